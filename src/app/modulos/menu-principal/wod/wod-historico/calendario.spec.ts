/*
 * Checks the history calendar's date helpers at their edges: midnight, zero padding and the ends
 * of a range.
 */
import { describe, expect, it } from 'vitest';
import { dataIsoDia, dentroDoPeriodo, umAnoAtras } from './calendario';

describe('history calendar', () => {
  it('goes back to the same day one year before, at midnight', () => {
    expect(umAnoAtras(new Date(2024, 2, 5, 15, 20))).toEqual(new Date(2023, 2, 5));
  });

  it('writes the local day with two-digit month and day', () => {
    expect(dataIsoDia(new Date(2024, 0, 3, 23, 59))).toBe('2024-01-03');
  });

  it.each([
    ['2024-01-03', ['2024-01-03', '2024-02-20'], true],
    ['2024-02-20T00:00:00', ['2024-02-20', '2024-01-03'], true],
    ['2024-01-31', ['2024-01-03', '2024-02-20'], true],
    ['2024-01-02', ['2024-01-03', '2024-02-20'], false],
    ['2024-01-03', ['2024-01-03'], true],
    ['2024-01-04', ['2024-01-03'], false],
    ['2024-01-04', [], false],
  ])('%s within %j: %s', (dia, pontas, dentro) => {
    // Days compare as text cut to ten characters, so a time part is ignored. Two ends count in
    // either order and are included; no ends match nothing.
    expect(dentroDoPeriodo(dia, pontas)).toBe(dentro);
  });
});
