// The build plugin over a small package of its own: an index that re-exports by name and through
// `export *`, defines one name itself, and the importers that use it in every form.
import { build } from 'esbuild';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterAll, describe, expect, test } from 'vitest';
import { criarPlugin } from './importacoes-diretas.mjs';

/**
 * Keys are paths under the temporary root and values are file contents. Each line of the index of
 * `indice` uses a different export form, so a test can aim at one form by the name it imports. The
 * index of `quebrado` points at './falta.js', which has no entry here and so does not exist on
 * disk.
 */
const PACOTE = {
  'node_modules/indice/package.json': '{ "name": "indice", "main": "index.js" }',
  'node_modules/indice/index.js': [
    "export { a, b as bRenomeado } from './a.js';",
    "export * from './sub/index.js';",
    "import { c } from './c.js';",
    'export { c };',
    "export * as todosDeD from './d.js';",
    'export const proprio = 1;',
    "export default 'padrão';",
  ].join('\n'),
  'node_modules/indice/a.js': 'export const a = "a"; export const b = "b";',
  'node_modules/indice/sub/index.js': "export * from './folha.js';",
  // A leaf imports other packages: they are not followed.
  'node_modules/indice/sub/folha.js':
    "import { outro } from 'outro-pacote'; export function folha() { return outro; }",
  'node_modules/indice/c.js': 'export const c = "c";',
  'node_modules/indice/d.js': 'export const d = "d";',
  'node_modules/outro-pacote/package.json': '{ "name": "outro-pacote", "main": "index.js" }',
  'node_modules/outro-pacote/index.js': 'export const outro = "outro";',
  'node_modules/quebrado/package.json': '{ "name": "quebrado", "main": "index.js" }',
  'node_modules/quebrado/index.js': "export { a } from './a.js'; export * from './falta.js';",
  'node_modules/quebrado/a.js': 'export const a = "a";',
};

/**
 * Importers are written directly under this directory, so a bare 'indice' resolves through the
 * node_modules folder beside them.
 */
const raiz = mkdtempSync(join(tmpdir(), 'importacoes-diretas-'));
afterAll(() => rmSync(raiz, { recursive: true, force: true }));
// Runs while the module loads, before any test. It can call `escrever` ahead of its declaration
// because function declarations are hoisted, but `raiz` has to be set first.
for (const [caminho, texto] of Object.entries(PACOTE)) escrever(caminho, texto);

function escrever(caminho, texto) {
  const arquivo = join(raiz, caminho);
  mkdirSync(dirname(arquivo), { recursive: true });
  writeFileSync(arquivo, texto);
  return arquivo;
}

/**
 * Numbers the importers so that no two builds share an entry file: entrada-1.js, then
 * entrada-2.js, or .ts when that extension is asked for.
 */
let entradas = 0;
/** Bundles one importer; gives the package files that reached the bundle and the warnings. */
async function empacotar(codigo, extensao = 'js') {
  const entrada = escrever(`entrada-${++entradas}.${extensao}`, codigo);
  // `metafile` lists the files the build took in, and `logLevel: 'silent'` keeps the terminal
  // quiet while the warnings still come back in the result. Build errors reject this promise,
  // which is what the failure tests wait for.
  const resultado = await build({
    entryPoints: [entrada],
    absWorkingDir: raiz,
    bundle: true,
    write: false,
    metafile: true,
    format: 'esm',
    logLevel: 'silent',
    plugins: [criarPlugin(['indice', 'quebrado'])],
  });
  // The entry and 'outro-pacote' are dropped, and 'node_modules/indice/sub/folha.js' becomes
  // 'sub/folha.js'. Sorting makes the comparison independent of the order in which files were
  // read.
  const arquivos = Object.keys(resultado.metafile.inputs)
    .filter((a) => a.startsWith('node_modules/indice/'))
    .map((a) => a.slice('node_modules/indice/'.length))
    .sort();
  return { arquivos, avisos: resultado.warnings.map((w) => w.text) };
}

