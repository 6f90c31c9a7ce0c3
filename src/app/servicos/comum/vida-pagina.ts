import { DestroyRef, inject } from '@angular/core';
import { EmptyError, Observable, from, isObservable, take } from 'rxjs';

/**
 * A page's lifetime, for the requests it awaits. Whatever form a request takes (an observable, a
 * promise, the request wrapper), once the page has ended its answer is dropped: the awaiting code
 * never resumes, so a closed page never touches its state, opens a modal or navigates. An
 * observable is unsubscribed as well, which cancels its HTTP request.
 *
 * Build it in a constructor or field initialiser (it injects the page's `DestroyRef`).
 */
export class VidaPagina {
  private fim = false;
  private readonly aoEncerrar = new Set<() => void>();

  constructor(destroyRef: DestroyRef = inject(DestroyRef)) {
    destroyRef.onDestroy(() => {
      this.fim = true;
      for (const passo of [...this.aoEncerrar]) {
        passo();
      }
      this.aoEncerrar.clear();
    });
  }

  encerrada(): boolean {
    return this.fim;
  }

  /** Runs `passo` when the page ends (at once if it has); returns how to take it back. */
  quandoEncerrar(passo: () => void): () => void {
    if (this.fim) {
      passo();
      return () => undefined;
    }
    this.aoEncerrar.add(passo);
    return () => this.aoEncerrar.delete(passo);
  }

  /**
   * The request's first answer while the page lives; an observable that completes with none
   * rejects with `EmptyError` (pipe `defaultIfEmpty` for a default). After the page's end the
   * promise never settles.
   */
  aguardar<T>(pedido: Observable<T> | Promise<T>): Promise<T> {
    return new Promise<T>((aceitar, recusar) => {
      if (this.fim) {
        return;
      }
      const fonte = isObservable(pedido) ? pedido.pipe(take(1)) : from(pedido);
      let recebeu = false;
      let soltar = (): void => undefined;
      const assinatura = fonte.subscribe({
        next: (valor) => {
          recebeu = true;
          aceitar(valor);
        },
        error: (erro: unknown) => {
          soltar();
          recusar(erro);
        },
        complete: () => {
          soltar();
          if (!recebeu) recusar(new EmptyError());
        },
      });
      if (!assinatura.closed) {
        soltar = this.quandoEncerrar(() => assinatura.unsubscribe());
      }
    });
  }
}
