/*
 * Tries each address under the three uses and checks whether it is accepted, then how a caller's
 * own schemes change the answer for a page, and last the form of the result. Acceptance is read as
 * a non-null return, since a refusal gives null instead of throwing.
 */
import { UsoEndereco, enderecoPara } from './endereco-confiavel';

describe('enderecoPara', () => {
  // Each row: the address, then whether it may be a page, a picture, a frame or script.
  it.each<[string, unknown, boolean, boolean, boolean]>([
    ['an https page', 'https://banco.example/boleto/1', true, true, true],
    ['an https page with blanks around', '  https://banco.example/b  ', true, true, true],
    ['plain http elsewhere', 'http://banco.example/boleto/1', false, false, false],
    ['plain http on the device', 'http://127.0.0.1:3000/parq', false, false, true],
    ['plain http on localhost', 'http://localhost/nutricao', false, false, true],
    ['plain http on the IPv6 loopback', 'http://[::1]:8100/x', false, false, true],
    ['a script address', 'javascript:alert(1)', false, false, false],
    ['data', 'data:text/html,<b>x</b>', false, false, false],
    ['a file', 'file:///etc/passwd', false, false, false],
    ['an app link', 'android-app://app.vorivurora.treinos', false, false, false],
    ['a relative address', '/boleto/1', false, false, false],
    ['the empty text', '', false, false, false],
    ['blanks', '   ', false, false, false],
    ['null', null, false, false, false],
    ['a number', 42, false, false, false],
  ])('%s: page %s, picture %s, frame or script %s', (_caso, endereco, pagina, imagem, carregar) => {
    const usos: [UsoEndereco, boolean][] = [
      ['pagina', pagina],
      ['imagem', imagem],
      ['carregar', carregar],
    ];
    for (const [uso, aceito] of usos) {
      // The use is passed as the assertion's message, so a failure tells which of the three broke.
      expect(enderecoPara(uso, endereco) !== null, uso).toBe(aceito);
    }
  });

  // The caller's list replaces https instead of adding to it: with 'mailto:' alone, an https page
  // is refused.
  it.each<[string, readonly string[], boolean]>([
    ['android-app://app.vorivurora.treinos', ['https:', 'android-app:'], true],
    ['https://vovivu.app/abrir', ['https:', 'android-app:'], true],
    ['https://academia.example/', ['mailto:'], false],
    ['mailto:recepcao@academia.example', ['mailto:'], true],
    ['javascript:alert(1)', ['https:', 'android-app:'], false],
  ])('a page %s with the schemes %j is accepted: %s', (endereco, esquemas, aceito) => {
    expect(enderecoPara('pagina', endereco, esquemas) !== null).toBe(aceito);
  });

  it('gives the address parsed, trimmed', () => {
    expect(enderecoPara('carregar', ' https://parq.example/base ')?.href).toBe(
      'https://parq.example/base',
    );
  });
});
