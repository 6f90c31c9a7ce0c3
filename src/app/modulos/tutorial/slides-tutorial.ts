import { MenusAplicativo } from '../../models/menus-aplicativo';

/** The slides after the welcome, each with the flag that shows it, in the order shown. */
export type SlideTutorial =
  'boasVindas' | 'timeline' | 'agenda' | 'agendar' | 'compra' | 'wod' | 'perfil' | 'treinos';

/**
 * The slides for the enabled screens and the member's level groups: the welcome always, then one
 * for each enabled screen (two for the schedule), the profile's when the member has a group.
 */
export function slidesTutorial(
  menus: Partial<MenusAplicativo> | null,
  temGruposNiveis: boolean,
): SlideTutorial[] {
  const m = menus ?? {};
  const slides: [SlideTutorial, boolean | undefined][] = [
    ['boasVindas', true],
    ['timeline', m.timeline],
    ['agenda', m.agenda],
    ['agendar', m.agenda],
    ['compra', m.compra],
    ['wod', m.wod],
    ['perfil', temGruposNiveis],
    ['treinos', m.treinos],
  ];
  return slides.filter(([, mostrar]) => mostrar === true).map(([slide]) => slide);
}
