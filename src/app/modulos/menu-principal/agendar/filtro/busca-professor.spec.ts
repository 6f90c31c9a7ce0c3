/*
 * Drives the professor search with fake timers, so its waiting time and overlapping answers can be
 * checked to the millisecond. A shared helper feeds texts through a subject and records the
 * searches started, the results emitted and the loading calls. The last test checks the suggestion
 * filter alone, without the stream.
 */
import { Observable, Subject, map, of, throwError, timer } from 'rxjs';
import { ItemMultiSelect } from '../../../../models/item-multi-select';
import { buscaProfessor, semEscolhidos } from './busca-professor';

describe('the professor search', () => {
  // The fake clock must be in place before a test schedules its first timer.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function montar(buscar: (texto: string) => Observable<unknown>) {
    const textos = new Subject<string>();
    const buscas: string[] = [];
    const respostas: (ItemMultiSelect[] | null)[] = [];
    let carregando = 0;
    buscaProfessor(
      textos,
      (texto) => {
        buscas.push(texto);
        return buscar(texto);
      },
      () => carregando++,
    ).subscribe((r) => respostas.push(r));
    // The counter is handed out as a function because a plain number would stay frozen at 0.
    return { textos, buscas, respostas, carregando: () => carregando };
  }

  it('searches 500 ms after the last text, the empty text too', () => {
    const { textos, buscas, carregando } = montar(() => of([]));
    textos.next('ca');
    vi.advanceTimersByTime(300);
    textos.next('car');
    // The second text restarts the wait: 499 ms after it nothing has run, although 799 ms have
    // passed since the first.
    vi.advanceTimersByTime(499);
    expect(buscas).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(buscas).toEqual(['car']);
    textos.next('');
    vi.advanceTimersByTime(500);
    expect(buscas).toEqual(['car', '']);
    expect(carregando()).toBe(2);
  });

  it('drops an answer that arrives after a newer text', () => {
    // The search for "a" starts at 500 ms and would answer at 1500. "ab", typed at 600, starts at
    // 1100 and answers at 1110, so only its result may appear.
    const { textos, respostas } = montar((texto) =>
      timer(texto === 'a' ? 1000 : 10).pipe(map(() => [{ id: texto.length, text: texto }])),
    );
    textos.next('a');
    vi.advanceTimersByTime(600);
    textos.next('ab');
    vi.advanceTimersByTime(2000);
    expect(respostas).toEqual([[{ id: 2, text: 'ab' }]]);
  });

  it('turns a failure or a wrong shape into null and keeps only well-formed items', () => {
    const lista = [{ id: 1, text: 'Ana' }, { id: '2', text: 'Bia' }, null];
    let vez = 0;
    // Fails first, then gives an object instead of a list, then a mixed list; the third result
    // proves the stream survives an error.
    const { textos, respostas } = montar(() =>
      ++vez === 1 ? throwError(() => new Error('x')) : of(vez === 2 ? { id: 1 } : lista),
    );
    for (const texto of ['a', 'b', 'c']) {
      textos.next(texto);
      vi.advanceTimersByTime(500);
    }
    expect(respostas).toEqual([null, null, [{ id: 1, text: 'Ana' }]]);
  });

  it('leaves the chosen professors out of the suggestions', () => {
    const sugestoes = [
      { id: 21, text: 'Carla' },
      { id: 22, text: 'Carlos' },
    ];
    // The chosen entry is a separate object, so the match cannot rest on identity.
    expect(semEscolhidos(sugestoes, [{ id: 21, text: 'Carla' }])).toEqual([sugestoes[1]]);
    expect(semEscolhidos(sugestoes, null)).toEqual(sugestoes);
  });
});
