import { InjectionToken } from '@angular/core';

/** The web view's persistent key-value store; tests hand in their own. */
export const ARMAZENAMENTO_LOCAL = new InjectionToken<Storage>('armazenamento local', {
  providedIn: 'root',
  factory: () => localStorage,
});

/** The per-run store, emptied when the app is closed. */
export const ARMAZENAMENTO_SESSAO = new InjectionToken<Storage>('armazenamento da execução', {
  providedIn: 'root',
  factory: () => sessionStorage,
});
