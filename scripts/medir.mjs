// `npm run medir`: the start-up benchmark. Builds for production (www, whose first bundle the budget
// counts) and, with the same optimisation, against the stand-in (the `teste` configuration, in
// dist/teste); `--sem-build` reuses both. Serves the second gzip-compressed and opens the landing
// and a start with a stored session in headless Chromium at a 4× CPU slowdown over a slow 4G link,
// five cold starts each. Prints the median figures, among them the requests until the useful
// element and the longest chain of them, each waiting for the one before; it never fails on
// times, which depend on the machine.
import { chromium } from '@playwright/test';
import { spawn, spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { analisarPedidos, registrarPedidos } from './cadeia-pedidos.mjs';
import { portasLivres } from './portas-livres.mjs';

const RODADAS = 5;
const LENTIDAO_CPU = 4;
/** After the useful element shows, long tasks are still collected for this long. */
const ESPERA_APOS_UTIL_MS = 3000;
const PASTA = 'dist/teste';
/** Slow 4G as the mobile audits simulate it: 150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up. */
const REDE_LENTA = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};

/** Each start and the first element that makes its screen useful. */
const CENARIOS = [
  { nome: 'landing', seletor: '#personalizadoEntrarBtnId', sessao: false },
  { nome: 'timeline (sessão guardada)', seletor: '#timelineTituloId', sessao: true },
];

const npx = process.platform === 'win32' ? 'npx.cmd' : 'npx';
if (!process.argv.includes('--sem-build')) {
  for (const [configuracao, pasta] of [
    ['production', 'www'],
    ['teste', PASTA],
  ]) {
    const build = spawnSync(npx, ['ng', 'build', '--configuration', configuracao], {
      stdio: 'inherit',
    });
    if (build.status !== 0) process.exit(build.status ?? 1);
    const anuncio = spawnSync(process.execPath, ['scripts/anunciar-inicio.mjs', pasta], {
      stdio: 'inherit',
    });
    if (anuncio.status !== 0) process.exit(anuncio.status ?? 1);
  }
}

const [livreApi, livreApp] = await portasLivres(2);
const portaApi = process.env.PORTA_API || livreApi;
const portaApp = process.env.PORTA_APP || livreApp;
const api = `http://127.0.0.1:${portaApi}`;
const app = `http://127.0.0.1:${portaApp}`;
const servidores = [
  spawn(process.execPath, ['api-local/server.ts'], {
    env: { ...process.env, API_LOCAL_PORT: portaApi },
    stdio: 'ignore',
  }),
  spawn(process.execPath, ['scripts/servir-app.mjs', PASTA, portaApp, api], { stdio: 'ignore' }),
];
const encerrar = () => servidores.forEach((s) => s.kill('SIGTERM'));
process.on('exit', encerrar);

try {
  await aguardar(`${api}/__controle/log`);
  await aguardar(`${app}/`);
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  const linhas = [];
  for (const cenario of CENARIOS) {
    const rodadas = [];
    for (let i = 0; i < RODADAS; i++) rodadas.push(await medir(browser, cenario));
    linhas.push([cenario.nome, rodadas]);
  }
  await browser.close();
  imprimir(linhas);
} finally {
  encerrar();
}

/** One cold start in a fresh browser context (empty cache and store). */
async function medir(browser, cenario) {
  await postar('/__controle/cenario', { nome: 'padrao' });
  const contexto = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    locale: 'pt-BR',
  });
  if (cenario.sessao) {
    const registro = await postar('/__controle/sessao', { email: 'aluno@demo.zun' });
    await contexto.addInitScript((texto) => {
      localStorage.setItem('ZunMobileToken', texto);
    }, JSON.stringify(registro));
  }
  await contexto.addInitScript(observarPagina, cenario.seletor);
  const pagina = await contexto.newPage();
  const cdp = await contexto.newCDPSession(pagina);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: LENTIDAO_CPU });
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', REDE_LENTA);
  const pedidos = registrarPedidos(cdp);

  const arquivos = new Map();
  let utilMostrado = false;
  pagina.on('response', (resposta) => {
    const url = new URL(resposta.url());
    if (utilMostrado || url.origin !== app || !/\.(js|css)$/.test(url.pathname)) return;
    arquivos.set(url.pathname, gzipDe(url.pathname));
  });

  await pagina.goto(app + '/', { waitUntil: 'commit' });
  await pagina.waitForFunction(() => globalThis.__medida.util !== null, null, {
    timeout: 60_000,
  });
  utilMostrado = true;
  await pagina.waitForTimeout(ESPERA_APOS_UTIL_MS);
  const medida = await pagina.evaluate(() => globalThis.__medida);
  await contexto.close();

  const pintura = medida.primeiraPintura ?? 0;
  const aposPintura = medida.longas.filter((t) => t.inicio >= pintura);
  const { quantos, cadeia } = analisarPedidos(pedidos, app, medida.util);
  return {
    carregadoKb: soma([...arquivos.values()]) / 1024,
    pedidos: quantos,
    cadeia,
    elos: cadeia.length,
    pintura,
    maiorPintura: medida.maiorPintura ?? 0,
    pinturaAteMaior: (medida.maiorPintura ?? pintura) - pintura,
    util: medida.util,
    aposPinturaQuantas: aposPintura.length,
    aposPinturaMs: soma(aposPintura.map((t) => t.duracao)),
    longasQuantas: medida.longas.length,
    longasMs: soma(medida.longas.map((t) => t.duracao)),
    bloqueioMs: soma(medida.longas.map((t) => Math.max(0, t.duracao - 50))),
  };
}

