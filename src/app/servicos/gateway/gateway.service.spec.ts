/*
 * Runs card tokenisation from the gateway dispatcher down to the two HTTP clients and checks what
 * would leave the app. A call enters through the dispatcher, which cleans the number, picks the
 * normal or franchise key and chooses a client by type. The client's request then shows up in the
 * shared list pedidosDiretos, where the tests read its address, headers and body. The promise's
 * outcome is checked as well: a token, a status text or a fixed message. The last test makes no
 * call and looks only at the release addresses.
 */
import { TestBed } from '@angular/core/testing';
import { gateways as producao } from '../../../environments/gateways.prod';
import { ConfiguracaoGateway } from '../../models/configuracao-gateway';
import { configurarGateways, pedidosDiretos } from '../../../testes/gateways-teste';
import { GatewayService } from './gateway.service';
import { VindiService } from './vindi.service';

const CONFIG: ConfiguracaoGateway = {
  publicKey: 'pk_live_abc',
  publicKeyFranquia: 'pk_franquia+x/y=',
};

/**
 * The type is unknown so that text and undefined can reach the dispatcher's switch, which the cast
 * lets through. The default number mixes spaces with an underscore, so a test that passes no
 * number also checks the cleaning.
 */
function tokenizar(
  tipo: unknown,
  opcoes: { numero?: string; mes?: number | string; ano?: number | string } = {},
  bandeira = 'MASTER',
  franquia = false,
) {
  return TestBed.inject(GatewayService).tokenizarCartao(
    tipo as number,
    CONFIG,
    'Ana Demo',
    opcoes.mes ?? 3,
    opcoes.ano ?? '27',
    opcoes.numero ?? '4111 1111_1111 1111',
    '123',
    bandeira,
    220,
    franquia,
  );
}

/**
 * Reads the latest request, not the first, because a test may tokenise more than once. It suits
 * Vindi's form-encoded text body; Mundipagg's body is an object and is compared directly.
 */
function campos(): URLSearchParams {
  return new URLSearchParams(String(pedidosDiretos.at(-1)?.body));
}

