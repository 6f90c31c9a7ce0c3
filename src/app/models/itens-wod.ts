/** A WOD list answer: the items travel under `itens`. */
export interface ItensWod<TItem = unknown> {
  itens: TItem[];
}

/** One page of the member's WOD history, with the total number of rows. */
export interface HistoricoWods<THistorico = unknown> extends ItensWod<THistorico> {
  totalDeLinhas: number;
}
