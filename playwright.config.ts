import { availableParallelism } from 'node:os';
import { defineConfig } from '@playwright/test';

const chromium = process.env['CHROMIUM_PATH'] || '/usr/bin/chromium';

/**
 * Each worker runs its own stand-in and app server (`e2e/servidores-do-trabalhador.ts`), so the
 * workers share no state and the run takes what the machine holds: half its cores, at least two,
 * unless PLAYWRIGHT_WORKERS (or `--workers`) says otherwise.
 */
function trabalhadores(): number {
  const pedido = process.env['PLAYWRIGHT_WORKERS'];
  if (!pedido) return Math.max(2, Math.floor(availableParallelism() / 2));
  const valor = Number(pedido);
  if (!Number.isInteger(valor) || valor < 1) {
    throw new Error(`PLAYWRIGHT_WORKERS deve ser um inteiro positivo, não "${pedido}".`);
  }
  return valor;
}

export default defineConfig({
  testDir: 'e2e',
  globalSetup: './e2e/verificar-build.ts',
  fullyParallel: true,
  workers: trabalhadores(),
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 7_000 },
  forbidOnly: !!process.env['CI'],
  // Playwright empties test-results/ when it starts, so the JSON report lives elsewhere.
  reporter: [['list'], ['json', { outputFile: 'reports/playwright.json' }]],
  use: {
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    locale: 'pt-BR',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: chromium,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  projects: [
    // The app as `npm start` serves it (`e2e/servidor-desenvolvimento-apoio.ts`): one development
    // server for the whole file, so its tests share one worker, in order. It comes first so that
    // its server builds while the other workers run the rest. The development build is
    // unoptimised: a start fetches some hundred files and each screen its own, which a busy
    // machine serves in more than the test build's time.
    {
      name: 'servidor-desenvolvimento',
      use: { browserName: 'chromium' },
      testMatch: 'servidor-desenvolvimento.spec.ts',
      fullyParallel: false,
      timeout: 60_000,
      expect: { timeout: 15_000 },
    },
    {
      name: 'chromium-telefone',
      use: { browserName: 'chromium' },
      testIgnore: 'servidor-desenvolvimento.spec.ts',
    },
  ],
});
