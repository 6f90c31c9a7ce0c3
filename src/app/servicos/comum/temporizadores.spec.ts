/*
 * Runs Temporizadores on fake time, with a hand-ended page in place of a real one. The first test
 * starts a timer of each sort, ends the page and lets ample time pass; the others follow a living
 * page.
 */
import { FimFalso } from '../../../testes/fim-falso';
import { Temporizadores } from './temporizadores';
import { VidaPagina } from './vida-pagina';

describe('Temporizadores', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The constructor picks its hook by whether the object has onDestroy, so both kinds of owner are
  // tried.
  const porFim: [string, () => { temporizadores: Temporizadores; encerrar: () => void }][] = [
    [
      "the page's DestroyRef",
      () => {
        const fim = new FimFalso();
        return { temporizadores: new Temporizadores(fim), encerrar: () => fim.encerrar() };
      },
    ],
    [
      "the page's VidaPagina",
      () => {
        const fim = new FimFalso();
        const vida = new VidaPagina(fim);
        return { temporizadores: new Temporizadores(vida), encerrar: () => fim.encerrar() };
      },
    ],
  ];
  it.each(porFim)('tied to %s, no timer runs once the page has ended', async (_caso, montar) => {
    const { temporizadores, encerrar } = montar();
    const acao = vi.fn();
    temporizadores.depois(100, acao);
    temporizadores.repetir(50, acao);
    temporizadores.unico().depois(100, acao);
    const esperou = vi.fn();
    // Not awaited, because after the page's end this promise never settles and the test would
    // hang.
    void temporizadores.esperar(100).then(esperou);
    encerrar();
    // Asked for after the end, so it must be refused and not merely cancelled.
    temporizadores.depois(10, acao);
    await vi.advanceTimersByTimeAsync(500);
    expect(acao).not.toHaveBeenCalled();
    expect(esperou).not.toHaveBeenCalled();
  });

  it('runs while the page lives; a single slot runs once, after the last call', async () => {
    const temporizadores = new Temporizadores(new FimFalso());
    const unico = temporizadores.unico();
    const passos: string[] = [];
    unico.depois(400, () => passos.push('primeiro'));
    await vi.advanceTimersByTimeAsync(300);
    // At 300 ms this replaces the wait due at 400, and the new one is due at 700; the next step
    // stops at 699.
    unico.depois(400, () => passos.push('segundo'));
    expect(unico.pendente()).toBe(true);
    await vi.advanceTimersByTimeAsync(399);
    expect(passos).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(passos).toEqual(['segundo']);
    expect(unico.pendente()).toBe(false);

    const cancelar = temporizadores.repetir(100, () => passos.push('tique'));
    await vi.advanceTimersByTimeAsync(250);
    cancelar();
    await vi.advanceTimersByTimeAsync(250);
    // Ticks came at 100 and 200 ms; the one due at 300 was cancelled at 250.
    expect(passos).toEqual(['segundo', 'tique', 'tique']);
  });

  it('cancelarTodos takes back what is pending and leaves the set usable', async () => {
    const temporizadores = new Temporizadores(new FimFalso());
    const acao = vi.fn();
    temporizadores.depois(100, acao);
    temporizadores.cancelarTodos();
    temporizadores.depois(100, () => acao('depois'));
    await vi.advanceTimersByTimeAsync(100);
    expect(acao.mock.calls).toEqual([['depois']]);
  });
});
