/*
 * Pins the arithmetic of the like and comment counts and the rules for a post's text: which
 * address counts as a link, which one gets a preview, what may be published and what is kept of a
 * preview answer. The like functions change the post they are given, so their test follows one
 * object through successive calls; the other cases compare returned values.
 */
import { describe, expect, it } from 'vitest';
import { Comentario } from '../../../../models/comentario';
import { Postagem } from '../../../../models/postagem';
import { aplicarCurtida, aplicarDescurtida, contagemAposComentarios } from './contagens';
import {
  possuiUrlByText,
  previaDaResposta,
  urlParaPrevia,
  validarTextoPublicacao,
} from './texto-postagem';

/**
 * Builds comments with just an id, the one field the count compares.
 */
const comentarios = (...ids: number[]): Comentario[] =>
  ids.map((idComentario) => ({ idComentario }));

describe('the count arithmetic', () => {
  it('likes and unlikes by one, from a missing count too, never below zero', () => {
    const post: Postagem = { idPostagem: 1, qtdLikes: 3 };
    aplicarCurtida(post);
    expect(post).toMatchObject({ qtdLikes: 4, curtido: true });
    aplicarDescurtida(post);
    expect(post).toMatchObject({ qtdLikes: 3, curtido: false });
    const semContagem: Postagem = { idPostagem: 2, qtdLikes: null };
    // Starting from null, the unlike counts from zero and stops there instead of giving -1.
    aplicarDescurtida(semContagem);
    expect(semContagem.qtdLikes).toBe(0);
    aplicarCurtida(semContagem);
    expect(semContagem.qtdLikes).toBe(1);
  });

  // The count moves by the difference between the ids before and after. Held at 2 with ids 1 and
  // 2, a final list of just 9 gives 2 + 1 - 2 = 1. In the 20 out of 23 row the list ends 21 long,
  // but the answer is 23 + 1 = 24.
  it.each<[string, number | null, number[], number[], number]>([
    ['unchanged list keeps the count', 3, [1, 2, 3], [1, 2, 3], 3],
    ['two added to three', 3, [1, 2, 3], [1, 2, 3, 4, 5], 5],
    ['one of the first page removed out of 25', 25, [1, 2], [2], 24],
    [
      'the first page of 20 out of 23, one added',
      23,
      [...Array(20).keys()],
      [...Array(21).keys()],
      24,
    ],
    ['added one, removed two', 2, [1, 2], [9], 1],
    ['a count held too low never goes negative', 0, [1], [], 0],
    ['a missing count counts from zero', null, [], [7], 1],
  ])('%s', (_caso, antes, ids, depois, esperada) => {
    expect(contagemAposComentarios(antes, new Set(ids), comentarios(...depois))).toBe(esperada);
  });
});

describe('the link test', () => {
  // Punctuation after an address is left out of it, the scheme may be in capitals, and the first
  // of several addresses wins. An address needs a scheme and something after it.
  it.each<[string, string]>([
    ['veja https://a.zun/x. depois', 'https://a.zun/x'],
    ['(https://a.zun/x)', 'https://a.zun/x'],
    ['HTTP://A.ZUN/?q=1, ok', 'HTTP://A.ZUN/?q=1'],
    ['primeiro http://a.zun/1 depois https://b.zun/2', 'http://a.zun/1'],
    ['ftp://arquivos.zun/a;', 'ftp://arquivos.zun/a'],
    ['sem esquema www.zun.com', ''],
    ['só o esquema https://.', ''],
    ['', ''],
  ])('%s', (texto, url) => {
    // The flag is derived from the expected address, so the two can never disagree in a row.
    expect(possuiUrlByText(texto)).toEqual({ isLink: url !== '', url });
  });

  // Narrower than the link test: an ftp address counts as a link there, but here it is skipped for
  // the http one after it.
  it.each<[string, string | null]>([
    ['veja https://a.zun/x.', 'https://a.zun/x'],
    ['ftp://arquivos.zun/a e depois http://b.zun/', 'http://b.zun/'],
    ['file:///etc/passwd', null],
    ['nenhum endereço', null],
  ])('the preview goes for the first http(s) address: %s', (texto, url) => {
    expect(urlParaPrevia(texto)).toBe(url);
  });
});

describe('the body rules', () => {
  // Whitespace alone, line breaks and tabs included, does not count as text.
  it.each<[string | null, boolean]>([
    [null, false],
    ['', false],
    [' \n\t ', false],
    [' a ', true],
  ])('"%s" may be published: %s', (texto, esperado) => {
    expect(validarTextoPublicacao(texto)).toBe(esperado);
  });

  it('takes only texts and web addresses from the preview answer', () => {
    // The empty preview still carries an image object.
    expect(previaDaResposta(null)).toEqual({ image: {} });
    expect(previaDaResposta({ hybridGraph: { title: 'x' } })).toEqual({ image: {} });
    expect(previaDaResposta({ openGraph: { title: 'T' } })).toEqual({
      title: 'T',
      description: undefined,
      url: undefined,
      image: { url: undefined },
    });
    // Each field is judged alone: the number and the javascript address become undefined while the
    // title and image stay. Markup in the title is kept as plain characters.
    expect(
      previaDaResposta({
        openGraph: {
          title: '<b>T</b>',
          description: 42,
          url: 'javascript:alert(1)',
          image: { url: 'https://img.zun/a.png' },
        },
      }),
    ).toEqual({
      title: '<b>T</b>',
      description: undefined,
      url: undefined,
      image: { url: 'https://img.zun/a.png' },
    });
  });
});
