const ID_YOUTUBE = /^[A-Za-z0-9_-]{11}$/;
const ID_VIMEO = /^\d{1,12}$/;

const HOSTS_YOUTUBE = new Set([
  'youtube.com',
  'www.youtube.com',
  'm.youtube.com',
  'youtube-nocookie.com',
  'www.youtube-nocookie.com',
]);
const HOSTS_VIMEO = new Set(['vimeo.com', 'www.vimeo.com', 'player.vimeo.com']);

/**
 * The embed address of a post's video, rebuilt from the id found in a YouTube or Vimeo address;
 * null for any other address, which is then never loaded into a frame.
 */
export function enderecoEmbedVideo(endereco: string | null | undefined): string | null {
  let url: URL;
  try {
    url = new URL((endereco ?? '').trim());
  } catch {
    return null;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') {
    return null;
  }
  const host = url.hostname.toLowerCase();
  const partes = url.pathname.split('/').filter(Boolean);
  if (HOSTS_YOUTUBE.has(host) || host === 'youtu.be') {
    const id =
      host === 'youtu.be'
        ? partes[0]
        : partes[0] === 'watch'
          ? url.searchParams.get('v')
          : ['embed', 'shorts', 'live', 'v'].includes(partes[0] ?? '')
            ? partes[1]
            : undefined;
    return id && ID_YOUTUBE.test(id) ? `https://www.youtube.com/embed/${id}` : null;
  }
  if (HOSTS_VIMEO.has(host)) {
    const id =
      host === 'player.vimeo.com' ? (partes[0] === 'video' ? partes[1] : undefined) : partes[0];
    return id && ID_VIMEO.test(id) ? `https://player.vimeo.com/video/${id}` : null;
  }
  return null;
}
