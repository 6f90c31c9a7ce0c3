// The whole check: lint, production build (with its budgets), unit tests, the test build and the
// browser tests. Every step runs even after a failure so that the closing line counts both runners.
import { spawnSync } from 'node:child_process';
import { rmSync } from 'node:fs';

rmSync('reports', { recursive: true, force: true });

// Each browser-test worker starts its own stand-in and app server on ports the system picks
// (`e2e/servidores-do-trabalhador.ts`), so the run needs no ports of its own beside `npm start`.
// One of them serves the app as `npm start` does, with the development server
// (`e2e/servidor-desenvolvimento.spec.ts`); its results count in the same report.
function passo(nome, comando, argumentos) {
  console.log(`\n=== ${nome} ===`);
  const r = spawnSync(comando, argumentos, { stdio: 'inherit', shell: false });
  return r.status === 0;
}

const npx = process.platform === 'win32' ? 'npx.cmd' : 'npx';
const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';
const resultados = [
  passo('lint', npx, ['ng', 'lint']),
  passo('formato', npx, ['prettier', '--check', '.']),
  passo('ferramentas de build', npx, ['vitest', 'run', '--config', 'scripts/vitest.config.mjs']),
  passo('build de produção', npm, ['run', 'build']),
  passo('orçamento de início', process.execPath, ['scripts/verificar-orcamento.mjs', 'www']),
  passo('api-local', process.execPath, ['api-local/verificar.ts']),
  passo('testes de unidade', npx, ['ng', 'test', '--no-watch']),
  passo('build de teste', npm, ['run', 'build:teste']),
  passo('testes no navegador', npx, ['playwright', 'test']),
];
const resumo = spawnSync(process.execPath, ['scripts/resumo-testes.mjs'], { stdio: 'inherit' });
process.exit(resultados.every(Boolean) && resumo.status === 0 ? 0 : 1);
