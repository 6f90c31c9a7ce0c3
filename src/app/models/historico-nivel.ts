/** One row of the history of a member's level group. */
export interface HistoricoNivel {
  titulo?: string;
  mes?: string;
  dia?: string;
  dataInicio?: string | null;
  dataFim?: string | null;
  /** The gym's name. */
  academia?: string;
  destaque?: boolean;
}
