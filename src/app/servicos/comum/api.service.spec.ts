/*
 * Follows one request from its loading overlay to the single answer that `resolve` gives, on
 * success, on failure and when the page ends first. The Ionic loading and toast controllers are
 * replaced by recorders, so the tests can read which overlays and toasts were asked for. Toasts
 * are not awaited by `resolve`, so expected ones are polled for, while tests for absent ones first
 * let pending work run.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { DestroyRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { Observable, Subject, defer, of, throwError } from 'rxjs';
import { ApiService, DURACAO_MAXIMA_CARREGANDO } from './api.service';
import { VidaPagina } from './vida-pagina';

/**
 * Stands in for an Ionic loading element: it keeps the options it was created with and notes its
 * dismissal, but never closes by itself when the duration runs out.
 */
class Overlay {
  apresentado = false;
  fechado = false;
  constructor(readonly opcoes: { message?: string; duration?: number }) {}
  async present() {
    this.apresentado = true;
  }
  async dismiss() {
    this.fechado = true;
    return true;
  }
}

describe('ApiService.resolve', () => {
  let overlays: Overlay[];
  let toasts: { message?: string; duration?: number }[];
  let api: ApiService;
  const eventos: string[] = [];

  beforeEach(() => {
    overlays = [];
    toasts = [];
    // The array is one constant shared by the tests and captured by the fakes, so it is emptied in
    // place rather than replaced.
    eventos.length = 0;
    // No translations are loaded, so the translate service gives back the key itself; that is why
    // the expected toasts equal the texts passed in.
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        {
          provide: LoadingController,
          useValue: {
            create: async (opcoes: { message?: string; duration?: number }) => {
              const overlay = new Overlay(opcoes);
              // Replaces this instance's method so that showing the overlay lands in the same log
              // as the request, which makes their order testable.
              overlay.present = async () => {
                eventos.push('overlay mostrado');
              };
              overlays.push(overlay);
              return overlay;
            },
          },
        },
        {
          provide: ToastController,
          useValue: {
            create: async (opcoes: { message?: string; duration?: number }) => {
              toasts.push(opcoes);
              return { present: async () => undefined };
            },
          },
        },
      ],
    });
    api = TestBed.inject(ApiService);
  });

  // Runs after a failed test too, so fake timers cannot leak into the next one and stall its
  // polling.
  afterEach(() => vi.useRealTimers());

  // `defer` logs at subscription, not when the observable is built. Without it the request would
  // be logged before `resolve` was even called and the order check would mean nothing.
  const pedido = <T>(resposta: Observable<T>) =>
    defer(() => {
      eventos.push('pedido enviado');
      return resposta;
    });

  it('shows "Atualizando..." for at most 30000 ms before the request starts, then closes it', async () => {
    const resultado = await api.resolve({
      func: pedido(of({ id: 1 })),
      messageSuccess: 'Agendamento feito com sucesso.',
    });
    expect(eventos).toEqual(['overlay mostrado', 'pedido enviado']);
    expect(overlays[0].opcoes).toEqual({ message: 'Atualizando...', duration: 30000 });
    expect(overlays[0].fechado).toBe(true);
    expect(resultado).toEqual({ Data: { id: 1 }, Error: null });
    await vi.waitFor(() =>
      expect(toasts).toEqual([{ message: 'Agendamento feito com sucesso.', duration: 5000 }]),
    );
  });

  it('ends a failure with one toast of the API message and the error unchanged', async () => {
    const erro = new HttpErrorResponse({ status: 409, error: { mensagens: ['Aula lotada'] } });
    const resultado = await api.resolve({ func: throwError(() => erro) });
    expect(resultado).toEqual({ Data: null, Error: erro });
    expect(overlays[0].fechado).toBe(true);
    await vi.waitFor(() => expect(toasts).toEqual([{ message: 'Aula lotada', duration: 5000 }]));
  });

  // The reload needs both the "erroRecarregar" key and a callback; either one alone gives 0 runs.
  // The toast with the API's text appears in all three rows.
  it.each<[string, unknown, boolean, number]>([
    [
      'erroRecarregar and a callback',
      { errors: [{ key: 'erroRecarregar', value: 'Mudou' }] },
      true,
      1,
    ],
    [
      'erroRecarregar without a callback',
      { errors: [{ key: 'erroRecarregar', value: 'Mudou' }] },
      false,
      0,
    ],
    ['another key and a callback', { errors: [{ key: 'outro', value: 'Mudou' }] }, true, 0],
  ])('with %s runs the reload %s time(s)', async (_caso, corpo, comCallback, vezes) => {
    const recarregar = vi.fn();
    const erro = new HttpErrorResponse({ status: 400, error: corpo });
    await api.resolve({
      func: throwError(() => erro),
      callBackErroReload: comCallback ? recarregar : null,
    });
    expect(recarregar).toHaveBeenCalledTimes(vezes);
    await vi.waitFor(() => expect(toasts.map((t) => t.message)).toEqual(['Mudou']));
  });

  it('shows the forced-logout text, and no empty toast for the logout that has none', async () => {
    await api.resolve({ func: throwError(() => '') });
    await api.resolve({ func: throwError(() => 'Sessão expirada') });
    // The list holds one text after two failures, so the first, thrown as an empty string,
    // produced no toast.
    await vi.waitFor(() => expect(toasts.map((t) => t.message)).toEqual(['Sessão expirada']));
  });

  it('runs without an overlay when the caller turns it off, and with no toast for an empty success text', async () => {
    const resultado = await api.resolve({
      func: pedido(of(null)),
      showFullSizeLoading: false,
      messageSuccess: '',
    });
    expect(overlays).toEqual([]);
    expect(eventos).toEqual(['pedido enviado']);
    expect(resultado).toEqual({ Data: null, Error: null });
    // Lets promise callbacks already queued run before the toast list is checked for being empty.
    await Promise.resolve();
    expect(toasts).toEqual([]);
  });

  it('keeps waiting for a request that outlives the overlay', async () => {
    // Installed before the call, so that timers started during it are under the test's control.
    vi.useFakeTimers();
    const resposta = new Subject<string>();
    const pendente = api.resolve({ func: resposta });
    let terminou = false;
    // Records settlement without awaiting it, since awaiting here would block until the answer
    // that is sent further down.
    void pendente.then(() => (terminou = true));
    // One millisecond past the overlay's cap: the cap limits the overlay, not the wait for the
    // answer.
    await vi.advanceTimersByTimeAsync(DURACAO_MAXIMA_CARREGANDO + 1);
    expect(terminou).toBe(false);
    resposta.next('tarde');
    resposta.complete();
    expect(await pendente).toEqual({ Data: 'tarde', Error: null });
  });
});

