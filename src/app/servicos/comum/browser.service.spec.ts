import { aberturaDoEndereco } from './browser.service';

describe('aberturaDoEndereco', () => {
  it.each([
    ['https://academia.exemplo.com/termos', 'navegador'],
    ['http://academia.exemplo.com', 'navegador'],
    [' https://wa.me/5511999999999 ', 'navegador'],
    ['mailto:contato@academia.exemplo.com', 'sistema'],
    ['tel:+5511999999999', 'sistema'],
    ['javascript:alert(1)', null],
    ['JavaScript:alert(1)', null],
    ['data:text/html,<script>alert(1)</script>', null],
    ['file:///etc/passwd', null],
    ['intent://scan/#Intent;scheme=zxing;end', null],
    ['academia.exemplo.com', null],
    ['', null],
    [null, null],
  ])('%j opens in %j', (endereco, abertura) => {
    expect(aberturaDoEndereco(endereco)).toBe(abertura);
  });
});
