export const ROTA_TREINAR = '/menu-principal/tabs/treinar';
export const ROTA_DETALHE_TREINO = '/menu-principal/tabs/detalhe-treinar';

/** The path of an address, without its query or fragment. */
export function caminhoDe(url: string): string {
  return url.split(/[?#]/)[0];
}
