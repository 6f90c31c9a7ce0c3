/*
 * Plays a race between two visits to the payments page: the first visit's second history page is
 * held back, the member leaves and returns, and the old answer is let go while the new visit is
 * loading. The list must then hold the new visit's ten payments and nothing from the old one.
 */
import { Route } from '@playwright/test';
import { expect, test } from './fixtures';
import {
  HISTORICO,
  PENDENCIAS,
  abrirPagamentos,
  aguardarCarga,
  consultas,
} from './pagamentos-apoio';

const historico = '#pagamentosHistoricoId li';

test('a history page of an earlier visit that answers late shows each payment once', async ({
  page,
  api,
}) => {
  // Installed before the app loads, so the app's timers can be moved forward by `runFor` later.
  await page.clock.install();
  // The second page of the first visit is held in the browser until the next visit has begun.
  let segura: (() => void) | null = null;
  let pedidos = 0;
  await page.route(`**/api/${HISTORICO}?*`, async (rota: Route) => {
    pedidos++;
    // Requests are counted over both visits; number 2 is held, while the first and the return's
    // own go straight through.
    if (pedidos !== 2) return rota.continue();
    // The answer is fetched at once and only its delivery waits, until `segura` is called.
    const resposta = await rota.fetch();
    await new Promise<void>((liberar) => (segura = liberar));
    await rota.fulfill({ response: resposta });
  });
  await abrirPagamentos(page, api);
  await expect(page.locator(historico)).toHaveCount(10);
  await page.locator('app-pagamentos-page ion-content').evaluate(async (el) => {
    await (el as unknown as { scrollToBottom(ms: number): Promise<void> }).scrollToBottom(0);
  });
  await expect.poll(() => pedidos).toBe(2);
  // Lets the app's timers run through 31 seconds without a real wait; the loading overlay must be
  // gone although the request is still held.
  await page.clock.runFor(31_000);
  await expect(page.locator('ion-loading')).toHaveCount(0);

  // Forward to the debt page and back: the same page, entered again.
  await page.locator('#pagamentosPagarBtnId').click();
  await expect(page).toHaveURL(/\/pagamentos\/saldo-devedor/);
  await aguardarCarga(page, api, [PENDENCIAS]);
  // Listening starts before the click, so a quick request cannot be missed.
  const boletosDaVolta = page.waitForRequest((r) => r.url().includes('listar-boletos'));
  await page.locator('#saldoDevedorVoltarBtnId').click();
  await boletosDaVolta;
  segura!();

  await expect.poll(() => consultas(api, HISTORICO)).toHaveLength(3);
  await aguardarCarga(page, api, [HISTORICO]);
  expect((await consultas(api, HISTORICO))[2]).toBe('take=10&skip=0');
  // Gives a late row time to appear before the list is read once.
  await page.waitForTimeout(500);
  const descricoes = await page.locator(`${historico} .historico__descricao`).allTextContents();
  expect(descricoes).toHaveLength(10);
  expect(new Set(descricoes).size).toBe(10);
});
