import { Directive, Input, computed, signal } from '@angular/core';

export const IMAGEM_PADRAO = 'assets/images/profilethumb.png';

/**
 * A picture that shows the default thumbnail when its address is empty or fails to load. The
 * screen's bound address comes in here, and this alone writes the element's address.
 */
@Directive({
  // eslint-disable-next-line @angular-eslint/directive-selector -- the system's own attribute
  selector: '[imagem404]',
  standalone: false,
  host: { '[attr.src]': 'endereco()', '(error)': 'onError()' },
})
export class Imagem404Directive {
  readonly defaultImg = IMAGEM_PADRAO;
  /** The bound address, or the default once it has failed, until the screen binds another one. */
  private readonly atual = signal<string | null | undefined>(undefined);

  // A setter in place of a linked signal, whose code the first screen would have to carry.
  @Input() set src(valor: string | null | undefined) {
    this.atual.set(valor);
  }

  readonly endereco = computed(() => this.checkPath(this.atual()));

  checkPath(src: string | null | undefined): string {
    return src ? src : this.defaultImg;
  }

  /** The default failing too leaves the address as it is, so no new load starts. */
  onError(): void {
    this.atual.set(this.defaultImg);
  }
}
