/*
 * Drives Openpay tokenisation through the dispatcher with a fake SDK that loads as script elements
 * and sends by XMLHttpRequest. Spies on open and send record each address and body in envios
 * before passing the call on, so the tests see both the final token and what was sent for it. The
 * page's script elements and the OpenPay global outlive a single test, so the cleanup after each
 * one matters. The cases follow the load through its stages: first use, reuse, concurrent use,
 * failure and retry.
 */
import { TestBed } from '@angular/core/testing';
import { ConfiguracaoGateway } from '../../models/configuracao-gateway';
import {
  carregarScriptsComoNavegador,
  configurarGateways,
  enderecosDoApiLocal,
} from '../../../testes/gateways-teste';
import { ENDERECOS_GATEWAY } from './enderecos-gateway';
import { GatewayService } from './gateway.service';

/**
 * The normal and franchise pairs differ in both key and merchant, so a mix-up would show in the
 * request address.
 */
const CONFIG: ConfiguracaoGateway = {
  publicKey: 'pk_openpay',
  merchantId: 'm123',
  publicKeyFranquia: 'pk_franquia',
  merchantIdFranquia: 'mFranquia',
  homologacao: false,
};

function tokenizar(
  opcoes: { ano?: number | string; numero?: string; config?: ConfiguracaoGateway } = {},
  franquia = false,
) {
  return TestBed.inject(GatewayService).tokenizarCartao(
    5,
    opcoes.config ?? CONFIG,
    'Ana Demo',
    3,
    opcoes.ano ?? '2027',
    opcoes.numero ?? '4111 1111 1111 1111',
    '123',
    'VISA',
    220,
    franquia,
  );
}

/**
 * Lists every script element in document order, so the same check covers load order, duplicates
 * and leftovers.
 */
function scripts(): string[] {
  return [...document.querySelectorAll('script')].map((script) => script.id);
}

/** What the SDK's fake sent to the stand-in for each token. */
function corposEnviados(): unknown[] {
  return envios.map(([, corpo]) => JSON.parse(String(corpo)));
}

/**
 * Pairs of address and raw body, in sending order. It is replaced before each test, and the spies
 * read the variable at call time, so they fill the new list.
 */
let envios: [string, unknown][] = [];

