/*
 * Checks the sheet where a payment method is chosen: which rows an item offers, how the modals
 * above and below it behave, and how it answers to dragging. The path is always catalogue item,
 * detail, pay button, sheet, and sometimes the card modal on top. Dragging is measured through the
 * share of the screen that the sheet leaves uncovered, which rests at 50 percent and grows as the
 * sheet goes down. Slow drags use the real mouse, while the flick is dispatched inside the page to
 * keep its speed.
 */
import { Page } from '@playwright/test';
import { abrirCatalogo, item } from './comprar-apoio';
import { expect, test } from './fixtures';

// The catalogue of compra.formas@demo.zun, a member without contracts: 0 a recurring plan with
// every flag, 1 a plan paid by slip or credit balance alone, 2 a plan with every flag.
const RECORRENTE = 0;
const SEM_CARTAO = 1;
const LIVRE = 2;
const FORMAS = 'v1/venda/formas-pagamento';

const detalhe = (page: Page) => page.locator('detalhe-plano-modal');
const folha = (page: Page) => page.locator('forma-pagamento');
const cartaoModal = (page: Page) => page.locator('cartao-modal');
const linhas = (page: Page) => folha(page).locator('.forma__linha');

/**
 * Needs the catalogue open with no detail over it; each wait makes sure the next button can be
 * reached.
 */
async function abrirFolha(page: Page, indice: number): Promise<void> {
  await item(page, 0, indice).click();
  await expect(detalhe(page)).toBeVisible();
  await page.locator('#detalhePlanoModalPagarBtnId').click();
  await expect(folha(page)).toBeVisible();
}

/** The uncovered area's height, in percent of the screen. */
const altura = (page: Page) =>
  folha(page)
    .locator('.bottom-sheet__fora')
    .evaluate((el) => (el.getBoundingClientRect().height / window.innerHeight) * 100);

test.describe('the payment-method sheet', () => {
  test.beforeEach(async ({ page, api }) => {
    await abrirCatalogo(page, api, 'compra.formas@demo.zun');
  });

  test('the rows follow the stored item, with no request', async ({ page, api }) => {
    await abrirFolha(page, RECORRENTE);
    await expect(page.locator('#formaPagamentoTituloLabelId')).toHaveText(
      'Escolha a forma de pagamento:',
    );
    // Given an array, toHaveText also fixes the number and order of rows, so the card is the only
    // method offered for the recurring plan although it has every flag.
    await expect(linhas(page)).toHaveText([/CARTÃO DE CRÉDITO/]);
    await folha(page)
      .locator('.bottom-sheet__fora')
      .click({ position: { x: 20, y: 20 } });
    await expect(folha(page)).toHaveCount(0);
    // The detail is closed as well, because the next call starts with a tap on a catalogue item.
    await page.locator('#detalhePlanoModalVoltarBtnId').click();

    await abrirFolha(page, SEM_CARTAO);
    await expect(linhas(page)).toHaveText([/BOLETO BANCÁRIO/, /SALDO CREDOR/]);
    // The count covers both openings above, so neither sheet asked the API for its methods.
    expect(await api.pedidos(FORMAS)).toHaveLength(0);
  });

  // Each pay modal's own road, the close of the sheet and the detail included, is in
  // cartao-pagamento.spec.ts, pagamento-boleto.spec.ts and pagamento-saldo-credor.spec.ts.

  test('a pay modal closed by the system back button leaves the detail', async ({ page }) => {
    await abrirFolha(page, LIVRE);
    await page.locator('#formaPagamentoCartaoBtnId').click();
    await expect(cartaoModal(page)).toBeVisible();
    // The card modal loads the member's cards under its overlay first.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // Escape goes to the topmost overlay, so pressing it while the loading one is up would not
    // reach the card modal.
    await page.keyboard.press('Escape');
    await expect(cartaoModal(page)).toHaveCount(0);
    await expect(detalhe(page)).toBeVisible();
  });

  test('one sheet and one pay modal at a time', async ({ page }) => {
    await item(page, 0, LIVRE).click();
    await page.locator('#detalhePlanoModalPagarBtnId').dblclick();
    await expect(folha(page)).toHaveCount(1);
    // The count of 1 passes as soon as the first sheet is there. The pause gives a late second one
    // time to appear before counting again.
    await page.waitForTimeout(500);
    await expect(folha(page)).toHaveCount(1);
    await page.locator('#formaPagamentoCartaoBtnId').dblclick();
    await expect(cartaoModal(page)).toHaveCount(1);
    await page.waitForTimeout(500);
    await expect(cartaoModal(page)).toHaveCount(1);
    await expect(folha(page)).toHaveCount(0);
  });
});

