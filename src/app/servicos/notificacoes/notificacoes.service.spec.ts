/*
 * Checks that each notification request goes out once under the loading overlay and ends in a
 * plain value, even on failure. The service runs against fake overlay controllers and a test HTTP
 * backend, with fake timers deciding when pending work advances. A test starts the call, lets the
 * overlay appear, answers the request and only then awaits the result. The last test swaps
 * repository methods instead, to produce an error the backend cases do not cover.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable, throwError } from 'rxjs';
import {
  OpcoesOverlay,
  OverlaysFalsos,
  controladoresFalsos,
} from '../../../testes/controladores-falsos';
import { configurarAmbienteSessao } from '../../../testes/sessao-teste';
import { verPedido } from '../../../testes/pedido-teste';
import { NotificacaoRepositorioService } from '../../repositorios/notificacao/notificacao-repositorio.service';
import { NotificacoesService } from './notificacoes.service';

type Operacao = 'marcarNotificacoesLida' | 'obterNotificacoes' | 'verificarNotificacoesPendentes';

describe('NotificacoesService', () => {
  let servico: NotificacoesService;
  let backend: HttpTestingController;
  let falsos: OverlaysFalsos;
  let toasts: OpcoesOverlay[];

  beforeEach(() => {
    // Fake timers are installed before anything is injected, so that no real timer is started
    // while the services are set up.
    vi.useFakeTimers();
    falsos = controladoresFalsos();
    toasts = falsos.toasts;
    configurarAmbienteSessao({ providers: falsos.providers });
    servico = TestBed.inject(NotificacoesService);
    backend = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    vi.useRealTimers();
    backend.verify();
  });

  /** Lets the pending promises run. */
  const esperar = () => vi.advanceTimersByTimeAsync(0);

  /** Lets the overlay show, so that the wrapper sends the request. */
  async function pedidoEnviado() {
    await esperar();
    // Matches whatever was sent, but fails unless exactly one request is open, so a duplicate is
    // caught here.
    return backend.expectOne(() => true);
  }

  // Columns are operation, method, path, query, answer and expected value. Marking as read is
  // answered with null and still gives true, because success depends on the wrapper's error and
  // not on the body.
  it.each<[Operacao, string, string, [string, string][], object | boolean | null, unknown]>([
    [
      'marcarNotificacoesLida',
      'PUT',
      'v1/notificacao/marcar-lida',
      [['idCliente', '12']],
      null,
      true,
    ],
    [
      'obterNotificacoes',
      'GET',
      'v1/notificacao/obter',
      [
        ['idCliente', '12'],
        ['skip', '0'],
        ['take', '1000'],
      ],
      { item1: [{ id: 1 }] },
      { item1: [{ id: 1 }] },
    ],
    [
      'verificarNotificacoesPendentes',
      'GET',
      'v1/notificacao/pendencia',
      [['idCliente', '12']],
      true,
      true,
    ],
  ])(
    '%s sends %s %s under the overlay and ends with its value',
    async (operacao, metodo, caminho, consulta, resposta, valor) => {
      // The promise is kept without awaiting it: it cannot settle until the request below is
      // answered, so awaiting here would hang.
      const resultado = servico[operacao](12);
      const req = await pedidoEnviado();
      expect(verPedido(req)).toMatchObject({ metodo, caminho, consulta });
      req.flush(resposta);
      await expect(resultado).resolves.toEqual(valor);
      expect(falsos.carregamentos.length).toBe(1);
      expect(toasts).toEqual([]);
    },
  );

  it.each<[Operacao, unknown]>([
    ['marcarNotificacoesLida', false],
    ['obterNotificacoes', null],
    ['verificarNotificacoesPendentes', false],
  ])(
    '%s ends with %s after exactly one toast when the API is unreachable',
    async (operacao, valor) => {
      const resultado = servico[operacao](12);
      // Status 0 is how Angular reports a request that got no HTTP answer at all.
      (await pedidoEnviado()).error(new ProgressEvent('error'), { status: 0 });
      await expect(resultado).resolves.toBe(valor);
      // Gives a late second toast the chance to appear before the count is taken.
      await esperar();
      expect(falsos.carregamentos.length).toBe(1);
      expect(toasts).toHaveLength(1);
      expect(toasts[0].duration).toBe(5000);
    },
  );

  it('takes a rejection with an empty error for a failure, never for a success', async () => {
    const repositorio = TestBed.inject(NotificacaoRepositorioService);
    // An empty text is falsy, so a plain truth test on the error would read this failure as
    // success. The service compares with null instead, and both methods end in false.
    const falha = (): Observable<never> => throwError(() => '');
    // The service holds this same injected repository, so replacing its methods here changes what
    // the service calls.
    repositorio.marcarNotificacoesLida = falha;
    repositorio.verificarNotificacoesPendentes = falha;
    await expect(servico.marcarNotificacoesLida(12)).resolves.toBe(false);
    await expect(servico.verificarNotificacoesPendentes(12)).resolves.toBe(false);
  });
});
