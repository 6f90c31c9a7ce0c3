import { registerLocaleData } from '@angular/common';
import localeEnAU from '@angular/common/locales/en-AU';
import localeEnGY from '@angular/common/locales/en-GY';
import localeEnSX from '@angular/common/locales/en-SX';
import localeEnTT from '@angular/common/locales/en-TT';
import localeEsAR from '@angular/common/locales/es-AR';
import localeEsBO from '@angular/common/locales/es-BO';
import localeEsCL from '@angular/common/locales/es-CL';
import localeEsCO from '@angular/common/locales/es-CO';
import localeEsCR from '@angular/common/locales/es-CR';
import localeEsDO from '@angular/common/locales/es-DO';
import localeEsEC from '@angular/common/locales/es-EC';
import localeEsGT from '@angular/common/locales/es-GT';
import localeEsHN from '@angular/common/locales/es-HN';
import localeEsMX from '@angular/common/locales/es-MX';
import localeEsPA from '@angular/common/locales/es-PA';
import localeEsPE from '@angular/common/locales/es-PE';
import localeEsPY from '@angular/common/locales/es-PY';
import localeEsSV from '@angular/common/locales/es-SV';
import localeEsUY from '@angular/common/locales/es-UY';
import localeJa from '@angular/common/locales/ja';
import localeNlAW from '@angular/common/locales/nl-AW';
import localeNlSR from '@angular/common/locales/nl-SR';
import localePt from '@angular/common/locales/pt';
import localePtAO from '@angular/common/locales/pt-AO';
import localePtMZ from '@angular/common/locales/pt-MZ';
import localePtPT from '@angular/common/locales/pt-PT';

/** Angular's locale data: an array whose first entry is the code. */
type DadosLocale = readonly unknown[];

/** Position of the table of currency symbols in Angular's locale data. */
const INDICE_MOEDAS = 18;

/** The locale to use when a code has no data at all: the app's source language. */
export const LOCALE_PADRAO = 'pt';

/**
 * Screens format money without a currency code, so amounts take the symbol each locale gives the
 * US dollar; these locales show their own money's symbol instead.
 */
export const SIMBOLOS_MOEDA: Readonly<Record<string, string>> = {
  pt: 'R$',
  'es-AR': '$',
  'es-MX': '$',
  'es-CL': '$',
  'es-DO': '$',
  'es-HN': 'L',
  'es-PE': '$',
  'es-CO': '$',
};

// en-US-POSIX is no longer part of Angular's locale set; its code falls to the English formats.
const LOCALES: readonly DadosLocale[] = [
  localePt,
  localeEsAR,
  localeEsUY,
  localeEsBO,
  localeEsPY,
  localePtAO,
  localeEnSX,
  localeNlAW,
  localeEnAU,
  localeEsCO,
  localeEsGT,
  localeJa,
  localeEsMX,
  localePtMZ,
  localeEsPA,
  localeEnGY,
  localeEsHN,
  localeNlSR,
  localeEnTT,
  localePtPT,
  localeEsCL,
  localeEsDO,
  localeEsCR,
  localeEsPE,
  localeEsEC,
  localeEsSV,
];

/** Codes with registered data, in registration order. */
export const CODIGOS_REGISTRADOS: readonly string[] = LOCALES.map((dados) => String(dados[0]));

const REGISTRADOS_MINUSCULOS = new Set(CODIGOS_REGISTRADOS.map((c) => c.toLowerCase()));

let registrados = false;

/** Registers the locale data with the replaced currency symbols; later calls do nothing. */
export function registrarLocales(): void {
  if (registrados) {
    return;
  }
  registrados = true;
  for (const dados of LOCALES) {
    registerLocaleData(comSimboloMoeda(dados));
  }
}

function comSimboloMoeda(dados: DadosLocale): DadosLocale {
  const simbolo = SIMBOLOS_MOEDA[String(dados[0])];
  if (!simbolo) {
    return dados;
  }
  const copia = [...dados];
  const moedas = copia[INDICE_MOEDAS] as Record<string, unknown>;
  copia[INDICE_MOEDAS] = { ...moedas, USD: [simbolo] };
  return copia;
}

/**
 * The code to format with. A code that Angular can serve (its own data, its language's data, or
 * the built-in English formats) stays as it is; any other (es-MZ, a French device) would make
 * every date and amount throw, so it takes the first registered locale of its language, else the
 * app's source language.
 */
export function localeComDados(codigo: string | null | undefined): string {
  const normalizado = (codigo ?? '').toLowerCase().replace(/_/g, '-');
  const idioma = normalizado.split('-')[0];
  if (!idioma) {
    return LOCALE_PADRAO;
  }
  if (
    idioma === 'en' ||
    REGISTRADOS_MINUSCULOS.has(normalizado) ||
    REGISTRADOS_MINUSCULOS.has(idioma)
  ) {
    return codigo as string;
  }
  const mesmoIdioma = CODIGOS_REGISTRADOS.find((c) => c.toLowerCase().startsWith(`${idioma}-`));
  return mesmoIdioma ?? LOCALE_PADRAO;
}
