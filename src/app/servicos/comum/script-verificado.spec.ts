/*
 * Runs addresses and digests through scriptAceito and then through adicionarScriptVerificado, so
 * the yes-or-no answer and what really lands in the document are held to the same expectation. The
 * digests are built here at the exact length of their kind, and the refused rows bend one thing at
 * a time. The last test covers the scripts that carry no digest, where the address alone decides.
 */
import {
  adicionarScriptDeResposta,
  adicionarScriptVerificado,
  scriptAceito,
} from './script-verificado';

/** A digest of that kind over `bytes` bytes, as base64 gives it. */
const digest = (tipo: string, bytes: number) =>
  `${tipo}-${btoa(String.fromCharCode(...new Uint8Array(bytes).map((_, i) => i * 7)))}`;

/**
 * 32 bytes become 44 base64 characters with one "=", which digestBemFormado counts back as 44 / 4
 * * 3 - 1 = 32. The filler values i * 7 wrap at 256 inside the Uint8Array, so btoa accepts them
 * for the longer kinds too.
 */
const SHA256 = digest('sha256', 32);
const SHA384 = digest('sha384', 48);
const SHA512 = digest('sha512', 64);
const HTTPS = 'https://js.openpay.mx/openpay.v1.min.js';

describe('an outside script', () => {
  // Every case uses the same id in the one shared document, so a script left behind would upset
  // the next count.
  afterEach(() => document.querySelectorAll('script#teste').forEach((s) => s.remove()));

  it.each<[string, string, string, boolean]>([
    ['https with a sha256 digest', HTTPS, SHA256, true],
    ['https with a sha384 digest', HTTPS, SHA384, true],
    ['https with a sha512 digest', HTTPS, SHA512, true],
    ['two well-formed digests', HTTPS, `${SHA384} ${SHA512}`, true],
    ['the device itself over http', 'http://127.0.0.1:3333/gateways/openpay.js', SHA384, true],
    ['localhost over http', 'http://localhost:3333/x.js', SHA384, true],
    ['the device over IPv6', 'http://[::1]:3333/x.js', SHA384, true],
    ['no digest', HTTPS, '', false],
    ['blanks for a digest', HTTPS, '   ', false],
    ['a blank inside the digest', HTTPS, 'sha384 -typo', false],
    ['a digest of no known kind', HTTPS, 'md5-abc', false],
    ['a kind in capitals', HTTPS, SHA384.replace('sha384', 'SHA384'), false],
    ['a sha384 name on a sha256 value', HTTPS, SHA256.replace('sha256', 'sha384'), false],
    ['a sha256 name on a sha384 value', HTTPS, SHA384.replace('sha384', 'sha256'), false],
    ['a value cut short', HTTPS, SHA384.slice(0, -4), false],
    ['a value that is not base64', HTTPS, `sha384-${'*'.repeat(64)}`, false],
    ['one good digest beside a malformed one', HTTPS, `${SHA384} sha384-x`, false],
    ['another host over http', 'http://js.openpay.mx/openpay.v1.min.js', SHA384, false],
    ['a host that only begins like the device', 'http://127.0.0.1.evil.zun/x.js', SHA384, false],
    ['a data address', 'data:text/javascript,alert(1)', SHA384, false],
    ['a relative address', '/gateways/openpay.js', SHA384, false],
    ['no address', '', SHA384, false],
  ])('%s', (_caso, url, integridade, aceito) => {
    // The length rule at work: SHA384 without its last four characters has 60, which stand for 45
    // bytes and not 48.
    expect(scriptAceito({ url, integridade })).toBe(aceito);
    const elemento = adicionarScriptVerificado(document, 'teste', { url, integridade });
    expect(document.querySelectorAll('script#teste')).toHaveLength(aceito ? 1 : 0);
    if (elemento) {
      expect([elemento.src, elemento.integrity, elemento.crossOrigin]).toEqual([
        url,
        integridade,
        'anonymous',
      ]);
    }
  });

  it('an answer script made per request is held to the address rule alone', () => {
    expect(adicionarScriptDeResposta(document, 'teste', 'http://proxy.eon.zun/x')).toBeNull();
    expect(adicionarScriptDeResposta(document, 'teste', '')).toBeNull();
    expect(adicionarScriptDeResposta(document, 'teste', 'https://proxy.eon.zun/x')).not.toBeNull();
    // The two refusals added nothing, and the accepted script went to the body, the default place
    // for an answer script.
    expect(document.body.querySelectorAll('script#teste')).toHaveLength(1);
  });
});
