import { enderecoConfiavel } from './endereco-confiavel';

/** A script of an outside host and the integrity digest it must match to run. */
export interface ScriptVerificado {
  url: string;
  /** A Subresource Integrity value; empty: the script is never loaded. */
  integridade: string;
}

/** The bytes each hash kind yields: a digest of another length is no digest of that kind. */
const BYTES_POR_ALGORITMO: Readonly<Record<string, number>> = {
  sha256: 32,
  sha384: 48,
  sha512: 64,
};
const DIGEST = /^(sha256|sha384|sha512)-([A-Za-z0-9+/]+={0,2})$/;

/**
 * One digest as Subresource Integrity reads it. A malformed one is not refused by the browser
 * but skipped, and a script whose every digest is skipped runs unchecked: hence the exact form.
 */
export function digestBemFormado(digest: string): boolean {
  const partes = DIGEST.exec(digest);
  if (!partes) {
    return false;
  }
  const [, algoritmo, base64] = partes as unknown as [string, string, string];
  const preenchimento = base64.length - base64.replace(/=+$/, '').length;
  return (
    base64.length % 4 === 0 &&
    (base64.length / 4) * 3 - preenchimento === BYTES_POR_ALGORITMO[algoritmo]
  );
}

/**
 * Only code fetched over TLS (or from the device itself, as the development builds' stand-in
 * serves it) and pinned by well-formed digests may run: whoever could change the file in transit
 * or on its host would otherwise read every card typed beside it.
 */
export function scriptAceito({ url, integridade }: ScriptVerificado): boolean {
  const digests = integridade.trim().split(/\s+/);
  return (
    integridade.trim() !== '' && digests.every(digestBemFormado) && enderecoConfiavel(url) !== null
  );
}

/**
 * Adds the pinned outside script to `destino` (the page's head unless given), or nothing when
 * its address or digest is refused. The digest is checked on another host's file only when it is
 * fetched with CORS, hence the anonymous cross-origin mode.
 */
export function adicionarScriptVerificado(
  documento: Document,
  id: string,
  script: ScriptVerificado,
  destino: HTMLElement = documento.head,
): HTMLScriptElement | null {
  if (!scriptAceito(script)) {
    return null;
  }
  const elemento = documento.createElement('script');
  elemento.id = id;
  elemento.integrity = script.integridade.trim();
  elemento.crossOrigin = 'anonymous';
  elemento.src = script.url;
  destino.appendChild(elemento);
  return elemento;
}

/**
 * A gateway's answer written as a script for one request (EON's card proxy): made anew for each
 * call, so no digest can pin it; only its address is held to the rule, and the host is a build
 * setting. Nothing is added for a refused address.
 */
export function adicionarScriptDeResposta(
  documento: Document,
  id: string,
  url: string,
  destino: HTMLElement = documento.body,
): HTMLScriptElement | null {
  if (enderecoConfiavel(url) === null) {
    return null;
  }
  const elemento = documento.createElement('script');
  elemento.id = id;
  elemento.src = url;
  destino.appendChild(elemento);
  return elemento;
}

/** Ends when the element's script has run, or fails when it did not load or match. */
export function aguardarScript(elemento: HTMLScriptElement): Promise<void> {
  return new Promise<void>((resolver, rejeitar) => {
    elemento.addEventListener('load', () => resolver(), { once: true });
    elemento.addEventListener('error', () => rejeitar(new Error(elemento.id)), { once: true });
  });
}
