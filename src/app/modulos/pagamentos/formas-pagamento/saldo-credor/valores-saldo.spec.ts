/*
 * Checks the two amount functions with tables of cases: what is paid, and what is left of the
 * balance.
 */
import { creditosRestantes, valorPagamento } from './valores-saldo';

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
    // Cents matter here: in plain floating point 0.3 - 0.1 gives 0.19999999999999998, not 0.2.
    expect(valorPagamento(...argumentos)).toBe(esperado);
  });

  it.each<[number | null, number, number]>([
    [100, 150, -50],
    [null, 80, -80],
    [200.1, 0.2, 199.9],
  ])('a balance of %s less %s leaves %s', (saldo, valor, esperado) => {
    // A null balance counts as 0, and a shortfall stays negative instead of stopping at 0.
    expect(creditosRestantes(saldo, valor)).toBe(esperado);
  });
});
