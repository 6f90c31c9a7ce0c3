import { spawn } from 'node:child_process';
import type { ChildProcess } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Page, expect, test as base } from '@playwright/test';

const RAIZ = join(__dirname, '..');
const NG = require.resolve('@angular/cli/bin/ng.js');
const CORES = new RegExp(`${String.fromCharCode(27)}\\[[0-9;]*m`, 'g');
/** The first build of the development server takes a while on a busy machine. */
const ESPERA_MAXIMA_MS = 240_000;

interface Servidores {
  api: string;
  app: string;
}

/**
 * Starts a server and resolves with the address it prints once it listens. Its output is kept, so
 * a server that ends before it listens says why.
 */
function iniciar(
  processos: ChildProcess[],
  nome: string,
  argumentos: string[],
  env: NodeJS.ProcessEnv,
  endereco: RegExp,
): Promise<string> {
  const processo = spawn(process.execPath, argumentos, {
    cwd: RAIZ,
    env,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  processos.push(processo);
  let saida = '';
  return new Promise((aceitar, recusar) => {
    const ler = (parte: Buffer) => {
      // The development server may colour its lines; the address is read without the colours.
      saida += parte.toString().replace(CORES, '');
      const achado = endereco.exec(saida)?.[1];
      if (achado) aceitar(achado);
    };
    processo.stdout?.on('data', ler);
    processo.stderr?.on('data', ler);
    processo.once('exit', (codigo) =>
      recusar(new Error(`${nome} terminou (código ${codigo}) antes de ouvir:\n${saida}`)),
    );
  });
}

/** The whole environment but PORT, which the development server would take over `--port`. */
function ambiente(extra: Record<string, string> = {}): NodeJS.ProcessEnv {
  const env: NodeJS.ProcessEnv = { ...process.env, ...extra };
  delete env['PORT'];
  return env;
}

/**
 * The app as `npm start` serves it: the development server in its default mode (with hot module
 * replacement), beside the member-API stand-in. Both listen on ports the system picks, so the run
 * never meets a running `npm start`, another run or the other workers' servers; the page learns
 * the stand-in's address before the app starts.
 */
export const test = base.extend<
  { api: string; errosDoConsole: string[] },
  { servidores: Servidores }
>({
  servidores: [
    // eslint-disable-next-line no-empty-pattern -- the runner reads a fixture's needs from it
    async ({}, use) => {
      const processos: ChildProcess[] = [];
      try {
        const endereco = /(http:\/\/127\.0\.0\.1:[1-9]\d*)/;
        const [api, app] = await Promise.all([
          iniciar(
            processos,
            'api-local',
            ['api-local/server.ts'],
            ambiente({ API_LOCAL_PORT: '0', API_LOCAL_HOST: '127.0.0.1' }),
            endereco,
          ),
          iniciar(
            processos,
            'ng serve',
            [NG, 'serve', '--host', '127.0.0.1', '--port', '0'],
            ambiente({ NG_CLI_ANALYTICS: 'false' }),
            /Local:\s+(http:\/\/127\.0\.0\.1:[1-9]\d*)/,
          ),
        ]);
        await use({ api, app });
      } finally {
        for (const p of processos) p.kill('SIGTERM');
      }
    },
    { scope: 'worker', timeout: ESPERA_MAXIMA_MS },
  ],
  baseURL: async ({ servidores }, use) => {
    await use(servidores.app);
  },
  /** The stand-in's address; each test starts from its default scenario. */
  api: [
    async ({ servidores, request, page }, use) => {
      const r = await request.post(`${servidores.api}/__controle/cenario`, {
        data: { nome: 'padrao' },
      });
      expect(r.ok()).toBe(true);
      await page.addInitScript((endereco) => {
        (globalThis as { apiLocalTeste?: string }).apiLocalTeste = endereco;
      }, servidores.api);
      await use(servidores.api);
    },
    { auto: true },
  ],
  errosDoConsole: [
    async ({ page }, use) => {
      const erros: string[] = [];
      page.on('console', (m) => {
        if (m.type() === 'error') erros.push(m.text());
      });
      page.on('pageerror', (e) => erros.push(e.message));
      await use(erros);
      expect(erros, 'erros no console').toEqual([]);
    },
    { auto: true },
  ],
});

/**
 * Starts the app with a session of the member, as a previous run would have left it, and waits
 * for the home (or the block screen) and for the shell's checks under their overlay.
 */
export async function entrarComo(page: Page, api: string, email: string): Promise<void> {
  const r = await page.request.post(`${api}/__controle/sessao`, { data: { email } });
  expect(r.ok()).toBe(true);
  const registro = JSON.stringify(await r.json());
  await page.addInitScript((texto) => {
    if (window !== window.top) return;
    if (!sessionStorage.getItem('__sessaoSemeada')) {
      sessionStorage.setItem('__sessaoSemeada', '1');
      localStorage.setItem('ZunMobileToken', texto);
    }
  }, registro);
  await page.goto('/');
  // The start of the unoptimised build downloads many files before the home shows.
  await expect(page).toHaveURL(/\/menu-principal\/tabs\//, { timeout: 30_000 });
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/** A navigation inside the running app (no reload), as a tap on a link would start it. */
export async function navegarNoApp(page: Page, endereco: string): Promise<void> {
  await page.evaluate((url) => {
    history.pushState({}, '', url);
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, endereco);
}

const TABELA = JSON.parse(readFileSync(join(RAIZ, 'src/assets/i18n/pt-BR.json'), 'utf8')) as Record<
  string,
  string
>;

/** A text as the member reads it in Portuguese: the table's, or the key itself. */
export function t(chave: string): string {
  return TABELA[chave] ?? chave;
}

export { expect };
