/*
 * Tests the payment-method sheet in two parts. The first builds the page class directly in debt
 * mode, answers its request through Angular's HTTP testing backend, and reads the resulting row
 * labels or toasts. The second calls two pure functions with plain objects: one turns an item's
 * flags into payment methods, the other builds what a chosen method hands to its pay modal. The
 * debt tests share one toast list, which the opening helper empties on each call.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { configurarAmbienteSessao } from '../../../../../../../testes/sessao-teste';
import { FeedbackService } from '../../../../../../servicos/comum/feedback.service';
import { FormaPagamentoPage } from './forma-pagamento.page';
import { formasOferecidas, parametrosPagamento } from './parametros-pagamento';

const FORMAS = 'v1/venda/formas-pagamento';
/** A stored plan that would offer every row, to show the debts never read it. */
const PLANO_GUARDADO = JSON.stringify({ flCartao: true, flBoleto: true, flSaldoCredor: true });

describe('FormaPagamentoPage for the debts', () => {
  let toasts: string[];
  const abrir = (valorCobranca: number) => {
    toasts = [];
    const ambiente = configurarAmbienteSessao({
      providers: [
        { provide: ElementRef, useValue: new ElementRef(document.createElement('div')) },
        {
          provide: FeedbackService,
          useValue: {
            carregando: async () => ({ fechar: async () => undefined }),
            // `void` drops the number that `push` returns, so the stub resolves to undefined while
            // the message is kept for the assertions.
            toast: async (m: string) => void toasts.push(m),
          },
        },
      ],
    });
    // Stored before the page starts: if the debt path read this plan, all three rows would appear
    // and the row assertions below would fail.
    ambiente.local.setItem('planoSelecionadoCompra', PLANO_GUARDADO);
    // The class's field initialisers call `inject`, which throws outside an injection context.
    const pagina = TestBed.runInInjectionContext(() => new FormaPagamentoPage());
    pagina.comprarPlano = false;
    pagina.saldoDevedor = {
      valorCalculado: valorCobranca,
      valorCobranca,
      parcelasCartao: [],
      isRecorrente: false,
    };
    // No fixture runs the lifecycle here, so the hook is called by hand, after the inputs it reads
    // are set. It does not await the loading it starts, which is why the tests have to wait for
    // the outcome.
    pagina.ngOnInit();
    return { pagina, backend: TestBed.inject(HttpTestingController) };
  };
  const rotulos = (pagina: FormaPagamentoPage) => pagina.linhas().map((l) => l.rotulo);

  it('asks for the total and contract 0, and a card-only answer gives one row', async () => {
    const { pagina, backend } = abrir(150.5);
    // `expectOne` throws until the request has gone out, and `waitFor` retries it until it
    // succeeds.
    const pedido = await vi.waitFor(() =>
      backend.expectOne((r) => r.urlWithParams.includes(FORMAS)),
    );
    expect(pedido.request.method).toBe('GET');
    // The whole query is compared, so parameter order counts too: 150.5 is the debt's
    // `valorCobranca`, and 0 is the fixed second argument the page passes.
    expect(pedido.request.urlWithParams.split('?')[1]).toBe('valorRecebimento=150.5&idContrato=0');
    pedido.flush({
      permiteReceberBoleto: false,
      permiteReceberCartao: true,
      permiteReceberCreditoVenda: false,
    });
    await vi.waitFor(() => expect(rotulos(pagina)).toEqual(['CARTÃO DE CRÉDITO']));
  });

  it('a refusal toasts and offers no row', async () => {
    const { pagina, backend } = abrir(80);
    const pedido = await vi.waitFor(() =>
      backend.expectOne((r) => r.urlWithParams.includes(FORMAS)),
    );
    pedido.flush({ mensagens: ['Valor inválido.'] }, { status: 400, statusText: 'Bad Request' });
    // The toast is awaited first, so the empty row list is checked after the refusal was handled,
    // not merely before any answer arrived.
    await vi.waitFor(() => expect(toasts).toEqual(['Valor inválido.']));
    expect(rotulos(pagina)).toEqual([]);
  });

  it.each([0, -3])(
    'a total of %s asks nothing and offers nothing, whatever is stored',
    async (t) => {
      const { pagina, backend } = abrir(t);
      // Gives a request sent late time to appear; checked at once, `expectNone` could pass too
      // early.
      await new Promise((fim) => setTimeout(fim, 20));
      backend.expectNone(() => true);
      expect(rotulos(pagina)).toEqual([]);
    },
  );
});

describe('the chooser rows and what they hand on', () => {
  // Expected lists are ordered: the slip comes before the credit balance. A recurring item keeps
  // only the card, even with all three flags set.
  it.each<[string, object, boolean, string[]]>([
    [
      'a recurring item with every flag is paid by card',
      { flCartao: true, flBoleto: true, flSaldoCredor: true },
      true,
      ['cartao'],
    ],
    [
      'slip and credit balance alone',
      { flBoleto: true, flSaldoCredor: true },
      false,
      ['boleto', 'credito'],
    ],
    ['no flag, no row', {}, false, []],
  ])('%s', (_caso, item, recorrente, formas) => {
    expect(formasOferecidas(item, recorrente)).toEqual(formas);
  });

  const item = { flCartao: true, nome: 'Plano' };
  const voucher = { codigoVoucher: 'DEZ', valorComDesconto: 12 };
  const divida = { valorCalculado: 70, valorCobranca: 70, parcelasCartao: [], isRecorrente: false };
  it.each<[string, Parameters<typeof parametrosPagamento>, object]>([
    [
      'card, plan mode, with a voucher',
      ['cartao', { comprarPlano: true, qtdServicos: 1, voucher, itemSelecionado: item }],
      {
        itemSelecionado: item,
        qtdServicos: 1,
        voucher: 'DEZ',
        comprarPlano: true,
        compraPlano: true,
        valorDesconto: 12,
      },
    ],
    [
      'credit balance, an empty voucher record',
      ['credito', { comprarPlano: true, qtdServicos: 3, voucher: {}, itemSelecionado: item }],
      {
        itemSelecionado: item,
        qtdServicos: 3,
        voucher: undefined,
        comprarPlano: true,
        valorDesconto: undefined,
        tipoPagamento: 'credito',
      },
    ],
    [
      'card, debt mode: the debt context, no voucher record',
      [
        'cartao',
        { comprarPlano: false, saldoDevedor: divida, itemSelecionado: { flCartao: true } },
      ],
      {
        itemSelecionado: divida,
        qtdServicos: undefined,
        voucher: '',
        comprarPlano: false,
        compraPlano: false,
        valorDesconto: 0,
      },
    ],
    [
      'slip, debt mode: the flags and the debt total',
      [
        'boleto',
        { comprarPlano: false, saldoDevedor: divida, itemSelecionado: { flBoleto: true } },
      ],
      {
        itemSelecionado: { flBoleto: true },
        qtdServicos: undefined,
        voucher: '',
        comprarPlano: false,
        valorSaldoDevedor: 70,
      },
    ],
    [
      'slip, plan mode',
      ['boleto', { comprarPlano: true, qtdServicos: 1, voucher, itemSelecionado: item }],
      {
        itemSelecionado: item,
        qtdServicos: 1,
        voucher: 'DEZ',
        comprarPlano: true,
        valorSaldoDevedor: 0,
      },
    ],
  ])('%s', (_caso, argumentos, esperado) => {
    // Strict equality also tells a key holding undefined from a missing one, so `voucher:
    // undefined` must be present for the credit balance.
    expect(parametrosPagamento(...argumentos)).toStrictEqual(esperado);
  });
});
