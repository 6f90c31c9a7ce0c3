/*
 * Runs both amount pipes under several locales, building each in an injection context so that it
 * reads the `LOCALE_ID` its case provides.
 */
import { LOCALE_ID } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MoedaPipe, ValorPipe } from './formato-valor.pipe';

describe('the amount formats', () => {
  it.each<[string, number, string, string]>([
    ['pt', 108, '108,00', 'R$ 108,00'],
    ['pt', -12, '-12,00', '-R$ 12,00'],
    ['pt', 1234.5, '1.234,50', 'R$ 1.234,50'],
    ['pt-BR', -120, '-120,00', '-R$ 120,00'],
    ['pt-PT', 12, '12,00', '12,00 $'],
    ['es-HN', -12, '-12.00', '-L12.00'],
    ['en-US', 29.333, '29.33', '$29.33'],
  ])('%s: %d reads %s and %s', (locale, valor, simples, moeda) => {
    TestBed.configureTestingModule({ providers: [{ provide: LOCALE_ID, useValue: locale }] });
    // The formatter may separate symbol and number with a no-break space, which `\s` matches; the
    // expected texts use a plain one.
    const normal = (texto: string) => texto.replace(/\s/g, ' ');
    expect(TestBed.runInInjectionContext(() => new ValorPipe()).transform(valor)).toBe(simples);
    expect(normal(TestBed.runInInjectionContext(() => new MoedaPipe()).transform(valor))).toBe(
      moeda,
    );
  });
});
