import { OpenGraph } from '../../../../models/open-graph';

/** The first web address of a text, as the link test finds it. */
export interface UrlNoTexto {
  isLink: boolean;
  url: string;
}

/**
 * A scheme, "://" and the longest run that ends in a character that can end an address, so a
 * full stop, comma or question mark closing a sentence stays out of it.
 */
const URL_NO_TEXTO = /\b(?:https?|ftp|file):\/\/[-a-z0-9+&@#/%?=~_|!:,.;]*[-a-z0-9+&@#/%=~_|]/gi;

const ESQUEMA_WEB = /^https?:\/\//i;

export function possuiUrlByText(texto: string | null | undefined): UrlNoTexto {
  const [achado] = (texto ?? '').match(URL_NO_TEXTO) ?? [];
  return achado ? { isLink: true, url: achado } : { isLink: false, url: '' };
}

/**
 * The address whose preview goes with a post: the first web (http or https) address of the
 * text; an ftp or file address is never handed to the preview service.
 */
export function urlParaPrevia(texto: string | null | undefined): string | null {
  return (texto ?? '').match(URL_NO_TEXTO)?.find((url) => ESQUEMA_WEB.test(url)) ?? null;
}

/** A post may be published with this text: it holds something besides white space. */
export function validarTextoPublicacao(str: string | null | undefined): boolean {
  return !!str && /\S/.test(str);
}

/** The empty preview: no texts, and a picture whose address is absent. */
export function previaVazia(): OpenGraph {
  return { image: {} };
}

/**
 * The preview service's answer as a preview. A missing or misshapen `openGraph` is the empty
 * preview; a field that is not text is left out, and an address that is not http(s) too, so
 * the post carries only texts and web addresses.
 */
export function previaDaResposta(resposta: unknown): OpenGraph {
  const og = (resposta as { openGraph?: unknown } | null)?.openGraph;
  if (typeof og !== 'object' || og === null) {
    return previaVazia();
  }
  const campo = (valor: unknown) => (typeof valor === 'string' && valor ? valor : undefined);
  const endereco = (valor: unknown) => {
    const texto = campo(valor);
    return texto && ESQUEMA_WEB.test(texto.trim()) ? texto : undefined;
  };
  const { title, description, url, image } = og as Record<string, unknown>;
  const imagem = typeof image === 'object' && image !== null ? image : {};
  return {
    title: campo(title),
    description: campo(description),
    url: endereco(url),
    image: { url: endereco((imagem as Record<string, unknown>)['url']) },
  };
}
