/*
 * Follows a time field from single keystrokes to the text that is saved. The correction is checked
 * first on its own, then through whole typed sequences, and last comes the conversion to hh:mm:ss
 * or a refusal with its reason.
 */
import { aplicarDigitacaoTempo, corrigirTempo, normalizarTempo } from './tempo-resultado';

/** What the field shows after each digit of the sequence is typed. */
function digitar(teclas: string, contemHora = true): string {
  // Each result goes back in with the next key: '127' passes through '1' and '12' before it shows
  // '12:07'.
  return [...teclas].reduce((campo, tecla) => aplicarDigitacaoTempo(campo + tecla, contemHora), '');
}

describe('the time typing correction', () => {
  // The inputs lack the colon before the last digit, because the mask adds it afterwards: '12:079'
  // has six characters ending in 9, so it becomes '12:0709'.
  it.each([
    ['hours', '7', '07'],
    ['hours', '2', '2'],
    ['hours', '25', '25'],
    ['hours', '127', '1207'],
    ['hours', '123', '123'],
    ['hours', '12:079', '12:0709'],
    ['hours', '12:345', '12:345'],
    ['minutes', '4', '4'],
    ['minutes', '7', '07'],
    ['minutes', '25', '25'],
    ['minutes', '128', '1208'],
  ])('in %s mode turns %s into %s', (modo, texto, esperado) => {
    expect(corrigirTempo(texto, modo === 'hours')).toBe(esperado);
  });

  // Digits beyond the last group are cut: '12345' without hours stops at '12:34'.
  it.each([
    ['1234', true, '12:34'],
    ['123456', true, '12:34:56'],
    ['9', true, '09'],
    ['27', true, '27'],
    ['2700', true, '27:00'],
    ['3500', true, '35:00'],
    ['127', true, '12:07'],
    ['12079', true, '12:07:09'],
    ['123456789', true, '12:34:56'],
    ['25', false, '25'],
    ['128', false, '12:08'],
    ['12345', false, '12:34'],
  ])('typing %s (hours %s) shows %s', (teclas, contemHora, esperado) => {
    expect(digitar(teclas, contemHora)).toBe(esperado);
  });

  it('keeps the digits left after a deletion', () => {
    expect(aplicarDigitacaoTempo('12:0', true)).toBe('12:0');
    expect(aplicarDigitacaoTempo('', true)).toBe('');
  });
});

describe('normalizarTempo', () => {
  it.each([
    ['12:34', '00:12:34'],
    ['27:00', '00:27:00'],
    ['12:34:56', '12:34:56'],
    ['12:34:5', '12:34:05'],
    ['12:3', '00:12:03'],
    ['01:02:03', '01:02:03'],
    ['23:59:59', '23:59:59'],
  ])('sends %s as %s', (texto, esperado) => {
    expect(normalizarTempo(texto)).toEqual({ valido: true, tempo: esperado });
  });

  // A lone group or an empty one, as in '12:', is refused as incomplete before any limit is
  // compared.
  it.each([
    ['30:75:99', 'foraDoLimite'],
    ['24:00:00', 'foraDoLimite'],
    ['12:60', 'foraDoLimite'],
    ['00:00:60', 'foraDoLimite'],
    ['1', 'incompleto'],
    ['12', 'incompleto'],
    ['12:', 'incompleto'],
  ] as const)('refuses %s (%s)', (texto, motivo) => {
    expect(normalizarTempo(texto)).toEqual({ valido: false, motivo });
  });

  it('reads a personal-record time as minutes and seconds only', () => {
    expect(normalizarTempo('05:30', false)).toEqual({ valido: true, tempo: '00:05:30' });
    expect(normalizarTempo('60:00', false)).toEqual({ valido: false, motivo: 'foraDoLimite' });
  });
});
