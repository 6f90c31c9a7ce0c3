import { TestBed } from '@angular/core/testing';
import { ID_SCRIPT_CARTAO, ScriptCartaoService, scriptCartaoAceito } from './script-cartao.service';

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
    scripts.carregar({ url: 'https://outro.quon.app/zun-cartao.js', integridade: DIGEST });
    const adicionados = document.querySelectorAll<HTMLScriptElement>(`script#${ID_SCRIPT_CARTAO}`);
    expect(adicionados).toHaveLength(1);
    expect(adicionados[0].src).toBe(url);
    expect(adicionados[0].integrity).toBe(DIGEST);
    expect(adicionados[0].crossOrigin).toBe('anonymous');
  });
});
