/*
 * Checks which locale a language code formats with and how amounts look in it. The first group
 * tests currency symbols, separators and the fallback for codes without data. The second tests the
 * injected `LOCALE_ID`, so its cases set the session or device language before the first
 * injection, when the token is resolved.
 */
import {
  CurrencyPipe,
  DatePipe,
  formatCurrency,
  formatDate,
  getCurrencySymbol,
} from '@angular/common';
import { LOCALE_ID } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { configurarAmbienteSessao } from '../testes/sessao-teste';
import { provideFormatadorData, provideLocaleFormatacao } from './locale-formatacao';
import { localeComDados, registrarLocales } from './locales';
import { IDIOMA_DISPOSITIVO } from './servicos/tradutor/angular-language.service';
import { UsuarioService } from './servicos/usuario/usuario.service';

// Separators and the symbol's place come from each locale; only the symbol is checked here.
const semEspacos = (texto: string) => texto.replace(/\s/g, ' ');

// The cases format synchronously, so the promise is returned for the runner to await before the
// first one.
beforeAll(() => registrarLocales());

describe('locale data and currency symbols', () => {
  it.each([
    ['pt-BR', 'R$'],
    ['pt', 'R$'],
    ['es-HN', 'L'],
    ['es-AR', '$'],
    ['es-MX', '$'],
    ['es-CL', '$'],
    ['es-DO', '$'],
    ['es-PE', '$'],
    ['es-CO', '$'],
    ['es-UY', 'US$'],
    ['pt-PT', 'US$'],
    ['pt-AO', 'US$'],
    ['pt-MZ', 'US$'],
    ['en-US', '$'],
  ])('an amount in %s shows the symbol %s', (locale, simbolo) => {
    expect(getCurrencySymbol('USD', 'wide', locale)).toBe(simbolo);
    // No currency code is passed, so the pipe formats US dollars: `es-HN` shows `L` because its
    // `USD` entry was replaced on loading, while `es-UY` keeps its own `US$`.
    expect(new CurrencyPipe(locale).transform(1234.5)).toContain(simbolo);
  });

  it('keeps the locale separators and symbol position', () => {
    expect(semEspacos(formatCurrency(1234.5, 'pt-BR', 'R$'))).toBe('R$ 1.234,50');
    expect(semEspacos(new CurrencyPipe('pt-BR').transform(1234.5) ?? '')).toBe('R$ 1.234,50');
    expect(semEspacos(new CurrencyPipe('es-HN').transform(1234.5) ?? '')).toBe('L1,234.50');
    expect(new CurrencyPipe('en-US').transform(1234.5)).toBe('$1,234.50');
  });

  // Case and underscores are normalised only for the lookup: `PT-br` comes back as written, while
  // `es_ES` is looked up as `es-es`, then `es`, finds neither and takes `es-AR`. An empty or
  // absent code goes straight to `pt`.
  it.each<[string | undefined, string]>([
    ['pt-BR', 'pt-BR'],
    ['PT-br', 'PT-br'],
    ['en-US', 'en-US'],
    ['en-GB', 'en-GB'],
    ['ja-JP', 'ja-JP'],
    ['es-EC', 'es-EC'],
    ['es-MZ', 'es-AR'],
    ['es_ES', 'es-AR'],
    ['es', 'es-AR'],
    ['fr-FR', 'pt'],
    ['', 'pt'],
    [undefined, 'pt'],
  ])('formats %j with the locale %s', (codigo, esperado) => {
    const locale = localeComDados(codigo);
    expect(locale).toBe(esperado);
    expect(() => formatDate(new Date(2024, 0, 31), 'longDate', locale)).not.toThrow();
    expect(() => new CurrencyPipe(locale).transform(10)).not.toThrow();
  });
});

describe('formatting locale', () => {
  let idiomaDispositivo: string | undefined;

  beforeEach(() => {
    idiomaDispositivo = 'pt-BR';
    configurarAmbienteSessao({ providers: [provideLocaleFormatacao(), provideFormatadorData()] });
    // A function over the variable, so a case can still change the device language after the
    // override, as long as nothing has injected the locale yet.
    TestBed.overrideProvider(IDIOMA_DISPOSITIVO, { useValue: () => idiomaDispositivo });
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  it('is the session record language, unmapped, taken once', () => {
    TestBed.inject(UsuarioService).setarUsuario({ token: 't', linguagem: 'es-UY' });
    expect(TestBed.inject(LOCALE_ID)).toBe('es-UY');
    // This record comes after the token was built, so it has no effect; the single log call shows
    // that the factory ran once.
    TestBed.inject(UsuarioService).setarUsuario({ token: 't', linguagem: 'en-US' });
    expect(TestBed.inject(LOCALE_ID)).toBe('es-UY');
    expect(console.log).toHaveBeenCalledExactlyOnceWith('get app module');
  });

  it.each([
    ['es-MZ', 'es-AR'],
    ['fr-FR', 'pt'],
  ])('for a record language %s without data, dates format with %s', (linguagem, locale) => {
    TestBed.inject(UsuarioService).setarUsuario({ token: 't', linguagem });
    expect(TestBed.inject(LOCALE_ID)).toBe(locale);
    expect(TestBed.inject(DatePipe).transform(new Date(2024, 0, 31), 'shortDate')).toBeTruthy();
  });

  it('without a record, is the device language', () => {
    idiomaDispositivo = 'fr-FR';
    expect(TestBed.inject(LOCALE_ID)).toBe('pt');
  });
});
