/*
 * Checks the two calls of the error-report repository: the list of frequent errors with its flag
 * defaulted and set, and the POST of the form. Rows are run through the shared helpers, and a
 * request left over after a test fails it.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { configurarAmbienteSessao } from '../../../testes/sessao-teste';
import { CasoPedido, esperadoDe, resumirPedido } from '../../../testes/pedido-teste';
import { ReportarErroRepositorioService } from './reportar-erro-repositorio.service';

describe('ReportarErroRepositorioService', () => {
  let repo: ReportarErroRepositorioService;

  beforeEach(() => {
    configurarAmbienteSessao();
    repo = TestBed.inject(ReportarErroRepositorioService);
  });

  afterEach(() => TestBed.inject(HttpTestingController).verify());

  // The "&" in descricao stays as typed because the form travels in the body, where no query
  // encoding applies; the query pairs of that row are empty.
  it.each<CasoPedido<ReportarErroRepositorioService>>([
    [
      'obterErrosFrequentes without a flag',
      (r) => r.obterErrosFrequentes(),
      'GET v1/configuracoes/exibir-listas-erros-frequentes',
      [['logado', 'false']],
      null,
    ],
    [
      'obterErrosFrequentes signed in',
      (r) => r.obterErrosFrequentes(true),
      'GET v1/configuracoes/exibir-listas-erros-frequentes',
      [['logado', 'true']],
      null,
    ],
    [
      'AdicionarReportarErrro posts the form whole',
      (r) => r.AdicionarReportarErrro({ descricao: 'a&b', email: 'x@y.z' }),
      'POST v1/reportar-erro',
      [],
      { descricao: 'a&b', email: 'x@y.z' },
    ],
  ])('%s', (...caso) => {
    expect(resumirPedido(repo, caso)).toEqual(esperadoDe(caso));
  });
});
