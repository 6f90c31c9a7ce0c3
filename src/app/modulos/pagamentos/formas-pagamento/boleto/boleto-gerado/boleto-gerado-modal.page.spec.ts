/*
 * Drives the slip modal against a fake backend, from its first request to the slip or the failure
 * shown. Each case answers the holder data first, because the issue request goes out only once
 * that data is valid or saved. `comprarPlano` then picks the endpoint, a sale or the open debts.
 * The screen settles after an answer arrives, hence the `vi.waitFor` around the first check that
 * follows one.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Subject } from 'rxjs';
import {
  montarTelaPagamento,
  prepararLocale,
} from '../../../../../../testes/modal-pagamento-teste';
import { RenovacaoContratoService } from '../../../../../servicos/compra/renovacao-contrato.service';
import { Chaves } from '../../../../../servicos/usuario/chaves-armazenamento';
import { BoletoGeradoModalPage } from './boleto-gerado-modal.page';

const TITULAR = 'v1/clientes/dados-obrigatorios-boleto';
const PENDENCIAS = 'v1/venda/pagar-pendencias';
const VENDA = 'v1/venda/venda';
/**
 * `flValido` alone decides that the form is skipped; the other values only fill the record.
 */
const COMPLETOS = {
  flValido: true,
  cpf: '1',
  endereco: 'R',
  numero: '1',
  bairro: 'B',
  cidade: 'C',
};

