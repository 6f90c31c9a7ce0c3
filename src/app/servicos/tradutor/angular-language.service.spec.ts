/*
 * Checks which language code the service derives, from the session record when there is one and
 * from the device otherwise. The device reader is replaced by a closure over a variable that the
 * cases reassign, and a record is put in place through the user service before the code is asked
 * for.
 */
import { TestBed } from '@angular/core/testing';
import { configurarAmbienteSessao } from '../../../testes/sessao-teste';
import { UsuarioService } from '../usuario/usuario.service';
import { AngularLanguageService, IDIOMA_DISPOSITIVO } from './angular-language.service';

describe('AngularLanguageService', () => {
  let idiomaDispositivo: () => string | undefined;

  beforeEach(() => {
    configurarAmbienteSessao();
    idiomaDispositivo = () => 'pt-BR';
    // The outer function looks the variable up at call time, so a case can still change the device
    // language after this setup.
    TestBed.overrideProvider(IDIOMA_DISPOSITIVO, { useValue: () => idiomaDispositivo() });
  });

  // Only a bare "es" or "en", or one followed by a hyphen, is mapped, in either letter case.
  // "es_ES" and "english" therefore come back as reported.
  it.each<[string | undefined, string | undefined]>([
    ['es-419', 'es-AR'],
    ['es', 'es-AR'],
    ['ES-mx', 'es-AR'],
    ['EN-GB', 'en-US'],
    ['en', 'en-US'],
    ['pt-PT', 'pt-PT'],
    ['es_ES', 'es_ES'],
    ['english', 'english'],
    [undefined, undefined],
  ])('without a record, the device language %j gives %j', (dispositivo, esperado) => {
    idiomaDispositivo = () => dispositivo;
    expect(TestBed.inject(AngularLanguageService).get()).toBe(esperado);
  });

  it('gives pt-BR when the device language cannot be read', () => {
    idiomaDispositivo = () => {
      throw new Error('sem idioma');
    };
    expect(TestBed.inject(AngularLanguageService).getNativeLanguage()).toBe('pt-BR');
  });

  it.each<[string | undefined, string]>([
    ['en-AU', 'en-AU'],
    ['es-EC', 'es-EC'],
    ['', 'pt-BR'],
    [undefined, 'pt-BR'],
  ])(
    'with a record whose language is %j, gives %s whatever the device says',
    (linguagem, esperado) => {
      // On its own this device value would give es-AR, so pt-BR for an empty language shows that a
      // record shuts the device out.
      idiomaDispositivo = () => 'es-419';
      TestBed.inject(UsuarioService).setarUsuario({ token: 't', linguagem });
      expect(TestBed.inject(AngularLanguageService).get()).toBe(esperado);
    },
  );
});
