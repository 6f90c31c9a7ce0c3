import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { Browser } from '@capacitor/browser';
import { paginaParaAbrir } from './endereco-confiavel';

/** How an outside address may be opened: web pages in the browser, mail and phone by the system. */
export type AberturaEndereco = 'navegador' | 'sistema';

const POR_ESQUEMA: Readonly<Record<string, AberturaEndereco>> = {
  'https:': 'navegador',
  'http:': 'navegador',
  'mailto:': 'sistema',
  'tel:': 'sistema',
};

/** Addresses come from the API; anything but these schemes (javascript:, data:, file:) is refused. */
export function aberturaDoEndereco(endereco: string | null | undefined): AberturaEndereco | null {
  if (!endereco) {
    return null;
  }
  try {
    return POR_ESQUEMA[new URL(endereco.trim()).protocol] ?? null;
  } catch {
    return null;
  }
}

/** Opens outside links in the system's browser, or in the system's mail and phone handlers. */
@Injectable({ providedIn: 'root' })
export class BrowserService {
  private readonly documento = inject(DOCUMENT);

  /** False, with nothing opened, when the address is not one the app may open. */
  async abrir(endereco: string | null | undefined): Promise<boolean> {
    const abertura = aberturaDoEndereco(endereco);
    if (!abertura || !endereco) {
      return false;
    }
    const url = new URL(endereco.trim()).href;
    if (abertura === 'navegador') {
      await Browser.open({ url });
    } else {
      // The web view hands these schemes to the phone's own handler.
      this.documento.location.assign(url);
    }
    return true;
  }

  /**
   * Hands an address to the system (a store page, a partner app), once, and only with one of the
   * schemes given: https unless the caller names an app-link scheme too.
   */
  entregarAoSistema(
    endereco: string | null | undefined,
    esquemas: readonly string[] = ['https:'],
  ): boolean {
    const url = paginaParaAbrir(endereco, esquemas);
    if (!url) {
      return false;
    }
    this.documento.defaultView?.open(url.href, '_system', 'location=yes');
    return true;
  }
}
