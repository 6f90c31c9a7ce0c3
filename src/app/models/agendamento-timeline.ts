/** One upcoming class of the strip above the feed; the class modal reads it as an occurrence. */
export interface AgendamentoTimeline {
  [outro: string]: unknown;
  horaInicio?: string | null;
  /** ISO date-time; its date part is the class's own day, sent with booking and cancelling. */
  dataAtividade?: string | null;
  dia?: string | null;
  mesDaAtividade?: string | null;
  nome?: string | null;
  professor?: string | null;
  sala?: string | null;
  status?: number | null;
  exibirIngressar?: boolean | null;
  flNumerarVagas?: boolean | null;
  idConfiguracao?: number | null;
  capacidade?: number | null;
  urlVideo?: string | null;
  youTube?: boolean | null;
}
