import { environment } from '../../../../../environments/environment';
import { enderecoPlayer } from '../../../../servicos/comum/enderecos-midia';

/**
 * Vimeo's id in an address: after the domain and a slash, a channel (with or without its name),
 * a group's videos, an album's video, the player's "video" or no path at all, then the digits.
 * Any other first path segment, such as a user's name, yields none.
 */
const ID_VIMEO =
  /vimeo\.com\/(?:channels\/(?:\w+\/)?|groups\/[^/]+\/videos\/|album\/\d+\/video\/|video\/)?(\d+)/i;

/** Vimeo's published player page of a video, as its oEmbed service names videos. */
const PAGINA_VIMEO = 'https://player.vimeo.com/video/';

const DIGITOS = /^\d{1,12}$/;

/** Starts by itself, loops, and shows neither the title nor the author line. */
const CONSULTA_PLAYER_VIMEO = 'playsinline=0&autoplay=1&byline=0&title=0&autoplay=1&loop=1';

/** A library video counts as Vimeo's when its address holds "vimeo" in lower case. */
export function ehVideoVimeo(urlVideo: string | null | undefined): boolean {
  return (urlVideo ?? '').includes('vimeo');
}

export function idVideoVimeo(urlVideo: string | null | undefined): string | null {
  return ID_VIMEO.exec(urlVideo ?? '')?.[1] ?? null;
}

/** The video's page on Vimeo's player host, without the player's options. */
export function paginaPlayerVimeo(id: string): string {
  return `${PAGINA_VIMEO}${id}`;
}

/** The configured player's address of a Vimeo video, with the options the library plays it by. */
export function playerVimeo(id: string, base: string = environment.urlPlayerVimeo): string {
  return `${base}${id}?${CONSULTA_PLAYER_VIMEO}`;
}

/** An address of the configured Vimeo player: its base, then only the video's digits. */
function ehPlayerVimeo(endereco: string, base: string): boolean {
  if (!endereco.startsWith(base)) {
    return false;
  }
  try {
    const url = new URL(endereco);
    const raiz = new URL(base);
    const resto = url.pathname.slice(raiz.pathname.length);
    return (
      url.origin === raiz.origin && url.pathname.startsWith(raiz.pathname) && DIGITOS.test(resto)
    );
  } catch {
    return false;
  }
}

/**
 * What a player frame loads for a library video: Vimeo's player rebuilt from the id, or another
 * address as stored once it reads as a YouTube or Vimeo embed address; null for anything else.
 */
export function enderecoVideoBiblioteca(urlVideo: string | null | undefined): string | null {
  if (ehVideoVimeo(urlVideo)) {
    const id = idVideoVimeo(urlVideo);
    return id ? playerVimeo(id) : null;
  }
  return enderecoPlayer(urlVideo) ? (urlVideo ?? '').trim() : null;
}

/**
 * An address handed to the full-screen player by its opener, loaded only when it is one of the
 * player addresses above: a YouTube or Vimeo embed address, or the configured Vimeo player.
 */
export function enderecoTelaCheiaSeguro(
  urlVideo: string | null | undefined,
  base: string = environment.urlPlayerVimeo,
): string | null {
  const endereco = (urlVideo ?? '').trim();
  return enderecoPlayer(endereco) || ehPlayerVimeo(endereco, base) ? endereco : null;
}

/**
 * Another player's embed address, played as stored but only in the sandboxed frame: any https
 * address that the rules above do not take for YouTube's or Vimeo's player. A Vimeo address is
 * Vimeo's player or nothing, and any other scheme plays nowhere.
 */
export function enderecoOutroPlayer(urlVideo: string | null | undefined): string | null {
  const endereco = (urlVideo ?? '').trim();
  if (ehVideoVimeo(endereco)) {
    return null;
  }
  try {
    return new URL(endereco).protocol === 'https:' ? endereco : null;
  } catch {
    return null;
  }
}

/** The parameters every opener of the full-screen video passes. */
export interface ParametrosTelaCheia {
  alturaDaTela: string;
  larguraDaTela: string;
  urlVideo: string;
  isiOS: boolean;
}

/**
 * The full-screen frame is turned by 90 degrees, so it gets the opener's two sides swapped, a
 * little larger to hide the edges; on iOS its width leaves room for the close button instead.
 */
export function parametrosTelaCheia(
  tela: { altura: number; largura: number },
  urlVideo: string,
  isiOS: boolean,
): ParametrosTelaCheia {
  return {
    alturaDaTela: `${tela.altura + 5}px`,
    larguraDaTela: `${isiOS ? tela.largura - 32 : tela.largura + 5}px`,
    urlVideo,
    isiOS,
  };
}
