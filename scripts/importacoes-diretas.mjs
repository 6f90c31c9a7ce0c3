// Build plugin: imports through the screen framework's index files go straight to the files that
// define the imported names.
//
// Why: the bundler gives each file to the chunks of every entry that reaches it, and an index file
// that re-exports by name reaches every file it lists. The start reaches Ionic's indexes (through
// the router outlet), so any of their files that a lazily loaded screen uses (the form glue with
// Angular's forms, the overlays, the page transitions) was placed with the start and downloaded
// before the first screen. Importing each name from its own file keeps those files with the
// screens that use them: the first bundle is about 15 kB (gzip) lighter for it.
//
// An index it cannot map (a re-export it cannot follow) fails the build. An import it cannot send
// past the index (a namespace, default or bare import, or a name the index defines itself) keeps
// the normal resolution with a warning, since it brings every file of the index along. A name the
// index does not list is left out: a type is erased anyway, and the bundler fails the build on a
// value it cannot find.
import { existsSync, readFileSync, realpathSync, statSync } from 'node:fs';
import { dirname, isAbsolute, resolve } from 'node:path';
import ts from 'typescript';

/**
 * rxjs's indexes are left alone: sending its imports to the defining files made the first bundle
 * 0.6 kB heavier, not lighter.
 */
export const INDICES = ['@ionic/core/components', '@ionic/angular/common'];

const NAMESPACE = 'importacao-direta';

const escapar = (texto) => texto.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

function analisar(arquivo, texto = readFileSync(arquivo, 'utf8')) {
  const tipo = /\.[cm]?tsx?$/.test(arquivo) ? ts.ScriptKind.TS : ts.ScriptKind.JS;
  return ts.createSourceFile(arquivo, texto, ts.ScriptTarget.Latest, false, tipo);
}

const nomeDe = (no) => no.text;

/** The file a relative specifier of `base` names, as the bundler would find it. */
function arquivoRelativo(base, importado) {
  if (!importado.startsWith('.')) return undefined;
  const alvo = resolve(dirname(base), importado);
  for (const candidato of [alvo, `${alvo}.js`, `${alvo}.mjs`, `${alvo}/index.js`]) {
    if (existsSync(candidato) && statSync(candidato).isFile()) return realpathSync(candidato);
  }
  return undefined;
}

class IndiceIlegivel extends Error {}

/**
 * Every name a file exports, with the file to import it from and its name there: the file that
 * re-exports it by name, or, through `export *`, the names of the file it reaches. A name the
 * file declares itself points at the file. Throws when a re-export cannot be followed.
 */
function criarMapeador() {
  // Index files sit in node_modules and do not change during a build or a watch.
  const mapas = new Map();

  function seguir(arquivo, importado) {
    const alvo = arquivoRelativo(arquivo, importado);
    if (!alvo) throw new IndiceIlegivel(`${arquivo}: "${importado}" não pôde ser seguido.`);
    return alvo;
  }

  function mapear(arquivo, visitando = new Set()) {
    if (mapas.has(arquivo)) return mapas.get(arquivo);
    // A cycle of `export *` adds no names of its own.
    if (visitando.has(arquivo)) return new Map();
    visitando.add(arquivo);
    const mapa = new Map();
    const importados = new Map();
    const locais = [];
    const estrelas = [];
    for (const comando of analisar(arquivo).statements) {
      if (ts.isImportDeclaration(comando)) {
        // Followed only if the file exports what it imports: a leaf file imports other packages.
        const de = comando.moduleSpecifier.text;
        const clausula = comando.importClause;
        if (clausula?.name) importados.set(clausula.name.text, { de, nome: 'default' });
        const ligacoes = clausula?.namedBindings;
        if (ligacoes && ts.isNamespaceImport(ligacoes)) {
          importados.set(ligacoes.name.text, { de, nome: '*' });
        } else {
          for (const e of ligacoes?.elements ?? []) {
            importados.set(e.name.text, { de, nome: nomeDe(e.propertyName ?? e.name) });
          }
        }
      } else if (ts.isExportDeclaration(comando)) {
        if (comando.isTypeOnly) continue;
        const clausula = comando.exportClause;
        if (!comando.moduleSpecifier) {
          for (const e of clausula.elements) {
            if (!e.isTypeOnly) locais.push([e.name.text, nomeDe(e.propertyName ?? e.name)]);
          }
          continue;
        }
        const de = seguir(arquivo, comando.moduleSpecifier.text);
        if (!clausula) {
          estrelas.push(de);
        } else if (ts.isNamespaceExport(clausula)) {
          mapa.set(clausula.name.text, { arquivo: de, nome: '*' });
        } else {
          for (const e of clausula.elements) {
            if (e.isTypeOnly) continue;
            mapa.set(e.name.text, { arquivo: de, nome: nomeDe(e.propertyName ?? e.name) });
          }
        }
      } else if (ts.isExportAssignment(comando)) {
        mapa.set('default', { arquivo, nome: 'default', proprio: true });
      } else {
        for (const nome of declarados(comando)) mapa.set(nome, { arquivo, nome, proprio: true });
      }
    }
    for (const [exportado, local] of locais) {
      const importado = importados.get(local);
      mapa.set(
        exportado,
        importado
          ? { arquivo: seguir(arquivo, importado.de), nome: importado.nome }
          : { arquivo, nome: exportado, proprio: true },
      );
    }
    // Names given by name win over those reached through `export *`, which never gives `default`.
    for (const de of estrelas) {
      for (const [nome, alvo] of mapear(de, visitando)) {
        if (nome !== 'default' && !mapa.has(nome)) mapa.set(nome, { ...alvo, proprio: false });
      }
    }
    visitando.delete(arquivo);
    mapas.set(arquivo, mapa);
    return mapa;
  }

  return mapear;
}

