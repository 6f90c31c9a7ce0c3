/** One payment the member made. */
export interface HistoricoPagamento {
  /** ISO text. */
  dataLancamento?: string;
  valor?: number;
  /** How it was paid (a number, or a numeric text); only the entry's icon depends on it. */
  tipoPagamento?: number | string | null;
  descricaoRecebimento?: string;
}
