/*
 * Checks that a player address is accepted only in a known embed form and comes back rebuilt, and
 * that a picture address is resolved against a base before its scheme is judged.
 */
import { enderecoImagem, enderecoPlayer } from './enderecos-midia';

describe('exercise media addresses', () => {
  it.each<[string, string | null]>([
    ['https://www.youtube.com/embed/dQw4w9WgXcQ', 'https://www.youtube.com/embed/dQw4w9WgXcQ'],
    [
      'https://www.youtube.com/embed/dQw4w9WgXcQ?autoplay=1',
      'https://www.youtube.com/embed/dQw4w9WgXcQ',
    ],
    ['https://player.vimeo.com/video/76979871', 'https://player.vimeo.com/video/76979871'],
    ['http://www.youtube.com/embed/dQw4w9WgXcQ', null],
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ', null],
    ['https://evil.example/embed/dQw4w9WgXcQ', null],
    ['https://www.youtube.com.evil.example/embed/dQw4w9WgXcQ', null],
    ['https://player.vimeo.com/video/1234abc', null],
    ['https://player.vimeo.com/video/1/../../x', null],
    ['javascript:alert(1)', null],
    ['', null],
  ])('player of %s', (endereco, esperado) => {
    expect(enderecoPlayer(endereco)).toBe(esperado);
  });

  // Blanks give null before parsing; otherwise they would resolve to the base address itself.
  it.each<[string | null, string | null]>([
    ['https://cdn.example/a.jpg', 'https://cdn.example/a.jpg'],
    ['assets/images/x.jpg', 'http://app.local/assets/images/x.jpg'],
    ['javascript:alert(1)', null],
    ['data:image/png;base64,AAAA', null],
    ['   ', null],
    [null, null],
  ])('picture %s', (endereco, esperado) => {
    expect(enderecoImagem(endereco, 'http://app.local/')).toBe(esperado);
  });
});
