/*
 * Checks the delivery rules of the hub's events: immediate, in order of registration, with no
 * memory and no merging of duplicates. Each test creates its own hub with new, so listeners do not
 * carry over between tests.
 */
import { CustomEventService } from './custom-event.service';

describe('CustomEventService', () => {
  it('delivers each emission synchronously, in registration order', () => {
    const eventos = new CustomEventService();
    const recebidos: string[] = [];
    eventos.trocouDeAcademia.subscribe((url) => recebidos.push(`a:${url}`));
    eventos.trocouDeAcademia.subscribe((url) => recebidos.push(`b:${url}`));

    eventos.trocouDeAcademia.emit('/menu-principal/tabs/timeline');
    // This entry comes last only because emit runs the listeners before it returns.
    recebidos.push('depois');

    expect(recebidos).toEqual([
      'a:/menu-principal/tabs/timeline',
      'b:/menu-principal/tabs/timeline',
      'depois',
    ]);
  });

  it('replays nothing to a late listener and loses an emission with no listener', () => {
    const eventos = new CustomEventService();
    // Nobody listens yet, so this false is lost; the listener added next receives just the later
    // true.
    eventos.carregamentoApiPendenciaEhBloqueio.emit(false);
    const recebidos: boolean[] = [];
    eventos.carregamentoApiPendenciaEhBloqueio.subscribe((v) => recebidos.push(v));
    expect(recebidos).toEqual([]);
    eventos.carregamentoApiPendenciaEhBloqueio.emit(true);
    expect(recebidos).toEqual([true]);
  });

  it('keeps the events apart and runs a listener registered twice twice', () => {
    const eventos = new CustomEventService();
    const recebidos: unknown[] = [];
    // One function is shared by both registrations; two separate arrows would not show that a
    // repeated listener is kept.
    const ouvir = (v: unknown) => recebidos.push(v);
    eventos.recarregarTimeline.subscribe(ouvir);
    eventos.recarregarTimeline.subscribe(ouvir);
    eventos.apresentarNotificacao.emit('outra');
    eventos.recarregarTimeline.emit({ trocouAcademia: true, idK48: 7 });
    expect(recebidos).toEqual([
      { trocouAcademia: true, idK48: 7 },
      { trocouAcademia: true, idK48: 7 },
    ]);
  });
});
