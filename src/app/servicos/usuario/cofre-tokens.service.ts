import { Injectable, inject } from '@angular/core';
import { ArmazenamentoSeguroService } from './armazenamento-seguro.service';
import { Chaves } from './chaves-armazenamento';

/** The three secrets of the session record, which never go to the plain key-value store. */
export interface TokensSessao {
  token?: string | null;
  tokenAtualizacao?: string | null;
  tokenNutricao?: string | null;
}

export const CAMPOS_TOKEN = ['token', 'tokenAtualizacao', 'tokenNutricao'] as const;

/**
 * Holds the session's tokens: an in-memory copy, read synchronously by the session store, backed
 * by the device's secure store. Writes to the secure store are chained so that the last one wins.
 */
@Injectable({ providedIn: 'root' })
export class CofreTokensService {
  private readonly armazenamento = inject(ArmazenamentoSeguroService);
  private tokens: TokensSessao = {};
  private gravacoes: Promise<void> = Promise.resolve();

  /** Loads the stored tokens; the app starts only after this. */
  async carregar(): Promise<void> {
    try {
      const texto = await this.armazenamento.obter(Chaves.tokensSessao);
      this.tokens = texto ? apenasTokens(JSON.parse(texto)) : {};
    } catch {
      // An unreadable vault means no usable session: the member signs in again.
      this.tokens = {};
      console.error('Não foi possível ler os tokens da sessão.');
    }
  }

  obter(): TokensSessao {
    return { ...this.tokens };
  }

  guardar(tokens: TokensSessao): Promise<void> {
    this.tokens = apenasTokens(tokens);
    const texto = JSON.stringify(this.tokens);
    return this.enfileirar(() => this.armazenamento.gravar(Chaves.tokensSessao, texto));
  }

  limpar(): Promise<void> {
    this.tokens = {};
    return this.enfileirar(() => this.armazenamento.remover(Chaves.tokensSessao));
  }

  /** Resolves once every write issued so far has reached the secure store. */
  aguardarGravacoes(): Promise<void> {
    return this.gravacoes;
  }

  private enfileirar(gravar: () => Promise<void>): Promise<void> {
    this.gravacoes = this.gravacoes.then(gravar).catch(() => {
      console.error('Não foi possível gravar os tokens da sessão.');
    });
    return this.gravacoes;
  }
}

function apenasTokens(origem: TokensSessao | null | undefined): TokensSessao {
  const tokens: TokensSessao = {};
  for (const campo of CAMPOS_TOKEN) {
    if (origem && campo in origem) {
      tokens[campo] = origem[campo];
    }
  }
  return tokens;
}
