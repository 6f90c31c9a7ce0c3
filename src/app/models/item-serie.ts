/** A value the API sends only to be shown, number or text, unchanged. */
export type ValorExibido = string | number | null | undefined;

/** One exercise of a workout series, as the sheets answer gives it. */
export interface ItemSerie {
  [campo: string]: unknown;
  idItemSerie: number;
  idExercicio?: number | null;
  codigo?: ValorExibido;
  exercicio: string;
  vezes?: ValorExibido;
  repeticao?: ValorExibido;
  carga?: ValorExibido;
  intervalo?: ValorExibido;
  posicao?: ValorExibido;
  observacao?: string | null;
  urlVideo?: string | null;
  urlVideoMiniatura?: string | null;
  urlImg?: string | null;
  /** Set by the app only, kept in the stored progress and never sent to the API. */
  concluido?: boolean;
}
