import { Injectable } from '@angular/core';

/** The drawing of a screen element into a JPEG, behind a service so a test can stand in. */
@Injectable({ providedIn: 'root' })
export class RenderizadorJpegService {
  renderizar(elemento: HTMLElement, qualidade = 1): Promise<string> {
    return renderizarJpeg(elemento, qualidade);
  }
}

/**
 * Draws a screen element into a JPEG data address: the element is copied with its computed
 * styles into an SVG picture, drawn on a canvas and read back. A picture the page may not read
 * (another origin without CORS) makes the canvas unreadable, and then the whole render fails.
 */
export async function renderizarJpeg(elemento: HTMLElement, qualidade = 1): Promise<string> {
  const { width, height } = elemento.getBoundingClientRect();
  const largura = Math.max(1, Math.ceil(width));
  const altura = Math.max(1, Math.ceil(height));
  const copia = copiarComEstilos(elemento);
  await embutirImagens(copia);
  const xml = new XMLSerializer().serializeToString(copia);
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${largura}" height="${altura}">` +
    `<foreignObject width="100%" height="100%">${xml}</foreignObject></svg>`;
  const imagem = await carregarImagem(
    `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`,
  );
  const canvas = document.createElement('canvas');
  canvas.width = largura;
  canvas.height = altura;
  const contexto = canvas.getContext('2d');
  if (!contexto) {
    throw new Error('Canvas indisponível.');
  }
  contexto.fillStyle = '#ffffff';
  contexto.fillRect(0, 0, largura, altura);
  contexto.drawImage(imagem, 0, 0);
  return canvas.toDataURL('image/jpeg', qualidade);
}

function copiarComEstilos(origem: HTMLElement): HTMLElement {
  const copia = origem.cloneNode(true) as HTMLElement;
  const originais = [origem, ...origem.querySelectorAll<HTMLElement>('*')];
  const copias = [copia, ...copia.querySelectorAll<HTMLElement>('*')];
  originais.forEach((original, i) => {
    const destino = copias[i];
    if (!destino) {
      return;
    }
    const estilo = getComputedStyle(original);
    destino.setAttribute(
      'style',
      [...estilo].map((nome) => `${nome}:${estilo.getPropertyValue(nome)}`).join(';'),
    );
  });
  // Frames and scripts cannot be drawn; they are left out of the picture.
  copia.querySelectorAll('iframe, script').forEach((no) => no.remove());
  copia.setAttribute('xmlns', 'http://www.w3.org/1999/xhtml');
  return copia;
}

/** An SVG picture loads nothing by itself: each picture goes in as a data address. */
async function embutirImagens(raiz: HTMLElement): Promise<void> {
  const imagens = [...raiz.querySelectorAll('img')];
  await Promise.all(
    imagens.map(async (img) => {
      const resposta = await fetch(img.src);
      const blob = await resposta.blob();
      img.src = await new Promise<string>((resolver, rejeitar) => {
        const leitor = new FileReader();
        leitor.onload = () => resolver(String(leitor.result));
        leitor.onerror = () => rejeitar(leitor.error);
        leitor.readAsDataURL(blob);
      });
    }),
  );
}

function carregarImagem(endereco: string): Promise<HTMLImageElement> {
  return new Promise((resolver, rejeitar) => {
    const imagem = new Image();
    imagem.onload = () => resolver(imagem);
    imagem.onerror = () => rejeitar(new Error('Imagem não carregada.'));
    imagem.src = endereco;
  });
}
