/*
 * Drives the slip confirmation modal through its rendered elements, with the modal service
 * replaced by a stub that records what would be opened and answers true. Each test taps the
 * confirm button and then compares the recorded component and props with the inputs given. The
 * list of openings is shared by the tests, so it is emptied each time a screen is built.
 */
import { ModalService } from '../../../../servicos/comum/modal.service';
import { montarTelaPagamento, prepararLocale } from '../../../../../testes/modal-pagamento-teste';
import { BoletoGeradoModalPage } from './boleto-gerado/boleto-gerado-modal.page';
import { BoletoModalPage } from './boleto-modal.page';

describe('BoletoModalPage', () => {
  let abertos: [unknown, unknown][];
  beforeAll(prepararLocale);

  const abrir = (entradas: Partial<BoletoModalPage>) => {
    abertos = [];
    return montarTelaPagamento(BoletoModalPage, BoletoModalPage, entradas, undefined, [
      {
        provide: ModalService,
        useValue: {
          abrir: async (componente: unknown, props: unknown) => {
            abertos.push([componente, props]);
            return true;
          },
        },
      },
    ]);
  };

  it('for the debts: a blank box, no pick list, and the slip screen gets the debt total', async () => {
    const tela = abrir({
      comprarPlano: false,
      itemSelecionado: {},
      voucher: '',
      valorSaldoDevedor: 300.5,
    });
    expect(tela.texto('boletoModalNomeLabelId')).toBe('');
    expect(tela.texto('boletoModalValorLabelId')).toBeNull();
    expect(tela.texto('boletoModalValorPlanoLabelId')).toBeNull();
    expect(tela.texto('boletoModalParcelaSelectId')).toBeNull();
    tela.tocar('boletoModalConfirmarBtnId');
    // The stub's true travels back as the modal's own closing result; the wait is needed because
    // confirming runs asynchronously.
    await vi.waitFor(() => expect(tela.fechados).toEqual([true]));
    expect(abertos).toEqual([
      [
        BoletoGeradoModalPage,
        {
          qtdParcelasMobile: null,
          itemSelecionado: {},
          qtdServicos: undefined,
          voucher: '',
          comprarPlano: false,
          valorSaldoDevedor: 300.5,
        },
      ],
    ]);
  });

  it('a plan with options asks for one, and hands on the position chosen', async () => {
    const tela = abrir({
      comprarPlano: true,
      itemSelecionado: {
        nome: 'Plano',
        valorTotal: 1200,
        primeirasParcelas: [],
        parcelasCartao: ['1x', '2x'],
      },
      qtdServicos: 1,
    });
    expect(tela.texto('boletoModalValorLabelId')).toBe('1.200,00');
    tela.tocar('boletoModalConfirmarBtnId');
    await vi.waitFor(() => expect(tela.toasts).toEqual(['Selecione parcelamento.']));
    // With options listed and none picked, the handler returns before it reaches the modal
    // service, so only the toast is seen.
    expect(abertos).toEqual([]);
    const lista = tela.elemento.querySelector('#boletoModalParcelaSelectId') as HTMLSelectElement;
    // The select's value is a string: '2' becomes the number 2, whereas a value that is not above
    // zero would reset the choice to null.
    lista.value = '2';
    lista.dispatchEvent(new Event('change'));
    tela.tocar('boletoModalConfirmarBtnId');
    await vi.waitFor(() => expect(abertos).toHaveLength(1));
    // Neither voucher nor debt total was given here, so '' and 0 are the defaults filled in on
    // confirming.
    expect(abertos[0]![1]).toMatchObject({
      qtdParcelasMobile: 2,
      voucher: '',
      valorSaldoDevedor: 0,
    });
  });
});
