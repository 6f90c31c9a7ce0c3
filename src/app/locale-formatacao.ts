import { DatePipe } from '@angular/common';
import {
  EnvironmentProviders,
  ErrorHandler,
  LOCALE_ID,
  Provider,
  inject,
  provideAppInitializer,
} from '@angular/core';
import { carregarLocale, localeComDados } from './locales';
import { AngularLanguageService } from './servicos/tradutor/angular-language.service';

/** The formatting locale's code: the session record's language, else the device's, unmapped. */
export function getLanguage(idioma: AngularLanguageService): string | undefined {
  // eslint-disable-next-line no-console -- the start-up's trace of the locale factory, kept on purpose
  console.log('get app module');
  return idioma.get();
}

/**
 * The locale of dates, numbers and money, taken once for the run. A code without locale data
 * formats with the nearest registered locale instead of throwing.
 */
export function provideLocaleFormatacao(): Provider[] {
  return [
    {
      provide: LOCALE_ID,
      useFactory: () => localeComDados(getLanguage(inject(AngularLanguageService))),
    },
  ];
}

/**
 * The shared date formatter bound to the formatting locale. The areas that format dates in code
 * provide it, so its code stays out of the first screen's bundle.
 */
export function provideFormatadorData(): Provider[] {
  return [DatePipe];
}

/**
 * Only the formatting locale's data is fetched, and the app starts once it is registered, so the
 * first date or amount already has it. Without it the app still starts: the failure is reported.
 */
export function provideCarregamentoLocale(): EnvironmentProviders {
  return provideAppInitializer(() => {
    const erros = inject(ErrorHandler);
    return carregarLocale(inject(LOCALE_ID)).catch((erro: unknown) => erros.handleError(erro));
  });
}
