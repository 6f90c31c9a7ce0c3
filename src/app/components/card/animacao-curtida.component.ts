import { Component, ElementRef, OnInit, inject } from '@angular/core';
import type { AnimationItem } from 'lottie-web';
import { VidaPagina } from '../../servicos/comum/vida-pagina';

export const ANIMACAO_CURTIDA = 'assets/images/like-animation.json';

type Lottie = (typeof import('lottie-web/build/player/esm/lottie_light.min.js'))['default'];

let player: Promise<Lottie> | null = null;
let playerPronto = false;

/** True once the player has arrived; cards drawn from then on play at once. */
export function playerCurtidaPronto(): boolean {
  return playerPronto;
}

function carregarPlayer(): Promise<Lottie> {
  player ??= import('lottie-web/build/player/esm/lottie_light.min.js').then((modulo) => {
    playerPronto = true;
    return modulo.default;
  });
  return player;
}

/**
 * The heart that bursts over a liked post, played once from its first frame each drawing. The
 * player is fetched on its first use, a like: the start with a stored session draws its liked
 * posts with the red heart alone, where the animation ends, so the player stays off the start's
 * budget. Once it has arrived, every liked card drawn plays it, after a reload too.
 */
@Component({
  selector: 'app-animacao-curtida',
  template: '',
  styles: ':host { display: block; }',
  standalone: false,
})
export class AnimacaoCurtidaComponent implements OnInit {
  private readonly elemento = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly vida = new VidaPagina();

  ngOnInit(): void {
    let animacao: AnimationItem | null = null;
    this.vida.quandoEncerrar(() => animacao?.destroy());
    // A card gone before the player arrives draws nothing.
    void this.vida.aguardar(carregarPlayer()).then((lottie) => {
      animacao = lottie.loadAnimation({
        container: this.elemento.nativeElement,
        renderer: 'svg',
        loop: false,
        autoplay: true,
        path: ANIMACAO_CURTIDA,
      });
    });
  }
}
