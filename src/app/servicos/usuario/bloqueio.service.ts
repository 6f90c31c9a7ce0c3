import { Injectable } from '@angular/core';
import { ETipoBloqueio } from '../../enum/e-tipo-bloqueio';

/** Keeps the block state of the member in force. */
@Injectable({ providedIn: 'root' })
export class BloqueioService {
  tipoBloqueio: ETipoBloqueio | null = null;

  /** Drops the departing member's block so that none of it stays in force. */
  limparBloqueio(): void {
    this.tipoBloqueio = null;
  }
}