test.describe('the payment-method sheet, dragged', () => {
  test.beforeEach(async ({ page, api }) => {
    await abrirCatalogo(page, api, 'compra.formas@demo.zun');
    await abrirFolha(page, LIVRE);
  });

  /** A slow drag from near the bottom, one pixel every 30 ms, until the line passes `ate`. */
  async function arrastarDevagar(page: Page, direcao: 1 | -1, ate: (a: number) => boolean) {
    const y0 = 800;
    await page.mouse.move(200, y0);
    await page.mouse.down();
    // The height is read before each step, so the drag ends within about a pixel of the limit, or
    // after 80 steps. One pixel per 30 ms is about 0.03 px/ms, far below the speed of a flick.
    for (let i = 1; i <= 80 && !ate(await altura(page)); i++) {
      await page.mouse.move(200, y0 + direcao * i);
      await page.waitForTimeout(30);
    }
    await page.mouse.up();
  }

  /** Letting go: the pointer leaves the panel. */
  const soltar = (page: Page) => page.mouse.move(200, 5);

  test('released at 70 or more it closes', async ({ page }) => {
    await arrastarDevagar(page, 1, (a) => a >= 70);
    // Staying under 72 shows that the drag stopped just past the limit and the sheet was still
    // open, so the release is what closes it.
    expect(await altura(page)).toBeLessThan(72);
    await soltar(page);
    await expect(folha(page)).toHaveCount(0);
    await expect(detalhe(page)).toBeVisible();
  });

  test('released under 66 it returns to 50', async ({ page }) => {
    await arrastarDevagar(page, 1, (a) => a >= 64.5);
    const largada = await altura(page);
    // Guards the test itself: a drag that overshot to 66 or more would no longer be the case named
    // here.
    expect(largada).toBeLessThan(66);
    await soltar(page);
    // A precision of 0 accepts less than half a percent of difference, and polling leaves time for
    // the way back.
    await expect.poll(() => altura(page)).toBeCloseTo(50, 0);
    await expect(folha(page)).toBeVisible();
  });

  test('a drag up from 50 moves nothing', async ({ page }) => {
    // The limit is never met, so all 80 upward steps are made.
    await arrastarDevagar(page, -1, () => false);
    expect(await altura(page)).toBeCloseTo(50, 0);
    await expect(folha(page)).toBeVisible();
  });

  test('a flick down faster than 1 px/ms closes it once', async ({ page }) => {
    // 30 px every 5 ms, measured by the page's own clock: about 6 px/ms.
    await folha(page)
      .locator('.bottom-sheet__painel')
      .evaluate(async (painel) => {
        // The events bubble, so a listener higher in the tree receives them too.
        const evento = (tipo: string, y: number) =>
          new MouseEvent(tipo, { bubbles: true, cancelable: true, clientX: 200, clientY: y });
        const esperar = (ms: number) => new Promise((fim) => setTimeout(fim, ms));
        // The press lands on the panel, while the moves and the release go to the document. Six
        // moves of 30 px lead from 700 to 880, where the release happens.
        painel.dispatchEvent(evento('mousedown', 700));
        for (let i = 1; i <= 6; i++) {
          await esperar(5);
          document.dispatchEvent(evento('mousemove', 700 + i * 30));
        }
        document.dispatchEvent(evento('mouseup', 880));
      });
    await expect(folha(page)).toHaveCount(0);
    await page.waitForTimeout(500);
    // A second close would take the detail away too, so after the pause it must still be there.
    await expect(detalhe(page)).toBeVisible();
  });
});
