import { enderecoConfiavel } from '../../../servicos/comum/endereco-confiavel';

/**
 * The nutrition web app's home for the member: the configured address, the path `home`, then the
 * token, the e-mail and the gym's id, each encoded. Null when the configured address is not an
 * https one (or http on the loopback), so the frame never loads anything else.
 */
export function enderecoNutricao(
  base: string,
  jwt: string | null | undefined,
  email: string | null | undefined,
  idClienteK48: number | string | null | undefined,
): string | null {
  const raiz = enderecoConfiavel(base);
  if (!raiz || raiz.search || raiz.hash) {
    return null;
  }
  const url = new URL('home', raiz.href.endsWith('/') ? raiz.href : `${raiz.href}/`);
  const valor = (v: string | number | null | undefined) => encodeURIComponent(String(v ?? ''));
  return `${url.href}?jwt=${valor(jwt)}&email=${valor(email)}&parnerId=${valor(idClienteK48)}`;
}
