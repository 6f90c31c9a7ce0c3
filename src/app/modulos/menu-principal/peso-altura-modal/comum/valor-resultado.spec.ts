/*
 * Pins down the verdict validarValor gives on typed text, for the weight and the body-fat limits.
 */
import { LIMITES_PERC_GORDURA, LIMITES_PESO, validarValor } from './valor-resultado';

describe('typed body measurements', () => {
  // Three blanks are invalido, not vazio, because something was typed. Number would read 1e2 as
  // 100, but the pattern refuses it first.
  it.each<[string, 'vazio' | 'invalido' | 'valido']>([
    ['', 'vazio'],
    ['   ', 'invalido'],
    ['70', 'valido'],
    ['69,4', 'valido'],
    ['69.45', 'valido'],
    [' 70 ', 'valido'],
    ['setenta', 'invalido'],
    ['70,5,1', 'invalido'],
    ['1e2', 'invalido'],
    ['-70', 'invalido'],
    ['0', 'invalido'],
    ['501', 'invalido'],
  ])('a weight of "%s" is %s', (texto, esperado) => {
    expect(validarValor(texto, LIMITES_PESO)).toBe(esperado);
  });

  // 100,1 fits the pattern and becomes 100.1, just over the maximum of 100.
  it.each<[string, 'vazio' | 'invalido' | 'valido']>([
    ['22,4', 'valido'],
    ['100', 'valido'],
    ['100,1', 'invalido'],
    ['0', 'invalido'],
  ])('a body fat of "%s" is %s', (texto, esperado) => {
    expect(validarValor(texto, LIMITES_PERC_GORDURA)).toBe(esperado);
  });
});
