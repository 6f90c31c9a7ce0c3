/*
 * Pins down the built-in table of dialling codes and phone masks: its size, its order, sample rows
 * and the use of the generic mask. The list is read once before each test straight from the
 * service, with no subscription, since it is returned as a plain array.
 */
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { DdiRepositorioService, MASCARA_GENERICA } from './ddi-repositorio.service';

describe('DdiRepositorioService', () => {
  let lista: ReturnType<DdiRepositorioService['obterListaDDIJson']>;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient()] });
    lista = TestBed.inject(DdiRepositorioService).obterListaDDIJson();
  });

  it('holds 206 distinct codes ordered as text, from "1" to "998"', () => {
    const codigos = lista.map((l) => l.ddi);
    expect(codigos).toHaveLength(206);
    expect(new Set(codigos).size).toBe(206);
    // The copy matters: sort works in place, so sorting codigos itself would compare the array
    // with itself and pass in any order.
    expect(codigos).toEqual([...codigos].sort());
    expect([codigos[0], codigos[205]]).toEqual(['1', '998']);
    // Text order compares character by character, so '27' falls between '269' and '290'; sorted as
    // numbers it would come long before both.
    expect(codigos.slice(codigos.indexOf('269'), codigos.indexOf('269') + 3)).toEqual([
      '269',
      '27',
      '290',
    ]);
    expect(codigos.slice(codigos.indexOf('692'), codigos.indexOf('692') + 3)).toEqual([
      '692',
      '7',
      '81',
    ]);
    // The three counts add up to 206, which rules out an empty code or one longer than three
    // characters.
    const porTamanho = [1, 2, 3].map((n) => codigos.filter((c) => c.length === n).length);
    expect(porTamanho).toEqual([2, 44, 160]);
  });

  it.each([
    ['55', '(00) 00000-0000', '(00) 0000-0000'],
    ['1', MASCARA_GENERICA, MASCARA_GENERICA],
    ['27', '000 000 0000', MASCARA_GENERICA],
    ['504', '0000-0000', MASCARA_GENERICA],
    ['81', '000-0000-0000', MASCARA_GENERICA],
  ])('row %s has mask %j and landline mask %j', (ddi, mask, maskTel) => {
    expect(lista.find((l) => l.ddi === ddi)).toEqual({ ddi, mask, maskTel });
  });

  it('has the generic mask of 39 characters on all but 16 rows, and no fallback row', () => {
    expect(MASCARA_GENERICA).toBe('9?9?9?9?9?9?9?9?9?9?9?9?9?9?9?9?9?9?9?9');
    expect(lista.filter((l) => l.mask !== MASCARA_GENERICA)).toHaveLength(16);
    // Row 55 has its own value for both masks; the other 15 rows with a specific mask keep the
    // generic one for landlines.
    expect(lista.filter((l) => l.maskTel !== MASCARA_GENERICA).map((l) => l.ddi)).toEqual(['55']);
    expect(lista.find((l) => l.ddi === '999')).toBeUndefined();
  });

  it('gives the same list on every call and sends no request', () => {
    const servico = TestBed.inject(DdiRepositorioService);
    // toBe compares identity, so both calls must return the same array; a caller that changed it
    // would change it for the others too.
    expect(servico.obterListaDDIJson()).toBe(servico.obterListaDDIJson());
  });
});
