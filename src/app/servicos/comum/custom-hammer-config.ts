import { Injectable, inject } from '@angular/core';
import { GestureController } from '@ionic/angular/gesture-controller';
import type { Gesture, GestureConfig } from '@ionic/core/components';

/** A gesture's settings, less the direction, which is the app's and not the screen's. */
export type ConfiguracaoGesto = GestureConfig & { direction?: never };

/**
 * The app's one gesture setting: pans (and the swipes that end them) are recognised up and down
 * only, so that a bottom sheet follows the finger while horizontal scrolling stays with the page.
 * Every pan binding creates its gesture here.
 */
@Injectable({ providedIn: 'root' })
export class CustomHammerConfig {
  static readonly direcao = 'y' as const;
  private readonly gestos = inject(GestureController);

  criar(configuracao: ConfiguracaoGesto): Gesture {
    return this.gestos.create({ ...configuracao, direction: CustomHammerConfig.direcao });
  }
}
