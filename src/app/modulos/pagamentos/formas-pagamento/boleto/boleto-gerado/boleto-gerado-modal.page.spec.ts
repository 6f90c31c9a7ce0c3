import { Router } from '@angular/router';
import { Subject } from 'rxjs';
import {
  montarTelaPagamento,
  prepararLocale,
} from '../../../../../../testes/modal-pagamento-teste';
import { BoletoGeradoModalPage } from './boleto-gerado-modal.page';

const TITULAR = 'v1/clientes/dados-obrigatorios-boleto';
const PENDENCIAS = 'v1/venda/pagar-pendencias';
const VENDA = 'v1/venda/venda';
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

  const abrir = (entradas: Partial<BoletoGeradoModalPage>) =>
    montarTelaPagamento(BoletoGeradoModalPage, BoletoGeradoModalPage, entradas, undefined, [
      { provide: Router, useValue: { navigateByUrl: async () => true, events: new Subject() } },
    ]);

  it('for the debts shows the amount of the slip the API issued, with no payment alert', async () => {
    const tela = abrir({ comprarPlano: false, valorSaldoDevedor: 300.5, itemSelecionado: {} });
    (await tela.pedido(TITULAR)).flush(COMPLETOS);
    const pedido = await tela.pedido(PENDENCIAS);
    expect(pedido.request.method).toBe('POST');
    expect(pedido.request.urlWithParams.split('?')[1]).toBe('idClienteCartao=null&bBoleto=true');
    expect(pedido.request.body).toEqual({});
    pedido.flush({ valor: 312.4, codigoBarras: '8', dtVencimentoDebito: '2024-07-01T00:00:00' });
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
    (await tela.pedido(TITULAR)).flush({ ...COMPLETOS, flValido: false, cpf: '' });
    await vi.waitFor(() =>
      expect(tela.texto('boletoGeradoModalTitularTituloId')).toBe('Dados do titular'),
    );
    expect(
      tela.elemento.querySelector('label[for="boletoGeradoModalCpfInputId"]')?.textContent,
    ).toBe('CPF');
    tela.tocar('boletoGeradoModalSalvarBtnId');
    tela.tocar('boletoGeradoModalSalvarBtnId');
    const salvar = await tela.pedido(TITULAR);
    expect(salvar.request.method).toBe('PUT');
    salvar.flush({});
    const venda = await tela.pedido(VENDA);
    expect(venda.request.body).toMatchObject({ tipoPagamento: 'boleto', qtdParcelasMobile: 1 });
    tela.backend.verify();
  });
});
