import { Injectable, inject } from '@angular/core';
import { MissingTranslationHandler, MissingTranslationHandlerParams } from '@ngx-translate/core';
import { ARMAZENAMENTO_LOCAL } from '../usuario/armazenamento';
import { Chaves } from '../usuario/chaves-armazenamento';

/** One key that the table in force lacks, as the translation-term service receives it. */
export interface TraducaoPendente {
  nome: string;
  pendente: boolean;
  tipo?: string;
}

export const TIPO_TRADUCAO = 'ZunMobile';

/** Shows the Portuguese source text for a key the table in force lacks, and records the key. */
@Injectable()
export class ZunMissingTranslationHandler implements MissingTranslationHandler {
  private readonly local = inject(ARMAZENAMENTO_LOCAL);

  handle(params: MissingTranslationHandlerParams): string {
    const { key, translateService } = params;
    // Until the table of the language in force has arrived every key looks missing; a key counts
    // as missing only when it is absent from a table that is there.
    const raiz = translateService.getRoot();
    const idioma = raiz.getCurrentLang();
    const tabela: unknown = idioma ? raiz.getTranslations(idioma) : undefined;
    if (tabela && typeof tabela === 'object' && Object.keys(tabela).length > 0) {
      this.registrar(key);
    }
    return key;
  }

  private registrar(chave: string): void {
    const lista = lerTraducoesPendentes(this.local.getItem(Chaves.traducaoPendente));
    if (!lista.some((item) => item.nome === chave)) {
      lista.push({ nome: chave, pendente: true, tipo: TIPO_TRADUCAO });
    }
    this.local.setItem(Chaves.traducaoPendente, JSON.stringify(lista));
  }
}

/** The stored list; a damaged value counts as an empty list rather than breaking every lookup. */
export function lerTraducoesPendentes(texto: string | null): TraducaoPendente[] {
  if (texto === null) {
    return [];
  }
  try {
    const lista: unknown = JSON.parse(texto);
    return Array.isArray(lista) ? (lista as TraducaoPendente[]) : [];
  } catch {
    return [];
  }
}
