import { enderecoEmbedVideo } from '../../../../../components/card/video-postagem';

const HOSTS_VIMEO = new Set(['vimeo.com', 'www.vimeo.com', 'player.vimeo.com']);
/** Vimeo's page forms: a video, a channel's, a group's or an album's; digits follow. */
const CAMINHO_VIMEO =
  /^\/(?:channels\/(?:[\w-]+\/)?|groups\/[^/]+\/videos\/|album\/\d+\/video\/|video\/)?(\d{1,12})(?:[/?#]|[A-Za-z0-9_-]*$)/i;
const PARAMETROS_VIMEO = 'playsinline=0&autoplay=1&byline=0&title=0&autoplay=1&loop=1';
const YOUTUBE_EMBED = 'https://www.youtube.com/embed/';

/** How a virtual class plays: in a frame of one of the two players, or in the system browser. */
export type PlayerAulaVirtual =
  | { tipo: 'youtube'; endereco: string | null }
  | { tipo: 'vimeo'; endereco: string | null }
  | { tipo: 'navegador'; endereco: string };

/** The id of a Vimeo video in a link to one of its pages on Vimeo's own hosts; else null. */
export function idVimeo(link: string | null | undefined): string | null {
  let url: URL;
  try {
    url = new URL((link ?? '').trim());
  } catch {
    return null;
  }
  if (!['https:', 'http:'].includes(url.protocol) || !HOSTS_VIMEO.has(url.hostname.toLowerCase())) {
    return null;
  }
  return CAMINHO_VIMEO.exec(url.pathname)?.[1] ?? null;
}

/** Vimeo's player for the id, as the class frame and the full-screen view load it. */
export function playerVimeo(id: string): string {
  return `https://player.vimeo.com/video/${id}?${PARAMETROS_VIMEO}`;
}

/**
 * Where the class's link plays. A YouTube class plays only from YouTube's embed address rebuilt
 * from the link's checked id, and a link that names Vimeo only from Vimeo's player for its id; a
 * frame never loads any other host. Any other link goes to the system browser.
 */
export function playerAulaVirtual(
  aula: { youTube?: boolean | null; urlVideo?: string | null } | null | undefined,
): PlayerAulaVirtual {
  const link = aula?.urlVideo ?? '';
  if (aula?.youTube) {
    const embed = enderecoEmbedVideo(link);
    return { tipo: 'youtube', endereco: embed?.startsWith(YOUTUBE_EMBED) ? embed : null };
  }
  if (link.includes('vimeo')) {
    const id = idVimeo(link);
    return { tipo: 'vimeo', endereco: id ? playerVimeo(id) : null };
  }
  return { tipo: 'navegador', endereco: link };
}
