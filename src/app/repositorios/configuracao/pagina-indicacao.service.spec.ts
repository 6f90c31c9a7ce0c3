/*
 * Checks that both calls of the referral page go out as a GET on their own path, with no query
 * pairs and no body. The repository is injected anew before each test, and requests left unmatched
 * fail the check after it.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { configurarAmbienteSessao } from '../../../testes/sessao-teste';
import { CasoPedido, esperadoDe, resumirPedido } from '../../../testes/pedido-teste';
import { PaginaIndicacaoService } from './pagina-indicacao.service';

describe('PaginaIndicacaoService', () => {
  let repo: PaginaIndicacaoService;

  beforeEach(() => {
    configurarAmbienteSessao();
    repo = TestBed.inject(PaginaIndicacaoService);
  });

  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it.each<CasoPedido<PaginaIndicacaoService>>([
    [
      'obterLinkDeIndicacao',
      (r) => r.obterLinkDeIndicacao(),
      'GET v1/pagina-indicacao/link-indicacao',
      [],
      null,
    ],
    ['obterTextos', (r) => r.obterTextos(), 'GET v1/pagina-indicacao/textos', [], null],
  ])('%s', (...caso) => {
    expect(resumirPedido(repo, caso)).toEqual(esperadoDe(caso));
  });
});
