import { ConfiguracaoAppRegistro } from '../../../servicos/usuario/configuracao-app';

/** The platform code the rating requests carry: 2 on iOS, 1 on any other platform. */
export function codigoPlataforma(ehIos: boolean): number {
  return ehIos ? 2 : 1;
}

/** The kind of app: 2 for the unbranded build (gym id "-1"), 1 for a branded one. */
export function tipoAplicativo(configuracao: ConfiguracaoAppRegistro): number {
  return configuracao.IdK48 === '-1' ? 2 : 1;
}
