/*
 * Pins the address, query and body of every call in the contracts repository, one table row per
 * case. The rows matter most for the paths, which differ by a single letter between
 * "cliente-contrato/" and "cliente-contratos/", so a mix-up would still compile and only show
 * here. Two methods have two rows each, because their boolean flags must reach the server both as
 * true and as false.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { configurarAmbienteSessao } from '../../../testes/sessao-teste';
import { CasoPedido, esperadoDe, resumirPedido } from '../../../testes/pedido-teste';
import { ClienteContratosRepositorioService } from './cliente-contratos-repositorio.service';

describe('ClienteContratosRepositorioService', () => {
  let repo: ClienteContratosRepositorioService;

  // Runs before each row, and the session environment has to be configured first: TestBed accepts
  // no further configuration once something has been injected.
  beforeEach(() => {
    configurarAmbienteSessao();
    repo = TestBed.inject(ClienteContratosRepositorioService);
  });

  // Fails the row if a request was sent that the shared test body did not match.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  // Each row reads: title, call, verb with path, query pairs, body. A POST called without data,
  // such as assinarContrato, expects {} and not null. obterTodos() expects cancelados 'true'
  // because the parameter's default fills in the omitted argument, while an explicit false must
  // survive and arrive as 'false'.
  it.each<CasoPedido<ClienteContratosRepositorioService>>([
    [
      'obterTextoContrato',
      (r) => r.obterTextoContrato(9),
      'GET v1/cliente-contrato/9/contrato',
      [],
      null,
    ],
    ['assinarContrato', (r) => r.assinarContrato(9), 'POST v1/cliente-contrato/9/assinar', [], {}],
    [
      'obterContratosCliente puts the first flag in the path, the second in the query',
      (r) => r.obterContratosCliente(true, false),
      'GET v1/cliente-contratos/true',
      [['apenasPendentesDeAssinatura', 'false']],
      null,
    ],
    [
      'obterContratosCliente for pending signatures only',
      (r) => r.obterContratosCliente(false, true),
      'GET v1/cliente-contratos/false',
      [['apenasPendentesDeAssinatura', 'true']],
      null,
    ],
    [
      'alterarCartao',
      (r) => r.alterarCartao(9, 41),
      'POST v1/cliente-contrato/9/alterar-cartao',
      [],
      { idCartaoCliente: 41 },
    ],
    [
      'detalhesAtividadesContrato',
      (r) => r.detalhesAtividadesContrato(9),
      'GET v1/cliente-contrato/9/cliente-atividades-contratos',
      [],
      null,
    ],
    [
      'enviarContratoEmail',
      (r) => r.enviarContratoEmail(9),
      'POST v1/cliente-contrato/9/enviar-email',
      [],
      {},
    ],
    [
      'validarPermiteRenovar',
      (r) => r.validarPermiteRenovar(9),
      'GET v1/cliente-contratos/validar-permite-renovacao',
      [['idClienteContrato', '9']],
      null,
    ],
    [
      'assinarContratoComImagem keeps the trailing "/"',
      (r) => r.assinarContratoComImagem({ idClienteContrato: 9, assinatura: 'data:x' }),
      'POST v1/contrato-assinatura/',
      [],
      { idClienteContrato: 9, assinatura: 'data:x' },
    ],
    [
      'validarPermiteAssinarContrato',
      (r) => r.validarPermiteAssinarContrato(),
      'GET v1/contrato-assinatura/validar-permite-assinar',
      [],
      null,
    ],
    [
      'obterTodos without a flag',
      (r) => r.obterTodos(),
      'GET v1/cliente-contrato/obter-contratos',
      [['cancelados', 'true']],
      null,
    ],
    [
      'obterTodos with false',
      (r) => r.obterTodos(false),
      'GET v1/cliente-contrato/obter-contratos',
      [['cancelados', 'false']],
      null,
    ],
    [
      'obterMatriculas',
      (r) => r.obterMatriculas(9),
      'GET v1/cliente-contrato/obter-matriculas',
      [['idClienteContrato', '9']],
      null,
    ],
  ])('%s', (...caso) => {
    // The row is passed on whole: resumirPedido makes the call and sums up the request, esperadoDe
    // picks the expected side out of the same tuple.
    expect(resumirPedido(repo, caso)).toEqual(esperadoDe(caso));
  });
});
