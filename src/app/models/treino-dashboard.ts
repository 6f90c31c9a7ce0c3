/** The workout card of the member's current workout sheet. */
export interface TreinoDashboard {
  nomeTreino: string;
  /** The series to do next. */
  idProximaSerie?: number | null;
  series?: { idSerie: number; nomeSerie: string; qtdItens: number }[];
}
