import { DatePipe } from '@angular/common';
import { LOCALE_ID, Provider, inject } from '@angular/core';
import { localeComDados } from './locales';
import { AngularLanguageService } from './servicos/tradutor/angular-language.service';

/** The formatting locale's code: the session record's language, else the device's, unmapped. */
export function getLanguage(idioma: AngularLanguageService): string | undefined {
  // eslint-disable-next-line no-console -- the start-up's trace of the locale factory, kept on purpose
  console.log('get app module');
  return idioma.get();
}

/**
 * The locale of dates, numbers and money, taken once for the run, and a date formatter bound to
 * it. A code without locale data formats with the nearest registered locale instead of throwing.
 */
export function provideLocaleFormatacao(): Provider[] {
  return [
    {
      provide: LOCALE_ID,
      useFactory: () => localeComDados(getLanguage(inject(AngularLanguageService))),
    },
    DatePipe,
  ];
}
