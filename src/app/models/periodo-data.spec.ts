/*
 * Checks the day ranges of `PeriodoData` and the calendar-date reading of `lerDataWod`. The range
 * cases freeze the clock through `em` before they build the period, because the constructor reads
 * the current time; real timers come back after each case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { lerDataWod } from '../extensions/data-wod';
import { PeriodoData } from './periodo-data';

describe('PeriodoData', () => {
  afterEach(() => vi.useRealTimers());

  const em = (data: Date) => {
    vi.useFakeTimers();
    vi.setSystemTime(data);
  };

  it('covers the month so far, capped at the moment of creation', () => {
    const agora = new Date(2024, 2, 5, 14, 30);
    em(agora);
    const periodo = new PeriodoData();
    expect(periodo.de).toEqual(new Date(2024, 2, 1));
    expect(periodo.ate).toEqual(agora);
    expect([periodo.strDe, periodo.strAte]).toEqual(['2024-3-01', '2024-3-05']);
  });

  it('keeps the midnight of the last day when that day is today', () => {
    em(new Date(2024, 2, 31, 9));
    // The cap needs an end strictly after today's midnight; here both are 31 March 00:00, so 09:00
    // does not replace it.
    expect(new PeriodoData().ate).toEqual(new Date(2024, 2, 31));
  });

  it('ends on the last day of the month without the cap, also in December', () => {
    em(new Date(2024, 11, 5, 9));
    const periodo = new PeriodoData(true, false);
    // Month 11 + 1 with day 0 rolls back to 31 December instead of into January.
    expect(periodo.ate).toEqual(new Date(2024, 11, 31));
    expect(periodo.strAte).toBe('2024-12-31');
  });

  it('is a range from now to now without the whole month', () => {
    const agora = new Date(2024, 2, 5, 14, 30);
    em(agora);
    const periodo = new PeriodoData(false);
    expect([periodo.de, periodo.ate]).toEqual([agora, agora]);
    expect(periodo.strDe).toBe('2024-3-05');
  });
});

describe('lerDataWod', () => {
  it.each([
    ['2024-03-05T00:00:00', new Date(2024, 2, 5)],
    ['2024-03-05', new Date(2024, 2, 5)],
    ['2019-12-31T23:59:59', new Date(2019, 11, 31)],
  ])('reads %s as a calendar date', (texto, esperado) => {
    // The time of day is dropped: 23:59:59 still gives local midnight of 31 December.
    expect(lerDataWod(texto)).toEqual(esperado);
  });

  it.each([null, '', '2024-03', 'x-y-z'])('gives no date for %s', (texto) => {
    expect(lerDataWod(texto)).toBeNull();
  });
});
