import { Component, ElementRef, input, signal, viewChild } from '@angular/core';

/**
 * One sale page's items side by side, 8 px before the first and after the last, with a dot per
 * item under them; the items size themselves (1.10 per view, so the next one shows at the edge).
 */
@Component({
  selector: 'app-slider-comprar',
  template: `
    <div #trilho class="trilho" (scrollend)="assentou()">
      <ng-content />
    </div>
    <div class="pontos" aria-hidden="true">
      @for (ponto of pontos(); track $index; let i = $index) {
        <span class="ponto" [class.ponto--atual]="i === atual()"></span>
      }
    </div>
  `,
  styles: `
    .trilho {
      display: flex;
      gap: 8px;
      padding: 4px 8px;
      overflow-x: auto;
      scroll-padding: 0 8px;
      scroll-snap-type: x mandatory;
      scrollbar-width: none;
    }
    .pontos {
      display: flex;
      justify-content: center;
      gap: 6px;
      padding: 6px 0;
    }
    .ponto {
      width: 6px;
      height: 6px;
      border-radius: 50%;
      background: var(--ion-color-medium, #92949c);
      opacity: 0.4;
    }
    .ponto--atual {
      background: var(--ion-color-primary);
      opacity: 1;
    }
  `,
  standalone: false,
})
export class SliderComprarComponent {
  readonly quantidade = input(0);
  readonly atual = signal(0);
  private readonly trilho = viewChild.required<ElementRef<HTMLElement>>('trilho');

  pontos(): null[] {
    return Array.from({ length: this.quantidade() }, () => null);
  }

  assentou(): void {
    const el = this.trilho().nativeElement;
    const primeiro = el.firstElementChild as HTMLElement | null;
    const passo = primeiro ? primeiro.offsetWidth + 8 : 0;
    if (passo > 0) {
      this.atual.set(Math.min(Math.round(el.scrollLeft / passo), this.quantidade() - 1));
    }
  }
}
