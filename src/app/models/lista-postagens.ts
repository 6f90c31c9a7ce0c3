/** One page of the gym's feed, with the total number of posts. */
export interface ListaPostagens<TPostagem = unknown> {
  list: TPostagem[];
  qtd: number;
}
