/*
 * Holds the early prediction of a start to the answer the running app gives, and checks the
 * preload links built from it. The first suite writes a language choice and a user record to
 * storage, calls `preverPartida` with that storage and a device language, and compares the result
 * with the app's injected services. The second passes a small plan and a blank document to
 * `anunciarInicio` and reads back the links it added, in order. Storage comes from
 * `configurarAmbienteSessao`, which has to run before a test writes its keys.
 */
import { LOCALE_ID } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { configurarAmbienteSessao } from '../testes/sessao-teste';
import {
  IDIOMAS,
  PlanoInicio,
  anunciarInicio,
  localeDoCodigo,
  preverPartida,
} from './anuncio-inicio';
import { provideLocaleFormatacao } from './locale-formatacao';
import { CODIGOS_REGISTRADOS, dadosDoCodigo, localeComDados } from './locales';
import {
  AngularLanguageService,
  IDIOMA_DISPOSITIVO,
} from './servicos/tradutor/angular-language.service';
import { Chaves } from './servicos/usuario/chaves-armazenamento';
import { PaisesIdiomaApp, obterPais } from './servicos/usuario/paises-idioma-app';
import { UsuarioService } from './servicos/usuario/usuario.service';

// The page predicts, before the app runs, what the app will fetch: a different answer fetches a
// table or locale data the start does not use, and still waits for the right ones.
describe('the start as the page predicts it', () => {
  // An absent field is a case of its own: without `escolhido` or `registro` the storage key is not
  // written, and without `dispositivo` the device reports undefined.
  interface Caso {
    escolhido?: string;
    registro?: Record<string, unknown>;
    dispositivo?: string;
  }
  // The rows give no expected language, since the test takes the answer from the app's services. A
  // change in the app's rules therefore needs no edit here, but it fails until the prediction
  // follows.
  const CASOS: [string, Caso][] = [
    ['a Brazilian device', { dispositivo: 'pt-BR' }],
    ['a Spanish device', { dispositivo: 'es-ES' }],
    ['a device in Spanish only', { dispositivo: 'es' }],
    ['a British device', { dispositivo: 'EN-GB' }],
    ['a French device', { dispositivo: 'fr-FR' }],
    ['a device that gives no language', {}],
    ['a record in es-CR', { registro: { linguagem: 'es-CR' }, dispositivo: 'en-US' }],
    ['a record with no language', { registro: { email: 'a@b.c' }, dispositivo: 'es-ES' }],
    ['a record with an empty language', { registro: { linguagem: '' } }],
    ['a choice over the record', { escolhido: 'es-AR', registro: { linguagem: 'en-AU' } }],
    ['a choice over the device', { escolhido: 'nl-SR', dispositivo: 'pt-BR' }],
    ['the choice "pt"', { escolhido: 'pt' }],
    ['a choice the app does not offer', { escolhido: 'fr-FR', dispositivo: 'es-ES' }],
  ];

  it.each(CASOS)(
    'for %s, as the app decides once it runs',
    (_caso, { escolhido, registro, dispositivo }) => {
      const { local } = configurarAmbienteSessao({ providers: [provideLocaleFormatacao()] });
      // Has to come before the first `inject`, because TestBed refuses overrides once its injector
      // exists. The storage is filled before that point too, so the services find it ready.
      TestBed.overrideProvider(IDIOMA_DISPOSITIVO, { useValue: () => dispositivo });
      vi.spyOn(console, 'log').mockImplementation(() => undefined);
      if (escolhido !== undefined)
        local.setItem(Chaves.linguagemSelecionada, JSON.stringify(escolhido));
      if (registro) local.setItem(Chaves.usuario, JSON.stringify(registro));
      const usuarios = TestBed.inject(UsuarioService);
      const idioma = TestBed.inject(AngularLanguageService);

      // The prediction gets only the storage and the device language as plain arguments, with no
      // injected service, as it must work before the app exists.
      const partida = preverPartida(local, dispositivo);

      // The root component's start-up language, and the formatting locale loaded before the start.
      const emVigor = obterPais(usuarios.getLinguagemSelecionadaPorUsuario() ?? idioma.get()).sigla;
      expect(partida.idioma).toBe(emVigor);
      // Compares the locale data both sides lead to, not the codes themselves, so two codes that
      // share the same data count as equal.
      expect(localeDoCodigo(partida.formatacao, CODIGOS_REGISTRADOS)).toBe(
        dadosDoCodigo(TestBed.inject(LOCALE_ID)),
      );
      expect(partida.comSessao).toBe(usuarios.obterUsuario() !== null);
    },
  );

  it('reads an unreadable choice as none', () => {
    const { local } = configurarAmbienteSessao();
    // A lone brace is not valid JSON. The choice must be ignored without an exception, which
    // leaves the device's 'es-MX' to decide and gives 'es-AR'.
    local.setItem(Chaves.linguagemSelecionada, '{');
    expect(preverPartida(local, 'es-MX').idioma).toBe('es-AR');
  });

  it('offers the languages of the language modal, each in force once chosen', () => {
    // Sorting makes this a comparison of contents only, and the spread keeps `sort` from
    // reordering the shared `IDIOMAS`.
    expect([...IDIOMAS].sort()).toEqual(PaisesIdiomaApp.map((p) => p.sigla).sort());
    const { local } = configurarAmbienteSessao();
    // Each pass overwrites the same key while the device stays at 'pt-BR', so a code the
    // prediction ignored would not come back as itself.
    const emVigor = IDIOMAS.map((codigo) => {
      local.setItem(Chaves.linguagemSelecionada, JSON.stringify(codigo));
      return preverPartida(local, 'pt-BR').idioma;
    });
    expect(emVigor).toEqual(IDIOMAS);
  });

  it('maps every code to the locale data the app loads for it', () => {
    // Beyond the offered and registered codes, the list has regions and languages outside the
    // usual spelling or choice, such as 'PT_br' with an underscore and mixed case, to compare the
    // fallbacks of both mappings.
    const codigos = [
      ...IDIOMAS,
      ...CODIGOS_REGISTRADOS,
      ...['fr-FR', 'de', 'es-ES', 'en-GB', 'nl-NL', 'pt-PT', 'PT_br', 'ja-JP', 'es_ES', ''],
    ];
    // Each result is paired with its code so that a failed comparison shows which code differs.
    const doAnuncio = codigos.map((c) => [c, localeDoCodigo(c, CODIGOS_REGISTRADOS)]);
    expect(doAnuncio).toEqual(codigos.map((c) => [c, dadosDoCodigo(localeComDados(c))]));
  });
});

