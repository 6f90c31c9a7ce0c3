import { Injectable, inject } from '@angular/core';
import type { SecureStoragePlugin } from '@aparajita/capacitor-secure-storage';
import { PlataformaService } from '../comum/plataforma.service';

/** The prefix the secure-store plugin gives its keys in a browser, so both read the same values. */
const PREFIXO_WEB = 'capacitor-storage_';

/**
 * The device's Keychain/Keystore. In a browser (development and test builds) the values stay in
 * localStorage, under the plugin's own key names; the plugin itself, with the native layer under
 * it, loads only on a phone.
 */
@Injectable({ providedIn: 'root' })
export class ArmazenamentoSeguroService {
  private readonly plataforma = inject(PlataformaService);
  private plugin?: Promise<SecureStoragePlugin>;

  async obter(chave: string): Promise<string | null> {
    if (!this.plataforma.ehNativa()) {
      return localStorage.getItem(PREFIXO_WEB + chave);
    }
    return (await this.nativo()).getItem(chave);
  }

  async gravar(chave: string, valor: string): Promise<void> {
    if (!this.plataforma.ehNativa()) {
      localStorage.setItem(PREFIXO_WEB + chave, valor);
      return;
    }
    await (await this.nativo()).setItem(chave, valor);
  }

  async remover(chave: string): Promise<void> {
    if (!this.plataforma.ehNativa()) {
      localStorage.removeItem(PREFIXO_WEB + chave);
      return;
    }
    await (await this.nativo()).removeItem(chave);
  }

  private nativo(): Promise<SecureStoragePlugin> {
    this.plugin ??= import('@aparajita/capacitor-secure-storage').then((m) => m.SecureStorage);
    return this.plugin;
  }
}
