import { EscolhasFiltroAgenda } from './escolhas-filtro-agenda';

/** The two knobs of the schedule filter's hour range, in decimal hours. */
export interface FaixaHora {
  lower: number;
  upper: number;
}

/**
 * The schedule's filter record, as the filter screen returns it and the schedule page keeps it for
 * its day loads. Id lists are absent, null or empty when nothing was chosen.
 */
export interface FiltroAgenda {
  somenteDisponiveis: boolean;
  periodoManha: boolean;
  periodoTarde: boolean;
  periodoNoite: boolean;
  /** Unset reads as false. */
  flAgendadas?: boolean;
  apenasAulasOnline: boolean;
  rangeHora: FaixaHora;
  idsAtividades?: number[] | null;
  idsProfessores?: number[] | null;
  idsCategorias?: number[] | null;
  idsLocais?: number[] | null;
  idsPublicos?: number[] | null;
  idsTiposAulas?: number[] | null;
  idsIntensidades?: number[] | null;
  idsTiposMateriais?: number[] | null;
  idsTiposValencias?: number[] | null;
  /** The chosen day of the filter screen; the schedule moves to it. */
  dataAgenda?: Date;
  /** Ids of the options marked per pick list, in the list's order; never sent. */
  listIdAtividade?: number[];
  listIdLocal?: number[];
  listIdCategoria?: number[];
  listIdPublico?: number[];
  listIdTipoAula?: number[];
  listIdTipoMaterial?: number[];
  listIdTipoValencia?: number[];
  listIdIntensidade?: number[];
  /** The chosen items with their names, for the filter screen's next opening. */
  escolhas?: EscolhasFiltroAgenda;
}
