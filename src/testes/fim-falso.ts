import { DestroyRef } from '@angular/core';

/** A page's end that a unit test calls by hand (`encerrar`), for what ties itself to it. */
export class FimFalso implements DestroyRef {
  private readonly passos: (() => void)[] = [];
  destroyed = false;
  onDestroy(passo: () => void): () => void {
    this.passos.push(passo);
    return () => undefined;
  }
  encerrar(): void {
    this.destroyed = true;
    this.passos.forEach((p) => p());
  }
}
