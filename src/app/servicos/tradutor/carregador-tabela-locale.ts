import { Injectable, inject } from '@angular/core';
import { TranslateLoader, TranslationObject } from '@ngx-translate/core';
import { TranslateHttpLoader } from '@ngx-translate/http-loader';
import { Observable, catchError, forkJoin, from, map, of } from 'rxjs';
import { carregarLocale } from '../../locales';

/**
 * A language's table arrives together with its locale data, fetched side by side, so a language
 * is put in force (at start-up or from the language modal) with its dates and amounts ready.
 * Without the locale data the table still comes into force.
 */
@Injectable()
export class CarregadorTabelaLocale implements TranslateLoader {
  private readonly tabelas = inject(TranslateHttpLoader);

  getTranslation(codigo: string): Observable<TranslationObject> {
    const locale = from(carregarLocale(codigo)).pipe(catchError(() => of(undefined)));
    return forkJoin([this.tabelas.getTranslation(codigo), locale]).pipe(map(([tabela]) => tabela));
  }
}
