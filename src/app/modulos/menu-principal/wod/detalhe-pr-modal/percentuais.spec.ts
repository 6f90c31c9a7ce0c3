/*
 * Checks the percentages of a load for exact decimals, dropped trailing zeros and a missing load.
 */
import { PERCENTUAIS, percentualCarga } from './percentuais';

describe('percentualCarga', () => {
  it('gives the table of 62.5 without noise', () => {
    expect(PERCENTUAIS.map((p) => percentualCarga(62.5, p))).toEqual(
      '65.625 62.5 59.375 56.25 53.125 50 46.875 43.75 40.625 37.5 34.375 31.25 28.125 25 21.875 18.75'.split(
        ' ',
      ),
    );
  });

  // 102.5 at 30 % is 30.75, shown without a third decimal; null and undefined count as a load of
  // 0.
  it.each([
    [33.3, 105, '34.965'],
    [102.5, 105, '107.625'],
    [102.5, 30, '30.75'],
    [100, 95, '95'],
    [null, 105, '0'],
    [undefined, 50, '0'],
  ])('%s at %s %% shows %s', (carga, p, esperado) => {
    expect(percentualCarga(carga, p)).toBe(esperado);
  });
});
