/*
 * Checks two modals of the schedule: which choices the more-options sheet offers for a status, and
 * the first month the calendar leaves open after a change of day.
 */
import { describe, expect, it } from 'vitest';
import { primeiroMesLivre } from '../calendario/calendario-modal.page';
import { escolhasMaisOpcoes } from './mais-opcoes-modal.page';

describe('the more-options sheet', () => {
  it.each<[number | undefined, number[]]>([
    [1, [1, 100]],
    [5, [100, 5]],
    // A booked class of status 14 is not offered the cancellation here.
    [14, [100]],
    [2, [100]],
    [undefined, [100]],
  ])('status %s offers %j', (status, valores) => {
    // The order matters as well: booking stands before the details (100), cancelling after them.
    expect(escolhasMaisOpcoes(status).map((e) => e.valor)).toEqual(valores);
  });
});

describe('the calendar modal going back', () => {
  it.each<[string, Date, Date, Date]>([
    [
      'a day in the same month stays locked',
      new Date(2024, 4, 1),
      new Date(2024, 4, 20),
      new Date(2024, 4, 1),
    ],
    [
      'a later month allows one month back',
      new Date(2024, 4, 20),
      new Date(2024, 5, 3),
      new Date(2024, 4, 1),
    ],
    [
      'going back a month locks again',
      new Date(2024, 5, 3),
      new Date(2024, 4, 28),
      new Date(2024, 4, 1),
    ],
    ['across the year', new Date(2024, 11, 31), new Date(2025, 0, 2), new Date(2024, 11, 1)],
  ])('%s', (_, anterior, nova, esperado) => {
    // In these cases the expected date is the first day of the earlier of the two months: from 31
    // December 2024 to 2 January 2025 it is 1 December 2024.
    expect(primeiroMesLivre(anterior, nova)).toEqual(esperado);
  });
});
