/*
 * Runs EON card requests through `GatewayService`, from the password call to the proxy number, and
 * then tests the page's `clientEonCallback` alone. The imported callback script puts that function
 * on the global object, where an answer script calls it. Scripts are loaded by a test helper, and
 * the addresses of appended script elements are kept in `enderecos` so that the query can be read
 * after the element is gone.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import '../../../eon-callback.js';
import {
  carregarScriptsComoNavegador,
  configurarGateways,
  falharProxima,
} from '../../../testes/gateways-teste';
import { GatewayService } from './gateway.service';
import { ID_SCRIPT_EON } from './eon.service';

const CARTAO = '4111 1111 1111 1111';

/**
 * Gateway type 4 leads to EON. Only the test-host flag, the number and the franchise flag vary
 * between the tests.
 */
function tokenizar(homologacao: boolean, numero = CARTAO, franquia = false) {
  return TestBed.inject(GatewayService).tokenizarCartao(
    4,
    { homologacao },
    'Ana Demo',
    3,
    '27',
    numero,
    '123',
    'VISA',
    220,
    franquia,
  );
}

describe('EonService', () => {
  let pararScripts: () => void;
  let console$: ReturnType<typeof vi.spyOn>;
  const enderecos: string[] = [];

  beforeEach(() => {
    configurarGateways();
    pararScripts = carregarScriptsComoNavegador();
    console$ = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    enderecos.length = 0;
    // The real method is bound before the spy replaces it; calling `document.body.appendChild`
    // from inside the mock would recurse.
    const original = document.body.appendChild.bind(document.body);
    vi.spyOn(document.body, 'appendChild').mockImplementation(<T extends Node>(no: T): T => {
      if (no instanceof HTMLScriptElement) enderecos.push(no.src);
      return original(no);
    });
  });

  afterEach(() => {
    pararScripts();
    vi.restoreAllMocks();
    // Each request's element goes once it has been read, whatever the outcome.
    expect(document.getElementById(ID_SCRIPT_EON)).toBeNull();
  });

  it('"A01" gives the proxy number, from the test host only when homologacao is on', async () => {
    await expect(tokenizar(false)).resolves.toEqual({ token: 'PRX1111' });
    await expect(tokenizar(true)).resolves.toEqual({ token: 'HML1111' });
    const [vivo, teste] = enderecos.map((endereco) => new URL(endereco));
    expect(vivo?.pathname).toBe('/gateways/eon/services/proxynization');
    expect(teste?.pathname).toBe('/gateways/eon-homologacao/services/proxynization');
    // The one-time password carries "+", "/" and "=": the fake took it only because it was encoded.
    expect([...new URLSearchParams(vivo?.search).keys()]).toEqual([
      'accountNumber',
      'callback',
      'password',
    ]);
    // The blanks typed between the groups are gone from the number.
    expect(vivo?.searchParams.get('accountNumber')).toBe('4111111111111111');
    expect(vivo?.searchParams.get('callback')).toBe('clientEonCallback');
    // Checked on the raw text, because `searchParams` would decode it. An unencoded "+" would be
    // read as a blank on the other side.
    expect(vivo?.search).toMatch(/password=[\w-]+%2B%2F%3D$/);
  });

  it('the franchise flag changes nothing in the request', async () => {
    await tokenizar(false, CARTAO, true);
    await tokenizar(false, CARTAO, false);
    // The password differs from request to request, so it is cut off before comparing. The pattern
    // runs to the end of the address, which works because the password is the last parameter.
    const semSenha = enderecos.map((endereco) => endereco.replace(/&password=.*$/, ''));
    expect(semSenha[0]).toBe(semSenha[1]);
  });

  it('another code gives its message, and only the code reaches the console', async () => {
    await expect(tokenizar(false, '4000 0000 0000 0002')).rejects.toBe(
      'Cartão recusado pela operadora',
    );
    expect(console$).toHaveBeenCalledWith('E02');
    // Looks through the arguments of all the calls, so the number would be found inside an object
    // as well.
    expect(JSON.stringify(console$.mock.calls)).not.toContain('4000000000000002');
  });

  it('a failed password request rejects with the API error and sends no card', async () => {
    await falharProxima('v1/configuracoes/obter-senha-temporaria', 500);
    // Turns the rejection into a value, so that both its type and its status can be checked.
    const erro = await tokenizar(false).catch((motivo: unknown) => motivo);
    expect(erro).toBeInstanceOf(HttpErrorResponse);
    expect((erro as HttpErrorResponse).status).toBe(500);
    expect(enderecos).toEqual([]);
  });

  it('a script that fails to load ends with "Não foi possível conectar com o gateway"', async () => {
    // `beforeEach` has already configured the test bed, so it is reset before another EON address
    // is set.
    TestBed.resetTestingModule();
    configurarGateways({ eon: 'http://127.0.0.1:9/eon' });
    await expect(tokenizar(false)).rejects.toBe('Não foi possível conectar com o gateway');
    expect(console$).toHaveBeenCalledWith('Erro', 'Não foi possível conectar com o gateway');
  });

  it('two requests at once each get their own card proxy, however late the first answer', async () => {
    // The loader is replaced by one that holds back only the first card's script, by 100 ms. Both
    // requests use the same element id, so without the queue in `EonService` the second could
    // answer first and the proxies could be mixed up. The new stop function is kept for
    // `afterEach`.
    pararScripts();
    pararScripts = carregarScriptsComoNavegador((endereco) =>
      endereco.includes('5555555555554444') ? 100 : 0,
    );
    const primeiro = tokenizar(false, '5555 5555 5555 4444');
    const segundo = tokenizar(false);
    await expect(Promise.all([primeiro, segundo])).resolves.toEqual([
      { token: 'PRX4444' },
      { token: 'PRX1111' },
    ]);
  });
});

describe('clientEonCallback', () => {
  const callback = (globalThis as unknown as Record<string, (...a: unknown[]) => boolean>)[
    'clientEonCallback'
  ];

  afterEach(() => document.getElementById(ID_SCRIPT_EON)?.remove());

  it('leaves the proxy on the request element, or the message in place of an earlier proxy', () => {
    const script = document.createElement('script');
    script.id = ID_SCRIPT_EON;
    document.body.append(script);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);

    expect(callback?.('A01', 'Sucesso', 'PRX1')).toBe(true);
    expect(script.getAttribute('proxy')).toBe('PRX1');
    // The second answer reaches the same element. The earlier proxy has to go, since `pedirProxy`
    // looks at `proxy` first and would return PRX1 for a refused card.
    expect(callback?.('E09', 'Recusado', null)).toBe(false);
    expect(script.hasAttribute('proxy')).toBe(false);
    expect(script.getAttribute('proxy-error')).toBe('Recusado');
    vi.restoreAllMocks();
  });
});
