/** One body-fat entry of the member's history. */
export interface ResultadoPercentualGordura {
  /** ISO date and time. */
  data: string;
  /** Percent. */
  percGordura: number;
}