describe('OpenPayService', () => {
  let pararScripts: () => void;

  beforeEach(() => {
    configurarGateways();
    pararScripts = carregarScriptsComoNavegador();
    envios = [];
    // The real methods are saved before the spies replace them; looked up later, they would be the
    // spies and call themselves without end.
    const enviar = XMLHttpRequest.prototype.send;
    const abrir = XMLHttpRequest.prototype.open;
    // send does not receive the address, so open leaves it here. The pairing holds only while no
    // second request is opened before the first is sent.
    let url = '';
    vi.spyOn(XMLHttpRequest.prototype, 'open').mockImplementation(function (
      this: XMLHttpRequest,
      metodo: string,
      endereco: string | URL,
    ) {
      url = String(endereco);
      abrir.call(this, metodo, endereco, true);
    });
    vi.spyOn(XMLHttpRequest.prototype, 'send').mockImplementation(function (
      this: XMLHttpRequest,
      corpo?: Document | XMLHttpRequestBodyInit | null,
    ) {
      envios.push([url, corpo]);
      return enviar.call(this, corpo);
    });
  });

  afterEach(() => {
    pararScripts();
    vi.restoreAllMocks();
    // The service takes an existing scriptOpenPay element as a finished load. If one stayed
    // behind, the next test would skip loading and find no OpenPay global, which is deleted below.
    for (const id of ['scriptOpenPay', 'scriptOpenPayDevice'])
      document.getElementById(id)?.remove();
    delete (globalThis as { OpenPay?: unknown }).OpenPay;
  });

  it('loads the SDK and its device library once per run, and the token carries the device id', async () => {
    // The token joins the id from the SDK and the device id with two bars. The device part ends in
    // cartaoForm, the form name the service hands to the device library.
    await expect(tokenizar()).resolves.toEqual({ token: 'tok_1111||dev_cartaoForm' });
    expect(scripts()).toEqual(['scriptOpenPay', 'scriptOpenPayDevice']);
    await expect(tokenizar({ ano: '28', numero: '5555 5555 5555 4444' })).resolves.toEqual({
      token: 'tok_4444||dev_cartaoForm',
    });
    expect(scripts()).toEqual(['scriptOpenPay', 'scriptOpenPayDevice']);

    // A four-digit year loses its first two digits, so '2027' is sent as '27', while '28' goes
    // unchanged. The month stays the number 3, without padding.
    expect(corposEnviados()).toEqual([
      {
        type: 'credit',
        card_number: '4111111111111111',
        holder_name: 'Ana Demo',
        expiration_year: '27',
        expiration_month: 3,
        cvv2: '123',
      },
      expect.objectContaining({ card_number: '5555555555554444', expiration_year: '28' }),
    ]);
    expect(envios[0]?.[0]).toMatch(/\/gateways\/openpay\/v1\/m123\/tokens$/);
  });

  it('the franchise pair and the sandbox mode reach the SDK', async () => {
    await expect(tokenizar({ config: { ...CONFIG, homologacao: true } }, true)).resolves.toEqual({
      token: 'sbx_tok_1111||dev_cartaoForm',
    });
    expect(envios[0]?.[0]).toMatch(/\/gateways\/openpay\/sandbox\/v1\/mFranquia\/tokens$/);
  });

  it('a second call made while the SDK loads waits for it', async () => {
    // Both calls start before either is awaited. The first stores its load promise before it
    // yields, so the second waits on that same promise and adds no scripts of its own.
    const chamadas = [tokenizar(), tokenizar({ numero: '5555 5555 5555 4444' })];
    await expect(Promise.all(chamadas)).resolves.toEqual([
      { token: 'tok_1111||dev_cartaoForm' },
      { token: 'tok_4444||dev_cartaoForm' },
    ]);
    expect(scripts()).toEqual(['scriptOpenPay', 'scriptOpenPayDevice']);
  });

  it('a refused token ends with the SDK error message', async () => {
    // The hyphens survive the cleaning, so the fake refuses the number. The service rejects with
    // the message alone, not with the SDK's error object.
    await expect(tokenizar({ numero: '4111-1111-1111-1111' })).rejects.toBe(
      'Dados do cartão inválidos',
    );
  });

  it('a script that fails its digest does not run and leaves no element, so the next call loads it again', async () => {
    const console$ = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { openPayDispositivo } = enderecosDoApiLocal();
    TestBed.resetTestingModule();
    // Only the device library's digest is wrong. The SDK comes first and passes, so this covers a
    // load that fails halfway.
    configurarGateways({ openPayDispositivo: { ...openPayDispositivo, integridade: 'sha384-x' } });
    // Both calls below must use this one instance, because the retry depends on the service
    // clearing its own stored promise.
    const openPay = TestBed.inject(GatewayService);
    const chamar = () =>
      openPay.tokenizarCartao(
        5,
        CONFIG,
        'Ana',
        3,
        '27',
        '4111111111111111',
        '123',
        'VISA',
        1,
        false,
      );

    await expect(chamar()).rejects.toBe('Não foi possível conectar com o gateway');
    expect(console$).toHaveBeenCalledWith('Erro', 'Não foi possível conectar com o gateway');
    // The SDK element is gone too, although it matched its digest: the service removes both, since
    // a remaining one would make the next call skip the load.
    expect(scripts()).toEqual([]);
    expect(envios).toEqual([]);

    // The same service once the setting is right: it no longer takes the failed load as done.
    TestBed.inject(ENDERECOS_GATEWAY).openPayDispositivo.integridade =
      openPayDispositivo.integridade;
    await expect(chamar()).resolves.toEqual({ token: 'tok_1111||dev_cartaoForm' });
  });

  it('without a digest in the settings an SDK is never fetched', async () => {
    const { openPaySdk } = enderecosDoApiLocal();
    TestBed.resetTestingModule();
    configurarGateways({ openPaySdk: { ...openPaySdk, integridade: '' } });
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await expect(tokenizar()).rejects.toBe('Não foi possível conectar com o gateway');
    // The SDK is the first link of the chain, so its refusal also keeps the device library from
    // being requested.
    expect(scripts()).toEqual([]);
  });
});