/** The names an exported declaration gives (`export const a = …, b`, `export function c`). */
function declarados(comando) {
  const modificadores = ts.canHaveModifiers(comando) ? (ts.getModifiers(comando) ?? []) : [];
  if (!modificadores.some((m) => m.kind === ts.SyntaxKind.ExportKeyword)) return [];
  if (modificadores.some((m) => m.kind === ts.SyntaxKind.DefaultKeyword)) return ['default'];
  if (ts.isVariableStatement(comando)) {
    return comando.declarationList.declarations.flatMap((d) => nomesDoPadrao(d.name));
  }
  const valor =
    ts.isFunctionDeclaration(comando) ||
    ts.isClassDeclaration(comando) ||
    ts.isEnumDeclaration(comando);
  return valor && comando.name ? [comando.name.text] : [];
}

function nomesDoPadrao(padrao) {
  if (ts.isIdentifier(padrao)) return [padrao.text];
  return padrao.elements.flatMap((e) => (ts.isOmittedExpression(e) ? [] : nomesDoPadrao(e.name)));
}

/**
 * What one file imports from the module: the value names it lists, or why its imports cannot be
 * sent past the index; null when it imports nothing from it.
 */
export function importacoesDe(arquivo, modulo) {
  // Read afresh each time: in watch mode the importer may have just changed its imports.
  const fonte = analisar(arquivo);
  const nomes = new Set();
  let usos = 0;
  for (const comando of fonte.statements) {
    const importacao = ts.isImportDeclaration(comando);
    if (!(importacao || ts.isExportDeclaration(comando))) continue;
    if (comando.moduleSpecifier?.text !== modulo) continue;
    usos++;
    const clausula = importacao ? comando.importClause : comando.exportClause;
    if (!clausula) return { motivo: importacao ? 'importação sem nomes' : 'export *' };
    if (importacao ? clausula.isTypeOnly : comando.isTypeOnly) continue;
    if (importacao && clausula.name) return { motivo: 'importação padrão' };
    const lista = importacao ? clausula.namedBindings : clausula;
    if (!lista || ts.isNamespaceImport(lista) || ts.isNamespaceExport(lista)) {
      return { motivo: 'importação de namespace' };
    }
    for (const e of lista.elements) if (!e.isTypeOnly) nomes.add(nomeDe(e.propertyName ?? e.name));
  }
  return usos ? { nomes } : null;
}

/** The plugin for the given index specifiers. */
export function criarPlugin(indices = INDICES) {
  const filtro = new RegExp(`^(?:${indices.map(escapar).join('|')})$`);
  const mapear = criarMapeador();
  const modulos = new Map();
  const aviso = (args, texto) => ({
    warnings: [{ text: `${args.path}: ${texto}; todos os arquivos do índice vêm junto.` }],
  });
  return {
    name: 'importacoes-diretas',
    setup(build) {
      build.onResolve({ filter: filtro }, async (args) => {
        if (args.kind !== 'import-statement' || args.pluginData?.importacaoDireta) return undefined;
        if (!existsSync(args.importer)) return undefined;
        const importacoes = importacoesDe(args.importer, args.path);
        if (!importacoes) return undefined;
        if (importacoes.motivo) return aviso(args, `${importacoes.motivo} em ${args.importer}`);
        const indice = await build.resolve(args.path, {
          kind: args.kind,
          importer: args.importer,
          resolveDir: args.resolveDir,
          pluginData: { importacaoDireta: true },
        });
        // A package left outside the bundle (the unit tests' build) is not followed.
        if (indice.errors.length || indice.external || !isAbsolute(indice.path)) return undefined;
        let mapa;
        try {
          mapa = mapear(realpathSync(indice.path));
        } catch (erro) {
          if (!(erro instanceof IndiceIlegivel)) throw erro;
          return { errors: [{ text: `índice ${args.path} não mapeável: ${erro.message}` }] };
        }
        const nomes = [...importacoes.nomes].filter((nome) => mapa.has(nome)).sort();
        const proprios = nomes.filter((nome) => mapa.get(nome).proprio);
        if (proprios.length) {
          return aviso(
            args,
            `${proprios.join(', ')} definido pelo próprio índice (${args.importer})`,
          );
        }
        const codigo = nomes
          .map((nome) => {
            const alvo = mapa.get(nome);
            const de = JSON.stringify(alvo.arquivo);
            if (alvo.nome === '*') return `export * as ${nome} from ${de};`;
            const item = alvo.nome === nome ? nome : `${alvo.nome} as ${nome}`;
            return `export { ${item} } from ${de};`;
          })
          .join('\n');
        const chave = `${args.path}:${nomes.join(',')}`;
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
}

/** @type {import('esbuild').Plugin} */
export default criarPlugin();
