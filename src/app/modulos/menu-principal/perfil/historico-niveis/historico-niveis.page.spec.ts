/*
 * Runs the page class without rendering its template, against a repository that records its
 * arguments and gives a prepared answer. Fake timers let the tests stop just before and just after
 * the spinner's wait ends.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { Observable, of, throwError } from 'rxjs';
import { ClienteRepositorioService } from '../../../../repositorios/cliente/cliente-repositorio.service';
import { ComumService } from '../../../../servicos/comum/comum.service';
import { ESPERA_HISTORICO_MS, HistoricoNiveisPage } from './historico-niveis.page';

describe('HistoricoNiveisPage', () => {
  let pedidos: unknown[][];

  // Starts a fresh request log and fixes the error message, so `falha` can be compared with a
  // known text whatever the error was.
  const montar = (resposta: Observable<unknown>) => {
    pedidos = [];
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        {
          provide: ClienteRepositorioService,
          useValue: {
            obterHistoricoNiveis: (...args: unknown[]) => {
              pedidos.push(args);
              return resposta;
            },
          },
        },
        { provide: ComumService, useValue: { obterMensagemErro: () => 'Grupo inválido.' } },
      ],
    });
    // The class calls `inject` in its field initialisers, which throws outside an injection
    // context. With no parent template, the two inputs are set by hand.
    const pagina = TestBed.runInInjectionContext(() => new HistoricoNiveisPage());
    pagina.grupoNivel = { idGrupoNivel: 3 };
    pagina.idCliente = 5601;
    return pagina;
  };

  // Installed before the page exists, so its timer is a fake one.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('loads on entry, keeps the spinner 600 ms after an empty answer, then shows no rows', async () => {
    const pagina = montar(of([]));
    expect(pedidos).toEqual([]);
    pagina.ionViewDidEnter();
    // Advancing by 0 ms lets pending promises settle, so the answer arrives and the wait starts
    // with no time spent.
    await vi.advanceTimersByTimeAsync(0);
    expect(pedidos).toEqual([[3, 5601]]);
    // At 599 ms the spinner is still on; the next millisecond completes the 600.
    await vi.advanceTimersByTimeAsync(ESPERA_HISTORICO_MS - 1);
    expect(pagina.loadingHistorico()).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(pagina.loadingHistorico()).toBe(false);
    expect(pagina.historico()).toEqual([]);
    expect(pagina.falha()).toBeNull();
  });

  // An object in place of a list is treated as a failure, although an empty list is accepted. Both
  // cases end the spinner at 0 ms, without the wait.
  it.each<[string, Observable<unknown>]>([
    ['a failed request', throwError(() => new Error('400'))],
    ['an answer that is no list', of({ linhas: [] })],
  ])('%s ends the spinner with the message, not with "no history"', async (_caso, resposta) => {
    const pagina = montar(resposta);
    pagina.ionViewDidEnter();
    await vi.advanceTimersByTimeAsync(0);
    expect(pagina.loadingHistorico()).toBe(false);
    expect(pagina.falha()).toBe('Grupo inválido.');
  });
});
