/*
 * Checks the service that adds the card-capture script to the page and reports whether the card
 * form can show. The first group covers which address and digest are accepted and how the element
 * is added; the second covers the wait for the form's custom element, under fake timers. Both work
 * on the real `document`, so the script element is removed after a test.
 */
import { TestBed } from '@angular/core/testing';
import {
  ELEMENTO_CARTAO,
  ESPERA_SCRIPT_CARTAO_MS,
  ID_SCRIPT_CARTAO,
  ScriptCartaoService,
  scriptCartaoAceito,
} from './script-cartao.service';

const DIGEST = 'sha384-i9zp+4+FClrGzaoeRdO9C+Pmr84ONtWttfd6HaQphLedxPek4v+0wx5kjLvQI3BU';

describe('the card-capture script', () => {
  afterEach(() => document.getElementById(ID_SCRIPT_CARTAO)?.remove());

  it.each<[string, string, string, boolean]>([
    ['https with its digest', 'https://pagamentos.quon.app/zun-cartao.js', DIGEST, true],
    ['the device itself over http', 'http://127.0.0.1:3333/zunpay/zun-cartao.js', DIGEST, true],
    ['localhost over http', 'http://localhost:3333/zun-cartao.js', DIGEST, true],
    ['another host over http', 'http://pagamentos.quon.app/zun-cartao.js', DIGEST, false],
    ['a host that only begins like the device', 'http://127.0.0.1.evil.zun/x.js', DIGEST, false],
    ['no digest', 'https://pagamentos.quon.app/zun-cartao.js', '', false],
    ['a digest of no known kind', 'https://pagamentos.quon.app/zun-cartao.js', 'md5-abc', false],
    ['a data address', 'data:text/javascript,alert(1)', DIGEST, false],
    ['a relative address', '/zunpay/zun-cartao.js', DIGEST, false],
  ])('%s: %s', (_caso, url, integridade, aceito) => {
    expect(scriptCartaoAceito({ url, integridade })).toBe(aceito);
  });

  it('is added once, with its digest and CORS, and never for a refused address', () => {
    const scripts = TestBed.inject(ScriptCartaoService);
    scripts.carregar({ url: 'http://pagamentos.quon.app/zun-cartao.js', integridade: DIGEST });
    expect(document.getElementById(ID_SCRIPT_CARTAO)).toBeNull();

    const url = 'https://pagamentos.quon.app/zun-cartao.js';
    scripts.carregar({ url, integridade: DIGEST });
    // The second call has another, acceptable address, yet the first script stays and no second
    // one is added.
    scripts.carregar({ url: 'https://outro.quon.app/zun-cartao.js', integridade: DIGEST });
    const adicionados = document.querySelectorAll<HTMLScriptElement>(`script#${ID_SCRIPT_CARTAO}`);
    expect(adicionados).toHaveLength(1);
    expect(adicionados[0].src).toBe(url);
    expect(adicionados[0].integrity).toBe(DIGEST);
    expect(adicionados[0].crossOrigin).toBe('anonymous');
  });
});

describe('whether the card form can show', () => {
  const URL_LOCAL = 'https://pagamentos.quon.app/zun-cartao.js';
  const script = () => document.getElementById(ID_SCRIPT_CARTAO);

  // The fake clock has to be in place before `disponivel` is called, so that its wait can be moved
  // forward by hand.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    script()?.remove();
  });

  it.each<[string, (scripts: ScriptCartaoService) => void, boolean]>([
    ['no script was asked for', () => undefined, false],
    [
      'the script was refused',
      (scripts) =>
        scripts.carregar({ url: 'http://pagamentos.quon.app/x.js', integridade: DIGEST }),
      false,
    ],
    [
      'the script failed to load or match',
      (scripts) => {
        scripts.carregar({ url: URL_LOCAL, integridade: DIGEST });
        // Raises the load failure by hand. The clock still runs the full wait afterwards, so this
        // row proves the answer, not that it comes early.
        script()?.dispatchEvent(new Event('error'));
      },
      false,
    ],
    [
      'the script never arrives',
      (scripts) => scripts.carregar({ url: URL_LOCAL, integridade: DIGEST }),
      false,
    ],
  ])('%s: no', async (_caso, preparar, esperado) => {
    const scripts = TestBed.inject(ScriptCartaoService);
    preparar(scripts);
    // The promise is kept unawaited while the clock advances; awaiting it here would hang, as
    // nothing else moves the fake time.
    const resposta = scripts.disponivel(ESPERA_SCRIPT_CARTAO_MS);
    await vi.advanceTimersByTimeAsync(ESPERA_SCRIPT_CARTAO_MS);
    await expect(resposta).resolves.toBe(esperado);
  });

  // Stays after the "no" cases: a custom element cannot be undefined again, so once this test has
  // run the form counts as present for later tests in the same document.
  it('a script that defines the form in time: yes', async () => {
    const scripts = TestBed.inject(ScriptCartaoService);
    scripts.carregar({ url: URL_LOCAL, integridade: DIGEST });
    const resposta = scripts.disponivel(ESPERA_SCRIPT_CARTAO_MS);
    // Stops one millisecond short of the limit, so the element is defined at the last moment that
    // still counts.
    await vi.advanceTimersByTimeAsync(ESPERA_SCRIPT_CARTAO_MS - 1);
    customElements.define(ELEMENTO_CARTAO, class extends HTMLElement {});
    await expect(resposta).resolves.toBe(true);
    // With the element already defined, even a wait of zero answers yes.
    await expect(scripts.disponivel(0)).resolves.toBe(true);
  });
});
