/*
 * Checks a selection of the common calls against the full address, query string included, so
 * parameter order and encoding are tested along with verb and body. A table drives the requests
 * through the fake backend; a second one tests the date text directly, without a request.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { configurarAmbienteSessao } from '../../../testes/sessao-teste';
import { ComumRepositorioService } from './comum-repositorio.service';

const API = 'http://127.0.0.1:3333/api/';

describe('ComumRepositorioService', () => {
  let repo: ComumRepositorioService;
  let backend: HttpTestingController;

  beforeEach(() => {
    configurarAmbienteSessao();
    repo = TestBed.inject(ComumRepositorioService);
    backend = TestBed.inject(HttpTestingController);
  });

  afterEach(() => backend.verify());

  // Some rows expect more than the call passes: the rating check must add appAtualizado=true by
  // itself, and a null store id must appear as the text null. 'São Tomé' has to arrive with %20
  // for the space and its accents as UTF-8 escapes.
  it.each<[string, (r: ComumRepositorioService) => Observable<unknown>, string, string, unknown]>([
    [
      'pending items',
      (r) => r.verificarSeExistePendencias(),
      'GET',
      'v1/comum/existe-pendencias',
      null,
    ],
    [
      'check-in code',
      (r) => r.retornaQRCodeCript(5, 220),
      'GET',
      'v1/comum/criptografar-qr?idCliente=5&idK48=220',
      null,
    ],
    [
      'frequency keeps the local date',
      (r) => r.obterFrequencia(new Date(2024, 0, 9, 23, 30)),
      'GET',
      'v1/comum/frequencia?data=2024-1-9',
      null,
    ],
    ['report without data', (r) => r.relatarProblema(), 'POST', 'v1/comum/relatar-problema', {}],
    [
      'rating check on iOS',
      (r) => r.validarApresentacaoAvaliacaoExperienciaV2(7, 1, 2),
      'GET',
      'v2/comum/validar-avaliacao-experiencia?idUsuario=7&tipoAplicativo=1&plataforma=2&appAtualizado=true',
      null,
    ],
    [
      'countries encode the search',
      (r) => r.obterPaises('gT', 'São Tomé', 5),
      'GET',
      'v1/comum/paises?idClienteK48Token=gT&pesquisa=S%C3%A3o%20Tom%C3%A9&take=5',
      null,
    ],
    [
      'store address without a branded id',
      (r) => r.obterUrlLojaApp(1, null),
      'GET',
      'v1/comum/obter-url-loja?plataforma=1&idK48Personalizado=null',
      null,
    ],
    ['Spanish terms', (r) => r.obterTermoUsoEspanhol(), 'GET', 'v1/comum/termo-uso-es', null],
  ])('%s', (_caso, chamar, metodo, endereco, corpo) => {
    chamar(repo).subscribe();
    // Given a string, expectOne compares the address with its query, so a changed pair or order
    // fails here.
    const req = backend.expectOne(`${API}${endereco}`);
    expect(req.request.method).toBe(metodo);
    expect(req.request.body).toEqual(corpo);
    req.flush(null);
  });

  // January and December mark the ends of the zero-based month: 0 must give 1 and 11 must give 12,
  // with no padding of month or day.
  it.each<[Date, string]>([
    [new Date(2024, 0, 9), '2024-1-9'],
    [new Date(2024, 11, 31), '2024-12-31'],
  ])('_prepararParametroData(%s) gives %s', (data, texto) => {
    expect(repo._prepararParametroData(data)).toBe(texto);
  });
});
