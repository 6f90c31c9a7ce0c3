/**
 * Media addresses of an exercise come from the API: a picture is shown only from an http(s)
 * address, and a player frame only from a YouTube or Vimeo embed address rebuilt from its id.
 */

const ID_YOUTUBE = /^[A-Za-z0-9_-]{6,20}$/;
const ID_VIMEO = /^\d{1,12}$/;
const HOSTS_YOUTUBE = new Set(['www.youtube.com', 'youtube.com', 'www.youtube-nocookie.com']);

/** The picture's address when it is an http(s) one; relative build addresses resolve first. */
export function enderecoImagem(endereco: string | null | undefined, base: string): string | null {
  if (!endereco?.trim()) {
    return null;
  }
  try {
    const url = new URL(endereco.trim(), base);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.href : null;
  } catch {
    return null;
  }
}

/** The embed player of a YouTube or Vimeo video, or null for any other address. */
export function enderecoPlayer(endereco: string | null | undefined): string | null {
  let url: URL;
  try {
    url = new URL((endereco ?? '').trim());
  } catch {
    return null;
  }
  if (url.protocol !== 'https:') {
    return null;
  }
  const [primeiro, id, ...resto] = url.pathname.split('/').filter(Boolean);
  if (resto.length || !id) {
    return null;
  }
  if (HOSTS_YOUTUBE.has(url.hostname) && primeiro === 'embed' && ID_YOUTUBE.test(id)) {
    return `https://www.youtube.com/embed/${id}`;
  }
  if (url.hostname === 'player.vimeo.com' && primeiro === 'video' && ID_VIMEO.test(id)) {
    return `https://player.vimeo.com/video/${id}`;
  }
  return null;
}
