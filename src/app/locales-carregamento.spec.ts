/*
 * Checks that locale data is fetched per code and registered before it is needed: by a direct
 * load, at application start-up and when a language is put in force. Formatting that throws is the
 * sign of missing data, so cases look for the throw before a load, or on a neighbouring code, and
 * for its absence afterwards.
 */
import { formatDate, getCurrencySymbol } from '@angular/common';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ApplicationInitStatus, LOCALE_ID, ɵunregisterLocaleData } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom, map } from 'rxjs';
import { configurarAmbienteSessao } from '../testes/sessao-teste';
import { provideCarregamentoLocale, provideLocaleFormatacao } from './locale-formatacao';
import { carregarLocale, esquecerCarregamentos } from './locales';
import { colocarIdiomaEmVigor } from './servicos/tradutor/idioma-em-vigor';
import { provideTraducaoApp } from './servicos/tradutor/traducao.providers';
import { Chaves } from './servicos/usuario/chaves-armazenamento';

// Test files share one module state, so another file may have registered any locale: each case
// starts from none. Angular keeps registered locale data for the whole file, so each case also
// uses codes no other case of this file loads.
beforeEach(() => {
  ɵunregisterLocaleData();
  // Unregistering alone is not enough: the remembered promise of an earlier load would be returned
  // again and nothing would be registered.
  esquecerCarregamentos();
});

const DIA = new Date(2024, 0, 31);
/**
 * Returns a function, not the text, so that `toThrow` can make the call itself.
 */
const formata = (locale: string) => () => formatDate(DIA, 'longDate', locale);

describe('locale data loaded on demand', () => {
  it('registers only the data of the code asked for, with its currency symbol', async () => {
    expect(formata('es-HN')).toThrow();
    await carregarLocale('es-HN');
    expect(formata('es-HN')).not.toThrow();
    expect(getCurrencySymbol('USD', 'wide', 'es-HN')).toBe('L');
    expect(formata('es-GT')).toThrow();
  });

  // `pt-BR` and `ja-JP` use their language's data; `es` has no data of its own, so `es-MZ` takes
  // `es-AR`, the first registered Spanish code.
  it.each([
    ['pt-BR', 'pt', 'R$'],
    ['es-MZ', 'es-AR', '$'],
    ['ja-JP', 'ja', '$'],
  ])('for %s loads the data %s formats with', async (codigo, dados, simbolo) => {
    expect(formata(dados)).toThrow();
    await carregarLocale(codigo);
    expect(formata(dados)).not.toThrow();
    expect(getCurrencySymbol('USD', 'wide', dados)).toBe(simbolo);
  });

  it('needs nothing for the English formats', async () => {
    await expect(carregarLocale('en-GB')).resolves.toBeUndefined();
    expect(formata('en-GB')).not.toThrow();
  });
});

describe('the formatting locale at start-up', () => {
  it('is registered before the app starts, and no other', async () => {
    const { local } = configurarAmbienteSessao({
      providers: [provideLocaleFormatacao(), provideCarregamentoLocale()],
    });
    // Stored before the first injection, which runs the initializer and fixes `LOCALE_ID` for the
    // run.
    local.setItem(Chaves.usuario, JSON.stringify({ token: 't', linguagem: 'es-CR' }));
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await TestBed.inject(ApplicationInitStatus).donePromise;
    expect(TestBed.inject(LOCALE_ID)).toBe('es-CR');
    expect(formata('es-CR')).not.toThrow();
    expect(formata('es-PA')).toThrow();
  });
});

describe('a language put in force', () => {
  it('comes into force with its locale data already registered', async () => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), provideTraducaoApp()],
    });
    const traducao = TestBed.inject(TranslateService);
    // Subscribed before the change, as the event is not replayed. The check runs inside `map`, at
    // the moment of the event, so data arriving later cannot make it pass.
    const formatavelAoEntrar = firstValueFrom(
      traducao.onLangChange.pipe(map(({ lang }) => !lanca(formata(lang)))),
    );
    expect(formata('es-PY')).toThrow();
    colocarIdiomaEmVigor(traducao, 'es-PY');
    TestBed.inject(HttpTestingController).expectOne('./assets/i18n/es-PY.json').flush({});
    expect(await formatavelAoEntrar).toBe(true);
  });
});

/**
 * Gives a throw as a boolean, since one escaping inside `map` would reject the promise instead.
 */
function lanca(acao: () => unknown): boolean {
  try {
    acao();
    return false;
  } catch {
    return true;
  }
}
