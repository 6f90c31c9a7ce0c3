/** The answer of the voucher check, to which the plan detail adds the discount in money. */
export interface VoucherValidado {
  /** 1 a percentage; any other value an amount. */
  tipoDesconto?: number;
  /** The percentage or the amount. */
  valorDesconto?: number;
  codigoVoucher?: string;
  /** Written by the app: the discount in money. */
  valorComDesconto?: number;
}
