/*
 * Checks that obterDDI asks the full address, base included, and passes the answer on unchanged.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { configurarAmbienteSessao } from '../../../testes/sessao-teste';
import { PaisesService } from './paises.service';

describe('PaisesService', () => {
  it('obterDDI is a GET without query that hands back the code as answered', () => {
    configurarAmbienteSessao();
    const backend = TestBed.inject(HttpTestingController);
    let ddi: number | string | undefined;
    // The subscription is what sends the request; without it expectOne below would find none.
    TestBed.inject(PaisesService)
      .obterDDI()
      .subscribe((d) => (ddi = d));
    const req = backend.expectOne('http://127.0.0.1:3333/api/v1/paises/obter-ddi');
    expect(req.request.method).toBe('GET');
    // The fake backend answers synchronously, so ddi is already set on the next line.
    req.flush(55);
    expect(ddi).toBe(55);
    backend.verify();
  });
});
