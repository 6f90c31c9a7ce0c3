import { DestroyRef, inject } from '@angular/core';
import type { VidaPagina } from './vida-pagina';

/** Takes a pending timer back; nothing happens when it has run or was taken back already. */
export type CancelarTemporizador = () => void;

/**
 * One timer slot: a new wait replaces the pending one, so a burst of calls runs once, after the
 * last (a search typed, a switch picked, a refresh tapped).
 */
export interface TemporizadorUnico {
  depois(ms: number, acao: () => void): void;
  cancelar(): void;
  pendente(): boolean;
}

/**
 * A page's timers. They end with the page, as its requests do: built in a field initialiser it
 * ties itself to the page's `DestroyRef` (or to a `VidaPagina` handed to it), and once the page
 * has ended no timer runs and no new one starts.
 */
export class Temporizadores {
  private readonly pendentes = new Set<ReturnType<typeof setTimeout>>();
  private readonly repetidos = new Set<ReturnType<typeof setInterval>>();
  private fim = false;

  constructor(vida: DestroyRef | VidaPagina = inject(DestroyRef)) {
    const encerrar = () => {
      this.fim = true;
      this.cancelarTodos();
    };
    if ('onDestroy' in vida) {
      vida.onDestroy(encerrar);
    } else {
      vida.quandoEncerrar(encerrar);
    }
  }

  /** Runs `acao` once after `ms`, unless the page ends first. */
  depois(ms: number, acao: () => void): CancelarTemporizador {
    if (this.fim) {
      return () => undefined;
    }
    const temporizador = setTimeout(() => {
      this.pendentes.delete(temporizador);
      acao();
    }, ms);
    this.pendentes.add(temporizador);
    return () => {
      clearTimeout(temporizador);
      this.pendentes.delete(temporizador);
    };
  }

  /** Runs `acao` every `ms` until taken back or the page ends. */
  repetir(ms: number, acao: () => void): CancelarTemporizador {
    if (this.fim) {
      return () => undefined;
    }
    const temporizador = setInterval(acao, ms);
    this.repetidos.add(temporizador);
    return () => {
      clearInterval(temporizador);
      this.repetidos.delete(temporizador);
    };
  }

  /** Resolves after `ms`; once the page has ended it never resolves, so the awaiting code stops. */
  esperar(ms: number): Promise<void> {
    return new Promise((fim) => this.depois(ms, fim));
  }

  /** A slot whose every new wait replaces the pending one. */
  unico(): TemporizadorUnico {
    let cancelar: CancelarTemporizador | null = null;
    return {
      depois: (ms, acao) => {
        cancelar?.();
        cancelar = this.depois(ms, () => {
          cancelar = null;
          acao();
        });
      },
      cancelar: () => {
        cancelar?.();
        cancelar = null;
      },
      pendente: () => cancelar !== null,
    };
  }

  /** Takes back every pending timer; the page may still start new ones. */
  cancelarTodos(): void {
    for (const temporizador of this.pendentes) {
      clearTimeout(temporizador);
    }
    this.pendentes.clear();
    for (const temporizador of this.repetidos) {
      clearInterval(temporizador);
    }
    this.repetidos.clear();
  }
}
