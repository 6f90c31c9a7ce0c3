/*
 * Checks how the library's raw answer becomes groups, how a search merges them into one, and how a
 * group's count is labelled.
 */
import { RespostaInvalidaError } from '../../../../servicos/comum/formato-resposta';
import { grupoDaPesquisa, lerGrupos, rotuloQuantidade } from './grupos-biblioteca';

describe('library groups', () => {
  it('a search shows one open, headerless group of every hit in order', () => {
    // The null item list turns into an empty one, so "Vazio" adds nothing to the merged group and
    // does not break it.
    const grupos = lerGrupos([
      { nome: 'Peito', itens: [{ nome: 'Supino' }, { nome: 'Crucifixo' }] },
      { nome: 'Vazio', itens: null },
      { nome: 'Costas', itens: [{ nome: 'Remada' }] },
    ]);
    expect(grupoDaPesquisa(grupos)).toEqual({
      nome: '',
      ocultar: true,
      auxExpanded: true,
      itens: [{ nome: 'Supino' }, { nome: 'Crucifixo' }, { nome: 'Remada' }],
    });
  });

  it.each<[unknown, number]>([
    [null, 0],
    ['', 0],
    [[], 0],
  ])('an empty answer (%j) is an empty library', (resposta, tamanho) => {
    expect(lerGrupos(resposta)).toHaveLength(tamanho);
  });

  // In turn: no list at all, a group that is no object, items that are no list, and an item that
  // is no object.
  it.each<unknown>([{ nome: 'x' }, [1], [{ nome: 'x', itens: 'y' }], [{ nome: 'x', itens: [3] }]])(
    'an answer of another shape (%j) is a failure',
    (resposta) => {
      expect(() => lerGrupos(resposta)).toThrow(RespostaInvalidaError);
    },
  );

  // Covers both sides of each boundary: none, exactly one, and several.
  it.each<[number, { numero: number; texto: string } | null]>([
    [0, null],
    [1, { numero: 1, texto: 'ITEM' }],
    [12, { numero: 12, texto: 'ITENS' }],
  ])('the count of a group with %i items', (quantidade, esperado) => {
    expect(rotuloQuantidade(quantidade)).toEqual(esperado);
  });
});
