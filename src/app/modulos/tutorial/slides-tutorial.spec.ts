/*
 * Pins which tutorial slides come out, and in what order, for given screen flags and the presence
 * of level groups.
 */
import { describe, expect, it } from 'vitest';
import { MenusAplicativo } from '../../models/menus-aplicativo';
import { slidesTutorial } from './slides-tutorial';

/**
 * Leaves `perfil` out on purpose: the profile slide follows the group argument, not that flag, as
 * the second case below shows.
 */
const TODOS: Partial<MenusAplicativo> = {
  timeline: true,
  agenda: true,
  compra: true,
  wod: true,
  treinos: true,
};

describe('tutorial slides', () => {
  it.each<[string, Partial<MenusAplicativo> | null, boolean, string[]]>([
    ['no record', null, true, ['boasVindas', 'perfil']],
    ['none of the five screens', { perfil: true, biblioteca: true }, false, ['boasVindas']],
    ['the schedule alone', { agenda: true }, false, ['boasVindas', 'agenda', 'agendar']],
    [
      'every screen and a level group',
      TODOS,
      true,
      ['boasVindas', 'timeline', 'agenda', 'agendar', 'compra', 'wod', 'perfil', 'treinos'],
    ],
    [
      'every screen, no group',
      TODOS,
      false,
      ['boasVindas', 'timeline', 'agenda', 'agendar', 'compra', 'wod', 'treinos'],
    ],
  ])('%s', (_caso, menus, grupos, esperado) => {
    // `toEqual` on the whole array checks the order as well as the choice.
    expect(slidesTutorial(menus, grupos)).toEqual(esperado);
  });
});
