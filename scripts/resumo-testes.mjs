// Sums the runners' JSON reports (the build tools' and the app's unit tests, the browser tests) into
// one line: "N passed, N failed, N skipped".
// Exits non-zero when a report is missing or unreadable, when nothing ran, or when anything failed.
import { existsSync, readFileSync } from 'node:fs';

function ler(caminho) {
  if (!existsSync(caminho)) {
    throw new Error(`relatório ausente: ${caminho}`);
  }
  return JSON.parse(readFileSync(caminho, 'utf8'));
}

function contarVitest(relatorio) {
  return {
    passou: relatorio.numPassedTests ?? 0,
    falhou: relatorio.numFailedTests ?? 0,
    pulou: (relatorio.numPendingTests ?? 0) + (relatorio.numTodoTests ?? 0),
    suitesFalhas: relatorio.numFailedTestSuites ?? 0,
  };
}

function contarPlaywright(relatorio) {
  const s = relatorio.stats ?? {};
  return {
    passou: (s.expected ?? 0) + (s.flaky ?? 0),
    falhou: s.unexpected ?? 0,
    pulou: s.skipped ?? 0,
    suitesFalhas: (relatorio.errors ?? []).length,
  };
}

let codigo = 0;
let total = { passou: 0, falhou: 0, pulou: 0 };
try {
  const partes = [
    contarVitest(ler('reports/scripts.json')),
    contarVitest(ler('reports/vitest.json')),
    contarPlaywright(ler('reports/playwright.json')),
  ];
  for (const parte of partes) {
    total.passou += parte.passou;
    total.falhou += parte.falhou + parte.suitesFalhas;
    total.pulou += parte.pulou;
  }
  if (partes.some((p) => p.passou + p.falhou + p.pulou === 0)) {
    console.error('Um dos executores não rodou nenhum teste.');
    codigo = 1;
  }
} catch (erro) {
  console.error(String(erro instanceof Error ? erro.message : erro));
  codigo = 1;
}
if (total.falhou > 0) {
  codigo = 1;
}
console.log(`${total.passou} passed, ${total.falhou} failed, ${total.pulou} skipped`);
process.exit(codigo);
