/*
 * Checks the requests sent for debts, payment history, balances and bank slips. Each row pairs a
 * repository call with the verb, path, query pairs and body it must produce, and all of them are
 * GETs with a null body.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { configurarAmbienteSessao } from '../../../testes/sessao-teste';
import { CasoPedido, esperadoDe, resumirPedido } from '../../../testes/pedido-teste';
import { RecebimentoRepositorioService } from './recebimento-repositorio.service';

describe('RecebimentoRepositorioService', () => {
  let repo: RecebimentoRepositorioService;

  // The session environment has to be in place before the repository is injected, because
  // injection fixes the providers.
  beforeEach(() => {
    configurarAmbienteSessao();
    repo = TestBed.inject(RecebimentoRepositorioService);
  });

  afterEach(() => TestBed.inject(HttpTestingController).verify());

  // The pairs are listed in sending order: a page size of 10 with 20 entries skipped asks for the
  // third page, entries 21 to 30.
  it.each<CasoPedido<RecebimentoRepositorioService>>([
    ['listarDebitos', (r) => r.listarDebitos(), 'GET v1/recebimento/listar-pendencias', [], null],
    [
      'obterHistoricoDePagamentos, third page: take before skip',
      (r) => r.obterHistoricoDePagamentos(10, 20),
      'GET v1/recebimento/historico-pagamentos',
      [
        ['take', '10'],
        ['skip', '20'],
      ],
      null,
    ],
    [
      'obterCreditosDebitos',
      (r) => r.obterCreditosDebitos(),
      'GET v1/recebimento/creditos-debitos',
      [],
      null,
    ],
    [
      'obterBoletosVencidos',
      (r) => r.obterBoletosVencidos(),
      'GET v1/recebimento/listar-boletos',
      [],
      null,
    ],
    [
      'gerarBoleto',
      (r) => r.gerarBoleto(77),
      'GET v1/recebimento/gerar-boleto',
      [['idBoleto', '77']],
      null,
    ],
  ])('%s', (...caso) => {
    expect(resumirPedido(repo, caso)).toEqual(esperadoDe(caso));
  });
});
