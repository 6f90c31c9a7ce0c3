import { spawn } from 'node:child_process';
import type { ChildProcess } from 'node:child_process';
import { closeSync, mkdtempSync, openSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

/** The addresses of the stand-in and of the app server that one test worker owns. */
export interface ServidoresDoTrabalhador {
  api: string;
  app: string;
}

const ESPERA_MAXIMA_MS = 20_000;
const INTERVALO_MS = 20;
const RAIZ = join(__dirname, '..');
const ACOMPANHAR = pathToFileURL(join(__dirname, 'acompanhar-trabalhador.mjs')).href;

/**
 * Starts this worker's own stand-in and app server, or returns null outside a test worker (the
 * runner also loads the test files to list them). Each listens on a port the system picks, so
 * workers, other runs and `npm start` never meet. They start as the worker loads its first test
 * file, before any of them reads an address, so a test file may build addresses at load time.
 */
export function iniciarServidoresDoTrabalhador(): ServidoresDoTrabalhador | null {
  if (process.env['TEST_WORKER_INDEX'] === undefined) return null;
  const pasta = mkdtempSync(join(tmpdir(), 'e2e-servidores-'));
  const processos: ChildProcess[] = [];
  process.once('exit', () => {
    for (const p of processos) p.kill('SIGTERM');
  });
  const iniciar = (nome: string, argumentos: string[], env: Record<string, string> = {}) => {
    const saida = join(pasta, `${nome}.log`);
    const arquivo = openSync(saida, 'w');
    const processo = spawn(process.execPath, ['--import', ACOMPANHAR, ...argumentos], {
      cwd: RAIZ,
      env: { ...process.env, ...env },
      stdio: ['pipe', arquivo, 'inherit'],
    });
    closeSync(arquivo);
    processos.push(processo);
    return aguardarEndereco(nome, saida);
  };
  try {
    const api = iniciar('api-local', ['api-local/server.ts'], {
      API_LOCAL_PORT: '0',
      API_LOCAL_HOST: '127.0.0.1',
    });
    const app = iniciar('app', ['scripts/servir-app.mjs', 'dist/teste', '0', api]);
    return { api, app };
  } catch (erro) {
    for (const p of processos) p.kill('SIGTERM');
    throw erro;
  } finally {
    // The servers keep writing to their open files, so nothing is left behind if the worker dies.
    try {
      rmSync(pasta, { recursive: true, force: true });
    } catch {
      // A system that keeps open files from removal leaves them to its temporary folder's cleanup.
    }
  }
}

/**
 * Waits, blocking, for the address the server prints once it listens. Blocking is what lets the
 * address be a plain constant of the fixtures, and the worker has nothing else to do meanwhile.
 */
function aguardarEndereco(nome: string, saida: string): string {
  const limite = Date.now() + ESPERA_MAXIMA_MS;
  const pausa = new Int32Array(new SharedArrayBuffer(4));
  for (;;) {
    const texto = readFileSync(saida, 'utf8');
    const endereco = /\bhttp:\/\/127\.0\.0\.1:[1-9]\d*\b/.exec(texto)?.[0];
    if (endereco) return endereco;
    if (texto.includes('servidor encerrado') || Date.now() > limite) {
      throw new Error(`O servidor ${nome} do trabalhador não começou a ouvir:\n${texto}`);
    }
    Atomics.wait(pausa, 0, 0, INTERVALO_MS);
  }
}
