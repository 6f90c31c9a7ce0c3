import { ElementRef, Signal, WritableSignal } from '@angular/core';
import { ItemSerie } from '../../../../models/item-serie';
import { Serie } from '../../../../models/serie';

/** What the slider reads and selects on the guided workout. */
export interface PaginaSlider {
  readonly slider: Signal<ElementRef<HTMLElement> | undefined>;
  readonly serieSelecionada: Signal<Serie>;
  readonly exercicioSelecionado: WritableSignal<ItemSerie | null>;
  readonly indexExercicioSelecionado: WritableSignal<number>;
}

/**
 * The slider of the series' exercise cards: the card in view is the exercise selected, and a
 * selection made elsewhere moves the slider to its card.
 */
export class SliderExercicios {
  /**
   * The slide the page is moving the slider to, having selected its exercise when the move began;
   * null once it arrived or the member took the slider over. While it is set, a scroll that ends
   * elsewhere (an older move cut short) selects nothing: it would hand the next tap to an exercise
   * already marked.
   */
  private destinoSlider: number | null = null;

  constructor(private readonly pagina: PaginaSlider) {}

  proximo(): void {
    const indice = this.pagina.indexExercicioSelecionado();
    if (indice < this.pagina.serieSelecionada().exercicios.length - 1) {
      this.selecionarExercicio(indice + 1);
    }
  }

  anterior(): void {
    const indice = this.pagina.indexExercicioSelecionado();
    if (indice > 0) {
      this.selecionarExercicio(indice - 1);
    }
  }

  selecionarExercicio(indice: number): void {
    const exercicio = this.pagina.serieSelecionada().exercicios[indice];
    if (!exercicio) {
      return;
    }
    this.pagina.exercicioSelecionado.set(exercicio);
    this.pagina.indexExercicioSelecionado.set(indice);
    this.posicionarSlider(indice, true);
  }

  /** The member swiped the card, or a move ended: the slide in view is the selection. */
  onSlideDidChange(): void {
    const slider = this.pagina.slider()?.nativeElement;
    const exercicios = this.pagina.serieSelecionada().exercicios;
    if (!slider || !slider.clientWidth || !exercicios.length) {
      return;
    }
    const indice = Math.min(
      Math.round(slider.scrollLeft / slider.clientWidth),
      exercicios.length - 1,
    );
    const destino = this.destinoSlider;
    if (destino !== null) {
      if (indice === destino) {
        this.destinoSlider = null;
      } else {
        // Straight there: a smooth move asked for as a cut-short scroll ends is dropped by the
        // browser while it settles the snap, and the card would stay out of view.
        this.rolarPara(slider, destino, false);
      }
      return;
    }
    if (exercicios[indice] !== this.pagina.exercicioSelecionado()) {
      this.pagina.exercicioSelecionado.set(exercicios[indice]);
    }
    this.pagina.indexExercicioSelecionado.set(indice);
  }

  /** A touch or wheel on the slider: from here on the slide the member leaves in view is chosen. */
  membroMoveuSlider(): void {
    this.destinoSlider = null;
  }

  /**
   * Also at the start with nothing selected: arriving on the first slide selects nothing. A slider
   * already there sends no scroll end, so there is nothing to wait for.
   */
  posicionarSlider(indice: number, animado: boolean): void {
    const slider = this.pagina.slider()?.nativeElement;
    if (!slider) {
      this.destinoSlider = null;
      return;
    }
    const chegou = Math.abs(slider.scrollLeft - indice * slider.clientWidth) < 1;
    this.destinoSlider = chegou ? null : indice;
    this.rolarPara(slider, indice, animado);
  }

  private rolarPara(slider: HTMLElement, indice: number, animado: boolean): void {
    slider.scrollTo({
      left: indice * slider.clientWidth,
      behavior: animado ? 'smooth' : 'instant',
    });
  }
}