describe('imports through an index', () => {
  // The lists are compared whole, so an expected ['a.js'] also proves that index.js stayed out.
  // For `folha` the search passes through two levels of `export *`, and the sub/index.js in
  // between must be absent too.
  test.each([
    ['a name the index re-exports by name', "import { a } from 'indice';", ['a.js']],
    ['a renamed re-export', "import { bRenomeado as b } from 'indice';", ['a.js']],
    ['a name reached through export *', "import { folha } from 'indice';", ['sub/folha.js']],
    ['a name the index imports and exports', "import { c } from 'indice';", ['c.js']],
    ['a namespace the index re-exports', "import { todosDeD } from 'indice';", ['d.js']],
    ['a re-export of the index', "export { a, c } from 'indice';", ['a.js', 'c.js']],
  ])('%s goes to the file that defines it', async (_caso, importacao, esperados) => {
    const { arquivos, avisos } = await empacotar(importacao);
    expect(arquivos).toEqual(esperados);
    expect(avisos).toEqual([]);
  });

  test('the bundle still sees every value under its own name', async () => {
    const codigo = [
      "import { a, bRenomeado, c, folha, todosDeD } from 'indice';",
      'export const valores = [a, bRenomeado, c, folha(), todosDeD.d];',
    ].join('\n');
    const entrada = escrever('valores.js', codigo);
    // Builds apart from `empacotar` because this test needs the output text. The CommonJS format
    // lets that text run as the body of a plain function.
    const { outputFiles } = await build({
      entryPoints: [entrada],
      absWorkingDir: raiz,
      bundle: true,
      write: false,
      format: 'cjs',
      logLevel: 'silent',
      plugins: [criarPlugin(['indice'])],
    });
    const modulo = { exports: {} };
    // The bundle replaces `module.exports` instead of filling the object it was given, so the
    // values are read from `modulo.exports` after the call.
    new Function('module', 'exports', outputFiles[0].text)(modulo, modulo.exports);
    // 'outro' is what `folha()` returns from the other package, so the leaf's own import still
    // works after the redirection. 'b' arrives although the importer only knows it as
    // `bRenomeado`.
    expect(modulo.exports.valores).toEqual(['a', 'b', 'c', 'outro', 'd']);
  });

  test('a type the index does not list is left out of a TypeScript importer', async () => {
    // `a` is used as a value, so its import survives in TypeScript, while `Tipo` appears only as a
    // type. The same kind of unlisted name in a JavaScript importer fails the build, as a later
    // test checks.
    const codigo = "import { Tipo, a } from 'indice';\nexport const x: Tipo = a;";
    const { arquivos, avisos } = await empacotar(codigo, 'ts');
    expect(arquivos).toEqual(['a.js']);
    expect(avisos).toEqual([]);
  });

  // The last column is a fragment of the warning text, so rewording a reason in the plugin means
  // changing it here too.
  test.each([
    ['a name the index defines itself', "import { proprio } from 'indice';", 'proprio definido'],
    ['a namespace import', "import * as tudo from 'indice';", 'importação de namespace'],
    ['a default import', "import padrao from 'indice';", 'importação padrão'],
    ['a bare import', "import 'indice';", 'importação sem nomes'],
    ['export * of the index', "export * from 'indice';", 'export *'],
  ])('%s keeps the index, with a warning', async (_caso, importacao, motivo) => {
    const { arquivos, avisos } = await empacotar(importacao);
    // Only the presence of index.js is checked, since keeping the index also brings in the files
    // it re-exports.
    expect(arquivos).toContain('index.js');
    expect(avisos).toHaveLength(1);
    expect(avisos[0]).toContain(motivo);
  });

  test('a value the index does not list fails the build with its name', async () => {
    await expect(
      empacotar("import { inexistente } from 'indice';\nconsole.log(inexistente);"),
    ).rejects.toThrow(/inexistente/);
  });

  // The requested `a` comes from a file that exists. The build must fail all the same, because one
  // unfollowable `export *` spoils the map of the whole index.
  test('an index with a re-export it cannot follow fails the build', async () => {
    await expect(empacotar("import { a } from 'quebrado';\nconsole.log(a);")).rejects.toThrow(
      /quebrado não mapeável: .*"\.\/falta\.js" não pôde ser seguido/,
    );
  });
});
