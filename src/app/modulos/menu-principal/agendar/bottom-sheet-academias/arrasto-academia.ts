/** The branch sheet's drag, in CSS pixels of the device screen's height. */
export interface ArrastoAcademia {
  /** The band's rest height, also its smallest: 30 % of the screen. */
  minPixel: number;
  /** A release with the band this high or more closes the sheet: 40 % of the screen. */
  maxPixel: number;
  currentPixel: number;
  inicioX: number;
  inicioY: number;
  distanciaY: number;
}

export function iniciarArrasto(alturaTela: number): ArrastoAcademia {
  const minPixel = alturaTela * 0.3;
  return {
    minPixel,
    maxPixel: alturaTela * 0.4,
    currentPixel: minPixel,
    inicioX: 0,
    inicioY: 0,
    distanciaY: 0,
  };
}

export function tocar(estado: ArrastoAcademia, x: number, y: number): ArrastoAcademia {
  return { ...estado, inicioX: x, inicioY: y, distanciaY: 0 };
}

/**
 * One move: the band follows a tenth of the whole distance from the touch's start, so a long drag
 * gathers speed; a sideways drag moves nothing, and the band never rises above its rest height.
 */
export function mover(estado: ArrastoAcademia, x: number, y: number): ArrastoAcademia {
  const anterior = estado.distanciaY;
  const dx = x - estado.inicioX;
  const dy = y - estado.inicioY;
  const proximo = { ...estado, distanciaY: dy };
  if (Math.abs(dx) > Math.abs(dy)) {
    return proximo;
  }
  const subindo = dy < 0 || dy < anterior;
  if (subindo) {
    return {
      ...proximo,
      currentPixel:
        estado.currentPixel <= estado.minPixel
          ? estado.minPixel
          : estado.currentPixel - 0.1 * Math.abs(dy),
    };
  }
  return { ...proximo, currentPixel: estado.currentPixel + 0.1 * Math.abs(dy) };
}

/** Letting go: far enough down closes the sheet, anything less puts the band back at rest. */
export function soltarArrasto(estado: ArrastoAcademia): {
  estado: ArrastoAcademia;
  fechar: boolean;
} {
  if (estado.currentPixel >= estado.maxPixel) {
    return { estado, fechar: true };
  }
  return { estado: { ...estado, currentPixel: estado.minPixel }, fechar: false };
}
