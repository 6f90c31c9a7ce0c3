/*
 * Feeds the gateway clients malformed answers and silence, and checks the text each call rejects
 * with. An answer without a usable token must end as an unverified card, and no answer in time as
 * a failed connection. Each case prepares its own gateway behaviour after `beforeEach` has
 * configured the test bed and before `tokenizar` injects the service, since providers cannot be
 * overridden once something has been injected.
 */
import { HttpBackend, HttpEvent, HttpResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { NEVER, Observable, of } from 'rxjs';
import '../../../eon-callback.js';
import { carregarScriptsComoNavegador, configurarGateways } from '../../../testes/gateways-teste';
import { ID_SCRIPT_EON } from './eon.service';
import { LIMITE_GATEWAY_MS } from './enderecos-gateway';
import { GatewayService } from './gateway.service';
import { SdkOpenPay } from './open-pay.service';

const CONFIG = { publicKey: 'pk', merchantId: 'm1', homologacao: false };
/**
 * Short enough for a quick test, and far below the 5000 ms by which the late scripts are delayed.
 */
const LIMITE_MS = 150;

/** The gateways' plain requests answered by `resposta`, never reaching the stand-in. */
function gatewayRespondendo(resposta: Observable<HttpEvent<unknown>>): void {
  // The same observable answers whatever request is made, so a case that uses this must not need
  // another API answer first.
  TestBed.overrideProvider(HttpBackend, { useValue: { handle: () => resposta } });
}

/** Openpay's SDK as if already loaded, its token call answering as `criar` does. */
function openPayCarregado(criar: (campos: unknown, ok: (resposta: unknown) => void) => void): void {
  const sdk: SdkOpenPay = {
    setId: () => undefined,
    setApiKey: () => undefined,
    setSandboxMode: () => undefined,
    deviceData: { setup: () => 'dev_1' },
    token: { create: criar as SdkOpenPay['token']['create'] },
  };
  Object.assign(globalThis, { OpenPay: sdk });
  // The element has an id but no `src`, which lets `afterEach` tell it from a script that a call
  // has added.
  const script = document.createElement('script');
  script.id = 'scriptOpenPay';
  document.body.append(script);
}

function tokenizar(tipo: number) {
  return TestBed.inject(GatewayService).tokenizarCartao(
    tipo,
    CONFIG,
    'Ana Demo',
    3,
    '2027',
    '4111 1111 1111 1111',
    '123',
    'VISA',
    220,
    false,
  );
}

describe('a gateway answer', () => {
  // Does nothing until a case that delays scripts replaces it, so `afterEach` can call it in both
  // tables.
  let pararScripts: () => void = () => undefined;

  beforeEach(() => {
    configurarGateways();
    TestBed.overrideProvider(LIMITE_GATEWAY_MS, { useValue: LIMITE_MS });
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  afterEach(() => {
    pararScripts();
    vi.restoreAllMocks();
    // The global would otherwise outlive the test and make the SDK look loaded in the next one.
    delete (globalThis as { OpenPay?: unknown }).OpenPay;
    // Whatever the outcome, no element of a call is left behind.
    for (const id of ['scriptOpenPay', 'scriptOpenPayDevice', ID_SCRIPT_EON]) {
      // A missing element and one without `src` both give null. Only an element still carrying an
      // address fails, and the one left by `openPayCarregado` is then removed.
      expect(document.getElementById(id)?.getAttribute('src') ?? null).toBeNull();
      document.getElementById(id)?.remove();
    }
  });

  // The empty text and the number 7 cover both halves of the check in `tokenDaResposta`: a token
  // must be a string and must not be empty.
  it.each<[string, number, () => void]>([
    ['Vindi: a profile without its token', 1, () => gatewayRespondendo(of(resposta({})))],
    [
      'Vindi: an empty token',
      1,
      () => gatewayRespondendo(of(resposta({ payment_profile: { gateway_token: '' } }))),
    ],
    ['Vindi: no body at all', 1, () => gatewayRespondendo(of(resposta(null)))],
    ['Mundipagg: a token record without its id', 3, () => gatewayRespondendo(of(resposta({})))],
    ['Mundipagg: an id that is no text', 3, () => gatewayRespondendo(of(resposta({ id: 7 })))],
    ['Openpay: an answer without data', 5, () => openPayCarregado((_c, ok) => ok({}))],
    ['Openpay: data without an id', 5, () => openPayCarregado((_c, ok) => ok({ data: {} }))],
  ])('%s is refused as an unverified card', async (_caso, tipo, preparar) => {
    preparar();
    await expect(tokenizar(tipo)).rejects.toBe('Não foi possível verificar o cartão');
  });

  it.each<[string, number, () => void]>([
    ['Vindi never answers', 1, () => gatewayRespondendo(NEVER)],
    ['Mundipagg never answers', 3, () => gatewayRespondendo(NEVER)],
    ['Openpay never calls back', 5, () => openPayCarregado(() => undefined)],
    [
      "Openpay's SDK never arrives",
      5,
      () => (pararScripts = carregarScriptsComoNavegador(() => 5_000)),
    ],
    [
      "EON's answer script never arrives",
      4,
      () => (pararScripts = carregarScriptsComoNavegador(() => 5_000)),
    ],
  ])('%s: the call gives up at its time limit', async (_caso, tipo, preparar) => {
    preparar();
    const inicio = Date.now();
    await expect(tokenizar(tipo)).rejects.toBe('Não foi possível conectar com o gateway');
    // The bound is 1500 ms, loose because EON applies the limit separately to the password request
    // and to the script. It still lies below 5000 ms, so waiting for the late script would fail.
    expect(Date.now() - inicio).toBeLessThan(LIMITE_MS * 10);
  });
});

function resposta(body: unknown): HttpResponse<unknown> {
  return new HttpResponse({ status: 201, body });
}
