/** Address tests on the parsed address, never on a substring of the whole text with its query. */

function analisar(endereco: string): URL | null {
  try {
    // Relative addresses (the app's own files) resolve against the page's base, not the route.
    const base = globalThis.document?.baseURI ?? globalThis.location?.href ?? 'http://app.invalid/';
    return new URL(endereco, base);
  } catch {
    return null;
  }
}

/** Is the address under the API's base (same origin, path below the base path)? */
export function ehEnderecoDaApi(endereco: string, urlBase: string): boolean {
  const alvo = analisar(endereco);
  const base = analisar(urlBase);
  return !!alvo && !!base && alvo.origin === base.origin && alvo.pathname.startsWith(base.pathname);
}

/** Is the address the API endpoint `caminho` (such as "v1/auth/atualizar-token")? */
export function ehEndpointDaApi(endereco: string, urlBase: string, caminho: string): boolean {
  const alvo = analisar(endereco);
  const base = analisar(urlBase);
  return (
    !!alvo &&
    !!base &&
    ehEnderecoDaApi(endereco, urlBase) &&
    alvo.pathname === base.pathname + caminho
  );
}

/** The app's own files (translation tables, images) or a local development server. */
export function ehEnderecoLocal(endereco: string): boolean {
  const alvo = analisar(endereco);
  if (!alvo) {
    return false;
  }
  const primeiroSegmento = alvo.pathname.split('/').filter(Boolean)[0];
  const daPropriaApp = alvo.origin === (globalThis.location?.origin ?? alvo.origin);
  return alvo.hostname === 'localhost' || (daPropriaApp && primeiroSegmento === 'assets');
}

/** Failures the error log never records: the log itself, the app's own files, a local server. */
export function ehEnderecoSemRegistro(endereco: string, urlBase: string): boolean {
  return ehEnderecoLocal(endereco) || ehEndpointDaApi(endereco, urlBase, 'v1/comum/log-erro');
}
