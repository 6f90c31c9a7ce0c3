/*
 * Checks the cent arithmetic from the voucher to the installment texts. The plans cover an item
 * charged by its own amount, one with listed first charges and a service. The discount found for a
 * plan is fed into its first charge and its final value, so a wrong discount shows in those
 * results too. Prices go in as reais; the expected amounts are whole cents, except in the texts.
 */
import { PlanoVenda } from '../../models/pagina-venda';
import { VoucherValidado } from '../../models/voucher-validado';
import {
  centavos,
  descontoCentavos,
  dividirParcelas,
  primeiraCobrancaComDesconto,
  textosParcelas,
  valorFinalCentavos,
} from './centavos';

/**
 * Without listed charges a percentage applies to 100 + 20 = 120, and the discount's ceiling is
 * `valorCobranca`, also 120.
 */
const semLista: PlanoVenda = {
  tipo: 0,
  valorCalculado: 100,
  valorServico: 20,
  valorCobranca: 120,
  primeirasParcelas: [],
};
/**
 * Only the first entry counts: its `valor` 80 is the base of a percentage, its `valorTotal` 95 the
 * ceiling.
 */
const comLista: PlanoVenda = {
  ...semLista,
  primeirasParcelas: [
    { valor: 80, valorTotal: 95 },
    { valor: 80, valorTotal: 80 },
  ],
};
/**
 * The two prices differ, so a total shows which one was used: 3 units give 30 from `valorTotal`
 * but 36 from `valorCalculado`.
 */
const servico: PlanoVenda = { tipo: 1, valorTotal: 10, valorCalculado: 12, primeirasParcelas: [] };

describe('the discount and the first charge', () => {
  it.each<[string, PlanoVenda, VoucherValidado, number, number, number]>([
    // case, item, voucher, discount, first charge, final value (cents)
    [
      '10 % of price and service',
      semLista,
      { tipoDesconto: 1, valorDesconto: 10 },
      1200,
      10800,
      8800,
    ],
    [
      '10 % of the first listed charge',
      comLista,
      { tipoDesconto: 1, valorDesconto: 10 },
      800,
      8700,
      9200,
    ],
    ['an amount', semLista, { tipoDesconto: 2, valorDesconto: 15.5 }, 1550, 10450, 8450],
    [
      'an amount above the first charge stops there',
      semLista,
      { tipoDesconto: 2, valorDesconto: 500 },
      12000,
      0,
      0,
    ],
    [
      'a percentage above 100 stops at the charge',
      comLista,
      { tipoDesconto: 1, valorDesconto: 150 },
      9500,
      0,
      500,
    ],
    ['a negative amount', semLista, { tipoDesconto: 2, valorDesconto: -5 }, 0, 12000, 10000],
    ['a percentage of 0', semLista, { tipoDesconto: 1, valorDesconto: 0 }, 0, 12000, 10000],
    ['no amount at all', semLista, { tipoDesconto: 1 }, 0, 12000, 10000],
    ['no voucher', semLista, {}, 0, 12000, 10000],
    [
      'a third of a cent rounds',
      { ...semLista, valorServico: 0, valorCalculado: 0.1 },
      { tipoDesconto: 1, valorDesconto: 33.33 },
      3,
      11997,
      7,
    ],
  ])('%s', (_caso, plano, voucher, desconto, primeira, final) => {
    const d = descontoCentavos(plano, voucher);
    expect(d).toBe(desconto);
    expect(primeiraCobrancaComDesconto(plano, d)).toBe(primeira);
    // The final value starts from `valorCalculado`, not the first charge: 150 % of 8000 cents is
    // 12000, held to 9500, which leaves 10000 - 9500 = 500.
    expect(valorFinalCentavos(plano, 1, d)).toBe(final);
  });

  it("prices a service by the catalogue's unit price, whatever its calculated price", () => {
    expect(valorFinalCentavos(servico, 3, 0)).toBe(3000);
    expect(valorFinalCentavos({ ...servico, valorTotal: 0.1 }, 3, 0)).toBe(30);
  });
});

describe('amounts as cents', () => {
  // 19.99 * 100 is 1998.9999999999998 in binary fractions: cut instead of rounded, a cent goes.
  it.each<[number | null | undefined, number]>([
    [19.99, 1999],
    [0.29, 29],
    [null, 0],
    [undefined, 0],
    [Number.NaN, 0],
  ])('%s reads as %i cents', (valor, esperado) => {
    expect(centavos(valor)).toBe(esperado);
  });
});

describe('the installments', () => {
  it.each<[number, number, number[]]>([
    [8800, 3, [2933, 2933, 2934]],
    [20000, 3, [6666, 6666, 6668]],
    [5970, 3, [1990, 1990, 1990]],
    [1999, 2, [999, 1000]],
    [9000, 4, [2250, 2250, 2250, 2250]],
    [1, 3, [0, 0, 1]],
    [0, 2, [0, 0]],
  ])('%i cents in %i add up to the total', (total, vezes, parcelas) => {
    // The last installment takes what the cut leaves: 20000 / 3 is cut to 6666, and 20000 - 2 *
    // 6666 is 6668.
    expect(dividirParcelas(total, vezes)).toEqual(parcelas);
    expect(parcelas.reduce((a, b) => a + b, 0)).toBe(total);
  });

  // The text names the first installment, the cut one: 8800 in 3 reads 29.33 although the last is
  // 29.34.
  it.each<[number, number, string[]]>([
    [8800, 3, ['1x de 88', '2x de 44', '3x de 29.33']],
    [9000, 4, ['1x de 90', '2x de 45', '3x de 30', '4x de 22.5']],
    [5970, 3, ['1x de 59.7', '2x de 29.85', '3x de 19.9']],
    [3000, 0, []],
  ])('%i cents with %i options read %j', (total, opcoes, textos) => {
    expect(textosParcelas(total, opcoes, 'de')).toEqual(textos);
  });
});
