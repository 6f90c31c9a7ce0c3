/*
 * Exercises card payment from loading the cards to the final alert, against a fake HTTP backend
 * and stubbed alert, toast and navigation. The page class is created without its template, and
 * each test answers the requests in the order the page makes them: cards, brands, payment and,
 * after a sale, the check for open debts. Toasts, alert headings and steps back are collected in
 * variables that are reset on each opening. Local storage shows which keys a payment touched.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Subject } from 'rxjs';
import { configurarAmbienteSessao } from '../../../../../testes/sessao-teste';
import { ScriptCartaoService } from '../../../../servicos/cartao/script-cartao.service';
import { RenovacaoContratoService } from '../../../../servicos/compra/renovacao-contrato.service';
import { AlertaService } from '../../../../servicos/comum/alerta.service';
import { FeedbackService } from '../../../../servicos/comum/feedback.service';
import { Chaves } from '../../../../servicos/usuario/chaves-armazenamento';
import { CartaoModalPage } from './cartao-modal.page';

/**
 * The empty installment list matters: with options present, paying would stop at the request to
 * choose one.
 */
const DIVIDA = { valorCalculado: 70, valorCobranca: 70, parcelasCartao: [], isRecorrente: false };

describe('CartaoModalPage', () => {
  let toasts: string[];
  let alertas: string[];
  let voltas: number;

  function abrir(compraPlano: boolean, itemGuardado?: object) {
    toasts = [];
    alertas = [];
    voltas = 0;
    const ambiente = configurarAmbienteSessao({
      providers: [
        { provide: ElementRef, useValue: new ElementRef(document.createElement('div')) },
        { provide: Router, useValue: { events: new Subject() } },
        { provide: NavController, useValue: { back: async () => void voltas++ } },
        { provide: ScriptCartaoService, useValue: { carregar: () => undefined } },
        {
          provide: AlertaService,
          useValue: {
            // Records the heading and resolves at once, as if the alert had been dismissed, so the
            // steps that follow it can run.
            abrir: async (o: { cabecalho: string }) => (alertas.push(o.cabecalho), 'ok'),
          },
        },
        {
          provide: FeedbackService,
          useValue: {
            carregando: async () => ({ fechar: async () => undefined }),
            toast: async (m: string) => void toasts.push(m),
          },
        },
      ],
    });
    // Puts a renewal under way before the page exists, so that the tests can tell whether its
    // stored id, '555', survives the payment.
    TestBed.inject(RenovacaoContratoService).iniciar(555);
    // The injection context lets the field initialisers call inject(). No component is rendered,
    // so inputs are assigned and ngOnInit is called by hand, in that order.
    const pagina = TestBed.runInInjectionContext(() => new CartaoModalPage());
    pagina.compraPlano = compraPlano;
    // The chooser hands over the purchase it read from the store.
    pagina.itemSelecionado = compraPlano ? (itemGuardado ?? {}) : DIVIDA;
    pagina.qtdServicos = compraPlano ? 1 : undefined;
    pagina.ngOnInit();
    return { ambiente, pagina, backend: TestBed.inject(HttpTestingController) };
  }

  // Requests go out only after earlier promises settle, so the lookup is retried until exactly one
  // pending request matches the path.
  const pedido = (backend: HttpTestingController, caminho: string): Promise<TestRequest> =>
    vi.waitFor(() => backend.expectOne((r) => r.url.includes(caminho)));

  async function carregarCartoes(backend: HttpTestingController) {
    // Card 2 is flagged as the main one and becomes the selection, though it is second in the
    // list; the payments below therefore carry id 2.
    (await pedido(backend, 'v1/cliente-cartao/cliente')).flush([
      { idCartaoCliente: 1, flCartaoPrincipal: false },
      { idCartaoCliente: 2, flCartaoPrincipal: true },
    ]);
    // The brands are requested only once the cards have arrived, so these two answers cannot be
    // swapped.
    (await pedido(backend, 'v2/adquirentes')).flush([]);
  }

  it('for the debts pays them all with the card, and changes no purchase key', async () => {
    const { ambiente, pagina, backend } = abrir(false);
    expect(pagina.valorCobranca()).toBe(70);
    await carregarCartoes(backend);
    // The promise is kept and not awaited yet: it settles only after the request below is
    // answered.
    const pago = pagina.pagar();
    const pagamento = await pedido(backend, 'v1/venda/pagar-pendencias');
    expect([pagamento.request.method, pagamento.request.urlWithParams.split('?')[1]]).toEqual([
      'POST',
      'idClienteCartao=2&bBoleto=false',
    ]);
    expect(pagamento.request.body).toEqual({});
    pagamento.flush(null);
    await pago;
    expect(alertas).toEqual(['Pagamento realizado com sucesso.']);
    expect(voltas).toBe(1);
    // The stored text 'null' shows that the key was written; a key never written reads as null
    // itself, as the refused case expects.
    expect(ambiente.local.getItem(Chaves.notificacoes)).toBe('null');
    expect(ambiente.local.getItem(Chaves.idContratoRenovado)).toBe('555');
    // The debts' branch does not ask for the pending-debts check, which belongs to a sale.
    backend.expectNone((r) => r.url.includes('v1/comum/existe-pendencias'));
    backend.expectNone((r) => r.url.includes('v1/venda/venda'));
  });

  it.each<[string, boolean, string]>([
    ['the debts refused', false, 'v1/venda/pagar-pendencias'],
    ['a sale refused', true, 'v1/venda/venda'],
  ])('%s: the message, no success, the renewal key kept', async (_caso, compraPlano, caminho) => {
    // The item is used only in the sale row; for the debts the helper ignores it and hands over
    // its own debt record.
    const { ambiente, pagina, backend } = abrir(compraPlano, { idContrato: 61, tipo: 0 });
    await carregarCartoes(backend);
    const pago = pagina.pagar();
    (await pedido(backend, caminho)).flush(
      { mensagens: ['Cartão recusado'] },
      { status: 400, statusText: 'Bad Request' },
    );
    // The promise resolves even though the request failed: the refusal ends as a toast and is not
    // thrown to the caller.
    await pago;
    expect(toasts).toEqual(['Cartão recusado']);
    expect(alertas).toEqual([]);
    expect(ambiente.local.getItem(Chaves.idContratoRenovado)).toBe('555');
    expect(ambiente.local.getItem(Chaves.notificacoes)).toBeNull();
    backend.expectNone((r) => r.url.includes('v1/comum/existe-pendencias'));
  });

  it('an item of another kind stays a purchase: a sale, never the debts', async () => {
    // The mode comes from the flag the opener sets and not from the item's kind, so tipo 2 still
    // goes to the sale endpoint.
    const { pagina, backend } = abrir(true, { idServico: 70, tipo: 2, parcelasCartao: [] });
    await carregarCartoes(backend);
    const pago = pagina.pagar();
    const venda = await pedido(backend, 'v1/venda/venda');
    expect(venda.request.body).toMatchObject({ idServico: 70, idClienteCartao: 2 });
    backend.expectNone((r) => r.url.includes('pagar-pendencias'));
    venda.flush(true);
    // This request follows the sale's success, so it can be answered only after the sale has been.
    (await pedido(backend, 'v1/comum/existe-pendencias')).flush({});
    await pago;
    expect(alertas).toEqual(['Pagamento realizado com sucesso.']);
  });
});
