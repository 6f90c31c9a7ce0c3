// Build plugin: imports through a package's index file go straight to the files that define the
// imported names.
//
// Why: the bundler gives each file to the chunks of every entry that reaches it, and an index file
// that re-exports by name reaches every file it lists. The start reaches the indexes of the screen
// framework and of rxjs (through the router outlet and Angular itself), so any of their files that
// a lazily loaded screen uses (the form glue with Angular's forms, the overlays, the page
// transitions, an operator) was placed with the start and downloaded before the first screen.
// Importing each name from its own file keeps those files with the screens that use them.
//
// An import this plugin cannot rewrite safely (a namespace or default import, a name the index
// defines itself or does not list) is left to the normal resolution, so the worst case is the
// old placement, never a missing export: the bundler fails the build on a name it cannot find.
import { existsSync, readFileSync, realpathSync, statSync } from 'node:fs';
import { dirname, isAbsolute, resolve } from 'node:path';

const INDICES = ['@ionic/core/components', '@ionic/angular/common', 'rxjs', 'rxjs/operators'];
const NAMESPACE = 'importacao-direta';

const escapar = (texto) => texto.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
const FILTRO = new RegExp(`^(?:${INDICES.map(escapar).join('|')})$`);

// The index files sit in node_modules and do not change during a build or a watch.
const fontes = new Map();
const ler = (arquivo) => {
  let texto = fontes.get(arquivo);
  if (texto === undefined) {
    texto = readFileSync(arquivo, 'utf8');
    fontes.set(arquivo, texto);
  }
  return texto;
};

const LISTA = String.raw`\{([^}]*)\}`;
const ORIGEM = String.raw`\s*from\s*["']([^"']+)["']`;

function itens(lista) {
  return lista
    .split(',')
    .map((item) => item.trim())
    .filter(Boolean)
    .map((item) => {
      const [origem, destino] = item.split(/\s+as\s+/);
      return { origem: origem.trim(), destino: (destino ?? origem).trim() };
    });
}

function arquivoRelativo(base, relativo) {
  const alvo = resolve(dirname(base), relativo);
  for (const candidato of [alvo, `${alvo}.js`, `${alvo}.mjs`, `${alvo}/index.js`]) {
    if (existsSync(candidato) && statSync(candidato).isFile()) return realpathSync(candidato);
  }
  return undefined;
}

