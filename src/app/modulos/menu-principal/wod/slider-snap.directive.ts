import { Directive, ElementRef, HostListener, inject, output } from '@angular/core';

/**
 * A row of full-width slides that snap, as the WOD page's day and WOD sliders are: it reports the
 * slide shown once a scroll has settled, and can move to a slide.
 */
@Directive({
  selector: '[appSliderSnap]',
  exportAs: 'sliderSnap',
  standalone: false,
})
export class SliderSnapDirective {
  private readonly elemento = inject<ElementRef<HTMLElement>>(ElementRef);
  readonly assentou = output<number>();

  @HostListener('scrollend')
  aoAssentar(): void {
    const el = this.elemento.nativeElement;
    if (el.clientWidth > 0) {
      this.assentou.emit(Math.round(el.scrollLeft / el.clientWidth));
    }
  }

  irPara(indice: number): void {
    const el = this.elemento.nativeElement;
    el.scrollTo({ left: indice * el.clientWidth, behavior: 'smooth' });
  }
}
