import { Signal, signal } from '@angular/core';

/** What a guarded action came to: its value, or that it never started because one was out. */
export type ResultadoAcao<T> = { iniciada: true; valor: T } | { iniciada: false };

/**
 * One action at a time. A second tap while the first action's request is out does nothing, so a
 * double tap books, pays or posts once. The guard holds until the action's promise settles, not
 * until its overlay closes: an overlay is capped at 30 s, a request is not.
 */
export class AcaoUnica {
  private readonly emCurso = signal(false);

  /** True while an action runs; templates use it to disable their buttons. */
  readonly ocupado: Signal<boolean> = this.emCurso.asReadonly();

  async executar<T>(acao: () => Promise<T>): Promise<ResultadoAcao<T>> {
    if (this.emCurso()) {
      return { iniciada: false };
    }
    this.emCurso.set(true);
    try {
      return { iniciada: true, valor: await acao() };
    } finally {
      this.emCurso.set(false);
    }
  }

  /** The same guard for callers that only need the value (undefined when it never started). */
  async valor<T>(acao: () => Promise<T>): Promise<T | undefined> {
    const resultado = await this.executar(acao);
    return resultado.iniciada ? resultado.valor : undefined;
  }
}

/**
 * One action at a time for each key (a post, a comment): a second tap on the same item does
 * nothing while its request is out; other items act meanwhile.
 */
export class AcaoUnicaPorChave<K> {
  private readonly emCurso = signal<ReadonlySet<K>>(new Set());

  /** True while an action on this key runs; a signal read, so templates follow it. */
  ocupado(chave: K): boolean {
    return this.emCurso().has(chave);
  }

  async executar<T>(chave: K, acao: () => Promise<T>): Promise<ResultadoAcao<T>> {
    if (this.emCurso().has(chave)) {
      return { iniciada: false };
    }
    this.emCurso.update((chaves) => new Set(chaves).add(chave));
    try {
      return { iniciada: true, valor: await acao() };
    } finally {
      this.emCurso.update((chaves) => {
        const restantes = new Set(chaves);
        restantes.delete(chave);
        return restantes;
      });
    }
  }
}
