/*
 * Pins down which stored video addresses may play and where: Vimeo ids are extracted and rebuilt
 * into one player address, embed addresses pass as stored, and other https players are left to a
 * separate function. It also fixes what the full-screen frame accepts and the sizes it gets. Most
 * cases are tables of an address and its expected result, with null for an address that is
 * refused.
 */
import {
  enderecoOutroPlayer,
  enderecoTelaCheiaSeguro,
  enderecoVideoBiblioteca,
  ehVideoVimeo,
  idVideoVimeo,
  parametrosTelaCheia,
  playerVimeo,
} from './videos-biblioteca';

/**
 * Spelled out here instead of imported, so a change to the player's options or their order fails a
 * test.
 */
const OPCOES = 'playsinline=0&autoplay=1&byline=0&title=0&autoplay=1&loop=1';
const BASE = 'https://player.vimeo.com/video/';

describe('library videos', () => {
  // The digits must follow directly after a known path form. In channels/76979871 no slash follows
  // the number, so it is read as the id and not as a channel name; the album's 2222 is passed
  // over; "76979871abc-x" stops at the first letter; a user's name in front gives null.
  it.each<[string, string | null]>([
    ['https://vimeo.com/76979871', '76979871'],
    ['https://player.vimeo.com/video/76979871', '76979871'],
    ['https://vimeo.com/channels/staffpicks/76979871', '76979871'],
    ['https://vimeo.com/channels/76979871', '76979871'],
    ['https://vimeo.com/groups/treinos/videos/76979871', '76979871'],
    ['https://vimeo.com/album/2222/video/148751763', '148751763'],
    ['https://www.VIMEO.com/76979871', '76979871'],
    ['https://vimeo.com/76979871abc-x', '76979871'],
    ['https://vimeo.com/76979871?h=1', '76979871'],
    ['https://vimeo.com/usuario/76979871', null],
    ['https://vimeo.com/', null],
    ['https://notvimeo.example/76979871', null],
  ])('the Vimeo id of %s is %s', (endereco, id) => {
    expect(idVideoVimeo(endereco)).toBe(id);
  });

  it('the page, player and channel forms give one player address with the player options', () => {
    const enderecos = [
      'https://vimeo.com/76979871',
      'https://player.vimeo.com/video/76979871',
      'https://vimeo.com/channels/staffpicks/76979871',
    ].map((e) => enderecoVideoBiblioteca(e));
    // Three equal strings collapse into a set of one, so any form that gave a different address
    // would show. The next check passes its own base, which keeps it independent of the configured
    // player.
    expect(new Set(enderecos)).toEqual(new Set([playerVimeo('76979871')]));
    expect(playerVimeo('76979871', BASE)).toBe(`${BASE}76979871?${OPCOES}`);
  });

  // Addresses holding lower-case "vimeo" are rebuilt from their id or refused; the rest must read
  // as a known embed address.
  it.each<[string | null, string | null]>([
    // Another host's embed address loads as stored, once it reads as one.
    ['https://www.youtube.com/embed/dQw4w9WgXcQ', 'https://www.youtube.com/embed/dQw4w9WgXcQ'],
    // "Vimeo" in capitals only is not taken for Vimeo, and is no YouTube embed either.
    ['https://VIMEO.COM/76979871', null],
    ['https://vimeo.com/usuario/76979871', null],
    ['https://evil.example/embed/dQw4w9WgXcQ', null],
    ['javascript:alert(1)', null],
    [null, null],
  ])('the frame of %s loads %s', (endereco, esperado) => {
    expect(enderecoVideoBiblioteca(endereco)).toBe(esperado);
  });

  // Surrounding spaces are trimmed from the result. An address starting with "//" and the empty
  // one have no scheme, so parsing them without a base throws and gives null.
  it.each<[string | null, string | null]>([
    // Any other https player plays as stored (only in the sandboxed frame).
    ['https://evil.example/embed/dQw4w9WgXcQ', 'https://evil.example/embed/dQw4w9WgXcQ'],
    [
      '  https://videos.example.com/embed/quadril?t=1  ',
      'https://videos.example.com/embed/quadril?t=1',
    ],
    ['https://VIMEO.COM/76979871', 'https://VIMEO.COM/76979871'],
    // A Vimeo address is Vimeo's player or nothing; other schemes never play.
    ['https://vimeo.com/usuario/76979871', null],
    ['http://videos.example.com/embed/quadril', null],
    ['javascript:alert(1)', null],
    ['data:text/html,<script>alert(1)</script>', null],
    ['//videos.example.com/embed/quadril', null],
    ['', null],
    [null, null],
  ])("another player's frame of %j loads %j", (endereco, esperado) => {
    expect(enderecoOutroPlayer(endereco)).toBe(esperado);
  });

  it('only lower-case "vimeo" marks a Vimeo video', () => {
    expect([ehVideoVimeo('https://vimeo.com/1'), ehVideoVimeo('https://VIMEO.COM/1')]).toEqual([
      true,
      false,
    ]);
  });

  // The local base stands for the configured player. "5/x" fails because only digits may follow
  // the base. The "../../" address begins with the base as text, but parsing resolves it to
  // /vimeo/nutricao/home, outside the player's path. In "3334.evil.example" the slash that the
  // base has after the port is missing, so the prefix already differs.
  it.each<[string, string | null]>([
    [`${BASE}76979871?${OPCOES}`, `${BASE}76979871?${OPCOES}`],
    [
      'http://127.0.0.1:3334/vimeo/player/video/5?a=1',
      'http://127.0.0.1:3334/vimeo/player/video/5?a=1',
    ],
    ['http://127.0.0.1:3334/vimeo/player/video/5/x', null],
    ['http://127.0.0.1:3334/vimeo/player/video/../../nutricao/home', null],
    ['http://127.0.0.1:3334.evil.example/vimeo/player/video/5', null],
    ['https://evil.example/video/5', null],
  ])('the full-screen frame loads %s as %s', (endereco, esperado) => {
    expect(enderecoTelaCheiaSeguro(endereco, 'http://127.0.0.1:3334/vimeo/player/video/')).toBe(
      esperado,
    );
  });

  // Android adds 5 to both sides: 640 becomes 645 and 360 becomes 365. On iOS the height still
  // grows, 667 to 672, but the width loses 32, 375 to 343.
  it.each<[string, { altura: number; largura: number }, boolean, string, string]>([
    ['Android', { altura: 640, largura: 360 }, false, '645px', '365px'],
    ['iPhone', { altura: 667, largura: 375 }, true, '672px', '343px'],
  ])('full-screen sizes on %s', (_caso, tela, isiOS, altura, largura) => {
    expect(parametrosTelaCheia(tela, 'u', isiOS)).toEqual({
      alturaDaTela: altura,
      larguraDaTela: largura,
      urlVideo: 'u',
      isiOS,
    });
  });
});
