import { defineConfig } from '@playwright/test';

// `npm test` picks free ports, so it runs beside `npm start` (3333 and 8100) and the defaults
// differ from those too.
const PORTA_APP = Number(process.env['PORTA_APP'] || 4300);
const PORTA_API = Number(process.env['PORTA_API'] || 3334);
const chromium = process.env['CHROMIUM_PATH'] || '/usr/bin/chromium';

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 7_000 },
  forbidOnly: !!process.env['CI'],
  // Playwright empties test-results/ when it starts, so the JSON report lives elsewhere.
  reporter: [['list'], ['json', { outputFile: 'reports/playwright.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${PORTA_APP}`,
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
  projects: [{ name: 'chromium-telefone', use: { browserName: 'chromium' } }],
  webServer: [
    {
      command: 'node api-local/server.ts',
      url: `http://127.0.0.1:${PORTA_API}/__controle/log`,
      env: { API_LOCAL_PORT: String(PORTA_API) },
      reuseExistingServer: false,
      timeout: 20_000,
    },
    {
      command: `node scripts/servir-app.mjs dist/teste ${PORTA_APP} http://127.0.0.1:${PORTA_API}`,
      url: `http://127.0.0.1:${PORTA_APP}/`,
      reuseExistingServer: false,
      timeout: 20_000,
    },
  ],
});
