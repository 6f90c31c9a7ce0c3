// Serves a built copy of the app with the single-page fallback: every unknown path gets index.html.
// With an API address (third argument) the page learns where the test build's stand-in listens.
// Text files go out gzip-compressed when the browser accepts it, as a real web server sends them,
// so that timings under a slow network see the bytes a phone would download.
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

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

const COMPRIMIVEIS = new Set(['.html', '.js', '.mjs', '.css', '.json', '.svg']);
/** Compressed copies of the build's files, made once each: the build does not change meanwhile. */
const comprimidos = new Map();

function comprimido(arquivo, conteudo) {
  if (!comprimidos.has(arquivo)) comprimidos.set(arquivo, gzipSync(conteudo));
  return comprimidos.get(arquivo);
}

function comEnderecoApi(html) {
  const script = `<script>globalThis.apiLocalTeste = ${JSON.stringify(apiLocal)};</script>`;
  return html.replace('</head>', `${script}</head>`);
}

const servidor = createServer((req, res) => {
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
  const cabecalhos = {
    'Content-Type': tipos[extname(arquivo)] ?? 'application/octet-stream',
    'Cache-Control': 'no-store',
  };
  const html = apiLocal && extname(arquivo) === '.html';
  if (COMPRIMIVEIS.has(extname(arquivo)) && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '')) {
    const conteudo = html ? comEnderecoApi(readFileSync(arquivo, 'utf8')) : readFileSync(arquivo);
    res.writeHead(200, { ...cabecalhos, 'Content-Encoding': 'gzip', Vary: 'Accept-Encoding' });
    res.end(comprimido(arquivo, conteudo));
    return;
  }
  res.writeHead(200, cabecalhos);
  if (html) {
    res.end(comEnderecoApi(readFileSync(arquivo, 'utf8')));
    return;
  }
  createReadStream(arquivo).pipe(res);
});
// Port 0 lets the system choose a free port, so the line names the one actually taken.
servidor.listen(Number(porta), '127.0.0.1', () => {
  console.log(`app servido em http://127.0.0.1:${servidor.address().port}`);
});
