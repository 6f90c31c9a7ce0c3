/*
 * Checks the sale body that `montarVenda` builds for card, slip and credit. A base input is varied
 * case by case; each result is compared on the fields that matter to the case and then on which
 * keys are present, because a partial match does not notice an extra key.
 */
import { PlanoVenda } from '../../models/pagina-venda';
import { EFormaPagamento } from '../../models/venda';
import { DadosVenda, montarVenda } from './montar-venda';

const plano: PlanoVenda = {
  idContrato: 7,
  idServico: 3,
  parcelasCartao: ['1x de 90', '2x de 45'],
};

/**
 * `extra` is spread last and so overrides the defaults. The default option 2 also reaches credit
 * sales, whose body still carries 1 installment.
 */
function dados(forma: EFormaPagamento, extra: Partial<DadosVenda> = {}): DadosVenda {
  return {
    forma,
    plano,
    idCliente: 55,
    idCartaoCliente: 41,
    parcela: 2,
    quantidade: 1,
    idFuncionarioComissao: null,
    idContratoRenovado: null,
    ...extra,
  };
}

describe('montarVenda', () => {
  it('writes the keys in the order the body carries them', () => {
    // The voucher and the card are both needed here: without them their values are undefined and
    // the keys are deleted. Comparing arrays makes the order count.
    expect(Object.keys(montarVenda(dados('cartao', { codigoVoucher: 'V' })))).toEqual([
      'idContrato',
      'idServico',
      'idProspect',
      'idCliente',
      'numeroVoucher',
      'idClienteCartao',
      'tipoPagamento',
      'idClienteContratoRenovado',
      'qtdParcelasMobile',
      'idCartaoSelecionado',
      'quantidadeDeServicos',
      'idFuncionarioComissao',
      'IdClienteContratoRenovado',
    ]);
  });

  it.each<[string, DadosVenda, Record<string, unknown>]>([
    [
      'card, no voucher: no voucher key, the card twice, the chosen option',
      dados('cartao'),
      {
        idClienteCartao: 41,
        idCartaoSelecionado: 41,
        qtdParcelasMobile: 2,
        tipoPagamento: 'cartao',
      },
    ],
    [
      'card for an item without options: null installments',
      dados('cartao', { plano: { ...plano, parcelasCartao: [] } }),
      { qtdParcelasMobile: null },
    ],
    [
      'slip, no voucher: the empty code, no card, the chosen option',
      dados('boleto'),
      { numeroVoucher: '', qtdParcelasMobile: 2, tipoPagamento: 'boleto' },
    ],
    [
      'slip for an item without options: one installment',
      dados('boleto', { plano: { ...plano, parcelasCartao: [] }, parcela: null }),
      { numeroVoucher: '', qtdParcelasMobile: 1 },
    ],
    [
      'credit with a voucher, a commission and a renewal',
      dados('credito', {
        codigoVoucher: 'DEZ',
        idFuncionarioComissao: 9,
        idContratoRenovado: '77',
      }),
      {
        numeroVoucher: 'DEZ',
        qtdParcelasMobile: 1,
        tipoPagamento: 'credito',
        idFuncionarioComissao: 9,
        IdClienteContratoRenovado: '77',
      },
    ],
    [
      'no quantity handed over sends 0',
      dados('credito', { quantidade: null }),
      { quantidadeDeServicos: 0 },
    ],
  ])('%s', (_caso, entrada, esperado) => {
    const venda = montarVenda(entrada) as unknown as Record<string, unknown>;
    expect(venda).toMatchObject({
      idContrato: 7,
      idServico: 3,
      idProspect: null,
      idCliente: 55,
      idClienteContratoRenovado: null,
      ...esperado,
    });
    // Outside a card sale the card keys must be missing, not null. The default input holds card 41
    // whatever the form, so this shows that it is dropped.
    const semCartao = entrada.forma !== 'cartao';
    expect('idClienteCartao' in venda).toBe(!semCartao);
    expect('idCartaoSelecionado' in venda).toBe(!semCartao);
    // A slip keeps the voucher key with an empty code, while card and credit lose the key without
    // a voucher.
    expect('numeroVoucher' in venda).toBe(entrada.forma === 'boleto' || !!entrada.codigoVoucher);
    // Both renewal fields always travel, the lower-case one null.
    expect('IdClienteContratoRenovado' in venda).toBe(true);
  });
});
