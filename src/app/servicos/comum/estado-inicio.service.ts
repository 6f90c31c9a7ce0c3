import { Injectable, signal } from '@angular/core';

/**
 * What the start-up screen shows while the stored session is checked: the check under way, or a
 * check that failed (no connection, the API unreachable) with the way to try again.
 */
@Injectable({ providedIn: 'root' })
export class EstadoInicioService {
  readonly falhou = signal(false);
  private repetir: (() => void) | null = null;

  aoRepetir(repetir: () => void): void {
    this.repetir = repetir;
  }

  tentarNovamente(): void {
    this.falhou.set(false);
    this.repetir?.();
  }
}
