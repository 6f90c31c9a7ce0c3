/** One body-weight entry of the member's history. */
export interface ResultadoPeso {
  /** ISO date and time. */
  data: string;
  /** Kilograms. */
  peso: number;
}
