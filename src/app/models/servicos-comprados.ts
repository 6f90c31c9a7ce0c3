/** One page of the services the member bought, with the total count. */
export interface ServicosComprados<TServico = unknown> {
  quantity: number;
  list: TServico[];
}
