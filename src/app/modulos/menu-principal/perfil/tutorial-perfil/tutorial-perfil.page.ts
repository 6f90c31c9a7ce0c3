import { Location } from '@angular/common';
import {
  Component,
  DestroyRef,
  ElementRef,
  afterNextRender,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import type Swiper from 'swiper';
import { UsuarioService } from '../../../../servicos/usuario/usuario.service';

/**
 * Two slides on switching between the member's profiles and those of the member's connections.
 * Only "OK" marks the tutorial as seen; any other way out stores nothing.
 */
@Component({
  selector: 'app-tutorial-perfil',
  templateUrl: 'tutorial-perfil.page.html',
  styleUrl: 'tutorial-perfil.page.scss',
  standalone: false,
})
export class TutorialPerfilPage {
  private readonly usuarios = inject(UsuarioService);
  private readonly location = inject(Location);
  private readonly elemento = viewChild.required<ElementRef<HTMLElement>>('slides');

  readonly slideOpts = { initialSlide: 0, speed: 400 };
  readonly concluir = signal(false);
  readonly navBack = signal(false);
  readonly atual = signal(0);
  private swiper: Swiper | null = null;

  constructor() {
    const destruir = inject(DestroyRef);
    let encerrada = false;
    destruir.onDestroy(() => {
      encerrada = true;
      this.swiper?.destroy();
    });
    afterNextRender(() => {
      // The slide library loads with this page alone.
      void import('swiper').then(({ default: SwiperClasse }) => {
        if (encerrada) {
          return;
        }
        this.swiper = new SwiperClasse(this.elemento().nativeElement, {
          ...this.slideOpts,
          on: {
            slideChange: (s) => this.atual.set(s.activeIndex),
            // Where a move ends decides, also when a tap cut the previous move short.
            slideChangeTransitionEnd: (s) => (s.isBeginning ? this.begin() : this.end()),
            reachBeginning: () => this.begin(),
          },
        });
      });
    });
  }

  end(): void {
    this.concluir.set(true);
    this.navBack.set(true);
  }

  begin(): void {
    this.concluir.set(false);
    this.navBack.set(false);
  }

  proximo(): void {
    this.swiper?.slideNext();
  }

  anterior(): void {
    this.swiper?.slidePrev();
  }

  fecharTutorial(): void {
    this.usuarios.setTutorialPerfilVisualizado();
    this.location.back();
  }
}
