// The landing screen's initial JavaScript and CSS must stay within 200 kB over the wire (gzip).
// The build's own budgets measure raw bytes; this measures what a phone actually downloads.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const LIMITE = 200 * 1024;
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
console.log(`Início: ${arquivos.length} arquivos, ${kb} kB comprimidos (limite 200 kB).`);
process.exit(total > LIMITE ? 1 : 0);
