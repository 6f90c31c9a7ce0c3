/*
 * Checks the request behind each assessment operation listed: method, path and query. A row holds
 * the call with its expected request, and the shared helpers make the one and build the other.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { configurarAmbienteSessao } from '../../../testes/sessao-teste';
import { CasoPedido, esperadoDe, resumirPedido } from '../../../testes/pedido-teste';
import { AvaliacaoRepositorioService } from './avaliacao-repositorio.service';

describe('AvaliacaoRepositorioService', () => {
  let repo: AvaliacaoRepositorioService;

  beforeEach(() => {
    configurarAmbienteSessao();
    // Injected only after the environment is set up, since TestBed cannot be configured once it
    // has been used.
    repo = TestBed.inject(AvaliacaoRepositorioService);
  });

  // A request left unanswered and unexpected fails the test that sent it.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it.each<CasoPedido<AvaliacaoRepositorioService>>([
    ['obterDadosParaImpressao', (r) => r.obterDadosParaImpressao(), 'GET v1/avaliacao', [], null],
    [
      'obterPesoAlturaComIMC',
      (r) => r.obterPesoAlturaComIMC(),
      'GET v1/avaliacao/peso-altura',
      [],
      null,
    ],
    [
      'avaliacoesDisponiveis',
      (r) => r.avaliacoesDisponiveis(12),
      'GET v1/avaliacao/avaliacoes-disponiveis',
      [['idCliente', '12']],
      null,
    ],
  ])('%s', (...caso) => {
    expect(resumirPedido(repo, caso)).toEqual(esperadoDe(caso));
  });
});