describe('GatewayService', () => {
  beforeEach(() => configurarGateways());

  it('Vindi: the cleaned card goes form-encoded with the key as Basic user, the answer is the token', async () => {
    await expect(tokenizar(1)).resolves.toEqual({ token: 'vindi_1111' });

    const [pedido] = pedidosDiretos;
    expect(pedido?.method).toBe('POST');
    expect(pedido?.url).toMatch(/\/gateways\/vindi\/api\/v1\/public\/payment_profiles$/);
    // The service encodes the key followed by a colon, since Basic authentication carries user and
    // password in one text and the key is the user.
    expect(pedido?.headers.get('Authorization')).toBe('Basic cGtfbGl2ZV9hYmM6');
    expect(pedido?.headers.get('Content-Type')).toBe('application/x-www-form-urlencoded');
    // Spreading the parameters keeps their order and any repeats, so an extra, missing or moved
    // field fails here.
    expect([...campos()]).toEqual([
      ['holder_name', 'Ana Demo'],
      ['card_expiration', '03/27'],
      ['card_number', '4111111111111111'],
      ['card_cvv', '123'],
      ['payment_method_code', 'credit_card'],
      ['payment_company_code', 'mastercard'],
    ]);
  });

  it('Vindi: the expiry pads the month alone, and the franchise call uses its own key', async () => {
    // Only the month is padded to two digits: '7' becomes '07' while 12 stays. The year goes as
    // given, so 2031 is not cut to 31.
    for (const [mes, ano, esperado] of [
      [12, '27', '12/27'],
      ['7', 2031, '07/2031'],
    ] as const) {
      await tokenizar(1, { mes, ano }, 'VISA', true);
      expect(campos().get('card_expiration')).toBe(esperado);
      expect(pedidosDiretos.at(-1)?.headers.get('Authorization')).toBe(
        `Basic ${btoa('pk_franquia+x/y=:')}`,
      );
    }
  });

  it('Vindi: brand codes map case-sensitively, any other code goes unchanged', () => {
    const vindi = TestBed.inject(VindiService);
    const casos: [string, string][] = [
      ['MASTER', 'mastercard'],
      ['VISA', 'visa'],
      ['AMEX', 'american_express'],
      ['ELO', 'elo'],
      ['HIPERCARD', 'hipercard'],
      ['DINERS', 'diners_club'],
      ['visa', 'visa'],
      ['DISCOVER', 'DISCOVER'],
      ['constructor', 'constructor'],
    ];
    // 'constructor' is in the table because a plain lookup would find the member every object
    // inherits; the service asks for own keys only, so the code comes back unchanged.
    expect(casos.map(([codigo]) => [codigo, vindi.obterBandeira(codigo)])).toEqual(casos);
  });

  it('Vindi: a refused card ends with the status text alone; a hyphen is not cleaned away', async () => {
    await expect(tokenizar(1, { numero: '4111-1111-1111-1111' })).rejects.toBe(
      'Unprocessable Entity',
    );
    expect(campos().get('card_number')).toBe('4111-1111-1111-1111');
  });

  it('Mundipagg: the key goes percent-encoded as appId, the card as JSON; the answer id is the token', async () => {
    // Month and year arrive as the numbers they were given, 3 and 2027, without the padding the
    // Vindi client applies.
    await expect(tokenizar(3, { mes: 3, ano: 2027 }, 'MASTER', true)).resolves.toEqual({
      token: 'token_1111',
    });
    const [pedido] = pedidosDiretos;
    // A raw plus sign in a query is commonly read as a space, so the key pk_franquia+x/y= must
    // arrive as pk_franquia%2Bx%2Fy%3D.
    expect(pedido?.url).toMatch(
      /\/gateways\/mundipagg\/core\/v1\/tokens\?appId=pk_franquia%2Bx%2Fy%3D$/,
    );
    expect(pedido?.body).toEqual({
      type: 'card',
      card: {
        number: '4111111111111111',
        holder_name: 'Ana Demo',
        exp_month: 3,
        exp_year: 2027,
        cvv: '123',
      },
    });
    expect(pedido?.headers.has('Authorization')).toBe(false);
  });

  it('Mundipagg: without a key the call is rejected and nothing leaves the app', async () => {
    // Spelled out because the helper always passes CONFIG, which holds both keys. With an empty
    // configuration the key is undefined and the client throws before it builds a request.
    const semChave = TestBed.inject(GatewayService).tokenizarCartao(
      3,
      {},
      'Ana Demo',
      3,
      '27',
      '4111111111111111',
      '123',
      'VISA',
      220,
      false,
    );
    await expect(semChave).rejects.toBe('Não foi possível verificar o cartão');
    expect(pedidosDiretos).toEqual([]);
  });

  it('Mundipagg: a refused card ends with the status text', async () => {
    await expect(tokenizar(3, { mes: 13 })).rejects.toBe('Unprocessable Entity');
  });

  it('a type with no client, or the right number as text, is "Gateway não encontrado"', async () => {
    // The switch compares strictly, so '1' does not match the number 1 that reaches Vindi above.
    // Each of these values falls to the default branch, which rejects with an object instead of a
    // text.
    for (const tipo of [2, '1', 0, undefined]) {
      await expect(tokenizar(tipo)).rejects.toEqual({ error: 'Gateway não encontrado' });
    }
    expect(pedidosDiretos).toEqual([]);
  });

  it('a release build sends cards and loads scripts over HTTPS only', () => {
    // The two scripts are objects with their own url, while the rest are plain addresses. Four
    // hosts and two scripts make the six, so a newly added address fails the count until it is
    // considered here.
    const { openPaySdk, openPayDispositivo, ...hosts } = producao;
    const enderecos = [...Object.values(hosts), openPaySdk.url, openPayDispositivo.url];
    expect(enderecos).toHaveLength(6);
    for (const endereco of enderecos) {
      expect(new URL(endereco).protocol).toBe('https:');
    }
  });
});
