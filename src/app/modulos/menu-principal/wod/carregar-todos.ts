import { Observable, defaultIfEmpty } from 'rxjs';
import { ItensWod } from '../../../models/itens-wod';
import { RespostaInvalidaError, ehObjeto } from '../../../servicos/comum/formato-resposta';
import { VidaPagina } from '../../../servicos/comum/vida-pagina';

/**
 * Every item of a paged WOD list: pages of `take` are asked for until one comes back short, so a
 * long list is never cut in silence. An answer without `itens` counts as an empty page; any other
 * shape is a failure. Once the page has ended no further page is asked for and nothing settles.
 */
export async function carregarTodos<T>(
  pagina: (skip: number, take: number) => Observable<ItensWod<T> | null>,
  take: number,
  vida: VidaPagina,
): Promise<T[]> {
  const todos: T[] = [];
  for (let skip = 0; ; skip += take) {
    const resposta: unknown = await vida.aguardar(pagina(skip, take).pipe(defaultIfEmpty(null)));
    if (resposta !== null && resposta !== undefined && !ehObjeto(resposta)) {
      throw new RespostaInvalidaError();
    }
    const itens: unknown = resposta?.['itens'] ?? [];
    if (!Array.isArray(itens)) {
      throw new RespostaInvalidaError();
    }
    todos.push(...itens);
    if (itens.length < take) {
      return todos;
    }
  }
}
