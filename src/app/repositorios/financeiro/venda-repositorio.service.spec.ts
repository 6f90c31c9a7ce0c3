/*
 * Checks the requests behind a purchase: paying debts, listing plans and payment options, selling,
 * e-mailing a slip, validating a voucher and paging through bought services. The first table
 * compares a summary of each request with its expected verb, path, query and body. The second
 * looks at the raw query string, because voucher codes have an encoding of their own that decoded
 * pairs would not show.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { configurarAmbienteSessao } from '../../../testes/sessao-teste';
import { CasoPedido, esperadoDe, pedir, resumirPedido } from '../../../testes/pedido-teste';
import { VendaRepositorioService } from './venda-repositorio.service';

describe('VendaRepositorioService', () => {
  let repo: VendaRepositorioService;

  beforeEach(() => {
    configurarAmbienteSessao();
    repo = TestBed.inject(VendaRepositorioService);
  });

  // Fails the test if a request is left that no expectation matched.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  // A null id is not dropped from the query but sent as the text 'null', and false is sent as
  // 'false'. The contract of obterFormasRecebimento differs: left out, it takes the default 0, and
  // an explicit null, which a default parameter does not catch, is turned into 0 as well. Rows
  // with a body of their own expect no query pairs.
  it.each<CasoPedido<VendaRepositorioService>>([
    [
      'pagarPendencias with a saved card',
      (r) => r.pagarPendencias(41, false),
      'POST v1/venda/pagar-pendencias',
      [
        ['idClienteCartao', '41'],
        ['bBoleto', 'false'],
      ],
      {},
    ],
    [
      'pagarPendencias by bank slip',
      (r) => r.pagarPendencias(null, true),
      'POST v1/venda/pagar-pendencias',
      [
        ['idClienteCartao', 'null'],
        ['bBoleto', 'true'],
      ],
      {},
    ],
    [
      'pagarPendencias from the credit balance',
      (r) => r.pagarPendencias(null, false),
      'POST v1/venda/pagar-pendencias',
      [
        ['idClienteCartao', 'null'],
        ['bBoleto', 'false'],
      ],
      {},
    ],
    [
      'obterPlanosParaVenda without a group nor a flag',
      (r) => r.obterPlanosParaVenda(null),
      'GET v1/venda/listar-planos',
      [
        ['idGrupoAtividade', 'null'],
        ['flPlanoNutricao', 'false'],
      ],
      null,
    ],
    [
      'obterFormasRecebimento for debts',
      (r) => r.obterFormasRecebimento(89.5),
      'GET v1/venda/formas-pagamento',
      [
        ['valorRecebimento', '89.5'],
        ['idContrato', '0'],
      ],
      null,
    ],
    [
      'obterFormasRecebimento for a plan without a contract',
      (r) => r.obterFormasRecebimento(150, null),
      'GET v1/venda/formas-pagamento',
      [
        ['valorRecebimento', '150'],
        ['idContrato', '0'],
      ],
      null,
    ],
    [
      'obterFormasRecebimento for a plan',
      (r) => r.obterFormasRecebimento(149.9, 7),
      'GET v1/venda/formas-pagamento',
      [
        ['valorRecebimento', '149.9'],
        ['idContrato', '7'],
      ],
      null,
    ],
    [
      'realizarVenda posts the sale whole',
      (r) => r.realizarVenda({ idPlano: 3, formaPagamento: 2 }),
      'POST v1/venda/venda',
      [],
      { idPlano: 3, formaPagamento: 2 },
    ],
    [
      'enviarEmailBoleto posts the request whole',
      (r) => r.enviarEmailBoleto({ idBoleto: 5 }),
      'POST v1/venda/enviar-email-boleto',
      [],
      { idBoleto: 5 },
    ],
    [
      'verificarVoucher with a code that needs no encoding',
      (r) => r.verificarVoucher('PROMO10', 7),
      'GET v1/venda/voucher',
      [
        ['voucher', 'PROMO10'],
        ['idContrato', '7'],
      ],
      null,
    ],
    [
      'obeterServicosComprados, second page',
      (r) => r.obeterServicosComprados(10),
      'GET v1/venda/servivos-cliente',
      [
        ['skip', '10'],
        ['take', '10'],
      ],
      null,
    ],
  ])('%s', (...caso) => {
    // The rest parameter gathers the row back into one tuple, so the request made and the one
    // expected come from the same case.
    expect(resumirPedido(repo, caso)).toEqual(esperadoDe(caso));
  });

  // 10%OFF percent-encodes to 10%25OFF, and its percent sign is then expected as [PERC]:
  // 10[PERC]25OFF. With two escapes, A%20B%20C, the first alone is replaced, giving
  // A[PERC]20B%20C. A code with nothing to escape, PROMO10, stays as it is.
  it.each([
    ['PROMO10', 'voucher=PROMO10&idContrato=7'],
    ['10%OFF', 'voucher=10[PERC]25OFF&idContrato=7'],
    ['BLACK FRIDAY', 'voucher=BLACK[PERC]20FRIDAY&idContrato=7'],
    ['A B C', 'voucher=A[PERC]20B%20C&idContrato=7'],
  ])('verificarVoucher sends %j as %s', (codigo, bruta) => {
    expect(pedir(repo.verificarVoucher(codigo, 7)).consultaBruta).toBe(bruta);
  });
});
