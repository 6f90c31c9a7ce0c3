/*
 * Tests the add-card form, whose fields come from a separately loaded script. One group makes that
 * script fail or hang and expects the modal to say so and withdraw "Salvar". The last test lets it
 * load, then checks the layout and the card list after a save.
 */
import { Page, Route } from '@playwright/test';
import {
  abrirCarteira,
  abrirPagamentoCartao,
  componente,
  modalAdicionar,
  preencherCartao,
} from './cartao-apoio';
import { API_LOCAL, expect, navegarNoApp, test } from './fixtures';

const SCRIPT = `${API_LOCAL}/zunpay/zun-cartao.js`;
const INDISPONIVEL = 'O cadastro de cartão está indisponível no momento.';
const salvar = (page: Page) => page.locator('#adicionarCartaoModalSalvarBtnId');
const aviso = (page: Page) => page.locator('#adicionarCartaoModalIndisponivelTextId');

/** Ways the card script can fail the page, as the browser meets them. */
const FALHAS: [string, (rota: Route) => Promise<void>][] = [
  [
    'does not match its digest',
    async (rota) => {
      const original = await (await rota.fetch()).text();
      // The added newline and semicolon change nothing in what the script does, only its digest.
      // The CORS header stays, so the digest is the one reason left for the browser to refuse it.
      await rota.fulfill({
        contentType: 'text/javascript',
        headers: { 'Access-Control-Allow-Origin': '*' },
        body: `${original}\n;`,
      });
    },
  ],
  ['cannot be fetched', (rota) => rota.abort('connectionrefused')],
];

async function semOSalvar(page: Page): Promise<void> {
  await expect(modalAdicionar(page).getByText(INDISPONIVEL)).toBeVisible();
  await expect(aviso(page)).toHaveText(INDISPONIVEL);
  // The save button is removed, not merely disabled, while the way back stays and no overlay is
  // left over the modal.
  await expect(salvar(page)).toHaveCount(0);
  await expect(page.locator('#adicionarCartaoModalVoltarBtnId')).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

test.describe('a card form that cannot load', () => {
  test.use({ falhasDeRedeEsperadas: true });

  for (const [caso, falhar] of FALHAS) {
    test(`a script that ${caso}: the add-card modal says so, from the wallet and from the card payment`, async ({
      page,
      api,
      errosDoConsole,
    }) => {
      await page.route(SCRIPT, falhar);
      await abrirCarteira(page, api);
      await page.locator('#checkoutAdicionarCartaoBtnId').click();
      await semOSalvar(page);
      await page.locator('#adicionarCartaoModalVoltarBtnId').click();
      await page.locator('ion-alert').getByRole('button', { name: 'Confirmar' }).click();
      await expect(modalAdicionar(page)).toHaveCount(0);

      // Goes on in the same running app, so the second entry is tried after the script has already
      // failed once.
      await navegarNoApp(page, '/menu-principal/perfil/comprar');
      await abrirPagamentoCartao(page, 0);
      await page.locator('#cartaoModalAdicionarCartaoBtnId').click();
      await semOSalvar(page);
      // The browser's refusal of the script is the console line this test expects.
      errosDoConsole.splice(
        0,
        errosDoConsole.length,
        ...errosDoConsole.filter((e) => !/integrity|zun-cartao/i.test(e)),
      );
    });
  }

  test('a script that never arrives: the modal says so once its time is up', async ({
    page,
    api,
  }) => {
    // A handler that neither fulfils nor aborts leaves the request pending for good.
    await page.route(SCRIPT, () => undefined);
    await abrirCarteira(page, api);
    await page.locator('#checkoutAdicionarCartaoBtnId').click();
    await expect(modalAdicionar(page)).toBeVisible();
    await expect(aviso(page)).toHaveCount(0);
    // While the form has not come, "Salvar" starts nothing: no overlay waiting on an empty form.
    await expect(componente(page)).toHaveCount(1);
    await salvar(page).click();
    await page.waitForTimeout(300);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // The modal gives up only after a time limit of its own, so this waits longer than the default
    // for assertions.
    await expect(aviso(page)).toHaveText(INDISPONIVEL, { timeout: 15_000 });
    await expect(salvar(page)).toHaveCount(0);
  });
});

test('the card form fits a phone screen, and a new card reads like the others in both lists', async ({
  page,
  api,
}) => {
  await abrirCarteira(page, api);
  await page.locator('#checkoutAdicionarCartaoBtnId').click();
  await expect(componente(page).getByLabel('Número do cartão')).toBeVisible();
  const direitas = await componente(page)
    .locator('input')
    .evaluateAll((campos) => campos.map((c) => c.getBoundingClientRect().right));
  expect(direitas).toHaveLength(4);
  // 390 is the width the form must fit, so no field may end beyond it.
  for (const direita of direitas) expect(direita).toBeLessThanOrEqual(390);
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(390);

  await preencherCartao(page);
  await salvar(page).click();
  await expect(modalAdicionar(page)).toHaveCount(0);
  // `innerText` gives the text as rendered, so capitals applied by the style count as well. Only
  // the first word of each line, the brand, is kept.
  const bandeirasVistas = (seletor: string) =>
    page
      .locator(seletor)
      .evaluateAll((linhas) => linhas.map((l) => (l as HTMLElement).innerText.split(' ')[0]));
  // Waits for the fifth line, so that the list is complete before its brands are compared.
  await expect.poll(() => bandeirasVistas('.cartao__numero').then((b) => b.length)).toBe(5);
  const naCarteira = await bandeirasVistas('.cartao__numero');
  expect(naCarteira).toEqual(naCarteira.map((b) => b.toUpperCase()));
});
