import { AtividadeAgenda } from '../../../../../models/atividade-agenda';
import { EscolhasFiltroAgenda } from '../../../../../models/escolhas-filtro-agenda';
import { FaixaHora, FiltroAgenda } from '../../../../../models/filtro-agenda';
import { ItemMultiSelect } from '../../../../../models/item-multi-select';

/** The eight pick lists of the filter, in the order of their rows. */
export type ChaveCriterio =
  | 'atividade'
  | 'local'
  | 'categoria'
  | 'publico'
  | 'tipoAula'
  | 'tipoMaterial'
  | 'tipoValencia'
  | 'intensidade';

type CampoMarcas =
  | 'listIdAtividade'
  | 'listIdLocal'
  | 'listIdCategoria'
  | 'listIdPublico'
  | 'listIdTipoAula'
  | 'listIdTipoMaterial'
  | 'listIdTipoValencia'
  | 'listIdIntensidade';

type CampoIds =
  | 'idsAtividades'
  | 'idsLocais'
  | 'idsCategorias'
  | 'idsPublicos'
  | 'idsTiposAulas'
  | 'idsTiposMateriais'
  | 'idsTiposValencias'
  | 'idsIntensidades';

/**
 * One option of a pick list: its id and name under the criterion's own field names, and the mark
 * the criterion's sheet sets on this very record.
 */
export interface OpcaoFiltro {
  isChecked?: boolean;
  [campo: string]: unknown;
}

export interface Criterio {
  chave: ChaveCriterio;
  /** The row's label, a translation key. */
  rotulo: string;
  campoId: string;
  campoNome: string;
  marcas: CampoMarcas;
  ids: CampoIds;
  /** The part of the row's element id that names the criterion. */
  idElemento: string;
}

export const CRITERIOS: readonly Criterio[] = [
  criterio('atividade', 'Atividade', 'Atividade', 'listIdAtividade', 'idsAtividades'),
  criterio('local', 'Local', 'Local', 'listIdLocal', 'idsLocais'),
  criterio('categoria', 'Categoria', 'Categoria', 'listIdCategoria', 'idsCategorias'),
  criterio('publico', 'Público', 'Publico', 'listIdPublico', 'idsPublicos'),
  criterio('tipoAula', 'Tipo de aula', 'TipoAula', 'listIdTipoAula', 'idsTiposAulas'),
  criterio(
    'tipoMaterial',
    'Tipo de material',
    'TipoMaterial',
    'listIdTipoMaterial',
    'idsTiposMateriais',
  ),
  criterio(
    'tipoValencia',
    'Tipo de valência',
    'TipoValencia',
    'listIdTipoValencia',
    'idsTiposValencias',
  ),
  criterio('intensidade', 'Intensidade', 'Intensidade', 'listIdIntensidade', 'idsIntensidades'),
];

function criterio(
  chave: ChaveCriterio,
  rotulo: string,
  nome: string,
  marcas: CampoMarcas,
  ids: CampoIds,
): Criterio {
  return {
    chave,
    rotulo,
    campoId: `id${nome}`,
    campoNome: `nome${nome}`,
    marcas,
    ids,
    idElemento: nome,
  };
}

export function criterioDe(chave: ChaveCriterio): Criterio {
  return CRITERIOS.find((c) => c.chave === chave) as Criterio;
}

export function idDe(opcao: OpcaoFiltro, criterio: Criterio): number {
  return opcao[criterio.campoId] as number;
}

export function nomeDe(opcao: OpcaoFiltro, criterio: Criterio): string {
  const nome = opcao[criterio.campoNome];
  return typeof nome === 'string' ? nome : '';
}

export type OpcoesPorCriterio = Record<ChaveCriterio, OpcaoFiltro[]>;
export type SelecoesPorCriterio = Record<ChaveCriterio, ItemMultiSelect[] | null>;

export function semOpcoes(): OpcoesPorCriterio {
  return {
    atividade: [],
    local: [],
    categoria: [],
    publico: [],
    tipoAula: [],
    tipoMaterial: [],
    tipoValencia: [],
    intensidade: [],
  };
}

/** The periodisation types that feed a pick list; any other type feeds none. */
const TIPOS_PERIODIZACAO: readonly [string, ChaveCriterio][] = [
  ['Aulas', 'tipoAula'],
  ['Intensidades', 'intensidade'],
  ['Materiais', 'tipoMaterial'],
  ['Valências', 'tipoValencia'],
];

/**
 * The options that the listed classes carry, each id once under the first name met. The
 * activities come from the API instead and stay empty here.
 */
export function opcoesDasAulas(aulas: readonly AtividadeAgenda[]): OpcoesPorCriterio {
  const opcoes = semOpcoes();
  const juntar = (chave: ChaveCriterio, id: unknown, nome: unknown) => {
    if (id === null || id === undefined) {
      return;
    }
    const c = criterioDe(chave);
    if (!opcoes[chave].some((o) => idDe(o, c) === id)) {
      opcoes[chave].push({ [c.campoId]: id, [c.campoNome]: nome });
    }
  };
  for (const aula of aulas) {
    juntar('local', aula.idArea, aula.area);
    juntar('categoria', aula.idAtividadeCategoria, aula.atividadeCategoria);
    juntar('publico', aula.idPublicoAtividade, aula.nomePublicoAtividade);
    const periodizacoes = Array.isArray(aula.periodizacoes) ? aula.periodizacoes : [];
    for (const [tipo, chave] of TIPOS_PERIODIZACAO) {
      for (const entrada of periodizacoes) {
        if (entrada?.tipoParametro === tipo) {
          juntar(chave, entrada.idPeriodizacaoParametro, entrada.nomeParametro);
        }
      }
    }
  }
  return opcoes;
}

