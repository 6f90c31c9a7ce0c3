import { Injectable, InjectionToken, inject } from '@angular/core';
import { UsuarioService } from '../usuario/usuario.service';

/** Reads the language the web view reports for the device; tests hand in their own. */
export const IDIOMA_DISPOSITIVO = new InjectionToken<() => string | undefined>(
  'idioma do dispositivo',
  {
    providedIn: 'root',
    factory: () => () => navigator.language,
  },
);

/** Derives the language code from the session record or, without one, from the device. */
@Injectable({ providedIn: 'root' })
export class AngularLanguageService {
  private readonly usuarioService = inject(UsuarioService);
  private readonly idiomaDispositivo = inject(IDIOMA_DISPOSITIVO);

  get(): string | undefined {
    const usuario = this.usuarioService.obterUsuario();
    if (!usuario) {
      return this.getNativeLanguage();
    }
    return usuario.linguagem || 'pt-BR';
  }

  getNativeLanguage(): string | undefined {
    try {
      const idioma = this.idiomaDispositivo();
      const minusculo = (idioma ?? '').toLowerCase();
      if (minusculo === 'es' || minusculo.startsWith('es-')) {
        return 'es-AR';
      }
      if (minusculo === 'en' || minusculo.startsWith('en-')) {
        return 'en-US';
      }
      return idioma;
    } catch {
      return 'pt-BR';
    }
  }

  getLanguage(): string | undefined {
    return this.usuarioService.obterLinguagemCliente();
  }
}