describe('the announcements in the page', () => {
  // 'ionic.js' stands both in `todas` and under 'es-AR' to show that a repeated file is announced
  // once. The landing list mixes a script, a font and an image because each needs different link
  // attributes, and English has no row in `locales`.
  const PLANO: PlanoInicio = {
    todas: ['ionic.js'],
    landing: ['landing.js', 'media/fonte-400-ABCDEFGH.woff2', 'assets/images/logo.png'],
    timeline: ['sessao.js', 'timeline.js'],
    locales: [
      ['pt', ['pt.js']],
      ['es-AR', ['es-ar.js', 'ionic.js']],
    ],
  };
  // Fixes the order of the parts in each expected string. Attributes a link lacks are skipped, so
  // an image reads 'preload image assets/images/logo.png'.
  const ATRIBUTOS = ['rel', 'as', 'crossorigin', 'type', 'href'];

  function anunciados(armazenamento: Storage, dispositivo: string): string[] {
    // A separate document gives every call an empty head, so links from one test cannot show up in
    // another. The query returns them in document order, which the expectations check as well.
    const documento = document.implementation.createHTMLDocument('');
    anunciarInicio(PLANO, documento, armazenamento, dispositivo);
    return [...documento.head.querySelectorAll('link')].map((link) =>
      ATRIBUTOS.map((a) => link.getAttribute(a))
        .filter(Boolean)
        .join(' '),
    );
  }

  // Choice and device differ on purpose: 'pt-BR' brings pt.js for formatting, while 'es-AR' brings
  // the translation table and es-ar.js. No timeline file may appear.
  it('announces each file of a start without a session once, each kind as it is used', () => {
    const { local } = configurarAmbienteSessao();
    local.setItem(Chaves.linguagemSelecionada, JSON.stringify('es-AR'));
    expect(anunciados(local, 'pt-BR')).toEqual([
      // The start waits for the formatting locale, which follows the device.
      'modulepreload pt.js',
      'modulepreload landing.js',
      'preload font anonymous font/woff2 media/fonte-400-ABCDEFGH.woff2',
      'preload image assets/images/logo.png',
      // The language in force follows the choice.
      'preload fetch anonymous assets/i18n/es-AR.json',
      'modulepreload es-ar.js',
      'modulepreload ionic.js',
    ]);
  });

  it('announces the timeline for a stored session', () => {
    const { local } = configurarAmbienteSessao();
    // The record's 'en-US' outranks the 'pt-BR' device for formatting as well, so pt.js is absent,
    // and the session replaces the landing files with the timeline's.
    local.setItem(Chaves.usuario, JSON.stringify({ linguagem: 'en-US' }));
    expect(anunciados(local, 'pt-BR')).toEqual([
      'modulepreload sessao.js',
      'modulepreload timeline.js',
      // The English formats are built in: no locale data.
      'preload fetch anonymous assets/i18n/en-US.json',
      'modulepreload ionic.js',
    ]);
  });
});
