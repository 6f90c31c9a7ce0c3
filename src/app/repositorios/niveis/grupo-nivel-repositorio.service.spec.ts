/*
 * Checks the level group requests through a table, each row giving a call and the method, path,
 * query pairs and body it must produce. A separate case looks at the raw query, because decoded
 * pairs cannot show how the token was written.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { configurarAmbienteSessao } from '../../../testes/sessao-teste';
import { CasoPedido, esperadoDe, pedir, resumirPedido } from '../../../testes/pedido-teste';
import { GrupoNivelRepositorioService } from './grupo-nivel-repositorio.service';

describe('GrupoNivelRepositorioService', () => {
  let repo: GrupoNivelRepositorioService;

  beforeEach(() => {
    configurarAmbienteSessao();
    repo = TestBed.inject(GrupoNivelRepositorioService);
  });

  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it.each<CasoPedido<GrupoNivelRepositorioService>>([
    [
      'obterGruposNiveis',
      (r) => r.obterGruposNiveis('gT'),
      'GET v1/grupo-nivel',
      [['idClienteK48Token', 'gT']],
      null,
    ],
    [
      'obterNiveis',
      (r) => r.obterNiveis('gT', 4),
      'GET v1/grupo-nivel/niveis',
      [
        ['idClienteK48Token', 'gT'],
        ['idGrupoNivel', '4'],
      ],
      null,
    ],
  ])('%s', (...caso) => {
    expect(resumirPedido(repo, caso)).toEqual(esperadoDe(caso));
  });

  // '+', '/' and '=' must stay as they are here, unlike the staff search, where '+' is sent as
  // %2B. Switching this parameter to the encoding form would break it.
  it('sends the gym token exactly as the API handed it out', () => {
    expect(pedir(repo.obterGruposNiveis('a+b/c=')).consultaBruta).toBe('idClienteK48Token=a+b/c=');
  });
});
