import { Observable, Subject, catchError, map, of, switchMap, tap, timer } from 'rxjs';
import { ItemMultiSelect } from '../../../../models/item-multi-select';
import { listaDaResposta } from '../../../../servicos/comum/formato-resposta';

export const ESPERA_BUSCA_PROFESSOR_MS = 500;

/**
 * The professor search: each new text cancels the pending wait and any answer still due for an
 * older text, so the suggestions always belong to the latest text. A failed search yields null.
 */
export function buscaProfessor(
  textos: Subject<string>,
  buscar: (texto: string) => Observable<unknown>,
  aoBuscar: () => void,
): Observable<ItemMultiSelect[] | null> {
  return textos.pipe(
    switchMap((texto) =>
      timer(ESPERA_BUSCA_PROFESSOR_MS).pipe(
        tap(aoBuscar),
        switchMap(() =>
          buscar(texto).pipe(
            map((resposta) =>
              listaDaResposta<unknown>(resposta, 'v1/funcionario/autocomplete').filter(ehItem),
            ),
            catchError(() => of(null)),
          ),
        ),
      ),
    ),
  );
}

function ehItem(valor: unknown): valor is ItemMultiSelect {
  return (
    typeof valor === 'object' &&
    valor !== null &&
    typeof (valor as ItemMultiSelect).id === 'number' &&
    typeof (valor as ItemMultiSelect).text === 'string'
  );
}

/** The suggestions without the professors already chosen. */
export function semEscolhidos(
  sugestoes: readonly ItemMultiSelect[],
  escolhidos: readonly ItemMultiSelect[] | null,
): ItemMultiSelect[] {
  return sugestoes.filter((item) => !(escolhidos ?? []).some((e) => e.id === item.id));
}
