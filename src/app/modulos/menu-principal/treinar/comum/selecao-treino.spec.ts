/*
 * Covers the two steps between the sheets answer and the screens: a shape check that throws on
 * anything the screens could not use, and the choice of the series to show, which falls back from
 * the one due to the first and then to none.
 */
import { RespostaInvalidaError } from '../../../../servicos/comum/formato-resposta';
import { Treino } from '../../../../models/treino';
import { comoListaDeTreinos, serieDoDia } from './selecao-treino';

const serie = (idSerie: number) => ({ idSerie, nome: `S${idSerie}`, exercicios: [] });

describe('workout selection', () => {
  it.each<[string, unknown]>([
    ['an object', { treinos: [] }],
    ['a workout without series', [{ nome: 'A' }]],
    ['a series without exercises list', [{ nome: 'A', series: [{ idSerie: 1 }] }]],
    ['null', null],
  ])('refuses a sheets answer that is %s', (_caso, resposta) => {
    expect(() => comoListaDeTreinos(resposta)).toThrow(RespostaInvalidaError);
  });

  it('takes an empty list and well-formed sheets as they are', () => {
    const treinos = [{ nome: 'A', series: [serie(1)], extra: true }];
    expect(comoListaDeTreinos([])).toEqual([]);
    // toBe asks for the same object, so the check may neither copy the list nor strip fields such
    // as extra.
    expect(comoListaDeTreinos(treinos)).toBe(treinos);
  });

  // In the second row 9 matches neither series, so series 1 comes back at position 0.
  it.each<[string, Partial<Treino>, number | null, number]>([
    ['the series due next', { idProximaSerie: 2, series: [serie(1), serie(2)] }, 2, 1],
    ['the first when none is due', { idProximaSerie: 9, series: [serie(1), serie(2)] }, 1, 0],
    ['none without series', { idProximaSerie: 1, series: [] }, null, 0],
  ])('serieDoDia picks %s', (_caso, treino, idSerie, indice) => {
    const escolha = serieDoDia({ nome: 'A', ...treino } as Treino);
    expect(escolha.serie?.idSerie ?? null).toBe(idSerie);
    expect(escolha.indice).toBe(indice);
  });
});
