/** Where a sheet opens and what letting go of it does. */
export interface TipoBottomSheet {
  /** The opening line F: the uncovered area's height on opening, in percent of the screen. */
  readonly linhaAbertura: 30 | 50;
  /** The snap-back value S of the release rule, or null for a sheet without the rule. */
  readonly retorno: number | null;
}

/** A release with the uncovered area at this percentage or more closes the sheet. */
export const LINHA_FECHAMENTO = 66;

export type DirecaoPan = 'cima' | 'baixo' | 'outra';

export interface Movimento {
  porcentagem: number;
  fechar: boolean;
}

/**
 * One pan event: the panel moves by a step that follows the finger's speed, never rises above
 * its opening line, and a downward flick faster than 1 px/ms closes the sheet.
 */
export function passoPan(
  porcentagem: number,
  velocidadeY: number,
  direcao: DirecaoPan,
  tipo: TipoBottomSheet,
): Movimento {
  const v = Math.abs(velocidadeY) + 1;
  const fechar = v > 2 && direcao === 'baixo';
  if (direcao === 'cima') {
    const nova = porcentagem <= tipo.linhaAbertura ? tipo.linhaAbertura : porcentagem - 0.6 * v;
    return { porcentagem: nova, fechar };
  }
  if (direcao === 'baixo') {
    return { porcentagem: porcentagem + 0.6 * v, fechar };
  }
  return { porcentagem, fechar };
}

/** Letting go: low enough closes the sheet, else the panel jumps back; no rule, no change. */
export function soltar(porcentagem: number, tipo: TipoBottomSheet): Movimento {
  if (tipo.retorno === null) {
    return { porcentagem, fechar: false };
  }
  return porcentagem >= LINHA_FECHAMENTO
    ? { porcentagem, fechar: true }
    : { porcentagem: tipo.retorno, fechar: false };
}
