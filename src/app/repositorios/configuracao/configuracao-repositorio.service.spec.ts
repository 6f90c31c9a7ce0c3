/*
 * Checks the verb, path, query and body of each settings call against a table, then the exact
 * query text of the one call that takes free text. Each test gets a new environment and
 * repository, and the check after it fails on a request nobody matched. To cover another
 * operation, add a row; the shared helpers do the comparison.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { configurarAmbienteSessao } from '../../../testes/sessao-teste';
import { CasoPedido, esperadoDe, pedir, resumirPedido } from '../../../testes/pedido-teste';
import { ConfiguracaoRepositorioService } from './configuracao-repositorio.service';

describe('ConfiguracaoRepositorioService', () => {
  let repo: ConfiguracaoRepositorioService;

  beforeEach(() => {
    configurarAmbienteSessao();
    repo = TestBed.inject(ConfiguracaoRepositorioService);
  });

  afterEach(() => TestBed.inject(HttpTestingController).verify());

  // A row holds the test's name, the call, the verb and path, the query pairs and the body, where
  // null stands for a GET without one.
  it.each<CasoPedido<ConfiguracaoRepositorioService>>([
    [
      'obterConfiguracoesGateway',
      (r) => r.obterConfiguracoesGateway(),
      'GET v1/configuracoes/obter-gateway',
      [],
      null,
    ],
    [
      'obterFormToken',
      (r) => r.obterFormToken('ana+1@x.com', 12),
      'GET v1/configuracoes/obter-form-token',
      [
        ['email', 'ana+1@x.com'],
        ['idCliente', '12'],
      ],
      null,
    ],
    [
      'obterSenhaTemporariaGateway',
      (r) => r.obterSenhaTemporariaGateway(),
      'GET v1/configuracoes/obter-senha-temporaria',
      [],
      null,
    ],
    ['obterLinkFacebook', (r) => r.obterLinkFacebook(), 'GET v1/configuracoes/facebook', [], null],
    [
      'obterDocumentoObrigatorio',
      (r) => r.obterDocumentoObrigatorio(),
      'GET v1/configuracoes/obrigatorio-documento-assinatura',
      [],
      null,
    ],
    [
      'obterBloquearNovaVendaRecorrente',
      (r) => r.obterBloquearNovaVendaRecorrente(),
      'GET v1/configuracoes/bloquear-nova-venda-recorrente',
      [],
      null,
    ],
    [
      'obterColocarContratoFilaVendaOnline',
      (r) => r.obterColocarContratoFilaVendaOnline(),
      'GET v1/configuracoes/colocar-contrato-fila-venda-online',
      [],
      null,
    ],
  ])('%s', (...caso) => {
    expect(resumirPedido(repo, caso)).toEqual(esperadoDe(caso));
  });

  it('encodes the e-mail once, so its "+" goes as "%2B"', () => {
    // Unencoded, the "+" would be read as a space in a form-style query; encoded twice, it would
    // go as "%252B".
    expect(pedir(repo.obterFormToken('ana+1@x.com', 12)).consultaBruta).toBe(
      'email=ana%2B1%40x.com&idCliente=12',
    );
  });
});
