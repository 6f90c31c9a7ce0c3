// The app's texts against the translation tables.
//   node scripts/chaves-traducao.mjs                   lists, per table, the keys it lacks and the
//                                                      values still in Portuguese; exit 1 if any
//   node scripts/chaves-traducao.mjs --json > f.json   the same as a file to fill in ("es" stands
//                                                      for the eight Spanish tables, "en" for both
//                                                      English ones; pt-BR and es-MZ come filled)
//   node scripts/chaves-traducao.mjs --gravar f.json   writes the filled values into the tables,
//                                                      then the tables that repeat another
//   node scripts/chaves-traducao.mjs --dinamicos       the translated expressions that could not be
//                                                      followed to a written text
import { execFileSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { coletarChaves } from './chaves-traducao/coletar.mjs';
import {
  aplicar,
  descrever,
  lerTabelas,
  paraPreencher,
  verificarTabelas,
} from './chaves-traducao/verificar.mjs';

const raiz = join(import.meta.dirname, '..');
const pasta = join(raiz, 'src', 'assets', 'i18n');
const [opcao, arquivo] = process.argv.slice(2);

const { chaves, dinamicos } = coletarChaves(join(raiz, 'src', 'app'));
const tabelas = lerTabelas(pasta);

if (opcao === '--dinamicos') {
  console.log(dinamicos.join('\n'));
} else if (opcao === '--gravar') {
  const preenchido = JSON.parse(readFileSync(arquivo, 'utf8'));
  for (const codigo of aplicar(preenchido, tabelas)) {
    writeFileSync(join(pasta, `${codigo}.json`), `${JSON.stringify(tabelas[codigo], null, 2)}\n`);
    console.log(`${codigo}.json written`);
  }
  execFileSync(process.execPath, [join(import.meta.dirname, 'copiar-tabelas-traducao.mjs')], {
    stdio: 'inherit',
  });
} else {
  const resultado = verificarTabelas([...chaves.keys()], tabelas);
  const vazio =
    !Object.keys(resultado.faltando).length && !Object.keys(resultado.semTraducao).length;
  if (opcao === '--json') console.log(JSON.stringify(paraPreencher(resultado, tabelas), null, 2));
  else console.log(vazio ? `All ${chaves.size} keys are in every table.` : descrever(resultado));
  process.exitCode = vazio ? 0 : 1;
}
