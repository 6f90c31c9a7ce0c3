/*
 * Pins the rules that turn a class's status, date and promotion fields into what the strip and the
 * class modal use. Each case calls a pure function with literal values, so no component or service
 * is set up.
 */
import { describe, expect, it } from 'vitest';
import { acaoDaAula, diaDaAula, statusPromocaoAposModal } from './dia-da-aula';
import { detalhesDaPromocao } from './promocao-aula';

describe('the strip rules', () => {
  // The last two rows show the flag winning over the status: 1 and 5 alone would give agendar and
  // cancelar.
  it.each<[number, boolean, string]>([
    [1, false, 'agendar'],
    [2, false, 'agendar'],
    [5, false, 'cancelar'],
    [14, false, 'cancelar'],
    [13, false, 'ingressar'],
    [1, true, 'ingressar'],
    [5, true, 'ingressar'],
  ])('status %i, exibirIngressar %s: %s', (status, exibirIngressar, acao) => {
    expect(acaoDaAula({ status, exibirIngressar })).toBe(acao);
  });

  it('takes the class day from the date part, whatever the zone or time', () => {
    const hoje = new Date(2026, 11, 28);
    // This instant is already 31 December in UTC, yet the written day, 30, must win.
    expect(diaDaAula('2026-12-30T23:30:00-03:00', hoje)).toEqual(new Date(2026, 11, 30));
    expect(diaDaAula('2027-01-02T00:00:00Z', hoje)).toEqual(new Date(2027, 0, 2));
    expect(diaDaAula(null, hoje)).toBe(hoje);
    // Date rolls 31 February over to 3 March; the changed month exposes it, and today is returned.
    expect(diaDaAula('2026-02-31', hoje)).toBe(hoje);
  });

  it.each<[number, boolean, number]>([
    [14, true, 1],
    [14, false, 1],
    [13, true, 1],
    [1, true, 13],
    [1, false, 1],
  ])('a promotion at %i (video %s) that changed shows %i', (antes, video, depois) => {
    expect(statusPromocaoAposModal(antes, video)).toBe(depois);
  });
});

describe('the class built from a promotion', () => {
  it('takes the post fields under the class names, and no video without one', () => {
    expect(
      detalhesDaPromocao({
        idPostagem: 1,
        nomeAtividade: 'Spinning',
        areaAtividade: null,
        statusAtividade: 14,
        idConfiguracao: 904,
        videoAulaAtividade: null,
      }),
    ).toMatchObject({
      nome: 'Spinning',
      area: '',
      status: 14,
      idConfiguracao: 904,
      youTube: false,
      urlVideo: '',
    });
    // A video outside YouTube still keeps its address.
    expect(
      detalhesDaPromocao({
        idPostagem: 1,
        videoAulaAtividade: { urlVideo: 'https://vimeo.com/1', youTube: false },
      }).urlVideo,
    ).toBe('https://vimeo.com/1');
  });
});
