/*
 * Runs the app's own translation providers, table loader and missing-key handler against a fake
 * HTTP backend and an in-memory store. A case puts a language in force, answers its table request,
 * looks texts up and then reads the recorded list from the store. The order matters: a lookup made
 * before the table has arrived records nothing.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { EnvironmentInjector, createEnvironmentInjector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { ArmazenamentoMemoria } from '../../../testes/armazenamento-memoria';
import { ARMAZENAMENTO_LOCAL } from '../usuario/armazenamento';
import { Chaves } from '../usuario/chaves-armazenamento';
import { colocarIdiomaEmVigor } from './idioma-em-vigor';
import { provideTraducaoApp, provideTraducaoArea } from './traducao.providers';

describe('translation tables and the missing-key handler', () => {
  let local: ArmazenamentoMemoria;
  let http: HttpTestingController;
  let traducao: TranslateService;

  // Gives null when nothing was ever written, which keeps that case apart from an empty list.
  const registro = () => JSON.parse(local.getItem(Chaves.traducaoPendente) ?? 'null');

  /** Puts a language in force, answers its table request and waits for its locale data. */
  const emVigor = async (codigo: string, tabela: Record<string, string>) => {
    // Subscribed before the language is switched, so the event cannot slip by. It has to be
    // awaited even after the table is answered, because the loader also waits for the locale data,
    // which comes through a promise.
    const mudou = firstValueFrom(traducao.onLangChange);
    colocarIdiomaEmVigor(traducao, codigo);
    // Setting the fallback and the current language to the same code must share one request, as
    // expectOne fails on a second.
    http.expectOne(`./assets/i18n/${codigo}.json`).flush(tabela);
    await mudou;
  };

  beforeEach(() => {
    local = new ArmazenamentoMemoria();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideTraducaoApp(),
        { provide: ARMAZENAMENTO_LOCAL, useValue: local },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    traducao = TestBed.inject(TranslateService);
  });

  // Fails a case that leaves a request nobody expected.
  afterEach(() => http.verify());

  it('fetches nothing until a language is put in force, then only that table, once', async () => {
    // The predicate matches any address, so creating the translation service alone must cause no
    // request.
    http.expectNone(() => true);
    await emVigor('es-AR', { 'Atualizando...': 'Actualizando...' });
    expect(traducao.getCurrentLang()).toBe('es-AR');
    expect(traducao.getFallbackLang()).toBe('es-AR');
    expect(traducao.instant('Atualizando...')).toBe('Actualizando...');
  });

  it('shows a missing key unchanged and records it once, in the order first missed', async () => {
    await emVigor('pt-BR', { Cancelar: 'Cancelar' });
    // The trailing space is part of the key and must survive both in the text shown and in the
    // record.
    expect(traducao.instant('Texto novo ')).toBe('Texto novo ');
    expect(traducao.instant('Outro texto')).toBe('Outro texto');
    expect(traducao.instant('Texto novo ')).toBe('Texto novo ');
    // This text equals its key but is present in the table, so it is not recorded.
    expect(traducao.instant('Cancelar')).toBe('Cancelar');
    expect(registro()).toEqual([
      { nome: 'Texto novo ', pendente: true, tipo: 'ZunMobile' },
      { nome: 'Outro texto', pendente: true, tipo: 'ZunMobile' },
    ]);
  });

  it('keeps entries already recorded, sent ones included', async () => {
    // The stored entry has no type and is marked as sent. Recording compares names alone, so
    // missing "Antigo" again neither adds a second entry nor turns it back to pending.
    local.setItem(Chaves.traducaoPendente, JSON.stringify([{ nome: 'Antigo', pendente: false }]));
    await emVigor('pt-BR', { Cancelar: 'Cancelar' });
    traducao.instant('Antigo');
    traducao.instant('Novo');
    expect(registro()).toEqual([
      { nome: 'Antigo', pendente: false },
      { nome: 'Novo', pendente: true, tipo: 'ZunMobile' },
    ]);
  });

  it('records nothing while the table in force has not arrived', () => {
    // Two early moments are covered: no language chosen yet, then a language chosen whose request
    // is still open.
    expect(traducao.instant('Atualizando...')).toBe('Atualizando...');
    colocarIdiomaEmVigor(traducao, 'pt-BR');
    expect(traducao.instant('Atualizando...')).toBe('Atualizando...');
    http.expectOne('./assets/i18n/pt-BR.json').flush({ Cancelar: 'Cancelar' });
    // Null rather than an empty list: the handler did not touch the store at all.
    expect(registro()).toBeNull();
  });

  it('starts a new list over a damaged stored value instead of failing the lookup', async () => {
    // Not valid JSON, so it is read as an empty list, and the next recorded key overwrites it.
    local.setItem(Chaves.traducaoPendente, '{quebrado');
    await emVigor('pt-BR', { Cancelar: 'Cancelar' });
    expect(traducao.instant('Novo')).toBe('Novo');
    expect(registro()).toEqual([{ nome: 'Novo', pendente: true, tipo: 'ZunMobile' }]);
  });

  it('gives an area module the root tables and the same recording of missing keys', async () => {
    await emVigor('es-AR', { Cancelar: 'Cancelar', 'Atualizando...': 'Actualizando...' });
    // Built as a child of the test's injector, the way a lazily loaded area hangs below the root,
    // so the store and the root's tables are inherited.
    const area = createEnvironmentInjector(
      provideTraducaoArea(),
      TestBed.inject(EnvironmentInjector),
    );
    const traducaoArea = area.get(TranslateService);
    // The area has a translation service of its own. Its handler still recognises a missing key,
    // because it asks the root service for the table.
    expect(traducaoArea).not.toBe(traducao);
    expect(traducaoArea.instant('Atualizando...')).toBe('Actualizando...');
    expect(traducaoArea.instant('Só na área')).toBe('Só na área');
    expect(registro()).toEqual([{ nome: 'Só na área', pendente: true, tipo: 'ZunMobile' }]);
    area.destroy();
  });
});
