import {
  mensagemIndicacao,
  textoCompartilhamento,
  textoPaginaComRegulamento,
} from './texto-indicacao';

describe('the referral texts', () => {
  it.each([
    ['a line-break tag in any case', 'um<br>dois<BR>três', 'um\ndois\ntrês\n'],
    ['a self-closing line break joins the words', 'um<br/>dois<br />três', 'umdoistrês\n'],
    ['two paragraphs', '<p>Venha</p><p>Treinar</p>', '\nVenha\nTreinar\n'],
    ['a paragraph with attributes leaves no line break', '<p class="x">Oi</p>', 'Oi\n'],
    ['a run from "<" to ">" that is no tag', 'a < b e c > d', 'a  d\n'],
    ['markup never survives', '<script>alert(1)</script><b>ok</b>', 'alert(1)ok\n'],
    ['character references stay as written', 'a&nbsp;b', 'a&nbsp;b\n'],
    ['an empty text', '', '\n'],
  ])('%s', (_caso, html, esperado) => {
    expect(textoCompartilhamento(html)).toBe(esperado);
  });

  it.each<[string, string | null | undefined, string | null | undefined, string | null]>([
    [
      'the link takes the first placeholder only',
      textoCompartilhamento('Use [LINK_INDICACAO] ou [LINK_INDICACAO]<br>fim'),
      'https://r.test/abc',
      'Use https://r.test/abc ou [LINK_INDICACAO]\nfim\n',
    ],
    [
      'without a placeholder the link stands on the last line',
      textoCompartilhamento('<p>Venha</p><p>Treinar</p>'),
      'https://r.test/abc',
      '\nVenha\nTreinar\nhttps://r.test/abc',
    ],
    [
      'a link with "$" patterns is put in as it is',
      'Oi [LINK_INDICACAO]\n',
      'https://r.test/$&$1',
      'Oi https://r.test/$&$1\n',
    ],
    ['no link: nothing to share', 'Oi [LINK_INDICACAO]\n', undefined, null],
    ['an empty link: nothing to share', 'Oi\n', ' ', null],
    ['no texts: nothing to share', undefined, 'https://r.test/abc', null],
  ])('%s', (_caso, texto, link, esperado) => {
    expect(mensagemIndicacao(texto, link)).toBe(esperado);
  });

  it.each([
    [
      'Leia o [REGULAMENTO] e o [REGULAMENTO]',
      'Leia o <a class="idConteudoRegulamento">REGULAMENTO</a> e o <a class="idConteudoRegulamento">REGULAMENTO</a>',
    ],
    ['Sem regras', 'Sem regras'],
  ])('the page text %j becomes %j', (html, esperado) => {
    expect(textoPaginaComRegulamento(html)).toBe(esperado);
  });
});
