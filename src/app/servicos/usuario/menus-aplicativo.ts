import { MenusAplicativo } from '../../models/menus-aplicativo';
import { UsuarioLogado } from '../../models/usuario-logado';

/** In force before the first answer, after every reset and when nothing better is known. */
export function menusPadrao(): MenusAplicativo {
  return {
    timeline: false,
    wod: false,
    compra: false,
    treinos: false,
    agenda: false,
    perfil: true,
    facebook: false,
    avaliacaoFisica: false,
    unidade: false,
    configuracao: false,
    zelCoins: false,
    notificacoes: false,
    niveis: false,
    vorivurora: false,
    biblioteca: false,
    vovivu: false,
    myKelpa: false,
  };
}

const CHAVES_DIRETAS = [
  'timeline',
  'wod',
  'compra',
  'treinos',
  'agenda',
  'perfil',
  'facebook',
  'avaliacaoFisica',
  'unidade',
  'configuracao',
  'zelCoins',
  'notificacoes',
  'niveis',
  'biblioteca',
  'vovivu',
  'myKelpa',
] as const;

/**
 * The one rule that turns the API's list of enabled screen keys into `MenusAplicativo`: a flag
 * is set when its key is listed (exact match); the partner workout app when the gym uses it and
 * the nutrition partner is not listed.
 */
export function montarMenusAplicativo(
  chaves: readonly unknown[] | null | undefined,
  usuario: Pick<UsuarioLogado, 'utilizaTG'> | null,
): MenusAplicativo {
  const lista = Array.isArray(chaves) ? chaves : [];
  const menus = { ...menusPadrao() };
  for (const chave of CHAVES_DIRETAS) {
    menus[chave] = lista.includes(chave);
  }
  menus.vorivurora = !lista.includes('myKelpa') && usuario?.utilizaTG === true;
  return menus;
}

/** Which tab buttons the bar shows; the purchase and library tabs only within the budget. */
export interface AbasVisiveis {
  timeline: boolean;
  wod: boolean;
  comprar: boolean;
  treinar: boolean;
  myKelpa: boolean;
  vorivurora: boolean;
  agendar: boolean;
  biblioteca: boolean;
  perfil: boolean;
  vovivu: boolean;
}

export const ORCAMENTO_ABAS = 5;

/**
 * The bar counts the buttons it actually shows. The purchase and library tabs get a place only
 * while fewer than five buttons are counted, so neither of them ever pushes the bar past five.
 */
export function calcularAbas(
  telas: MenusAplicativo,
  idUsuario: number | undefined,
  idsSemCompra: readonly number[],
): AbasVisiveis {
  const abas: AbasVisiveis = {
    timeline: telas.timeline,
    wod: telas.wod,
    comprar: false,
    treinar: telas.treinos && !telas.vorivurora && !telas.myKelpa,
    myKelpa: telas.myKelpa && telas.compra,
    vorivurora: telas.vorivurora,
    agendar: telas.agenda,
    biblioteca: false,
    perfil: true,
    vovivu: telas.vovivu,
  };
  let contagem = Object.values(abas).filter(Boolean).length;
  const compraPermitida = idUsuario === undefined || !idsSemCompra.includes(idUsuario);
  if (contagem < ORCAMENTO_ABAS && telas.compra && !telas.myKelpa && compraPermitida) {
    abas.comprar = true;
    contagem++;
  }
  if (contagem < ORCAMENTO_ABAS && telas.biblioteca) {
    abas.biblioteca = true;
  }
  return abas;
}
