/*
 * Pins down the two steps from menu keys to visible tabs: montarMenusAplicativo turns a list of
 * keys and the utilizaTG setting into flags, and calcularAbas turns those flags, a member id and
 * the ids barred from buying into at most five tabs. The first group checks the flags alone. The
 * second feeds built flags into the tab rule, so a change in the flag rules can break both.
 */
import { MenusAplicativo } from '../../models/menus-aplicativo';
import { AbasVisiveis, calcularAbas, menusPadrao, montarMenusAplicativo } from './menus-aplicativo';

const NUCLEO = ['timeline', 'wod', 'treinos', 'agenda', 'perfil', 'compra', 'biblioteca'];

/**
 * Names come out in the object's own key order and toEqual compares arrays by position, so the
 * expected lists also fix the order of the keys.
 */
const abasDe = (abas: AbasVisiveis) =>
  (Object.keys(abas) as (keyof AbasVisiveis)[]).filter((aba) => abas[aba]);

describe('MenusAplicativo rule', () => {
  it('sets each flag from its listed key, case-sensitive, and ignores unknown keys', () => {
    // 'Wod' differs in case and 7 is not a string, so neither sets a flag; perfil drops to false
    // because a given list replaces the default.
    const menus = montarMenusAplicativo(['timeline', 'Wod', 'zelCoins', 'desconhecida', 7], null);
    expect(menus).toEqual({ ...menusPadrao(), timeline: true, zelCoins: true, perfil: false });
  });

  it.each<[string, string[], boolean | undefined, boolean]>([
    ['the gym uses the partner app', ['treinos'], true, true],
    ['the nutrition partner is listed', ['treinos', 'myKelpa'], true, false],
    ['utilizaTG is absent', ['treinos'], undefined, false],
  ])('vorivurora when %s: %s', (_caso, chaves, utilizaTG, esperado) => {
    expect(montarMenusAplicativo(chaves, { utilizaTG }).vorivurora).toBe(esperado);
  });

  it.each<[string, string[], boolean, Partial<MenusAplicativo>]>([
    [
      'a gym with the partner workout app',
      ['treinos', 'vovivu', 'niveis'],
      true,
      { treinos: true, vovivu: true, niveis: true, vorivurora: true, myKelpa: false },
    ],
    [
      'a gym with the nutrition partner',
      ['treinos', 'myKelpa'],
      true,
      { treinos: true, vovivu: false, vorivurora: false, myKelpa: true },
    ],
    ['a gym without the partner app', ['treinos'], false, { vorivurora: false }],
  ])('builds %s the same for every reader', (_caso, chaves, utilizaTG, esperado) => {
    // toMatchObject ignores the flags a row does not name.
    expect(montarMenusAplicativo(chaves, { utilizaTG })).toMatchObject(esperado);
  });

  it('gives the profile only by default', () => {
    expect(Object.entries(menusPadrao()).filter(([, v]) => v)).toEqual([['perfil', true]]);
    // A null list does not mean the defaults: it leaves even perfil off.
    expect(montarMenusAplicativo(null, null)).toEqual({ ...menusPadrao(), perfil: false });
  });
});

describe('tab budget', () => {
  const telas = (chaves: string[], utilizaTG = false): MenusAplicativo =>
    montarMenusAplicativo(chaves, { utilizaTG });

  // The third value lists the ids barred from buying, and every row is computed for member 42. The
  // seven core screens fill five places and leave out comprar and biblioteca; without wod, comprar
  // gets in; with 42 barred as well, biblioteca gets in instead.
  it.each<[string, MenusAplicativo, number[], (keyof AbasVisiveis)[]]>([
    [
      'the seven core screens',
      telas(NUCLEO),
      [],
      ['timeline', 'wod', 'treinar', 'agendar', 'perfil'],
    ],
    [
      'the core without wod',
      telas(NUCLEO.filter((c) => c !== 'wod')),
      [],
      ['timeline', 'comprar', 'treinar', 'agendar', 'perfil'],
    ],
    [
      'a member barred from buying',
      telas(NUCLEO.filter((c) => c !== 'wod')),
      [42],
      ['timeline', 'treinar', 'agendar', 'biblioteca', 'perfil'],
    ],
    [
      'the partner workout app',
      telas(['timeline', 'treinos', 'agenda', 'perfil', 'compra', 'biblioteca'], true),
      [],
      ['timeline', 'comprar', 'vorivurora', 'agendar', 'perfil'],
    ],
    [
      'the nutrition partner with purchase',
      telas(['timeline', 'treinos', 'myKelpa', 'compra', 'biblioteca'], true),
      [],
      ['timeline', 'myKelpa', 'biblioteca', 'perfil'],
    ],
    ['the nutrition partner without purchase', telas(['myKelpa']), [], ['perfil']],
    [
      'an answer without perfil still counts the profile tab',
      telas(['timeline', 'wod', 'treinos', 'agenda', 'compra', 'biblioteca']),
      [],
      ['timeline', 'wod', 'treinar', 'agendar', 'perfil'],
    ],
    ['the defaults', menusPadrao(), [], ['perfil']],
  ])('%s', (_caso, menus, semCompra, esperado) => {
    const abas = calcularAbas(menus, 42, semCompra);
    expect(abasDe(abas)).toEqual(esperado);
    expect(abasDe(abas).length).toBeLessThanOrEqual(5);
  });
});
