import { Provider } from '@angular/core';
import {
  TranslateLoader,
  provideChildTranslateService,
  provideMissingTranslationHandler,
  provideTranslateService,
} from '@ngx-translate/core';
import { TranslateHttpLoader, provideTranslateHttpLoader } from '@ngx-translate/http-loader';
import { CarregadorTabelaLocale } from './carregador-tabela-locale';
import { ZunMissingTranslationHandler } from './zun-missing-translation-handler';

/**
 * The table loader: "./assets/i18n/<code>.json" through the app's HTTP client, so the requests
 * pass the interceptor, which keeps `assets` addresses out of the server error log; each table
 * comes with its code's locale data.
 */
export function HttpLoaderFactory(): Provider[] {
  return [
    provideTranslateHttpLoader({ prefix: './assets/i18n/', suffix: '.json' }),
    TranslateHttpLoader,
    { provide: TranslateLoader, useClass: CarregadorTabelaLocale },
  ];
}

/**
 * The root translation facility. No language is set here: the start-up puts one in force, and
 * only that table is fetched.
 */
export function provideTraducaoApp(): Provider[] {
  return provideTranslateService({
    loader: HttpLoaderFactory(),
    missingTranslationHandler: provideMissingTranslationHandler(ZunMissingTranslationHandler),
  });
}

/** For each lazily loaded area module: its own missing-key handler over the root's tables. */
export function provideTraducaoArea(): Provider[] {
  return provideChildTranslateService({
    missingTranslationHandler: provideMissingTranslationHandler(ZunMissingTranslationHandler),
  });
}