/**
 * Runs in the page before its own scripts: records the paints, every long task, and the moment
 * the useful element is visible, with its text, on screen.
 */
function observarPagina(seletor) {
  const medida = { primeiraPintura: null, maiorPintura: null, longas: [], util: null };
  globalThis.__medida = medida;
  new PerformanceObserver((lista) => {
    for (const e of lista.getEntries()) {
      if (e.name === 'first-paint') medida.primeiraPintura = e.startTime;
    }
  }).observe({ type: 'paint', buffered: true });
  // The browser reports a new largest paint each time a larger element paints: the last one counts.
  new PerformanceObserver((lista) => {
    for (const e of lista.getEntries()) medida.maiorPintura = e.startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  new PerformanceObserver((lista) => {
    for (const e of lista.getEntries()) {
      medida.longas.push({ inicio: e.startTime, duracao: e.duration });
    }
  }).observe({ type: 'longtask', buffered: true });
  const procurar = () => {
    const el = document.querySelector(seletor);
    const visivel =
      el &&
      el.textContent.trim() !== '' &&
      el.getBoundingClientRect().height > 0 &&
      el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
    if (visivel) medida.util = performance.now();
    else requestAnimationFrame(procurar);
  };
  requestAnimationFrame(procurar);
}

function imprimir(linhas) {
  const inicial = gzipIniciais() / 1024;
  console.log(
    `\nCPU ${LENTIDAO_CPU}× mais lenta, 4G lento, mediana de ${RODADAS} partidas a frio.`,
  );
  console.log(`JS+CSS inicial da build de produção (gzip): ${inicial.toFixed(1)} kB\n`);
  const colunas = [
    ['JS+CSS até o útil (kB gzip)', 'carregadoKb'],
    ['pedidos até o útil', 'pedidos'],
    ['cadeia mais longa até o útil (elos)', 'elos'],
    ['primeira pintura (ms)', 'pintura'],
    ['maior pintura (ms)', 'maiorPintura'],
    ['  depois da primeira (ms)', 'pinturaAteMaior'],
    ['elemento útil (ms)', 'util'],
    ['tarefas longas após a 1ª pintura', 'aposPinturaQuantas'],
    ['  soma (ms)', 'aposPinturaMs'],
    ['tarefas longas da partida', 'longasQuantas'],
    ['  soma (ms)', 'longasMs'],
    ['  bloqueio acima de 50 ms (ms)', 'bloqueioMs'],
  ];
  const largura = Math.max(...colunas.map(([r]) => r.length));
  console.log(''.padEnd(largura), ...linhas.map(([nome]) => nome.padStart(28)));
  for (const [rotulo, chave] of colunas) {
    const valores = linhas.map(([, rodadas]) => mediana(rodadas.map((r) => r[chave])));
    console.log(rotulo.padEnd(largura), ...valores.map((v) => v.toFixed(1).padStart(28)));
  }
  console.log('\nCadeia mais longa da partida mediana (pela cadeia), da página ao último elo:');
  for (const [nome, rodadas] of linhas) {
    const ordem = [...rodadas].sort((a, b) => a.elos - b.elos);
    const tipica = ordem[Math.floor(ordem.length / 2)];
    console.log(`  ${nome}: ${tipica.cadeia.join(' → ')}`);
  }
}

function gzipDe(caminho, pasta = PASTA) {
  return gzipSync(readFileSync(join(pasta, caminho)), { level: 9 }).length;
}

/** The scripts and style sheets the production index.html names, as the budget check counts. */
function gzipIniciais() {
  const html = readFileSync(join('www', 'index.html'), 'utf8');
  const nomes = [...html.matchAll(/(?:src|href)="([^"]+\.(?:js|css))"/g)].map((m) => m[1]);
  return soma([...new Set(nomes)].map((n) => gzipDe(n, 'www')));
}

async function postar(caminho, corpo) {
  const r = await fetch(api + caminho, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(corpo),
  });
  if (!r.ok) throw new Error(`${caminho}: ${r.status}`);
  return r.json();
}

async function aguardar(url) {
  for (let i = 0; i < 200; i++) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((fim) => setTimeout(fim, 100));
  }
  throw new Error(`${url} não respondeu.`);
}

function soma(valores) {
  return valores.reduce((a, b) => a + b, 0);
}

function mediana(valores) {
  const ordem = [...valores].sort((a, b) => a - b);
  return ordem[Math.floor(ordem.length / 2)];
}