/** By name, character code by character code: capitals first, accented letters after "z". */
export function ordenarPorNome(opcoes: OpcaoFiltro[], criterio: Criterio): void {
  opcoes.sort((a, b) => {
    const x = nomeDe(a, criterio);
    const y = nomeDe(b, criterio);
    return x < y ? -1 : x > y ? 1 : 0;
  });
}

/**
 * A choice in force stays on offer even when the listed classes no longer carry it (the day
 * was narrowed by it, or by another criterion), so confirming the sheet untouched keeps it.
 */
export function incluirEscolhidos(
  opcoes: OpcaoFiltro[],
  selecao: readonly ItemMultiSelect[] | null,
  criterio: Criterio,
): void {
  for (const item of selecao ?? []) {
    if (!opcoes.some((o) => idDe(o, criterio) === item.id)) {
      opcoes.push({ [criterio.campoId]: item.id, [criterio.campoNome]: item.text });
    }
  }
}

/** Marks exactly the options that the selection holds. */
export function marcarPelaSelecao(
  opcoes: readonly OpcaoFiltro[],
  selecao: readonly ItemMultiSelect[] | null | undefined,
  criterio: Criterio,
): void {
  for (const opcao of opcoes) {
    opcao.isChecked = (selecao ?? []).some((item) => item.id === idDe(opcao, criterio));
  }
}

/** An item of a chip, as a sheet hands it back. */
export function itemDe(opcao: OpcaoFiltro, criterio: Criterio): ItemMultiSelect {
  return { id: idDe(opcao, criterio), text: nomeDe(opcao, criterio) };
}

function copia(lista: readonly ItemMultiSelect[] | null | undefined): ItemMultiSelect[] | null {
  return lista ? lista.map((item) => ({ id: item.id, text: item.text })) : null;
}

/**
 * The choices in force of a filter record, as fresh lists the screen may edit: leaving the
 * screen without applying must leave the record as it was.
 */
export function escolhasEmVigor(filtro: FiltroAgenda | null | undefined): {
  professores: ItemMultiSelect[] | null;
  selecoes: SelecoesPorCriterio;
} {
  const escolhas: EscolhasFiltroAgenda = filtro?.escolhas ?? {};
  const selecoes = {} as SelecoesPorCriterio;
  for (const c of CRITERIOS) {
    selecoes[c.chave] = copia(escolhas[c.chave]);
  }
  return { professores: copia(escolhas.professores), selecoes };
}

/**
 * The activities of the previous filter, by their ids, once the branch's activities are known:
 * a record applied without names (or from an older screen) still shows its activity chips.
 */
export function atividadesPelasMarcas(
  opcoes: readonly OpcaoFiltro[],
  marcadas: readonly number[] | null | undefined,
): ItemMultiSelect[] | null {
  if (!marcadas?.length) {
    return null;
  }
  const c = criterioDe('atividade');
  const escolhidas: ItemMultiSelect[] = [];
  for (const opcao of opcoes) {
    if (marcadas.includes(idDe(opcao, c))) {
      escolhidas.push(itemDe(opcao, c));
    }
  }
  return escolhidas;
}

/** Everything the screen holds when the member applies. */
export interface EstadoFiltro {
  dataFiltro: Date;
  periodoManha: boolean;
  periodoTarde: boolean;
  periodoNoite: boolean;
  somenteDisponiveis: boolean;
  apenasAulasOnline: boolean;
  flAgendadas?: boolean;
  rangeHora: FaixaHora;
  professores: readonly ItemMultiSelect[] | null;
  opcoes: OpcoesPorCriterio;
  selecoes: SelecoesPorCriterio;
}

/**
 * The new filter record. A criterion never chosen gives no ids (null); one confirmed empty gives
 * an empty list. The mark lists follow the options' order, the id lists the chips' order.
 */
export function montarFiltro(estado: EstadoFiltro): FiltroAgenda {
  const filtro: FiltroAgenda = {
    dataAgenda: estado.dataFiltro,
    periodoManha: estado.periodoManha,
    periodoTarde: estado.periodoTarde,
    periodoNoite: estado.periodoNoite,
    somenteDisponiveis: estado.somenteDisponiveis,
    apenasAulasOnline: estado.apenasAulasOnline,
    rangeHora: { lower: estado.rangeHora.lower, upper: estado.rangeHora.upper },
    idsProfessores: estado.professores ? estado.professores.map((item) => item.id) : null,
    escolhas: { professores: copia(estado.professores) },
  };
  for (const c of CRITERIOS) {
    const selecao = estado.selecoes[c.chave];
    const ids = selecao ? selecao.map((item) => item.id) : null;
    filtro[c.ids] = ids;
    filtro[c.marcas] = estado.opcoes[c.chave]
      .map((opcao) => idDe(opcao, c))
      .filter((id) => ids?.includes(id));
    (filtro.escolhas as EscolhasFiltroAgenda)[c.chave] = copia(selecao);
  }
  if (estado.flAgendadas !== undefined) {
    filtro.flAgendadas = estado.flAgendadas;
  }
  return filtro;
}
