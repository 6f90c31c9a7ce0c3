/*
 * Checks the one request autocomplete produces by method, path, decoded query and raw query
 * string, so a missing or doubled encoding shows up.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { configurarAmbienteSessao } from '../../../testes/sessao-teste';
import { pedir } from '../../../testes/pedido-teste';
import { FuncionarioRepositorioService } from './funcionario-repositorio.service';

describe('FuncionarioRepositorioService', () => {
  it('autocomplete encodes the search once and sends the count as take', () => {
    configurarAmbienteSessao();
    const visto = pedir(TestBed.inject(FuncionarioRepositorioService).autocomplete('jo+ão&', 10));
    expect(visto.metodo).toBe('GET');
    expect(visto.caminho).toBe('v1/funcionario/autocomplete');
    expect(visto.consulta).toEqual([
      ['pesquisa', 'jo+ão&'],
      ['take', '10'],
    ]);
    // '+' becomes %2B, 'ã' its two UTF-8 bytes %C3%A3, and '&' %26. Encoding twice would give
    // %252B.
    expect(visto.consultaBruta).toBe('pesquisa=jo%2B%C3%A3o%26&take=10');
    TestBed.inject(HttpTestingController).verify();
  });
});
