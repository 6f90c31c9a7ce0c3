/** The pad leaves a margin of this many pixels across and down the device screen. */
const MARGEM_PAD = 100;

/** The drawing surface: the device screen (not the window) less the margin. */
export function tamanhoPad(tela: { width: number; height: number }): {
  largura: number;
  altura: number;
} {
  return { largura: tela.width - MARGEM_PAD, altura: tela.height - MARGEM_PAD };
}

/** The parts of a canvas the turn uses, so that a test can hand in its own. */
export interface SuperficieDesenho {
  width: number;
  height: number;
  getContext(tipo: '2d'): Pick<CanvasRenderingContext2D, 'setTransform' | 'drawImage'> | null;
  toDataURL(tipo: 'image/png'): string;
}

export type CriarSuperficie = () => SuperficieDesenho;

const criarCanvas: CriarSuperficie = () => document.createElement('canvas');

/** Decodes a data URL into an image; fails when it is no image. */
export function carregarImagem(endereco: string): Promise<HTMLImageElement> {
  return new Promise((aceitar, recusar) => {
    const imagem = new Image();
    imagem.onload = () => aceitar(imagem);
    imagem.onerror = () => recusar(new Error('imagem da assinatura ilegível'));
    imagem.src = endereco;
  });
}

/**
 * Turns an image W×H a quarter turn anticlockwise into an H×W PNG: (x, y) goes to (y, W - x), so
 * the drawing's top edge becomes the left edge, read upright by the signer who held the phone
 * sideways.
 */
export function girarImagem(
  imagem: Pick<HTMLImageElement, 'width' | 'height'> & CanvasImageSource,
  criar: CriarSuperficie = criarCanvas,
): string {
  const superficie = criar();
  superficie.width = imagem.height;
  superficie.height = imagem.width;
  const contexto = superficie.getContext('2d');
  if (!contexto) throw new Error('sem contexto de desenho');
  contexto.setTransform(0, -1, 1, 0, 0, imagem.width);
  contexto.drawImage(imagem, 0, 0);
  return superficie.toDataURL('image/png');
}
