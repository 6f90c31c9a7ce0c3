/*
 * Checks the requests NotificacaoRepositorioService sends against a fake HTTP backend. A table row
 * holds a title, a call, the method and path, the query pairs and the body; resumirPedido runs the
 * call and esperadoDe gives the expected side.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { configurarAmbienteSessao } from '../../../testes/sessao-teste';
import { CasoPedido, esperadoDe, resumirPedido } from '../../../testes/pedido-teste';
import { NotificacaoRepositorioService } from './notificacao-repositorio.service';

describe('NotificacaoRepositorioService', () => {
  let repo: NotificacaoRepositorioService;

  beforeEach(() => {
    configurarAmbienteSessao();
    repo = TestBed.inject(NotificacaoRepositorioService);
  });

  // Fails the test when a request was sent that no expectation took up.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  // The null body belongs to the GET rows; the PUT row expects {} because colocar fills in an
  // empty object.
  it.each<CasoPedido<NotificacaoRepositorioService>>([
    [
      'listarNotificacoes: skip before take',
      (r) => r.listarNotificacoes(12, 0, 1000),
      'GET v1/notificacao/obter',
      [
        ['idCliente', '12'],
        ['skip', '0'],
        ['take', '1000'],
      ],
      null,
    ],
    [
      'verificarNotificacoesPendentes',
      (r) => r.verificarNotificacoesPendentes(12),
      'GET v1/notificacao/pendencia',
      [['idCliente', '12']],
      null,
    ],
    [
      'marcarNotificacoesLida is a PUT with an empty object',
      (r) => r.marcarNotificacoesLida(12),
      'PUT v1/notificacao/marcar-lida',
      [['idCliente', '12']],
      {},
    ],
  ])('%s', (...caso) => {
    expect(resumirPedido(repo, caso)).toEqual(esperadoDe(caso));
  });
});
