/*
 * Pins the date arithmetic of the schedule: the day behind a week chip, a class's own day and the
 * date a year back.
 */
import { diaDaAtividade, diaDaSemanaDe, umAnoAntes } from './dias-agenda';

describe('the schedule days', () => {
  it.each<[string, number, Date]>([
    ['the Sunday chip', -1, new Date(2024, 3, 28)],
    ['the Saturday chip', 5, new Date(2024, 4, 4)],
    ['the Wednesday chip', 2, new Date(2024, 4, 1)],
  ])('from Wednesday 1 May 2024, %s', (_caso, index, esperado) => {
    // For the Sunday chip, 1 - 3 (Wednesday) - 1 + 1 gives day -2 of May, which setDate rolls back
    // to 28 April.
    expect(diaDaSemanaDe(new Date(2024, 4, 1, 15, 30), index)).toEqual(esperado);
  });

  it('reads the class day from its first ten characters, whatever the zone', () => {
    expect(diaDaAtividade('2024-05-10T23:30:00Z')).toEqual(new Date(2024, 4, 10));
    expect(diaDaAtividade('sem data')).toBeNull();
  });

  it('offers a year back, 29 February rolling to 1 March', () => {
    expect(umAnoAntes(new Date(2024, 1, 29))).toEqual(new Date(2023, 2, 1));
  });
});