// Every name an index exports, with the file and the name that define it (null for a name the
// index defines itself); null when it re-exports something that cannot be followed.
const mapas = new Map();
function mapaDoIndice(arquivo, visitados = new Set()) {
  if (mapas.has(arquivo)) return mapas.get(arquivo);
  if (visitados.has(arquivo)) return null;
  visitados.add(arquivo);
  const texto = ler(arquivo).replace(/\/\/[^\n]*|\/\*[\s\S]*?\*\//g, '');
  const mapa = new Map();
  let valido = true;
  for (const m of texto.matchAll(new RegExp(`export\\s*${LISTA}${ORIGEM}`, 'g'))) {
    const destinoArquivo = arquivoRelativo(arquivo, m[2]);
    if (!destinoArquivo) valido = false;
    else
      for (const { origem, destino } of itens(m[1]))
        mapa.set(destino, { arquivo: destinoArquivo, nome: origem });
  }
  for (const m of texto.matchAll(new RegExp(`export\\s*\\*${ORIGEM}`, 'g'))) {
    const destinoArquivo = arquivoRelativo(arquivo, m[1]);
    const sub =
      destinoArquivo &&
      (mapaDoIndice(destinoArquivo, visitados) ?? exportacoesProprias(destinoArquivo));
    if (!sub) valido = false;
    else {
      // A file reached through `export *` owns what it defines: those names are its own.
      for (const [nome, alvo] of sub) {
        if (!mapa.has(nome)) mapa.set(nome, alvo ?? { arquivo: destinoArquivo, nome });
      }
    }
  }
  // What the index exports of its own code stays with the index: a file importing one of those
  // names keeps the normal resolution.
  const resto = texto
    .replace(new RegExp(`export\\s*${LISTA}${ORIGEM}`, 'g'), '')
    .replace(new RegExp(`export\\s*\\*${ORIGEM}`, 'g'), '');
  for (const nome of exportacoesProprias(arquivo, resto)?.keys() ?? []) mapa.set(nome, null);
  const resultado = valido ? mapa : null;
  mapas.set(arquivo, resultado);
  return resultado;
}

// The names a leaf file declares itself (it has no re-exports of its own to follow).
function exportacoesProprias(arquivo, texto = ler(arquivo)) {
  if (new RegExp(`export\\s*(?:\\*|${LISTA})${ORIGEM}`).test(texto)) return null;
  const mapa = new Map();
  const declaracao =
    /export\s+(?:declare\s+)?(?:abstract\s+)?(?:async\s+)?(?:class|const|let|var|function\*?)\s+([\w$]+)/g;
  for (const m of texto.matchAll(declaracao)) mapa.set(m[1], { arquivo, nome: m[1] });
  for (const m of texto.matchAll(new RegExp(`export\\s*${LISTA}(?!\\s*from)`, 'g'))) {
    for (const { origem, destino } of itens(m[1])) mapa.set(destino, { arquivo, nome: origem });
  }
  return mapa;
}

// The names one file imports from the index, or null when one of its imports of it is not a plain
// list of names.
function nomesImportados(importador, modulo) {
  if (!existsSync(importador)) return null;
  // Read afresh each time: in watch mode the importer may have just changed its imports.
  const texto = readFileSync(importador, 'utf8');
  const origem = `\\s*from\\s*["']${escapar(modulo)}["']`;
  const nomes = new Set();
  const usos = [...texto.matchAll(new RegExp(`\\b(?:import|export)\\b([^;'"]*?)${origem}`, 'g'))];
  const simples = new RegExp(`^\\s*(?:type\\s+)?${LISTA}\\s*$`);
  for (const uso of usos) {
    const m = simples.exec(uso[1]);
    if (!m) return null;
    if (/^\s*type\b/.test(uso[1])) continue;
    for (const { origem: nome } of itens(m[1])) if (!nome.startsWith('type ')) nomes.add(nome);
  }
  // A bare import of the index, or a dynamic one, also reaches it.
  if (new RegExp(`import\\s*\\(?\\s*["']${escapar(modulo)}["']`).test(texto)) return null;
  return usos.length ? nomes : null;
}

const modulos = new Map();

/** @type {import('esbuild').Plugin} */
export default {
  name: 'importacoes-diretas',
  setup(build) {
    build.onResolve({ filter: FILTRO }, async (args) => {
      if (args.kind !== 'import-statement' || args.pluginData?.importacaoDireta) return undefined;
      const nomes = nomesImportados(args.importer, args.path);
      if (!nomes) return undefined;
      const indice = await build.resolve(args.path, {
        kind: args.kind,
        importer: args.importer,
        resolveDir: args.resolveDir,
        pluginData: { importacaoDireta: true },
      });
      // A package left outside the bundle (the unit tests' build) is not followed.
      if (indice.errors.length || indice.external || !isAbsolute(indice.path)) return undefined;
      const mapa = mapaDoIndice(realpathSync(indice.path));
      if (!mapa) return undefined;
      // Names the map lacks may be types only a TypeScript importer names; the build reports any
      // that are values.
      const porArquivo = new Map();
      for (const nome of [...nomes].sort()) {
        if (!mapa.has(nome)) continue;
        const alvo = mapa.get(nome);
        if (!alvo) return undefined;
        const lista = porArquivo.get(alvo.arquivo) ?? [];
        lista.push(alvo.nome === nome ? nome : `${alvo.nome} as ${nome}`);
        porArquivo.set(alvo.arquivo, lista);
      }
      const codigo = [...porArquivo]
        .map(
          ([arquivo, lista]) => `export { ${lista.join(', ')} } from ${JSON.stringify(arquivo)};`,
        )
        .join('\n');
      const chave = `${args.path}:${[...nomes].sort().join(',')}`;
      modulos.set(chave, codigo || 'export {};');
      return { path: chave, namespace: NAMESPACE };
    });
    build.onLoad({ filter: /.*/, namespace: NAMESPACE }, (args) => ({
      contents: modulos.get(args.path),
      loader: 'js',
      resolveDir: process.cwd(),
    }));
  },
};
