/** One line of an overdue debt; the id that is set tells what the line charges. */
export interface ItemDebito {
  descricaoItem?: string;
  /** ISO text. */
  vencimentoDetalhe?: string;
  valorItem?: number;
  idContrato?: number | null;
  idProduto?: number | null;
  idServico?: number | null;
}

/** One overdue debt. */
export interface DebitoPendente {
  /** ISO text. */
  dtVencimento?: string;
  valor?: number;
  itens?: ItemDebito[];
}
