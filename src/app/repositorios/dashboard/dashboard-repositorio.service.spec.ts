/*
 * Checks that each call of the dashboard repository becomes the expected HTTP request. A table row
 * holds a title, the call, the verb with its path, the query pairs and the body; one shared test
 * body runs every row against a newly injected repository.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { configurarAmbienteSessao } from '../../../testes/sessao-teste';
import { CasoPedido, esperadoDe, resumirPedido } from '../../../testes/pedido-teste';
import { DashboardRepositorioService } from './dashboard-repositorio.service';

describe('DashboardRepositorioService', () => {
  let repo: DashboardRepositorioService;

  // Session setup comes first: TestBed.inject builds the injector, and providers can no longer be
  // configured after that.
  beforeEach(() => {
    configurarAmbienteSessao();
    repo = TestBed.inject(DashboardRepositorioService);
  });

  // Fails the test if a request was sent that nothing matched, such as a second one from the same
  // call.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  // Query values are compared as text, so 3 is expected as '3' and '72,5 kg' keeps its comma,
  // space and unit.
  it.each<CasoPedido<DashboardRepositorioService>>([
    [
      'obterResultadosMobile',
      (r) => r.obterResultadosMobile(),
      'GET v1/dashboard/meus-resultados',
      [],
      null,
    ],
    [
      'obterResultadosPesoMobile',
      (r) => r.obterResultadosPesoMobile(3),
      'GET v1/dashboard/meus-resultados/peso',
      [['qtdeMeses', '3']],
      null,
    ],
    [
      'adicionarResultadosPesoMobile sends the weight as typed',
      (r) => r.adicionarResultadosPesoMobile('72,5 kg'),
      'POST v1/dashboard/meus-resultados/peso',
      [['peso', '72,5 kg']],
      {},
    ],
    [
      'obterResultadosPercentualGorduraMobile',
      (r) => r.obterResultadosPercentualGorduraMobile(12),
      'GET v1/dashboard/meus-resultados/percentual-gordura',
      [['qtdeMeses', '12']],
      null,
    ],
    [
      'adicionarResultadosPercentualGorduraMobile',
      (r) => r.adicionarResultadosPercentualGorduraMobile(18.5),
      'POST v1/dashboard/meus-resultados/percentual-gordura',
      [['percGordura', '18.5']],
      {},
    ],
  ])('%s', (...caso) => {
    expect(resumirPedido(repo, caso)).toEqual(esperadoDe(caso));
  });
});
