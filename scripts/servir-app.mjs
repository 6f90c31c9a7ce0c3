// Serves a built copy of the app with the single-page fallback: every unknown path gets index.html.
// With an API address (third argument) the page learns where the test build's stand-in listens.
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';

const [pasta = 'dist/teste', porta = '4300', apiLocal = ''] = process.argv.slice(2);
const raiz = resolve(pasta);
const tipos = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ttf': 'font/ttf',
};

if (!existsSync(join(raiz, 'index.html'))) {
  console.error(`Nada construído em ${raiz}: rode a construção antes.`);
  process.exit(1);
}

function comEnderecoApi(html) {
  const script = `<script>globalThis.apiLocalTeste = ${JSON.stringify(apiLocal)};</script>`;
  return html.replace('</head>', `${script}</head>`);
}

createServer((req, res) => {
  const caminho = decodeURIComponent(new URL(req.url ?? '/', 'http://app').pathname);
  const alvo = normalize(join(raiz, caminho));
  const dentro = alvo.startsWith(raiz);
  const existe = dentro && existsSync(alvo) && statSync(alvo).isFile();
  // A missing file is a 404; only route addresses (no extension) fall back to the page.
  if (!existe && extname(caminho)) {
    res.writeHead(404).end();
    return;
  }
  const arquivo = existe ? alvo : join(raiz, 'index.html');
  res.writeHead(200, {
    'Content-Type': tipos[extname(arquivo)] ?? 'application/octet-stream',
    'Cache-Control': 'no-store',
  });
  if (apiLocal && extname(arquivo) === '.html') {
    res.end(comEnderecoApi(readFileSync(arquivo, 'utf8')));
    return;
  }
  createReadStream(arquivo).pipe(res);
}).listen(Number(porta), '127.0.0.1', () => {
  console.log(`app servido em http://127.0.0.1:${porta}`);
});
