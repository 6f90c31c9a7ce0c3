import { registerLocaleData } from '@angular/common';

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

/** Each locale's data comes in a chunk of its own, fetched only when its code is put in force. */
type Carregador = () => Promise<{ default: DadosLocale }>;

// In registration order. en-US-POSIX is no longer part of Angular's locale set; its code falls to
// the English formats.
const CARREGADORES: Readonly<Record<string, Carregador>> = {
  pt: () => import('@angular/common/locales/pt'),
  'es-AR': () => import('@angular/common/locales/es-AR'),
  'es-UY': () => import('@angular/common/locales/es-UY'),
  'es-BO': () => import('@angular/common/locales/es-BO'),
  'es-PY': () => import('@angular/common/locales/es-PY'),
  'pt-AO': () => import('@angular/common/locales/pt-AO'),
  'en-SX': () => import('@angular/common/locales/en-SX'),
  'nl-AW': () => import('@angular/common/locales/nl-AW'),
  'en-AU': () => import('@angular/common/locales/en-AU'),
  'es-CO': () => import('@angular/common/locales/es-CO'),
  'es-GT': () => import('@angular/common/locales/es-GT'),
  ja: () => import('@angular/common/locales/ja'),
  'es-MX': () => import('@angular/common/locales/es-MX'),
  'pt-MZ': () => import('@angular/common/locales/pt-MZ'),
  'es-PA': () => import('@angular/common/locales/es-PA'),
  'en-GY': () => import('@angular/common/locales/en-GY'),
  'es-HN': () => import('@angular/common/locales/es-HN'),
  'nl-SR': () => import('@angular/common/locales/nl-SR'),
  'en-TT': () => import('@angular/common/locales/en-TT'),
  'pt-PT': () => import('@angular/common/locales/pt-PT'),
  'es-CL': () => import('@angular/common/locales/es-CL'),
  'es-DO': () => import('@angular/common/locales/es-DO'),
  'es-CR': () => import('@angular/common/locales/es-CR'),
  'es-PE': () => import('@angular/common/locales/es-PE'),
  'es-EC': () => import('@angular/common/locales/es-EC'),
  'es-SV': () => import('@angular/common/locales/es-SV'),
};

/** Codes with locale data of their own, in registration order. */
export const CODIGOS_REGISTRADOS: readonly string[] = Object.keys(CARREGADORES);

const REGISTRADOS_MINUSCULOS = new Map(CODIGOS_REGISTRADOS.map((c) => [c.toLowerCase(), c]));

/** One load per code for the whole run; a failed load is forgotten, so a later call tries again. */
const carregamentos = new Map<string, Promise<void>>();

/**
 * Loads and registers, with the replaced currency symbol, the locale data that formatting with
 * this code uses (see `localeComDados`): its own, else its language's. Codes served by the
 * built-in English formats load nothing.
 */
export function carregarLocale(codigo: string | null | undefined): Promise<void> {
  const registrado = dadosDoCodigo(localeComDados(codigo));
  if (!registrado) {
    return Promise.resolve();
  }
  let carregamento = carregamentos.get(registrado);
  if (!carregamento) {
    carregamento = CARREGADORES[registrado]().then(
      (modulo) => registerLocaleData(comSimboloMoeda(modulo.default)),
      (erro: unknown) => {
        carregamentos.delete(registrado);
        throw erro;
      },
    );
    carregamentos.set(registrado, carregamento);
  }
  return carregamento;
}

/** Forgets which codes were loaded, for tests that start again from no locale data. */
export function esquecerCarregamentos(): void {
  carregamentos.clear();
}

/** Loads every locale's data, for code that formats in all of them at once. */
export async function registrarLocales(): Promise<void> {
  await Promise.all(CODIGOS_REGISTRADOS.map((codigo) => carregarLocale(codigo)));
}

/** The registered code whose data Angular uses for a code: the code itself, else its language. */
export function dadosDoCodigo(codigo: string): string | undefined {
  const normalizado = codigo.toLowerCase().replace(/_/g, '-');
  return (
    REGISTRADOS_MINUSCULOS.get(normalizado) ?? REGISTRADOS_MINUSCULOS.get(normalizado.split('-')[0])
  );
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
