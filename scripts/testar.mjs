// The whole check: lint, production build (with its budgets), unit tests, the test build and the
// browser tests. Every step runs even after a failure so that the closing line counts both runners.
import { spawnSync } from 'node:child_process';
import { rmSync } from 'node:fs';
import { createServer } from 'node:net';

rmSync('reports', { recursive: true, force: true });

/** Ports nothing listens on now, so the run's own servers never meet `npm start`'s. */
async function portasLivres(quantas) {
  const servidores = await Promise.all(
    Array.from(
      { length: quantas },
      () =>
        new Promise((aceitar, recusar) => {
          const servidor = createServer();
          servidor.once('error', recusar);
          servidor.listen(0, '127.0.0.1', () => aceitar(servidor));
        }),
    ),
  );
  const portas = servidores.map((s) => String(s.address().port));
  await Promise.all(servidores.map((s) => new Promise((fim) => s.close(fim))));
  return portas;
}

const [portaApi, portaApp] = await portasLivres(2);
const ambiente = {
  ...process.env,
  PORTA_API: process.env.PORTA_API || portaApi,
  PORTA_APP: process.env.PORTA_APP || portaApp,
};

function passo(nome, comando, argumentos) {
  console.log(`\n=== ${nome} ===`);
  const r = spawnSync(comando, argumentos, { stdio: 'inherit', shell: false, env: ambiente });
  return r.status === 0;
}

const npx = process.platform === 'win32' ? 'npx.cmd' : 'npx';
const resultados = [
  passo('lint', npx, ['ng', 'lint']),
  passo('formato', npx, ['prettier', '--check', '.']),
  passo('build de produção', npx, ['ng', 'build']),
  passo('orçamento de início', process.execPath, ['scripts/verificar-orcamento.mjs', 'www']),
  passo('api-local', process.execPath, ['api-local/verificar.ts']),
  passo('testes de unidade', npx, ['ng', 'test', '--no-watch']),
  passo('build de teste', npx, ['ng', 'build', '--configuration', 'teste']),
  passo('testes no navegador', npx, ['playwright', 'test']),
];
const resumo = spawnSync(process.execPath, ['scripts/resumo-testes.mjs'], { stdio: 'inherit' });
process.exit(resultados.every(Boolean) && resumo.status === 0 ? 0 : 1);
