/*
 * Checks that a video address is either rebuilt from its id or refused with null. Accepted forms
 * converge on one player address per service, so query parts such as a start time or autoplay are
 * dropped.
 */
import { describe, expect, it } from 'vitest';
import { enderecoEmbedVideo } from './video-postagem';

const YOUTUBE = 'https://www.youtube.com/embed/dQw4w9WgXcQ';
const VIMEO = 'https://player.vimeo.com/video/76979871';

describe('enderecoEmbedVideo', () => {
  it.each([
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=10', YOUTUBE],
    ['https://youtu.be/dQw4w9WgXcQ', YOUTUBE],
    ['https://m.youtube.com/shorts/dQw4w9WgXcQ', YOUTUBE],
    ['https://www.youtube-nocookie.com/embed/dQw4w9WgXcQ?autoplay=1', YOUTUBE],
    ['https://vimeo.com/76979871', VIMEO],
    ['https://player.vimeo.com/video/76979871?h=abc', VIMEO],
  ])('%s plays from the rebuilt player address', (endereco, esperado) => {
    expect(enderecoEmbedVideo(endereco)).toBe(esperado);
  });

  // The refusals come from different steps: null fails to parse, the script address fails on its
  // scheme, the look-alike on an exact host comparison, and "channels" because a Vimeo id must be
  // digits.
  it.each([
    ['another host', 'https://evil.zun/embed/dQw4w9WgXcQ'],
    ['a look-alike host', 'https://www.youtube.com.evil.zun/watch?v=dQw4w9WgXcQ'],
    ['an id with other characters', 'https://www.youtube.com/watch?v=dQw4w9"><x'],
    ['an id of the wrong length', 'https://youtu.be/abc'],
    ['a script address', 'javascript:alert(1)//youtube.com/embed/dQw4w9WgXcQ'],
    ['a Vimeo page that is not a video', 'https://vimeo.com/channels/staffpicks'],
    ['no address', null],
  ])('%s is never loaded into a frame', (_, endereco) => {
    expect(enderecoEmbedVideo(endereco)).toBeNull();
  });
});
