/** A script of an outside host and the integrity digest it must match to run. */
export interface ScriptVerificado {
  url: string;
  /** A Subresource Integrity value; empty: the script is never loaded. */
  integridade: string;
}

/**
 * The element that loads an outside script pinned by its digest. The digest is checked on another
 * host's file only when it is fetched with CORS, hence the anonymous cross-origin mode.
 */
export function criarScriptVerificado(
  documento: Document,
  id: string,
  script: ScriptVerificado,
): HTMLScriptElement {
  const elemento = documento.createElement('script');
  elemento.id = id;
  elemento.integrity = script.integridade;
  elemento.crossOrigin = 'anonymous';
  elemento.src = script.url;
  return elemento;
}
