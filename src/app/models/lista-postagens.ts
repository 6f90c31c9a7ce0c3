import { Postagem } from './postagem';

/** One page of the gym's feed, with the total number of posts. */
export interface ListaPostagens<TPostagem = Postagem> {
  list: TPostagem[];
  qtd: number;
}
