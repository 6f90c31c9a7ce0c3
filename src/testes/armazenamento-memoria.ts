/** An in-memory Storage for tests. */
export class ArmazenamentoMemoria implements Storage {
  private readonly valores = new Map<string, string>();
  get length(): number {
    return this.valores.size;
  }
  clear(): void {
    this.valores.clear();
  }
  getItem(chave: string): string | null {
    // A stored empty string comes back as it is; only a missing key gives null.
    return this.valores.get(chave) ?? null;
  }
  key(indice: number): string | null {
    // Keys count in insertion order; an index past the end gives null.
    return [...this.valores.keys()][indice] ?? null;
  }
  removeItem(chave: string): void {
    this.valores.delete(chave);
  }
  setItem(chave: string, valor: string): void {
    // Like browser storage, keeps text only: an untyped 5 becomes "5".
    this.valores.set(chave, String(valor));
  }
  chaves(): string[] {
    return [...this.valores.keys()];
  }
}