describe('BoletoGeradoModalPage', () => {
  beforeAll(prepararLocale);

  // The router is a stub whose navigation succeeds at once and whose events never fire.
  const abrir = (entradas: Partial<BoletoGeradoModalPage>) =>
    montarTelaPagamento(BoletoGeradoModalPage, BoletoGeradoModalPage, entradas, undefined, [
      { provide: Router, useValue: { navigateByUrl: async () => true, events: new Subject() } },
    ]);

  it('for the debts shows the amount of the slip the API issued, with no payment alert', async () => {
    const tela = abrir({ comprarPlano: false, valorSaldoDevedor: 300.5, itemSelecionado: {} });
    (await tela.pedido(TITULAR)).flush(COMPLETOS);
    const pedido = await tela.pedido(PENDENCIAS);
    expect(pedido.request.method).toBe('POST');
    // A slip uses no card, so the null id travels as the text "null".
    expect(pedido.request.urlWithParams.split('?')[1]).toBe('idClienteCartao=null&bBoleto=true');
    expect(pedido.request.body).toEqual({});
    pedido.flush({ valor: 312.4, codigoBarras: '8', dtVencimentoDebito: '2024-07-01T00:00:00' });
    // The modal was opened with 300.5 but the API issued 312.4: the amount shown has to come from
    // the answer.
    await vi.waitFor(() => expect(tela.texto('boletoGeradoModalValorLabelId')).toBe('R$ 312,40'));
    expect(tela.texto('boletoGeradoModalVencimentoLabelId')).toBe('Vencimento 01/07/2024');
    expect(tela.texto('boletoGeradoModalSucessoLabelId')).toContain('Boletos gerados com sucesso!');
    expect(tela.alertas).toEqual([]);
    expect(tela.texto('boletoGeradoModalVerTodosBtnId')).toBe('VER TODOS OS BOLETOS');
    tela.backend.expectNone((r) => r.url.includes(VENDA));
  });

  it('a refused debt slip toasts and keeps the footer, with nothing shown', async () => {
    const tela = abrir({ comprarPlano: false, valorSaldoDevedor: 300.5 });
    (await tela.pedido(TITULAR)).flush(COMPLETOS);
    // A refusal leaves `boleto` at its initial `{ gerado: false }`, which is why no amount appears
    // below.
    (await tela.pedido(PENDENCIAS)).flush(
      { mensagens: ['Nada a pagar.'] },
      { status: 400, statusText: 'Bad Request' },
    );
    await vi.waitFor(() => expect(tela.toasts).toEqual(['Nada a pagar.']));
    expect(tela.texto('boletoGeradoModalValorLabelId')).toBeNull();
    expect(tela.texto('boletoGeradoModalVerTodosBtnId')).toBe('VER TODOS OS BOLETOS');
  });

  it('a double tap on "SALVAR" puts the record once, then the sale goes once', async () => {
    const tela = abrir({
      comprarPlano: true,
      itemSelecionado: { idContrato: 7, parcelasCartao: [] },
      qtdServicos: 1,
    });
    // `flValido` false opens the form instead of issuing the slip.
    (await tela.pedido(TITULAR)).flush({ ...COMPLETOS, flValido: false, cpf: '' });
    await vi.waitFor(() =>
      expect(tela.texto('boletoGeradoModalTitularTituloId')).toBe('Dados do titular'),
    );
    expect(
      tela.elemento.querySelector('label[for="boletoGeradoModalCpfInputId"]')?.textContent,
    ).toBe('CPF');
    // Both taps land before the save is answered, so the second finds `salvar` still running.
    tela.tocar('boletoGeradoModalSalvarBtnId');
    tela.tocar('boletoGeradoModalSalvarBtnId');
    const salvar = await tela.pedido(TITULAR);
    expect(salvar.request.method).toBe('PUT');
    salvar.flush({});
    const venda = await tela.pedido(VENDA);
    // No installment was chosen and the item offers none, yet the sale goes out with a quantity of
    // 1.
    expect(venda.request.body).toMatchObject({ tipoPagamento: 'boleto', qtdParcelasMobile: 1 });
    // Fails if a request is still unanswered, so a second save or a second sale would show up
    // here.
    tela.backend.verify();
  });

  it('a slip sale forgets the contract being renewed once its slip came', async () => {
    const tela = abrir({
      comprarPlano: true,
      itemSelecionado: { idContrato: 7, parcelasCartao: [] },
      qtdServicos: 1,
    });
    // Given as a number, the id is stored and sent as the text "555".
    TestBed.inject(RenovacaoContratoService).iniciar(555);
    (await tela.pedido(TITULAR)).flush(COMPLETOS);
    const venda = await tela.pedido(VENDA);
    expect(venda.request.body).toMatchObject({ IdClienteContratoRenovado: '555' });
    // While the sale is unanswered the id must remain, so a sale that fails here would still know
    // which contract it renews.
    expect(tela.ambiente.local.getItem(Chaves.idContratoRenovado)).toBe('555');
    venda.flush({ valorBoleto: 150, codigoBarrasBoleto: '1', dtVencimentoDebito: '2024-07-01' });
    await vi.waitFor(() => expect(tela.texto('boletoGeradoModalValorLabelId')).toBe('R$ 150,00'));
    expect(tela.ambiente.local.getItem(Chaves.idContratoRenovado)).toBeNull();
  });

  it.each<[string, boolean, string, object]>([
    ['a sale', true, VENDA, { codigoBarrasBoleto: '1', dtVencimentoDebito: '2024-07-01' }],
    ['the debts', false, PENDENCIAS, { codigoBarras: '8', dtVencimentoDebito: '2024-07-01' }],
  ])(
    '%s answered without the amount is a failure, never a slip',
    async (_c, plano, caminho, corpo) => {
      const tela = abrir({
        comprarPlano: plano,
        itemSelecionado: { idContrato: 7 },
        qtdServicos: 1,
      });
      (await tela.pedido(TITULAR)).flush(COMPLETOS);
      // Each row lacks its own amount field, `valorBoleto` for a sale and `valor` for the debts.
      // The HTTP status is a success, so it is `comValor` that throws and sends the answer down
      // the failure path, even though a barcode and a due date came with it.
      (await tela.pedido(caminho)).flush(corpo);
      await vi.waitFor(() => expect(tela.toasts).toHaveLength(1));
      expect(tela.toasts[0]).toContain('Ocorreu um erro inesperado, tente novamente.');
      expect(tela.texto('boletoGeradoModalValorLabelId')).toBeNull();
      expect(tela.texto('boletoGeradoModalSucessoLabelId')).toBeNull();
    },
  );
});
