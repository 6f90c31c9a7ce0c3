/** Hosts that are this device itself: browsers count them as secure without TLS. */
const HOSTS_LOCAIS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * What an address is for decides what it may be:
 * - `pagina`, a page handed to the system's browser or to another app (a slip, a store page):
 *   https only, unless the caller names the other schemes it builds itself (`mailto:`, an app
 *   link), since the app cannot see what an address of another scheme would run, nor who could
 *   read or change a plain http page on the way;
 * - `imagem`, a picture the app shows from an address of the API: https only;
 * - `carregar`, a frame or a script the app loads from a configured address: https, or plain
 *   http only on the device itself, where the development builds' stand-in serves.
 */
export type UsoEndereco = 'pagina' | 'imagem' | 'carregar';

const SO_HTTPS: readonly string[] = ['https:'];

/**
 * The address parsed, when it may serve that use; null for anything else, or for no address.
 * `esquemas` replaces https as the schemes a page may have.
 */
export function enderecoPara(
  uso: UsoEndereco,
  endereco: unknown,
  esquemas: readonly string[] = SO_HTTPS,
): URL | null {
  if (typeof endereco !== 'string' || !endereco.trim()) {
    return null;
  }
  let url: URL;
  try {
    url = new URL(endereco.trim());
  } catch {
    return null;
  }
  if ((uso === 'pagina' ? esquemas : SO_HTTPS).includes(url.protocol)) {
    return url;
  }
  return uso === 'carregar' && url.protocol === 'http:' && HOSTS_LOCAIS.has(url.hostname)
    ? url
    : null;
}

/** A page the app may hand to the system: https, or only the schemes the caller names. */
export function paginaParaAbrir(endereco: unknown, esquemas?: readonly string[]): URL | null {
  return enderecoPara('pagina', endereco, esquemas);
}

/** A picture the app may show. */
export function imagemParaMostrar(endereco: unknown): URL | null {
  return enderecoPara('imagem', endereco);
}

/** A configured address the app may load a frame or a script from. */
export function enderecoConfiavel(endereco: string): URL | null {
  return enderecoPara('carregar', endereco);
}
