/*
 * Checks the two card requests, saving a card and listing the card brands, by comparing each
 * call's request with the verb, path, query and body in its row.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { configurarAmbienteSessao } from '../../../testes/sessao-teste';
import { CasoPedido, esperadoDe, resumirPedido } from '../../../testes/pedido-teste';
import { CartaoCredito } from '../../models/pagamento-adicionar-cartao';
import { CartaoCreditoRepositorioService } from './cartao-credito-repositorio.service';

/**
 * Serves as both the argument and the expected body, so a wrapper object or a renamed key would
 * fail the comparison; the capitalised keys are sent as they stand.
 */
const CARTAO: CartaoCredito = { Token: 'tk', NumeroCartao: '4242', Bandeira: 'visa' };

describe('CartaoCreditoRepositorioService', () => {
  let repo: CartaoCreditoRepositorioService;

  // Setup precedes injection, since the repository is built from the providers configured by then.
  beforeEach(() => {
    configurarAmbienteSessao();
    repo = TestBed.inject(CartaoCreditoRepositorioService);
  });

  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it.each<CasoPedido<CartaoCreditoRepositorioService>>([
    [
      'adicionarCartao posts the card itself, not wrapped',
      (r) => r.adicionarCartao(CARTAO),
      'POST v1/cliente-cartao/adicionar',
      [],
      CARTAO,
    ],
    [
      'listarBandeiras',
      (r) => r.listarBandeiras(),
      'GET v2/adquirentes/obter-adquirente-bandeira-basico',
      [],
      null,
    ],
  ])('%s', (...caso) => {
    expect(resumirPedido(repo, caso)).toEqual(esperadoDe(caso));
  });
});
