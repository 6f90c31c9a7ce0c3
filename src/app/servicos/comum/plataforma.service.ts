import { Injectable } from '@angular/core';

/** What the native shell's bridge says of itself; a plain browser has no bridge. */
interface PonteNativa {
  getPlatform?: () => string;
}

interface JanelaComPonte {
  Capacitor?: PonteNativa;
  androidBridge?: unknown;
  webkit?: { messageHandlers?: { bridge?: unknown } };
}

/**
 * The platform the app runs on, read from the bridge the native shell puts on the window before
 * the app's code runs. Reading it here, rather than through the native layer's own library, keeps
 * that library out of the start: only a phone loads it, and only when a plugin is first used.
 */
export function plataformaAtual(janela: JanelaComPonte = globalThis as JanelaComPonte): string {
  const declarada = janela.Capacitor?.getPlatform?.();
  if (declarada) {
    return declarada;
  }
  if (janela.androidBridge) {
    return 'android';
  }
  return janela.webkit?.messageHandlers?.bridge ? 'ios' : 'web';
}

/** The native platform the app runs on. */
@Injectable({ providedIn: 'root' })
export class PlataformaService {
  ehIos(): boolean {
    return plataformaAtual() === 'ios';
  }

  ehNativa(): boolean {
    return plataformaAtual() !== 'web';
  }
}
