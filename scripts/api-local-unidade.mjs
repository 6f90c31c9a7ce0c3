// Starts one stand-in of the member API and its outside services for the app's unit tests that
// talk to it (the card-gateway clients), on a port the system picks; the tests read its address
// with `inject('apiLocal')` from vitest.
import { spawn } from 'node:child_process';
import { join } from 'node:path';

const RAIZ = join(import.meta.dirname, '..');
const ESPERA_MAXIMA_MS = 20_000;

export default async function iniciar({ provide }) {
  const processo = spawn(process.execPath, ['api-local/server.ts'], {
    cwd: RAIZ,
    env: { ...process.env, API_LOCAL_PORT: '0', API_LOCAL_HOST: '127.0.0.1' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const endereco = await new Promise((resolver, rejeitar) => {
    let lido = '';
    const limite = setTimeout(
      () => rejeitar(new Error('api-local não iniciou.')),
      ESPERA_MAXIMA_MS,
    );
    processo.once('exit', (codigo) => rejeitar(new Error(`api-local saiu com ${codigo}.`)));
    processo.stdout.on('data', (parte) => {
      lido += String(parte);
      const achado = /ouvindo em (http:\/\/\S+)/.exec(lido)?.[1];
      if (achado) {
        clearTimeout(limite);
        resolver(achado);
      }
    });
  });
  provide('apiLocal', endereco);
  return () => {
    processo.kill('SIGTERM');
  };
}
