/*
 * Mounts the directive on a real `img` through a small host component and reads the address back
 * from the element's attribute. Tests change the host's `foto` signal or dispatch an `error` event
 * by hand, then compare what the binding wrote.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IMAGEM_PADRAO, Imagem404Directive } from './imagem404.directive';

@Component({
  template: '<img alt="" [src]="foto()" imagem404 />',
  standalone: false,
})
class Anfitriao {
  readonly foto = signal<string | null | undefined>('https://fotos.demo.zun/academia.png');
}

describe('Imagem404Directive', () => {
  const montar = () => {
    TestBed.configureTestingModule({ declarations: [Anfitriao, Imagem404Directive] });
    const fixture = TestBed.createComponent(Anfitriao);
    fixture.detectChanges();
    const imagem = fixture.nativeElement.querySelector('img') as HTMLImageElement;
    // Change detection runs before the read, because a changed signal reaches the attribute only
    // then.
    const endereco = () => {
      fixture.detectChanges();
      return imagem.getAttribute('src');
    };
    return { fixture, imagem, endereco };
  };

  it.each<[string, string | null | undefined, string]>([
    ['a bound address', 'assets/images/default_academia.png', 'assets/images/default_academia.png'],
    ['the default for an empty address', '', IMAGEM_PADRAO],
    ['the default for no address', null, IMAGEM_PADRAO],
  ])('shows %s', (_caso, foto, esperado) => {
    const { fixture, endereco } = montar();
    fixture.componentInstance.foto.set(foto);
    expect(endereco()).toBe(esperado);
  });

  it('shows the default once the picture fails, and a new address again after that', () => {
    const { fixture, imagem, endereco } = montar();
    imagem.dispatchEvent(new Event('error'));
    expect(endereco()).toBe(IMAGEM_PADRAO);
    // The new address differs from the one bound before, so Angular calls the `src` setter, which
    // replaces the default stored by the failure.
    fixture.componentInstance.foto.set('https://fotos.demo.zun/outra.png');
    expect(endereco()).toBe('https://fotos.demo.zun/outra.png');
  });

  it('leaves the address alone when the default itself fails, so nothing loops', () => {
    const { fixture, imagem, endereco } = montar();
    fixture.componentInstance.foto.set('');
    expect(endereco()).toBe(IMAGEM_PADRAO);
    // The spy starts after the default has been written, so it sees later writes only. `onError`
    // does change `atual`, but `endereco` computes the same path as before, so the binding has
    // nothing to write and no load restarts.
    const escrita = vi.spyOn(imagem, 'setAttribute');
    imagem.dispatchEvent(new Event('error'));
    expect(endereco()).toBe(IMAGEM_PADRAO);
    expect(escrita).not.toHaveBeenCalled();
  });
});
