import { Injectable } from '@angular/core';
import { SecureStorage } from '@aparajita/capacitor-secure-storage';

/**
 * The device's Keychain/Keystore. The plugin's web implementation keeps the values in
 * localStorage, which is what development and test builds use.
 */
@Injectable({ providedIn: 'root' })
export class ArmazenamentoSeguroService {
  obter(chave: string): Promise<string | null> {
    return SecureStorage.getItem(chave);
  }

  gravar(chave: string, valor: string): Promise<void> {
    return SecureStorage.setItem(chave, valor);
  }

  remover(chave: string): Promise<void> {
    return SecureStorage.removeItem(chave);
  }
}
