/**
 * A page's pending short delays, cancelled together when the page goes, so that none acts on a
 * screen that is no longer there.
 */
export class Temporizadores {
  private readonly pendentes = new Set<ReturnType<typeof setTimeout>>();

  depois(ms: number, acao: () => void): void {
    const temporizador = setTimeout(() => {
      this.pendentes.delete(temporizador);
      acao();
    }, ms);
    this.pendentes.add(temporizador);
  }

  cancelarTodos(): void {
    for (const temporizador of this.pendentes) {
      clearTimeout(temporizador);
    }
    this.pendentes.clear();
  }
}
