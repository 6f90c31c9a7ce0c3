/*
 * Pins down where an address starts and ends inside running text, and how a notification's date is
 * written.
 */
import { dataNotificacao, enderecoNoTexto } from './endereco-no-texto';

describe('enderecoNoTexto', () => {
  it.each([
    ['a sentence ending on the address', 'Veja https://zun.app/aula.', 'https://zun.app/aula'],
    ['an address in brackets', 'O link (https://zun.app/x) abre', 'https://zun.app/x'],
    ['an upper-case scheme', 'Acesse HTTPS://Zun.app/A?b=1', 'HTTPS://Zun.app/A?b=1'],
    ['a scheme glued to a letter', 'xhttps://zun.app e nada mais', null],
    ['a scheme glued to a digit or underscore', '1http://a.b _ftp://c.d', null],
    ['two addresses: the first', 'http://um.app, depois https://dois.app', 'http://um.app'],
    [
      'a question mark and a colon that close it',
      'Foi em ftp://zun.app/f?: sim',
      'ftp://zun.app/f',
    ],
    ['a file address, which is still found', 'file:///data/x', 'file:///data/x'],
    ['a scheme with nothing usable after it', 'https:// e só', null],
    ['a text without an address', 'Aula extra no sábado', null],
    ['no text', undefined, null],
  ])('%s', (_caso, texto, esperado) => {
    expect(enderecoNoTexto(texto)).toBe(esperado);
  });
});

describe('dataNotificacao', () => {
  // The texts carry no zone, so they are parsed and written in local time and the expected hours
  // hold on a machine in any zone.
  it('writes the day without a leading zero, the month with one, and a 24-hour time', () => {
    expect(dataNotificacao('2021-03-05T14:07:00')).toBe('5/03/2021 14:07');
    expect(dataNotificacao('2021-11-25T09:05:00')).toBe('25/11/2021 09:05');
  });

  // "ontem" parses to an invalid date, which ends in the same empty text as a missing one.
  it('writes nothing for a missing or unreadable date', () => {
    expect(dataNotificacao(undefined)).toBe('');
    expect(dataNotificacao('ontem')).toBe('');
  });
});
