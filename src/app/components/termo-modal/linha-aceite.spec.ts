/*
 * Checks the date line for readable, absent and unreadable dates. The sample timestamps carry no
 * zone, so they are read as local time and the expected hours don't depend on the machine's time
 * zone.
 */
import { linhaAceite } from './linha-aceite';

describe('the acceptance line', () => {
  it.each([
    ['2024-03-05T09:07:00', 'ACEITO EM: 05/03/2024 ÁS 9:07'],
    ['2024-12-31T23:59:59', 'ACEITO EM: 31/12/2024 ÁS 23:59'],
    ['2024-01-09T00:00:00', 'ACEITO EM: 09/01/2024 ÁS 0:00'],
    [null, 'ACEITO EM:  ÁS '],
    [undefined, 'ACEITO EM:  ÁS '],
    ['não é data', 'ACEITO EM:  ÁS '],
  ])('%s gives "%s"', (data, esperado) => {
    expect(linhaAceite(data, (t) => t)).toBe(esperado);
  });

  it('translates its two words', () => {
    const tabela: Record<string, string> = { 'ACEITO EM:': 'ACEPTADO EL:', ÁS: 'A LAS' };
    expect(linhaAceite('2024-03-05T09:07:00', (t) => tabela[t] ?? t)).toBe(
      'ACEPTADO EL: 05/03/2024 A LAS 9:07',
    );
  });
});
