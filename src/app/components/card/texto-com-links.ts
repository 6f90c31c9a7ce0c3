/** A run of a post's text: plain text, or a web address drawn as a link. */
export type TrechoTexto = { texto: string; link?: undefined } | { texto: string; link: string };

/**
 * A web address in a post: a scheme, "://" and a run that ends in a character that can end an
 * address, so a full stop, comma or question mark closing a sentence stays out of the link.
 */
const URL_NO_TEXTO = /\b(?:https?|ftp|file):\/\/[-a-z0-9+&@#/%?=~_|!:,.;]*[-a-z0-9+&@#/%=~_|]/gi;

const ESQUEMA_WEB = /^https?:/i;

/**
 * Splits a post's text into plain runs and links. Only http(s) addresses become links; the
 * others stay plain text. The runs are drawn as text nodes and anchors, never as markup.
 */
export function trechosDoTexto(texto: string | null | undefined): TrechoTexto[] {
  if (!texto) {
    return [];
  }
  const trechos: TrechoTexto[] = [];
  let inicio = 0;
  let textoPendente = '';
  for (const achado of texto.matchAll(URL_NO_TEXTO)) {
    const endereco = achado[0];
    textoPendente += texto.slice(inicio, achado.index);
    inicio = achado.index + endereco.length;
    if (!ESQUEMA_WEB.test(endereco)) {
      textoPendente += endereco;
      continue;
    }
    if (textoPendente) {
      trechos.push({ texto: textoPendente });
      textoPendente = '';
    }
    trechos.push({ texto: endereco, link: endereco });
  }
  textoPendente += texto.slice(inicio);
  if (textoPendente) {
    trechos.push({ texto: textoPendente });
  }
  return trechos;
}

/** The address itself when it parses as http(s), else null (data:, javascript:, relative). */
export function enderecoWeb(endereco: string | null | undefined): string | null {
  if (!endereco) {
    return null;
  }
  try {
    const url = new URL(endereco.trim());
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.href : null;
  } catch {
    return null;
  }
}
