// Writes the translation tables that repeat another one, as plain copies of their source.
// Edit only the source tables, then run `npx node scripts/copiar-tabelas-traducao.mjs`; a unit
// test fails while a copy differs from its source.
import { copyFileSync } from 'node:fs';
import { join } from 'node:path';

const pasta = join(import.meta.dirname, '..', 'src', 'assets', 'i18n');

// In this order: ja-JP first, since pt-AO and pt-MZ repeat it.
const COPIAS = [
  ['pt-BR', ['ja-JP']],
  ['ja-JP', ['pt-AO', 'pt-MZ']],
  ['en-AU', ['en-GY', 'en-SX', 'en-TT', 'nl-AW', 'nl-SR']],
  ['es-CL', ['es-CR', 'es-DO', 'es-EC', 'es-HN', 'es-PE', 'es-PY', 'es-SV']],
];

for (const [origem, copias] of COPIAS) {
  for (const copia of copias) {
    copyFileSync(join(pasta, `${origem}.json`), join(pasta, `${copia}.json`));
  }
}
console.log('Tabelas copiadas.');
