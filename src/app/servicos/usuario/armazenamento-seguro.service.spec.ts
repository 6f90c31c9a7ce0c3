/*
 * Covers the browser path of the secure store, where values live in localStorage under a prefixed
 * key.
 */
import { TestBed } from '@angular/core/testing';
import { ArmazenamentoSeguroService } from './armazenamento-seguro.service';

describe('ArmazenamentoSeguroService in a browser', () => {
  // The real localStorage is used, so the key is removed even when a case fails halfway.
  afterEach(() => localStorage.removeItem('capacitor-storage_chave-teste'));

  it('keeps values under the secure-store plugin’s key names, so either reads the other’s', async () => {
    const cofre = TestBed.inject(ArmazenamentoSeguroService);
    localStorage.setItem('capacitor-storage_chave-teste', 'gravado antes');
    expect(await cofre.obter('chave-teste')).toBe('gravado antes');

    await cofre.gravar('chave-teste', 'novo');
    expect(localStorage.getItem('capacitor-storage_chave-teste')).toBe('novo');
    // The bare name must stay unused, or the plugin would not find the value.
    expect(localStorage.getItem('chave-teste')).toBeNull();

    await cofre.remover('chave-teste');
    expect(await cofre.obter('chave-teste')).toBeNull();
  });
});
