/** One of the member's contracts as the purchase reads it before a sale. */
export interface ResumoContrato {
  /** The contract's end date. */
  fim?: string;
  tipoContrato?: number;
}
