/*
 * Checks how the nutrition frame's address is composed and which configured addresses yield null.
 */
import { enderecoNutricao } from './endereco-nutricao';

describe('nutrition web app address', () => {
  it('carries the token, the e-mail and the gym in this order, each encoded', () => {
    // Left unencoded, the & in the e-mail would begin another parameter and a + could be read as a
    // blank.
    expect(enderecoNutricao('https://nutricao.example/', 'a+b/c=', 'ana+1&x@demo.zun', 220)).toBe(
      'https://nutricao.example/home?jwt=a%2Bb%2Fc%3D&email=ana%2B1%26x%40demo.zun&parnerId=220',
    );
    // Without the slash added after app, resolving home would replace that last segment. Null
    // values keep their parameter, left empty.
    expect(enderecoNutricao('https://nutricao.example/app', '', null, null)).toBe(
      'https://nutricao.example/app/home?jwt=&email=&parnerId=',
    );
  });

  it.each<string>([
    'http://nutricao.example/',
    'javascript:alert(1)//',
    'https://nutricao.example/?x=1',
    'não é endereço',
  ])('refuses the configured address %s', (base) => {
    expect(enderecoNutricao(base, 't', 'e', 1)).toBeNull();
  });

  it('allows plain http only on the loopback, for the local stand-in', () => {
    expect(enderecoNutricao('http://127.0.0.1:3333/nutricao/', 't', 'e', 1)).toBe(
      'http://127.0.0.1:3333/nutricao/home?jwt=t&email=e&parnerId=1',
    );
  });
});
