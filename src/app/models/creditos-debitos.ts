/** The member's balances. */
export interface CreditosDebitos {
  creditos?: number;
  /** The total open debt. */
  debitos?: number;
  /** The interest within the debt. */
  juros?: number | null;
  /** Only its presence is read: open slips must be paid before the debt can be. */
  pendenciaBoleto?: unknown;
}
