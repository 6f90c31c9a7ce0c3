/*
 * Tests the statement page as a plain class, without its template, against Angular's HTTP testing
 * backend. The tests call the entry hook and the handlers by hand, catch the requests that result,
 * and answer them in a chosen order to bring about late, failed and doubled calls. Fakes for
 * feedback and the router record toasts and navigations, which start empty before each test.
 */
import { Location } from '@angular/common';
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { configurarAmbienteSessao } from '../../../testes/sessao-teste';
import { HistoricoPagamento } from '../../models/historico-pagamento';
import { FeedbackService } from '../../servicos/comum/feedback.service';
import { PagamentosPage } from './pagamentos.page';

const HISTORICO = 'v1/recebimento/historico-pagamentos';
const GERAR = 'v1/recebimento/gerar-boleto';

/**
 * Numbers the payments from the given start, so pagamentos(10, 4) gives P10 to P13 and a repeated
 * or misplaced page shows in the descriptions.
 */
const pagamentos = (de: number, quantos: number): HistoricoPagamento[] =>
  Array.from({ length: quantos }, (_, i) => ({ descricaoRecebimento: `P${de + i}` }));

describe('PagamentosPage', () => {
  let backend: HttpTestingController;
  let pagina: PagamentosPage;
  let toasts: string[];
  let navegacoes: unknown[][];

  beforeEach(() => {
    toasts = [];
    navegacoes = [];
    configurarAmbienteSessao({
      providers: [
        {
          provide: FeedbackService,
          useValue: {
            carregando: async () => ({ fechar: async () => undefined }),
            toast: async (m: string) => void toasts.push(m),
          },
        },
        { provide: Router, useValue: { navigate: async (...a: unknown[]) => navegacoes.push(a) } },
        { provide: Location, useValue: { back: () => undefined } },
      ],
    });
    backend = TestBed.inject(HttpTestingController);
    // The page calls inject() in its field initialisers, which works only inside an injection
    // context. Ionic's entry hook does not run by itself here.
    pagina = TestBed.runInInjectionContext(() => new PagamentosPage());
  });

  // match() also takes what it finds out of the backend's queue, so a request is returned once and
  // a later call sees only newer ones.
  const pedidos = (caminho: string) =>
    backend.match((r) => r.url.includes(caminho)).filter((p) => !p.cancelled);
  /** The one request out to the history, once its overlay is up. */
  const proximaPagina = async (): Promise<TestRequest> => {
    // Kept outside the retried block, because a request taken in one attempt would be gone in the
    // next.
    const abertos: TestRequest[] = [];
    await vi.waitFor(() => {
      abertos.push(...pedidos(HISTORICO));
      expect(abertos).toHaveLength(1);
    });
    return abertos[0]!;
  };
  /** Answers and lets the page's awaits run out, so its guard is free again. */
  const responder = async (pedido: TestRequest, lista: HistoricoPagamento[]) => {
    pedido.flush(lista);
    // A timer runs after the pending promise callbacks, which is what lets the page finish first.
    await new Promise((fim) => setTimeout(fim, 0));
  };
  // Returns the whole query string, take included.
  const skip = (pedido: TestRequest) => new URL(pedido.request.urlWithParams).search;
  const descricoes = () => pagina.historicoPagamentos().map((p) => p.descricaoRecebimento);
  // The page reads nothing from the scroll event but target.complete.
  const rolagem = () => {
    const complete = vi.fn();
    return { evento: { target: { complete } } as unknown as Event, complete };
  };

  it('pages on: 10, then from the count held; a short page is appended', async () => {
    pagina.ionViewWillEnter();
    const primeira = await proximaPagina();
    expect(skip(primeira)).toBe('?take=10&skip=0');
    await responder(primeira, pagamentos(0, 10));
    const fim = rolagem();
    // Not awaited yet: the promise settles only after the request below is answered.
    const carregando = pagina.obterHistoricoDePagamentos(fim.evento);
    const segunda = await proximaPagina();
    expect(skip(segunda)).toBe('?take=10&skip=10');
    segunda.flush(pagamentos(10, 4));
    await carregando;
    expect(fim.complete).toHaveBeenCalledOnce();
    pagina.carregarMaisPagementos(rolagem().evento);
    // The short page brought the count to 10 + 4 = 14, and a further scroll still asks from there.
    expect(skip(await proximaPagina())).toBe('?take=10&skip=14');
  });

  it('a page of an earlier entry that comes late is dropped: each payment once', async () => {
    pagina.ionViewWillEnter();
    await responder(await proximaPagina(), pagamentos(0, 10));
    const fim = rolagem();
    const tardia = pagina.obterHistoricoDePagamentos(fim.evento);
    const antiga = await proximaPagina();
    // Back from the debt page: the history starts again while the earlier page is still out.
    pagina.ionViewWillEnter();
    // The earlier page still holds its guard, so this request can leave only because the new entry
    // made a guard of its own.
    const nova = await proximaPagina();
    expect(skip(nova)).toBe('?take=10&skip=0');
    nova.flush(pagamentos(0, 10));
    // Answered last on purpose: if it still counted, P10 to P13 would follow the new first page.
    antiga.flush(pagamentos(10, 4));
    await tardia;
    expect(descricoes()).toEqual(pagamentos(0, 10).map((p) => p.descricaoRecebimento));
    // The scroll of the earlier entry is let go all the same.
    expect(fim.complete).toHaveBeenCalledOnce();
  });

  it('a failed page tells why and lets the scroll fire again for the same page', async () => {
    pagina.ionViewWillEnter();
    await responder(await proximaPagina(), pagamentos(0, 10));
    const fim = rolagem();
    const falha = pagina.obterHistoricoDePagamentos(fim.evento);
    (await proximaPagina()).flush({ mensagens: ['Fora do ar.'] }, { status: 500, statusText: '' });
    await falha;
    expect(toasts).toEqual(['Fora do ar.']);
    expect(fim.complete).toHaveBeenCalledOnce();
    pagina.carregarMaisPagementos(rolagem().evento);
    // Nothing was appended by the failure, so the count, and with it the skip, is still 10.
    expect(skip(await proximaPagina())).toBe('?take=10&skip=10');
  });

  it('a scroll while a page is out asks nothing and lets the scroll go', async () => {
    pagina.ionViewWillEnter();
    // Taken from the queue but left unanswered, which keeps the guard held and makes the count of
    // 0 below mean "no new request".
    await proximaPagina();
    const fim = rolagem();
    await pagina.obterHistoricoDePagamentos(fim.evento);
    expect(fim.complete).toHaveBeenCalledOnce();
    expect(pedidos(HISTORICO)).toHaveLength(0);
  });

  it.each<[string, string, string | undefined]>([
    ['an https answer becomes the address', 'https://banco.example/77', 'https://banco.example/77'],
    ['an http answer counts as none', 'http://banco.example/77', undefined],
    ['an empty answer changes nothing', '', undefined],
  ])('"GERAR BOLETO", a double tap asks once: %s', async (_caso, resposta, endereco) => {
    const boleto = { idBoleto: 77 };
    pagina.listBoletos.set([boleto]);
    const parar = vi.fn();
    const evento = { stopPropagation: parar } as unknown as Event;
    const primeira = pagina.gerarBoleto(boleto, evento);
    const segunda = pagina.gerarBoleto(boleto, evento);
    const enviados: TestRequest[] = [];
    await vi.waitFor(() => {
      enviados.push(...pedidos(GERAR));
      // Waits for at least one, not exactly one, so that a second request would reach the exact
      // check below.
      expect(enviados.length).toBeGreaterThan(0);
    });
    expect(enviados.map(skip)).toEqual(['?idBoleto=77']);
    enviados[0]!.flush(resposta);
    await Promise.all([primeira, segunda]);
    expect(pagina.listBoletos()[0]?.urlExterno).toBe(endereco);
    // Twice, because the page stops the event before it enters the guard, so the ignored tap is
    // stopped too.
    expect(parar).toHaveBeenCalledTimes(2);
  });

  it.each<[object, object | null]>([
    [
      { debitos: 120, juros: 5 },
      { debito: '120', juros: '5' },
    ],
    [{ debitos: 300.5 }, { debito: '300.5' }],
    [{ debitos: 120, pendenciaBoleto: true }, null],
  ])('"PAGAR" with %j opens the debt page with %j', (saldos, consulta) => {
    pagina.debitoCredito.set(saldos);
    pagina.acessarSaldoDevedor();
    // An absent interest leaves its parameter out, and a pending slip means no navigation at all.
    // The nesting comes from recording each call's argument list.
    expect(navegacoes).toEqual(
      consulta ? [[['/pagamentos/saldo-devedor'], { queryParams: consulta }]] : [],
    );
  });
});
