/*
 * Two tables pin how a class link becomes a player choice. The first feeds bare links to
 * `idVimeo`; the second feeds whole class objects to `playerAulaVirtual`, which calls `idVimeo`
 * for links naming Vimeo, and compares both the chosen player and its address.
 */
import { describe, expect, it } from 'vitest';
import { idVimeo, playerAulaVirtual } from './player-aula-virtual';

/**
 * Written out instead of built with `playerVimeo`, so a change to the parameters shows up here.
 * The comparison is exact text: order and the repeated `autoplay=1` count.
 */
const VIMEO_76979871 =
  'https://player.vimeo.com/video/76979871?playsinline=0&autoplay=1&byline=0&title=0&autoplay=1&loop=1';

describe('the virtual class player', () => {
  // The host is compared whole after URL parsing, so `vimeo.com` in a path or as the start of a
  // longer host gives null. In `/channels/76979871` no slash follows the digits, so they cannot be
  // taken as the channel's name and become the id.
  it.each([
    ['a video page', 'https://vimeo.com/76979871', '76979871'],
    ['a channel page with its name', 'https://vimeo.com/channels/staffpicks/76979871', '76979871'],
    ['a channel page without a name', 'https://vimeo.com/channels/76979871', '76979871'],
    ['a group video', 'https://vimeo.com/groups/corrida/videos/76979871', '76979871'],
    ['an album video', 'https://vimeo.com/album/123/video/76979871', '76979871'],
    ['the player address', 'https://player.vimeo.com/video/76979871?h=ab', '76979871'],
    ['a host in capitals', 'https://VIMEO.com/76979871', '76979871'],
    ['another host naming Vimeo', 'https://evil.zun/vimeo.com/76979871', null],
    ['a look-alike host', 'https://vimeo.com.evil.zun/76979871', null],
    ['a page that is no video', 'https://vimeo.com/channels/staffpicks', null],
    ['a script address', 'javascript:alert(1)//vimeo.com/76979871', null],
    ['no link', null, null],
  ])('Vimeo id of %s', (_, link, esperado) => {
    expect(idVimeo(link)).toBe(esperado);
  });

  // The `youTube` flag is looked at before the link, and a missing flag counts as false. The
  // search for "vimeo" is case-sensitive, so `Vimeo.com` goes to the browser although `idVimeo`
  // accepts a host in capitals.
  it.each([
    [
      'a YouTube watch link plays from the embed address',
      { youTube: true, urlVideo: 'https://www.youtube.com/watch?v=dQw4w9WgXcQ' },
      { tipo: 'youtube', endereco: 'https://www.youtube.com/embed/dQw4w9WgXcQ' },
    ],
    [
      'a YouTube class on another host gets no frame address',
      { youTube: true, urlVideo: 'https://evil.zun/embed/dQw4w9WgXcQ' },
      { tipo: 'youtube', endereco: null },
    ],
    [
      'a YouTube class whose link names Vimeo still never loads Vimeo',
      { youTube: true, urlVideo: 'https://vimeo.com/76979871' },
      { tipo: 'youtube', endereco: null },
    ],
    [
      'a YouTube class without a link gets an empty frame',
      { youTube: true, urlVideo: '' },
      { tipo: 'youtube', endereco: null },
    ],
    [
      'a Vimeo page plays from the rebuilt player address',
      { youTube: false, urlVideo: 'https://vimeo.com/channels/staffpicks/76979871' },
      { tipo: 'vimeo', endereco: VIMEO_76979871 },
    ],
    [
      'a link naming Vimeo without an id sets up no player',
      { urlVideo: 'https://vimeo.com/channels/staffpicks' },
      { tipo: 'vimeo', endereco: null },
    ],
    [
      'Vimeo written with a capital goes to the browser',
      { urlVideo: 'https://Vimeo.com/76979871' },
      { tipo: 'navegador', endereco: 'https://Vimeo.com/76979871' },
    ],
    [
      'a meeting link goes to the browser',
      { urlVideo: 'https://meet.zun/sala' },
      { tipo: 'navegador', endereco: 'https://meet.zun/sala' },
    ],
  ])('%s', (_, aula, esperado) => {
    expect(playerAulaVirtual(aula)).toEqual(esperado);
  });
});
