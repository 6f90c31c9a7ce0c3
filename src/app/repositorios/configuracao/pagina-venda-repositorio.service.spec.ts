/*
 * Checks the catalogue's GET for two sets of arguments: no group with the flag left at its
 * default, and a group with the flag on. In both, the three keys are present, so the API sees a
 * value for each of them.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { configurarAmbienteSessao } from '../../../testes/sessao-teste';
import { CasoPedido, esperadoDe, resumirPedido } from '../../../testes/pedido-teste';
import { PaginaVendaRepositorioService } from './pagina-venda-repositorio.service';

describe('PaginaVendaRepositorioService', () => {
  let repo: PaginaVendaRepositorioService;

  beforeEach(() => {
    configurarAmbienteSessao();
    repo = TestBed.inject(PaginaVendaRepositorioService);
  });

  afterEach(() => TestBed.inject(HttpTestingController).verify());

  // An absent group is expected as the text "null" and an omitted flag as "false"; dropping either
  // key would fail the first row.
  it.each<CasoPedido<PaginaVendaRepositorioService>>([
    [
      'obterPaginasDeVenda without a group nor a flag',
      (r) => r.obterPaginasDeVenda(null, 15),
      'GET v1/pagina-venda',
      [
        ['idGrupoAtividade', 'null'],
        ['idCliente', '15'],
        ['flPlanoNutricao', 'false'],
      ],
      null,
    ],
    [
      'obterPaginasDeVenda for nutrition plans of a group',
      (r) => r.obterPaginasDeVenda(6, 15, true),
      'GET v1/pagina-venda',
      [
        ['idGrupoAtividade', '6'],
        ['idCliente', '15'],
        ['flPlanoNutricao', 'true'],
      ],
      null,
    ],
  ])('%s', (...caso) => {
    expect(resumirPedido(repo, caso)).toEqual(esperadoDe(caso));
  });
});
