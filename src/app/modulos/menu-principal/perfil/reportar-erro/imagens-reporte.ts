/** Prefixes of the picture data texts the page may hold. */
const PREFIXO_IMAGEM = /^data:image\/(?:png|jpe?g);base64,/;

/** The raw bytes of a picture data text, typed as the JPEG the photo library gives. */
export function bytesDaImagem(dataUrl: string): Blob {
  const binario = atob(dataUrl.replace(PREFIXO_IMAGEM, ''));
  const bytes = new Uint8Array(binario.length);
  for (let i = 0; i < binario.length; i++) {
    bytes[i] = binario.charCodeAt(i);
  }
  return new Blob([bytes], { type: 'image/jpeg' });
}

/** The report's description, followed by the addresses of the images sent with it. */
export function descricaoComImagens(
  descricao: string | undefined,
  enderecos: readonly string[],
): string {
  const texto = descricao ?? '';
  if (!enderecos.length) {
    return texto;
  }
  return `${texto}${texto ? '\n\n' : ''}Imagens: ${enderecos.join(' ')}`;
}
