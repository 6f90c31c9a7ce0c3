/*
 * Checks the geometry of the signature drawing without a real canvas. A fake surface records where
 * marked pixels land under the transform girarImagem sets, and the tests compare those places, the
 * swapped size and the pad's measures with fixed numbers.
 */
import { describe, expect, it } from 'vitest';
import { SuperficieDesenho, girarImagem, tamanhoPad } from './desenho-assinatura';

type Ponto = [coluna: number, linha: number];

/** A surface that applies the transform to the image's marked pixels, as a canvas would. */
function superficieFalsa(marcas: Ponto[]) {
  const destinos: Ponto[] = [];
  // Starts as the identity, so a drawImage made before setTransform would leave the marks where
  // they were and the expected places would not match.
  let matriz = [1, 0, 0, 1, 0, 0];
  const superficie: SuperficieDesenho = {
    width: 0,
    height: 0,
    getContext: () => ({
      setTransform: ((a: number, b: number, c: number, d: number, e: number, f: number) => {
        matriz = [a, b, c, d, e, f];
      }) as CanvasRenderingContext2D['setTransform'],
      drawImage: (() => {
        const [a, b, c, d, e, f] = matriz as [number, number, number, number, number, number];
        for (const [x, y] of marcas) {
          // The pixel's square from (x, y) to (x + 1, y + 1) lands where its far corner goes.
          const cantos: Ponto[] = [
            [x, y],
            [x + 1, y + 1],
          ].map(([px, py]) => [a * px + c * py + e, b * px + d * py + f] as Ponto);
          // The turn swaps which corner is top left, so the smaller coordinates name the pixel.
          // For width 4, (0, 0) has corners going to (0, 4) and (1, 3), which gives (0, 3).
          destinos.push([
            Math.min(cantos[0][0], cantos[1][0]),
            Math.min(cantos[0][1], cantos[1][1]),
          ]);
        }
      }) as CanvasRenderingContext2D['drawImage'],
    }),
    toDataURL: () => 'data:image/png;base64,AA==',
  };
  return { superficie, destinos };
}

describe('signature drawing', () => {
  it('a 4×2 drawing turns into a 2×4 image: (0,0) to (0,3), (3,0) to (0,0), (0,1) to (1,3)', () => {
    const { superficie, destinos } = superficieFalsa([
      [0, 0],
      [3, 0],
      [0, 1],
    ]);
    const imagem = { width: 4, height: 2 } as unknown as HTMLImageElement;
    expect(girarImagem(imagem, () => superficie)).toBe('data:image/png;base64,AA==');
    expect([superficie.width, superficie.height]).toEqual([2, 4]);
    expect(destinos).toEqual([
      [0, 3],
      [0, 0],
      [1, 3],
    ]);
  });

  // Both sides lose the same 100 pixels: 360 - 100 = 260 and 740 - 100 = 640.
  it.each([
    [360, 740, 260, 640],
    [390, 844, 290, 744],
  ])('a %i×%i screen gives a %i×%i pad', (width, height, largura, altura) => {
    expect(tamanhoPad({ width, height })).toEqual({ largura, altura });
  });
});
