/*
 * Checks the amounts named when paying by credit, card or slip, and the credit left afterwards.
 * Inputs and results are in reais, but the functions compute in whole cents, so exact `toBe`
 * comparisons hold where plain subtraction of fractions would miss.
 */
import { creditosRestantes, valorCobrado, valorDoBoleto, valorPagamento } from './centavos';

describe('the credit-balance amounts', () => {
  it.each<[string, Parameters<typeof valorPagamento>, number]>([
    [
      'a service: the total the detail stored, no discount again',
      [{ valorServicoQuantidades: 100, valorCalculado: 40 }, 20],
      100,
    ],
    ['a plan with a discount of 30', [{ valorCalculado: 120 }, 30], 90],
    ['a plan without a voucher', [{ valorCalculado: 150 }, undefined], 150],
    [
      'a stored total of 0 counts as none',
      [{ valorServicoQuantidades: 0, valorCalculado: 80 }, 0],
      80,
    ],
    ['cents stay exact', [{ valorCalculado: 0.3 }, 0.1], 0.2],
  ])('%s', (_caso, argumentos, esperado) => {
    expect(valorPagamento(...argumentos)).toBe(esperado);
  });

  // A missing balance counts as 0, and the result may go negative. 200.1 less 0.2 is 20010 - 20 =
  // 19990 cents, read back as 199.9.
  it.each<[number | null, number, number]>([
    [100, 150, -50],
    [null, 80, -80],
    [200.1, 0.2, 199.9],
  ])('a balance of %s less %s leaves %s', (saldo, valor, esperado) => {
    expect(creditosRestantes(saldo, valor)).toBe(esperado);
  });
});

describe('no amount to pay below 0', () => {
  // The amounts are worked out while the table is built: 30000 - 31500 cents gives -1500, which is
  // raised to 0.
  it.each<[string, number]>([
    ['credit: a voucher larger than the price', valorPagamento({ valorCalculado: 300 }, 315)],
    ['credit: a stored negative total', valorPagamento({ valorServicoQuantidades: -5 }, 0)],
    ['card: a voucher larger than the charge', valorCobrado({ valorCobranca: 120 }, 500)],
    [
      'slip: a stored negative total',
      valorDoBoleto({ valorServicoQuantidades: -5, valorTotal: 10 }),
    ],
  ])('%s', (_caso, valor) => {
    expect(valor).toBe(0);
  });

  it('the slip names what a service costs for its quantity', () => {
    expect(valorDoBoleto({ valorServicoQuantidades: 30, valorTotal: 10 })).toBe(30);
    expect(valorDoBoleto({ valorTotal: 19.99 })).toBe(19.99);
  });
});
