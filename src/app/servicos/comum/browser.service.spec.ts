/*
 * Checks which addresses may leave the app and by which route. The first table calls
 * aberturaDoEndereco as a plain function; the second builds BrowserService over a fake document
 * whose window holds nothing but an open spy, so the hand-over is observed without a real window.
 * The two rules differ: plain http is given to the browser by the first, yet entregarAoSistema
 * refuses it.
 */
import { DOCUMENT } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { BrowserService, aberturaDoEndereco } from './browser.service';

describe('aberturaDoEndereco', () => {
  // URL lowercases the scheme, so 'JavaScript:' is refused just like 'javascript:'. A bare
  // 'academia.exemplo.com' has no scheme, makes URL throw and ends as null.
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

describe('BrowserService.entregarAoSistema', () => {
  it.each<[string | null, readonly string[] | undefined, boolean]>([
    ['https://apps.apple.com/app/id1', undefined, true],
    ['http://apps.apple.com/app/id1', undefined, false],
    ['android-app://app.vorivurora.treinos', ['https:', 'android-app:'], true],
    ['android-app://app.vorivurora.treinos', undefined, false],
    ['javascript:alert(1)', ['https:', 'android-app:'], false],
    ['', undefined, false],
    [null, undefined, false],
  ])('%j with %j is handed over: %s, once', (endereco, esquemas, entregue) => {
    const abrir = vi.fn();
    const servico = TestBed.configureTestingModule({
      providers: [{ provide: DOCUMENT, useValue: { defaultView: { open: abrir } } }],
    }).inject(BrowserService);
    expect(servico.entregarAoSistema(endereco, esquemas)).toBe(entregue);
    expect(abrir).toHaveBeenCalledTimes(entregue ? 1 : 0);
    if (entregue) {
      // The expectation is passed through URL because the service hands over the normalised href,
      // not the text it was given.
      expect(abrir).toHaveBeenCalledWith(new URL(endereco!).href, '_system', 'location=yes');
    }
  });
});
