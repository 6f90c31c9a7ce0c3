/** One service the member bought. */
export interface ServicoComprado {
  /** ISO text. */
  dataDaCompra?: string;
  nome?: string;
  quantidade?: number;
  valor?: number;
}

/** One page of the services the member bought, with the total count. */
export interface ServicosComprados {
  quantity: number;
  list: ServicoComprado[];
}
