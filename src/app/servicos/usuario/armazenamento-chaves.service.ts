import { Injectable, inject } from '@angular/core';
import { ARMAZENAMENTO_LOCAL, ARMAZENAMENTO_SESSAO } from './armazenamento';
import { ValorArmazenado } from './valores-armazenados';

/** The one read, write and removal of every typed value of the key-value stores. */
@Injectable({ providedIn: 'root' })
export class ArmazenamentoChavesService {
  private readonly local = inject(ARMAZENAMENTO_LOCAL);
  private readonly execucao = inject(ARMAZENAMENTO_SESSAO);

  /** An absent, empty or unreadable value reads as nothing; every read is a fresh copy. */
  ler<T>(valor: ValorArmazenado<T>): T | null {
    const texto = this.loja(valor).getItem(valor.chave);
    return texto ? valor.codec.ler(texto) : null;
  }

  /** The stored text itself, for the few rules that look at what was written. */
  lerTexto(valor: ValorArmazenado<unknown>): string | null {
    return this.loja(valor).getItem(valor.chave);
  }

  existe(valor: ValorArmazenado<unknown>): boolean {
    return this.loja(valor).getItem(valor.chave) !== null;
  }

  gravar<T>(valor: ValorArmazenado<T>, conteudo: T): void {
    this.loja(valor).setItem(valor.chave, valor.codec.escrever(conteudo));
  }

  /** Writes the value, or removes the key when there is none. */
  gravarOuRemover<T>(valor: ValorArmazenado<T>, conteudo: T | null | undefined): void {
    if (conteudo === null || conteudo === undefined) {
      this.remover(valor);
    } else {
      this.gravar(valor, conteudo);
    }
  }

  remover(valor: ValorArmazenado<unknown>): void {
    this.loja(valor).removeItem(valor.chave);
  }

  private loja(valor: ValorArmazenado<unknown>): Storage {
    return valor.daExecucao ? this.execucao : this.local;
  }
}
