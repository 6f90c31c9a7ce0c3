// After a build (`node scripts/anunciar-inicio.mjs www`, run by `npm run build`, `npm test` and
// the benchmark): writes into the build's index.html the script of src/app/anuncio-inicio.ts with
// the plan of this build, so the page announces what its start needs while main.js is arriving.
// Without it each lazily loaded file is found only when the one that imports it has arrived: on a
// phone network every such wave is one more round trip before the first screen.
//
// The bundler names its files by their content, so the plan finds them by what they export. A
// name no file exports, a font or image that is missing, or locale loaders it cannot find stop
// the step: the page would wait for them again, one after another.
import { existsSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { transformSync } from 'esbuild';
import ts from 'typescript';

/** What each start loads before its first screen, by names its files export. */
const INICIO = {
  // Ionic's router outlet and root component load these as they start (the status-bar tap and
  // the input shims only on a phone: left to load themselves).
  todas: [
    'createSwipeBackGesture',
    'startTapClick',
    'startHardwareBackButton',
    'startKeyboardAssist',
    'startFocusVisible',
  ],
  landing: ['PersonalizadoPageModule'],
  // First the services that send the start's first requests to the API.
  timeline: [
    'servicosDaSessao',
    'InicioPageModule',
    'MenuPrincipalModule',
    'TimelinePageModule',
    // The timeline's loading overlay, the page transition into the signed-in area, the pans of
    // its sheets.
    'LoadingController',
    'mdTransitionAnimation',
    'createGesture',
  ],
};

/**
 * The fonts each first screen draws with, and the landing's images. The body's font is left out:
 * the build inlines the styles the page draws first, its @font-face among them, into index.html,
 * so the page finds it as it is parsed (and a preload of it would be fetched twice, once for each
 * of its two @font-face rules).
 */
const RECURSOS = {
  todas: [],
  landing: [
    'fonte:roboto-latin-500-normal',
    'assets/images/logo-quon2.png',
    'assets/images/bg-login.png',
  ],
  timeline: [
    'fonte:roboto-latin-400-normal',
    'fonte:roboto-latin-500-normal',
    'fonte:roboto-condensed-latin-700-normal',
    'fonte:material-icons',
  ],
};

const MARCA = 'anuncio-inicio';

class PassoFalhou extends Error {}

function analisar(arquivo) {
  const texto = readFileSync(arquivo, 'utf8');
  return ts.createSourceFile(arquivo, texto, ts.ScriptTarget.Latest, false, ts.ScriptKind.JS);
}

const relativo = (importado) => /^\.\/[^/]+\.js$/.test(importado);

/** A chunk's exported names, its static imports and, if it is locale data, the locale's code. */
function lerChunk(arquivo) {
  const fonte = analisar(arquivo);
  const exporta = new Map();
  const importa = [];
  const valores = new Map();
  for (const comando of fonte.statements) {
    if (ts.isImportDeclaration(comando) || ts.isExportDeclaration(comando)) {
      const de = comando.moduleSpecifier?.text;
      if (de && relativo(de)) importa.push(de.slice(2));
    }
    if (ts.isExportDeclaration(comando) && !comando.moduleSpecifier && comando.exportClause) {
      for (const e of comando.exportClause.elements) {
        exporta.set(e.name.text, (e.propertyName ?? e.name).text);
      }
    }
    if (ts.isVariableStatement(comando)) {
      for (const d of comando.declarationList.declarations) {
        if (ts.isIdentifier(d.name) && d.initializer) valores.set(d.name.text, d.initializer);
      }
    }
  }
  // Locale data is an array whose first entry is its code.
  const dados = valores.get(exporta.get('default'));
  const primeiro = dados && ts.isArrayLiteralExpression(dados) ? dados.elements[0] : undefined;
  const locale = primeiro && ts.isStringLiteralLike(primeiro) ? primeiro.text : undefined;
  return { exporta: new Set(exporta.keys()), importa, locale, fonte };
}

/** The locale loaders of the first bundle, in order: `{ pt: () => import('./chunk-….js'), … }`. */
function carregadoresDeLocale(principal, chunks) {
  const encontrados = [];
  const visitar = (no) => {
    if (ts.isObjectLiteralExpression(no) && no.properties.length) {
      const pares = no.properties.map((p) => {
        const corpo =
          ts.isPropertyAssignment(p) && ts.isArrowFunction(p.initializer) && p.initializer.body;
        const chamada =
          corpo &&
          ts.isCallExpression(corpo) &&
          corpo.expression.kind === ts.SyntaxKind.ImportKeyword;
        const alvo = chamada && corpo.arguments[0];
        const arquivo =
          alvo && ts.isStringLiteralLike(alvo) && relativo(alvo.text) && alvo.text.slice(2);
        const codigo = ts.isIdentifier(p.name) || ts.isStringLiteralLike(p.name) ? p.name.text : '';
        return arquivo && chunks.get(arquivo)?.locale === codigo ? [codigo, arquivo] : null;
      });
      if (pares.every(Boolean)) encontrados.push(pares);
    }
    ts.forEachChild(no, visitar);
  };
  visitar(principal.fonte);
  if (encontrados.length !== 1) {
    throw new PassoFalhou(
      `esperava um objeto de carregadores de locale, achei ${encontrados.length}.`,
    );
  }
  return encontrados[0];
}

function planejar(pasta) {
  const html = readFileSync(join(pasta, 'index.html'), 'utf8');
  const principal = /<script src="([^"]+\.js)" type="module">/.exec(html)?.[1];
  if (!principal) throw new PassoFalhou('index.html não carrega o script principal.');
  const chunks = new Map();
  for (const nome of readdirSync(pasta).filter((n) => n.endsWith('.js'))) {
    chunks.set(nome, lerChunk(join(pasta, nome)));
  }

  // Each file with all it imports, in the order given: what the start needs first comes first.
  const fecho = (arquivos, fora) => {
    const vistos = new Set();
    const visitar = (arquivo) => {
      if (vistos.has(arquivo) || fora.has(arquivo) || arquivo === principal) return;
      vistos.add(arquivo);
      chunks.get(arquivo).importa.forEach(visitar);
    };
    arquivos.forEach(visitar);
    return [...vistos];
  };
  const exportando = (nome) => {
    const arquivos = [...chunks].filter(([, c]) => c.exporta.has(nome)).map(([arquivo]) => arquivo);
    if (!arquivos.length) throw new PassoFalhou(`nenhum arquivo da build exporta ${nome}.`);
    return arquivos;
  };
  const recurso = (item) => {
    if (!item.startsWith('fonte:')) {
      if (!existsSync(join(pasta, item))) throw new PassoFalhou(`${item} não está na build.`);
      return item;
    }
    const nome = item.slice('fonte:'.length);
    const padrao = new RegExp(`^${nome}-[A-Z0-9]{8}\\.woff2$`);
    const achados = readdirSync(join(pasta, 'media')).filter((n) => padrao.test(n));
    if (achados.length !== 1) throw new PassoFalhou(`fonte ${nome}: ${achados.length} arquivos.`);
    return `media/${achados[0]}`;
  };

  const todas = fecho(INICIO.todas.flatMap(exportando), new Set());
  const jaAnunciados = new Set(todas);
  const porPartida = (partida) => [
    ...fecho(INICIO[partida].flatMap(exportando), jaAnunciados),
    ...RECURSOS[partida].map(recurso),
  ];
  const locales = carregadoresDeLocale(chunks.get(principal), chunks).map(([codigo, arquivo]) => [
    codigo,
    fecho([arquivo], jaAnunciados),
  ]);
  return { todas, landing: porPartida('landing'), timeline: porPartida('timeline'), locales };
}

