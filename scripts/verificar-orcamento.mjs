// The landing screen's initial JavaScript and CSS must stay within its budget over the wire (gzip).
// The build's own budgets measure raw bytes; this measures what a phone actually downloads. What a
// start with a stored session loads to show the timeline is checked in the browser
// (e2e/orcamento.spec.ts).
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

// An empty Ionic app's first bundle is about 143 KiB: the landing may weigh no more than 150.
const LIMITE_KB = 150;
const LIMITE = LIMITE_KB * 1024;
const pasta = process.argv[2] ?? 'www';
const html = readFileSync(join(pasta, 'index.html'), 'utf8');
const iniciais = [
  ...html.matchAll(/<script[^>]+src="([^"]+)"/g),
  ...html.matchAll(/<link[^>]+rel="(?:stylesheet|modulepreload)"[^>]*href="([^"]+)"/g),
  ...html.matchAll(/<link[^>]+href="([^"]+)"[^>]*rel="(?:stylesheet|modulepreload)"/g),
].map((m) => m[1]);
const arquivos = [...new Set(iniciais)].filter((a) => /\.(js|css)$/.test(a));
let total = 0;
for (const arquivo of arquivos) {
  total += gzipSync(readFileSync(join(pasta, arquivo)), { level: 9 }).length;
}
const kb = (total / 1024).toFixed(1);
if (!arquivos.length) {
  console.error('Nenhum arquivo inicial encontrado em index.html.');
  process.exit(1);
}
console.log(`Início: ${arquivos.length} arquivos, ${kb} kB comprimidos (limite ${LIMITE_KB} kB).`);
process.exit(total > LIMITE ? 1 : 0);
