/*
 * Checks AppComponent's handling of the back button and of forced logout by calling its methods
 * directly, without rendering it. A real router with empty pages supplies the current address,
 * while the platform, the overlays and the native exit are fakes that record what was asked of
 * them. Every case starts on the login screen, and the time of each press is passed in, so the
 * exit window is tested without waiting.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { Platform } from '@ionic/angular/platform';
import { Subject } from 'rxjs';
import { OpcoesOverlay, controladoresFalsos } from '../testes/controladores-falsos';
import { configurarAmbienteSessao } from '../testes/sessao-teste';
import { AppComponent, DICA_SAIR } from './app.component';
import { AppNativoService } from './servicos/comum/app-nativo.service';
import { SplashScreenService } from './servicos/comum/splash-screen.service';
import { StatusBarService } from './servicos/comum/status-bar.service';

@Component({ template: '', standalone: true })
class PaginaVazia {}

describe('AppComponent', () => {
  let toasts: OpcoesOverlay[];
  let sair: ReturnType<typeof vi.fn>;
  let app: AppComponent;
  let router: Router;

  beforeEach(async () => {
    const overlays = controladoresFalsos();
    toasts = overlays.toasts;
    sair = vi.fn();
    configurarAmbienteSessao({
      providers: [
        provideRouter([
          { path: 'autenticacao', component: PaginaVazia },
          { path: 'autenticacao/:erro', component: PaginaVazia },
          { path: 'personalizado', component: PaginaVazia },
        ]),
        ...overlays.providers,
        {
          provide: Platform,
          useValue: {
            // Never settles, so `aoPlataformaPronta` does not run and starts neither the language
            // change nor the splash timer during a test.
            ready: () => new Promise(() => undefined),
            backButton: { subscribeWithPriority: () => new Subject().subscribe() },
          },
        },
        { provide: AppNativoService, useValue: { sair } },
        {
          provide: SplashScreenService,
          useValue: { mostrar: async () => undefined, esconder: async () => undefined },
        },
        { provide: StatusBarService, useValue: { estiloPadrao: async () => undefined } },
      ],
    });
    router = TestBed.inject(Router);
    // The constructor needs an injection context for its `inject` calls. With no template
    // rendered, `paginas` stays undefined, which the back handler takes as having no page to
    // return to.
    app = TestBed.runInInjectionContext(() => new AppComponent());
    // Takes any requests opened during construction off the pending list and leaves them
    // unanswered.
    TestBed.inject(HttpTestingController).match(() => true);
    // Without a session the constructor has already started going to `/personalizado`; this later
    // navigation is awaited so that each test begins on the login screen.
    await router.navigateByUrl('/autenticacao');
  });

  afterEach(() => vi.useRealTimers());

  // `lastTimeBackPress` starts at 0, so a press at 10000 is outside the window and shows the hint.
  // At 11999 the gap is 1999, below 2000, and the app closes; at 12000 it is exactly 2000, which
  // no longer counts, so the hint returns.
  it.each<[string, number[], string[], number]>([
    ['one press shows the hint', [10_000], [DICA_SAIR], 0],
    ['two presses within 2000 ms close the app', [10_000, 11_999], [DICA_SAIR], 1],
    ['two presses 2000 ms apart show the hint twice', [10_000, 12_000], [DICA_SAIR, DICA_SAIR], 0],
  ])('on the login screen, %s', async (_caso, instantes, dicas, saidas) => {
    for (const agora of instantes) app.voltarSemPaginaAnterior(agora);
    // The handler does not wait for its toast, so the list is polled until the messages arrive.
    await vi.waitFor(() => expect(toasts.map((t) => t.message)).toEqual(dicas));
    expect(toasts.every((t) => t.duration === 2000)).toBe(true);
    expect(sair).toHaveBeenCalledTimes(saidas);
  });

  it('shows the hint on the login screen opened with a message too', async () => {
    await router.navigateByUrl('/autenticacao/Sess%C3%A3o%20encerrada');
    app.voltarSemPaginaAnterior(10_000);
    await vi.waitFor(() => expect(toasts.map((t) => t.message)).toEqual([DICA_SAIR]));
  });

  it('leaves a press that went back one page alone', async () => {
    // Replaces the private view query with an outlet that reports a page behind, the first
    // condition the handler checks.
    (app as unknown as { paginas: { canGoBack(): boolean } }).paginas = { canGoBack: () => true };
    vi.useFakeTimers();
    app.voltarSemPaginaAnterior(10_000);
    app.voltarSemPaginaAnterior(10_500);
    // Gives a wrongly requested toast time to appear; checking at once would pass even if one were
    // on its way.
    await vi.advanceTimersByTimeAsync(50);
    expect(toasts).toEqual([]);
    expect(sair).not.toHaveBeenCalled();
  });

  it('does nothing more on any other screen', async () => {
    // The exit rule looks only at the first segment of the address, and here that is
    // `personalizado`, so both presses are ignored.
    await router.navigateByUrl('/personalizado');
    vi.useFakeTimers();
    app.voltarSemPaginaAnterior(10_000);
    app.voltarSemPaginaAnterior(10_500);
    await vi.advanceTimersByTimeAsync(50);
    expect(toasts).toEqual([]);
    expect(sair).not.toHaveBeenCalled();
  });

  // These messages hold characters with a meaning of their own in an address: `/`, `?`, `%`, `#`
  // and `&`. Each must come back unchanged from the route parameter; a raw slash, for one, would
  // split the message into two segments and match no route.
  it.each(['Academia/unidade bloqueada', 'Pergunta? 100% #1 & mais'])(
    'opens the login screen with a logout message such as %j',
    async (mensagem) => {
      app._deslogar(mensagem);
      // `_deslogar` starts the navigation without returning its promise, so the route is polled
      // until it changes.
      await vi.waitFor(() => {
        const rota = router.routerState.snapshot.root.firstChild;
        expect(rota?.routeConfig?.path).toBe('autenticacao/:erro');
        expect(rota?.paramMap.get('erro')).toBe(mensagem);
      });
    },
  );
});
