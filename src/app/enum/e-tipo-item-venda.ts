/** What a sale item is; with any other value the card modal pays it as a debt. */
export enum ETipoItemVenda {
  plano = 0,
  servico = 1,
}
