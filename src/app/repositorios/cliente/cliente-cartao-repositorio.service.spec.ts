/*
 * Checks the request made by every method of the card repository: verb and path, query pairs and
 * body. A table row holds the call and the three expected parts, and one shared test body compares
 * what the call sent with what its own row expects.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { configurarAmbienteSessao } from '../../../testes/sessao-teste';
import { CasoPedido, esperadoDe, resumirPedido } from '../../../testes/pedido-teste';
import { ClienteCartaoRepositorioService } from './cliente-cartao-repositorio.service';

describe('ClienteCartaoRepositorioService', () => {
  let repo: ClienteCartaoRepositorioService;

  beforeEach(() => {
    configurarAmbienteSessao();
    repo = TestBed.inject(ClienteCartaoRepositorioService);
  });

  // verify fails the test if a request is still unmatched, which catches a method that sends more
  // than its row describes.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  // Query values are expected as strings even when the call passes a number: 41 becomes '41'. The
  // PUT without data expects {} as its body, GET and DELETE expect null.
  it.each<CasoPedido<ClienteCartaoRepositorioService>>([
    [
      'obterCartao puts the card id last in the path',
      (r) => r.obterCartao(41),
      'GET v1/cliente-cartao/41',
      [],
      null,
    ],
    [
      'adicionarCartao wraps the card under clienteCartao',
      (r) => r.adicionarCartao({ Token: 'tk' }),
      'POST v1/cliente-cartao/adicionar',
      [],
      { clienteCartao: { Token: 'tk' } },
    ],
    ['obterCartoes', (r) => r.obterCartoes(), 'GET v1/cliente-cartao/cliente', [], null],
    [
      'atualizarCartaoPrincipal',
      (r) => r.atualizarCartaoPrincipal(41),
      'PUT v1/cliente-cartao/principal',
      [['idClienteCartao', '41']],
      {},
    ],
    [
      'removerCartaoPrincipal deletes the card it is given, with no body',
      (r) => r.removerCartaoPrincipal(42),
      'DELETE v1/cliente-cartao',
      [['idClienteCartao', '42']],
      null,
    ],
  ])('%s', (...caso) => {
    expect(resumirPedido(repo, caso)).toEqual(esperadoDe(caso));
  });
});
