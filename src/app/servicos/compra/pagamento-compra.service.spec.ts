/*
 * Exercises the payment road with hand-made modals, with toasts and alerts recorded in arrays, and
 * with Subjects as API answers so that a test decides when an answer comes. Typically `pagar` is
 * started without awaiting it, the modals or the purchase change meanwhile, and only then does the
 * answer arrive. `montar` must run first in a test, since it renews the arrays, the providers and
 * the renewal 555.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Subject, defer } from 'rxjs';
import { configurarAmbienteSessao } from '../../../testes/sessao-teste';
import { AlertaService } from '../comum/alerta.service';
import { FeedbackService } from '../comum/feedback.service';
import { ModalDaPagina } from '../comum/modal-da-pagina';
import { Chaves } from '../usuario/chaves-armazenamento';
import { PAGAMENTO_EM_ANDAMENTO, PagamentoCompraService } from './pagamento-compra.service';
import { RenovacaoContratoService } from './renovacao-contrato.service';

/** A modal of the road that the test opens and closes by hand. */
function modal(aberto = true) {
  // `pagar` asks `aberto()` again once the answer is in, so the state is shared by the handle and
  // the test. The handle has just the two methods the service calls, hence the cast.
  const estado = { aberto, fechados: 0 };
  const handle = {
    aberto: () => estado.aberto,
    fechar: async () => {
      if (!estado.aberto) return false;
      estado.aberto = false;
      estado.fechados++;
      return true;
    },
  } as unknown as ModalDaPagina;
  return { handle, estado };
}

describe('PagamentoCompraService', () => {
  let toasts: string[];
  let alertas: string[];

  function montar() {
    toasts = [];
    alertas = [];
    const ambiente = configurarAmbienteSessao({
      providers: [
        { provide: Router, useValue: { events: new Subject() } },
        {
          provide: FeedbackService,
          useValue: {
            carregando: async () => ({ fechar: async () => undefined }),
            toast: async (m: string) => void toasts.push(m),
          },
        },
        {
          provide: AlertaService,
          useValue: {
            avisar: async (c: string) => void alertas.push(c),
            abrir: async (o: { cabecalho: string }) => (alertas.push(o.cabecalho), 'ok'),
          },
        },
      ],
    });
    TestBed.inject(RenovacaoContratoService).iniciar(555);
    return { ambiente, compra: TestBed.inject(PagamentoCompraService) };
  }

  it('sends one payment at a time for the member, whatever modal asks', async () => {
    const { compra } = montar();
    const resposta = new Subject<string>();
    const primeiro = compra.pagar(resposta, { venda: true }, modal().handle);
    // The busy flag is set before `pagar` first awaits, so the second call is turned away even if
    // the first request has no subscriber yet.
    await vi.waitFor(() => expect(compra.ocupado()).toBe(true));
    // `defer` runs its function on subscription, so this stays false when the refused request is
    // never sent.
    let enviado = false;
    const outro = new Subject<string>();
    const segundo = await compra.pagar(
      defer(() => ((enviado = true), outro)),
      { venda: true },
      modal().handle,
    );
    expect(segundo).toEqual({ estado: 'ocupado' });
    expect(enviado).toBe(false);
    expect(toasts).toEqual([PAGAMENTO_EM_ANDAMENTO]);
    resposta.next('ok');
    resposta.complete();
    expect(await primeiro).toEqual({ estado: 'pago', resposta: 'ok' });
    expect(compra.ocupado()).toBe(false);
  });

  it('a payment whose modal was left still tells its outcome and ends the purchase', async () => {
    const { ambiente, compra } = montar();
    const detalhe = modal();
    const folha = modal();
    compra.iniciarCompra(detalhe.handle);
    compra.naCompra(folha.handle);
    const pagador = modal();
    compra.naCompra(pagador.handle);
    const resposta = new Subject<object>();
    const pago = compra.pagar(
      resposta,
      { venda: true, alertaSemModal: { cabecalho: 'Boletos gerados com sucesso!' } },
      pagador.handle,
    );
    // With the modal closed, `alertaSemModal` is used and the purchase ends although
    // `encerrarCompra` was not set.
    await pagador.handle.fechar();
    resposta.next({ valorBoleto: 30 });
    resposta.complete();
    expect((await pago).estado).toBe('pago');
    expect(alertas).toEqual(['Boletos gerados com sucesso!']);
    // The service starts closing the road without awaiting it, so `pago` can settle while modals
    // are still open.
    await vi.waitFor(() =>
      expect([detalhe.estado.aberto, folha.estado.aberto]).toEqual([false, false]),
    );
    expect(ambiente.local.getItem(Chaves.idContratoRenovado)).toBeNull();
  });

  it('a purchase begun meanwhile is not closed by the earlier sale', async () => {
    const { compra } = montar();
    const primeiro = modal();
    compra.iniciarCompra(primeiro.handle);
    const pagador = modal();
    compra.naCompra(pagador.handle);
    const resposta = new Subject<object>();
    const pago = compra.pagar(
      resposta,
      { venda: true, alerta: { cabecalho: 'ok' } },
      pagador.handle,
    );
    await pagador.handle.fechar();
    const segundo = modal();
    // This opens purchase 2, while the payment holds number 1 from when it was sent; only modals
    // recorded under 1 are closed.
    compra.iniciarCompra(segundo.handle);
    resposta.next({});
    resposta.complete();
    await pago;
    // Waiting for the first detail to close ensures the second one is checked after the closing
    // has run.
    await vi.waitFor(() => expect(primeiro.estado.aberto).toBe(false));
    expect(segundo.estado.aberto).toBe(true);
  });

  it('a refusal keeps the renewal and runs no after-step', async () => {
    const { ambiente, compra } = montar();
    const resposta = new Subject<object>();
    const pago = compra.pagar(
      resposta,
      { venda: true, verificarPendencias: true, alerta: { cabecalho: 'x' }, encerrarCompra: true },
      modal().handle,
    );
    // `pagar` is still waiting for the overlay here. A Subject hands an earlier error to late
    // subscribers, whereas an earlier value would be lost.
    resposta.error({ error: { mensagens: ['Recusado.'] } });
    expect((await pago).estado).toBe('recusado');
    expect(toasts).toEqual(['Recusado.']);
    expect(alertas).toEqual([]);
    expect(ambiente.local.getItem(Chaves.idContratoRenovado)).toBe('555');
  });

  it("after the gym's refusal no sale goes out until a new detail opens; the debts still may", async () => {
    const { compra } = montar();
    const detalhe = modal();
    compra.iniciarCompra(detalhe.handle);
    await compra.encerrarCompra(true);
    expect(detalhe.estado.aberto).toBe(false);
    const atrasado = modal();
    // The refusal is remembered, so a modal arriving late is closed instead of recorded.
    compra.naCompra(atrasado.handle);
    expect(atrasado.estado.aberto).toBe(false);
    let enviados = 0;
    const pedido = () => defer(() => (enviados++, new Subject<object>()));
    expect(await compra.pagar(pedido(), { venda: true }, modal().handle)).toEqual({
      estado: 'ocupado',
    });
    expect(enviados).toBe(0);
    // Not awaited, as this Subject never answers. With `venda: false` the refusal check is passed,
    // and the request goes out once the overlay is there.
    void compra.pagar(pedido(), { venda: false }, modal().handle);
    await vi.waitFor(() => expect(enviados).toBe(1));
  });
});
