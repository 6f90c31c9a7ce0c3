/** One of the member's contracts as the purchase reads it before a sale. */
export interface ResumoContrato {
  /** The contract's description. */
  dsContrato?: string;
  /** The contract's end date. */
  fim?: string;
  /** 5, 6 and 7 are the recurring kinds. */
  tipoContrato?: number;
}
