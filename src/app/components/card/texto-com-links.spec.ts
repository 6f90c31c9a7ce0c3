/*
 * Covers the two guards between a post's data and the links or pictures drawn from it: splitting
 * text into runs, and accepting a single address. The splitter keeps every character of its input,
 * so joining the runs' texts gives the original back. The address check returns a normalised
 * address or null.
 */
import { describe, expect, it } from 'vitest';
import { enderecoWeb, trechosDoTexto } from './texto-com-links';

describe('trechosDoTexto', () => {
  it.each([
    ['nothing for an absent text', null, []],
    ['nothing for an empty text', '', []],
    ['one plain run without an address', 'Bom dia, time!', [{ texto: 'Bom dia, time!' }]],
    [
      'the full stop that ends a sentence stays out of the link',
      'Veja https://a.zun/x.',
      [{ texto: 'Veja ' }, { texto: 'https://a.zun/x', link: 'https://a.zun/x' }, { texto: '.' }],
    ],
    [
      'a query, a comma and a capital scheme',
      'HTTP://A.ZUN/?p=1&q=2, e http://b.zun',
      [
        { texto: 'HTTP://A.ZUN/?p=1&q=2', link: 'HTTP://A.ZUN/?p=1&q=2' },
        { texto: ', e ' },
        { texto: 'http://b.zun', link: 'http://b.zun' },
      ],
    ],
    [
      'ftp and file addresses stay plain text',
      'ftp://a.zun/t.pdf e file:///etc',
      [{ texto: 'ftp://a.zun/t.pdf e file:///etc' }],
    ],
    [
      'an address stops at a quote, a bracket or an accented letter',
      '"https://a.zun/b"(https://c.zun)ação',
      [
        { texto: '"' },
        { texto: 'https://a.zun/b', link: 'https://a.zun/b' },
        { texto: '"(' },
        { texto: 'https://c.zun', link: 'https://c.zun' },
        { texto: ')ação' },
      ],
    ],
    ['a scheme with nothing after it is no address', 'https://.', [{ texto: 'https://.' }]],
    [
      'markup stays text, with the address beside it made a link',
      '<img src=x onerror=alert(1)> https://a.zun',
      [
        { texto: '<img src=x onerror=alert(1)> ' },
        { texto: 'https://a.zun', link: 'https://a.zun' },
      ],
    ],
    [
      'line breaks and runs of blanks are kept',
      'a\n\n  b https://a.zun\tc',
      [{ texto: 'a\n\n  b ' }, { texto: 'https://a.zun', link: 'https://a.zun' }, { texto: '\tc' }],
    ],
  ])('%s', (_, texto, esperado) => {
    expect(trechosDoTexto(texto)).toEqual(esperado);
  });
});

describe('enderecoWeb', () => {
  // The second row shows two changes: the blanks are trimmed and the parser adds the root slash.
  // The relative path gives null because it cannot be parsed without a base, the script and data
  // addresses because their scheme is refused after parsing.
  it.each([
    ['https://a.zun/f.png', 'https://a.zun/f.png'],
    [' http://a.zun ', 'http://a.zun/'],
    ['javascript:alert(1)', null],
    ['data:image/png;base64,AAAA', null],
    ['assets/images/profilethumb.png', null],
    ['', null],
    [null, null],
  ])('%s gives %s', (endereco, esperado) => {
    expect(enderecoWeb(endereco)).toBe(esperado);
  });
});
