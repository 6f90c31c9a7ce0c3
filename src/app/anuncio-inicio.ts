// Runs in the page before the app's own script has arrived: the build writes this file, with the
// plan it found in its output, into index.html (scripts/anunciar-inicio.mjs). It announces what
// this start will need, so those files download while main.js is still arriving instead of one
// after another once it runs. Nothing here may import: it is inlined as it stands.

/** What the build found each kind of start needs, as addresses of the build's own files. */
export interface PlanoInicio {
  /** What every start loads: the screen framework's start-up utilities. */
  todas: readonly string[];
  /** The landing screen of a start without a stored session. */
  landing: readonly string[];
  /** The timeline of a start with a stored session. */
  timeline: readonly string[];
  /** The codes with locale data, in the order the app registers them, each with its scripts. */
  locales: readonly (readonly [string, readonly string[]])[];
}

/** The codes of the selectable languages, whose translation tables ship with the app. */
export const IDIOMAS: readonly string[] = [
  'en-US',
  'es-AR',
  'en-AU',
  'en-GY',
  'en-TT',
  'es-BO',
  'es-CL',
  'es-CO',
  'es-DO',
  'es-GT',
  'es-HN',
  'es-MX',
  'es-MZ',
  'es-PA',
  'es-PY',
  'es-UY',
  'pt-AO',
  'nl-AW',
  'nl-SR',
  'pt-BR',
  'es-CR',
  'es-PE',
];

/** The store keys the start reads: the session record and the member's choice of language. */
const CHAVE_REGISTRO = 'ZunMobileToken';
const CHAVE_IDIOMA = 'linguagemSelecionadaPorUsuario';

/** How the browser will use each kind of file announced with `preload`. */
const USO: Readonly<Record<string, string>> = { woff2: 'font', json: 'fetch' };

/** What this start will use, by the rules the app applies once it runs. */
export interface Partida {
  comSessao: boolean;
  /** The language put in force, whose table is fetched. */
  idioma: string;
  /** The code the app formats dates and amounts with, before it is mapped to locale data. */
  formatacao: string | undefined;
}

export function preverPartida(
  armazenamento: Storage,
  idiomaDispositivo: string | undefined,
): Partida {
  const ler = (chave: string): unknown => {
    try {
      return JSON.parse(armazenamento.getItem(chave) ?? 'null');
    } catch {
      return null;
    }
  };
  const registro = ler(CHAVE_REGISTRO) as { linguagem?: string } | null;
  const escolhido = ler(CHAVE_IDIOMA);
  let formatacao: string | undefined;
  if (registro) {
    formatacao = registro.linguagem || 'pt-BR';
  } else {
    const minusculo = (idiomaDispositivo ?? '').toLowerCase();
    if (minusculo === 'es' || minusculo.startsWith('es-')) formatacao = 'es-AR';
    else if (minusculo === 'en' || minusculo.startsWith('en-')) formatacao = 'en-US';
    else formatacao = idiomaDispositivo;
  }
  const pedido = escolhido ?? formatacao;
  const idioma = IDIOMAS.includes(pedido as string) ? (pedido as string) : 'pt-BR';
  return { comSessao: Boolean(registro), idioma, formatacao };
}

/**
 * The registered code whose locale data formatting with `codigo` loads: the code's own, else its
 * language's; a code with neither takes the first registered one of its language, else the app's
 * source language; the English formats are built in.
 */
export function localeDoCodigo(
  codigo: string | undefined,
  registrados: readonly string[],
): string | undefined {
  const normalizar = (c: string) => c.toLowerCase().replace(/_/g, '-');
  const porMinusculo = new Map(registrados.map((c) => [normalizar(c), c]));
  const dados = (c: string) => {
    const n = normalizar(c);
    return porMinusculo.get(n) ?? porMinusculo.get(n.split('-')[0]);
  };
  const normalizado = normalizar(codigo ?? '');
  const idioma = normalizado.split('-')[0];
  if (!idioma) return dados('pt');
  if (idioma === 'en' || porMinusculo.has(normalizado) || porMinusculo.has(idioma)) {
    return dados(codigo as string);
  }
  const mesmoIdioma = registrados.find((c) => normalizar(c).startsWith(`${idioma}-`));
  return dados(mesmoIdioma ?? 'pt');
}

/** Adds to the page's head one announcement per file, each kind as the browser will use it. */
export function anunciarInicio(
  plano: PlanoInicio,
  documento: Document,
  armazenamento: Storage,
  idiomaDispositivo: string | undefined,
): void {
  const partida = preverPartida(armazenamento, idiomaDispositivo);
  const scriptsLocale = new Map(plano.locales);
  const registrados = plano.locales.map(([codigo]) => codigo);
  const locais = (codigo: string | undefined) => {
    const dados = localeDoCodigo(codigo, registrados);
    return dados ? (scriptsLocale.get(dados) ?? []) : [];
  };
  // In the order the start waits for them: the formatting locale (the app starts once it is
  // registered), the start's own files, the texts of its first screen; last the screen
  // framework's utilities, which no first screen waits for.
  const arquivos = [
    ...locais(partida.formatacao),
    ...(partida.comSessao ? plano.timeline : plano.landing),
    `assets/i18n/${partida.idioma}.json`,
    ...locais(partida.idioma),
    ...plano.todas,
  ];
  for (const href of new Set(arquivos)) {
    const link = documento.createElement('link');
    const extensao = href.slice(href.lastIndexOf('.') + 1);
    if (extensao === 'js') {
      link.setAttribute('rel', 'modulepreload');
    } else {
      const uso = USO[extensao] ?? 'image';
      link.setAttribute('rel', 'preload');
      link.setAttribute('as', uso);
      // Fonts and the tables are fetched in CORS mode without credentials.
      if (uso !== 'image') link.setAttribute('crossorigin', 'anonymous');
      if (extensao === 'woff2') link.setAttribute('type', 'font/woff2');
    }
    link.setAttribute('href', href);
    documento.head.appendChild(link);
  }
}
