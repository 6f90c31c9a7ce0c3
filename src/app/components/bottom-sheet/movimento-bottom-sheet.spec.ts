/*
 * Checks the two pure functions behind the sheet's gestures: one pan event and one release. Both
 * tables feed a starting height, in percent of uncovered screen, and compare the height and close
 * flag that come back. A larger percentage means the panel sits lower, so moving down adds and
 * moving up subtracts.
 */
import { DirecaoPan, TipoBottomSheet, passoPan, soltar } from './movimento-bottom-sheet';

const AVALIACAO: TipoBottomSheet = { linhaAbertura: 30, retorno: null };
const SESSOES: TipoBottomSheet = { linhaAbertura: 30, retorno: 30 };
/**
 * The one sheet here whose snap-back value differs from its opening line, so a release can leave
 * it lower than it opened.
 */
const DEBITO: TipoBottomSheet = { linhaAbertura: 30, retorno: 50 };
const POST: TipoBottomSheet = { linhaAbertura: 50, retorno: 50 };

describe('the bottom sheet movement', () => {
  // A step is 0.6 × (|speed| + 1): at speed -3 upward, 60 - 0.6 × 4 = 57.6.
  it.each<[string, number, number, DirecaoPan, TipoBottomSheet, number, boolean]>([
    ['a still finger moves down one small step', 40, 0, 'baixo', POST, 40.6, false],
    ['exactly 1 px/ms down does not close', 40, 1, 'baixo', POST, 41.2, false],
    ['just above 1 px/ms down closes', 40, 1.01, 'baixo', POST, 41.206, true],
    ['a fast upward flick does not close', 60, -3, 'cima', POST, 57.6, false],
    ['upward on a fresh sheet stays on the opening line', 50, -0.5, 'cima', POST, 50, false],
    [
      'upward just above the line may pass it by less than a step',
      50.3,
      0,
      'cima',
      POST,
      49.7,
      false,
    ],
    ['upward below the line is set back to it', 49.7, 0, 'cima', POST, 50, false],
    ['sideways changes nothing', 45, 5, 'outra', SESSOES, 45, false],
    ['down has no lower limit', 120, 0, 'baixo', AVALIACAO, 120.6, false],
  ])('%s', (_caso, inicio, velocidade, direcao, tipo, esperada, fecha) => {
    const { porcentagem, fechar } = passoPan(inicio, velocidade, direcao, tipo);
    // Compared to six decimals because the steps are floating-point products.
    expect(porcentagem).toBeCloseTo(esperada, 6);
    expect(fechar).toBe(fecha);
  });

  it.each<[string, number, TipoBottomSheet, number, boolean]>([
    ['a release at 66 closes', 66, SESSOES, 66, true],
    ['a release at 65.9 snaps back to S', 65.9, SESSOES, 30, false],
    ['the debt sheet opens at 30 and snaps back to 50', 31, DEBITO, 50, false],
    ['a sheet without the rule stays where it is left', 90, AVALIACAO, 90, false],
  ])('%s', (_caso, inicio, tipo, esperada, fecha) => {
    expect(soltar(inicio, tipo)).toEqual({ porcentagem: esperada, fechar: fecha });
  });
});
