/*
 * Drives the credit-balance modal through a mounted screen and a fake backend: it answers the
 * balance request, reads the amounts shown, taps pay and checks the request sent. One case settles
 * debts, the other two buy a plan. The store always holds a plan of 999 under contract 9, so an
 * amount or contract taken from there instead of from the inputs would show up in the checks.
 */
import { Location } from '@angular/common';
import { Router } from '@angular/router';
import { Subject } from 'rxjs';
import { montarTelaPagamento, prepararLocale } from '../../../../../testes/modal-pagamento-teste';
import { SaldoCredorModalPage } from './saldo-credor-modal.page';

const SALDO = 'v1/clientes/obter-saldo-credor';
const PENDENCIAS = 'v1/venda/pagar-pendencias';
const VENDA = 'v1/venda/venda';
/** A stored plan that would cost 999, to show the debts never read it. */
const GUARDADO = JSON.stringify({ idContrato: 9, valorCalculado: 999 });

describe('SaldoCredorModalPage', () => {
  let voltas: number;
  beforeAll(prepararLocale);

  const abrir = (entradas: Partial<SaldoCredorModalPage>) => {
    // Counted afresh per mounted screen, since the fake Location below adds to it.
    voltas = 0;
    return montarTelaPagamento(
      SaldoCredorModalPage,
      SaldoCredorModalPage,
      entradas,
      (ambiente) => ambiente.local.setItem('planoSelecionadoCompra', GUARDADO),
      [
        { provide: Location, useValue: { back: () => voltas++ } },
        { provide: Router, useValue: { events: new Subject() } },
      ],
    );
  };

  it('for the debts: their total, an empty balance, one payment for a double tap, then back', async () => {
    const tela = abrir({
      comprarPlano: false,
      valorDesconto: 0,
      itemSelecionado: { valorCalculado: 80 },
    });
    // An empty answer stands for a balance of 0, so 0 less 80 leaves -80.
    (await tela.pedido(SALDO)).flush(null);
    await vi.waitFor(() =>
      expect(tela.texto('saldoCredorModalRestantesLabelId')).toBe('-R$ 80,00'),
    );
    expect(tela.texto('saldoCredorModalSaldoLabelId')).toBe('R$ 0,00');
    expect(tela.texto('saldoCredorModalValorLabelId')).toBe('R$ 80,00');
    expect(tela.elemento.textContent).toContain('Saldo devedor');

    tela.tocar('saldoCredorModalPagarBtnId');
    // The second tap comes before the first payment is answered, while the page's guard is still
    // held.
    tela.tocar('saldoCredorModalPagarBtnId');
    const pedido = await tela.pedido(PENDENCIAS);
    expect(pedido.request.urlWithParams.split('?')[1]).toBe('idClienteCartao=null&bBoleto=false');
    expect(pedido.request.body).toEqual({});
    pedido.flush(null);
    // Debts close with fecharTudo false, because the result carries the value of comprarPlano.
    await vi.waitFor(() => expect(tela.fechados).toEqual([{ fecharTudo: false }]));
    expect(tela.alertas).toEqual(['Pagamento realizado com sucesso.']);
    expect(voltas).toBe(1);
    tela.backend.expectNone((r) => r.url.includes(VENDA));
  });

  it('for a plan: the stored plan less the discount; a refusal keeps the modal', async () => {
    const tela = abrir({
      comprarPlano: true,
      valorDesconto: 30,
      itemSelecionado: JSON.parse(GUARDADO) as object,
    });
    (await tela.pedido(SALDO)).flush(1000);
    // The amount is 999 - 30 = 969, and 1000 - 969 leaves 31.
    await vi.waitFor(() => expect(tela.texto('saldoCredorModalRestantesLabelId')).toBe('R$ 31,00'));
    expect(tela.texto('saldoCredorModalValorLabelId')).toBe('R$ 969,00');
    tela.tocar('saldoCredorModalPagarBtnId');
    const venda = await tela.pedido(VENDA);
    expect(venda.request.body).toMatchObject({ idContrato: 9, tipoPagamento: 'credito' });
    venda.flush({ mensagens: ['Recusado.'] }, { status: 400, statusText: 'Bad Request' });
    await vi.waitFor(() => expect(tela.toasts).toEqual(['Recusado.']));
    // The close sits in the success callback, which a refusal must not reach.
    expect(tela.fechados).toEqual([]);
    expect(tela.texto('saldoCredorModalValorLabelId')).toBe('R$ 969,00');
  });

  it('pays what the chooser handed over, whatever the store holds', async () => {
    const tela = abrir({
      comprarPlano: true,
      valorDesconto: 30,
      itemSelecionado: { idContrato: 5, valorCalculado: 120 },
    });
    (await tela.pedido(SALDO)).flush(1000);
    await vi.waitFor(() => expect(tela.texto('saldoCredorModalValorLabelId')).toBe('R$ 90,00'));
    tela.tocar('saldoCredorModalPagarBtnId');
    // Contract 5 comes from the input; the store would have given 9.
    expect((await tela.pedido(VENDA)).request.body).toMatchObject({ idContrato: 5 });
  });
});
