/** Hosts that are this device itself: browsers count them as secure without TLS. */
const HOSTS_LOCAIS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * A configured address the app may load from: https, or plain http only on the device itself,
 * where the development builds' stand-in serves. Null for anything else, or for no address.
 */
export function enderecoConfiavel(endereco: string): URL | null {
  let url: URL;
  try {
    url = new URL(endereco);
  } catch {
    return null;
  }
  const seguro =
    url.protocol === 'https:' || (url.protocol === 'http:' && HOSTS_LOCAIS.has(url.hostname));
  return seguro ? url : null;
}