/** The page's script: the announcer compiled as it stands, called with this build's plan. */
function scriptDaPagina(plano) {
  const fonte = readFileSync(new URL('../src/app/anuncio-inicio.ts', import.meta.url), 'utf8');
  const { code } = transformSync(fonte, {
    loader: 'ts',
    format: 'cjs',
    target: 'es2020',
    minify: true,
  });
  // Announcing only speeds the start up: if it fails (a store the page may not read), the app
  // still finds every file itself.
  const chamada = `try { module.exports.anunciarInicio(${JSON.stringify(plano)}, document, localStorage, navigator.language); } catch {}`;
  return `<script id="${MARCA}">(function (module) {${code}${chamada}})({ exports: {} });</script>`;
}

function tamanhoKb(pasta, arquivos) {
  const bytes = arquivos.reduce(
    (soma, a) => soma + gzipSync(readFileSync(join(pasta, a))).length,
    0,
  );
  return (bytes / 1024).toFixed(1);
}

const pasta = process.argv[2] ?? 'www';
try {
  const plano = planejar(pasta);
  const caminho = join(pasta, 'index.html');
  const antigo = new RegExp(`<script id="${MARCA}">[\\s\\S]*?</script>`);
  const html = readFileSync(caminho, 'utf8').replace(antigo, '');
  // Right after the base address, before any style sheet a script would wait for.
  const base = /<base [^>]*>/.exec(html);
  if (!base) throw new PassoFalhou('index.html não tem <base>.');
  const fim = base.index + base[0].length;
  writeFileSync(caminho, html.slice(0, fim) + scriptDaPagina(plano) + html.slice(fim));
  const resumo = ['todas', 'landing', 'timeline'].map((partida) => {
    const scripts = plano[partida].filter((a) => a.endsWith('.js'));
    return `${partida} ${plano[partida].length} (${tamanhoKb(pasta, scripts)} kB de JS)`;
  });
  console.log(`Anúncios da partida em ${caminho}: ${resumo.join(', ')}.`);
} catch (erro) {
  if (!(erro instanceof PassoFalhou)) throw erro;
  console.error(`Anúncios da partida: ${erro.message}`);
  process.exit(1);
}
