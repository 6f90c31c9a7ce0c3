import { DestroyRef } from '@angular/core';
import { environment } from '../../../environments/environment';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each opener takes its own arguments
export type AbridorDeTela = (...argumentos: any[]) => unknown;

/** The global under which a development or test build puts the openers. */
export const GLOBAL_TELAS = 'zunTelas';

/**
 * Screens that no control of the app opens are opened by hand, from the browser console of a
 * development or test build (the README names each): while the page that owns one lives, its
 * opener is `zunTelas.<name>(…)`. A production build puts nothing there.
 */
export function exporTelasSemControle(
  abridores: Record<string, AbridorDeTela>,
  destruicao: DestroyRef,
): void {
  // A page may end before the openers' file has loaded.
  if (!environment.telasSemControle || destruicao.destroyed) {
    return;
  }
  const global = globalThis as unknown as Record<string, Record<string, AbridorDeTela> | undefined>;
  const telas = (global[GLOBAL_TELAS] ??= {});
  Object.assign(telas, abridores);
  destruicao.onDestroy(() => {
    for (const [nome, abridor] of Object.entries(abridores)) {
      if (telas[nome] === abridor) {
        delete telas[nome];
      }
    }
  });
}
