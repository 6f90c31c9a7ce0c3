/** How a voucher's `valorDesconto` reads: a percentage; any other value is an amount. */
export enum ETipoDescontoVoucher {
  percentual = 1,
}