describe('ApiService.resolve for a page that ends', () => {
  it('cancels the request, closes the overlay and shows nothing once the page has ended', async () => {
    // Collects the callbacks registered for the page's end. Running them by hand is how this test
    // destroys the page, with no component involved.
    const passos: (() => void)[] = [];
    const fim: DestroyRef = {
      destroyed: false,
      // The comma expression stores the callback and then returns the function that would
      // unregister it, which does nothing here.
      onDestroy: (p: () => void) => (passos.push(p), () => undefined),
    };
    const overlay = new Overlay({});
    const toasts: unknown[] = [];
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        { provide: LoadingController, useValue: { create: async () => overlay } },
        {
          provide: ToastController,
          useValue: {
            create: async (o: unknown) => (toasts.push(o), { present: async () => undefined }),
          },
        },
      ],
    });
    const api = TestBed.inject(ApiService);
    const resposta = new Subject<string>();
    // Chained to the returned promise, so any settlement by success would call it.
    const seguiu = vi.fn();
    void api
      .resolve({ func: resposta, messageSuccess: 'Feito', vida: new VidaPagina(fim) })
      .then(seguiu);
    // The request goes out only after the overlay has been awaited, so the page must not end
    // before the subject has a subscriber; otherwise the cancelling of a running request would not
    // be tested.
    await vi.waitFor(() => expect(resposta.observed).toBe(true));
    passos.forEach((p) => p());
    // Checked with no wait in between: the unsubscribing happens within the end callbacks
    // themselves.
    expect(resposta.observed).toBe(false);
    await vi.waitFor(() => expect(overlay.fechado).toBe(true));
    // A timer turn comes after the pending promise callbacks, so a late continuation or toast
    // would have shown up before the two checks below.
    await new Promise((r) => setTimeout(r, 0));
    expect(seguiu).not.toHaveBeenCalled();
    expect(toasts).toEqual([]);
  });
});
