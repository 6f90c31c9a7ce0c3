/*
 * Checks the wallet screen: the balance, the card rows, the choice of the main card and the
 * removal of a card. Tests open the wallet through `abrirCarteira`, act on a row, then compare the
 * radio marks on screen with the requests the local API recorded. Rows count from 0 while card ids
 * count from 1, so row 1 is card 2. Answers that must fail or arrive late are set up before the
 * action that triggers them.
 */
import { Page } from '@playwright/test';
import {
  CARTOES,
  LOGO_MASTER,
  LOGO_VISA,
  PRINCIPAL,
  SALDO,
  abrirCarteira,
  marcas,
  toast,
} from './cartao-apoio';
import { expect, test } from './fixtures';

// cartao@demo.zun: 1 Visa **** 1111, 2 Master **** 5454 (main), 3 Visa Electron, 4 Elo (whose
// brand's logo is an http address); the brands Mastercard, Visa and Elo; a balance of 37.50.
const linha = (page: Page, i: number) => page.locator(`#checkoutCartaoBtnId${i}`);
/**
 * Matches by the start of the id, so the remove buttons, whose ids begin with `checkoutRemover`,
 * are not counted as rows.
 */
const radios = (page: Page) => marcas(page, 'checkoutCartaoBtnId');

test.describe('the wallet', () => {
  test('the balance, the rows with their brand logos, and the main card marked', async ({
    page,
    api,
  }) => {
    await abrirCarteira(page, api);
    await expect(page.locator('#checkoutSaldoCredorLabelId')).toHaveText('R$ 37,50');
    await expect(linha(page, 3)).toBeVisible();
    await expect(linha(page, 0)).toContainText('ANA CARTAO');
    await expect(linha(page, 0)).toContainText('Visa **** 1111');
    // Master takes Mastercard's logo; Visa Electron is no Visa; an http logo is none.
    await expect(linha(page, 0).locator('img')).toHaveAttribute('src', LOGO_VISA);
    await expect(linha(page, 1).locator('img')).toHaveAttribute('src', LOGO_MASTER);
    await expect(linha(page, 2).locator('img')).toHaveCount(0);
    await expect(linha(page, 3).locator('img')).toHaveCount(0);
    // The marks are read once, without retrying, so the row checks above also serve as the wait
    // for the list.
    expect(await radios(page)).toEqual(['false', 'true', 'false', 'false']);
    await expect(page.getByRole('radio', { name: /Master \*\*\*\* 5454/ })).toBeChecked();
  });

  test('with cards 2 and 3 main only 3, the one charged, is marked; a tap on 2 makes it main', async ({
    page,
    api,
  }) => {
    await abrirCarteira(page, api, 'cartao.dois@demo.zun');
    await expect(linha(page, 2)).toBeVisible();
    expect(await radios(page)).toEqual(['false', 'false', 'true']);
    await linha(page, 1).click();
    await expect(page.locator('ion-alert#checkoutPrincipalAlertId')).toContainText(
      'Master **** 5454',
    );
    // Comparing the whole list proves two things: the tap on row 1 sent card id 2, and nothing
    // else was sent.
    expect((await api.pedidos(PRINCIPAL)).map((p) => p.queryBruta)).toEqual(['idClienteCartao=2']);
  });

  test('a tap on the main card sends nothing; another card becomes main at once', async ({
    page,
    api,
  }) => {
    await abrirCarteira(page, api);
    await linha(page, 1).click();
    // A request that must not happen cannot be waited for, so a short pause gives a stray one time
    // to show up.
    await page.waitForTimeout(300);
    expect(await api.pedidos(PRINCIPAL)).toHaveLength(0);

    await linha(page, 0).click();
    const alerta = page.locator('ion-alert#checkoutPrincipalAlertId');
    await expect(alerta).toContainText(
      'Os seus planos recorrentes serão cobrados no seu cartão Visa **** 1111',
    );
    const [pedido] = await api.pedidos(PRINCIPAL);
    expect([pedido.metodo, pedido.queryBruta, pedido.corpo]).toEqual([
      'PUT',
      'idClienteCartao=1',
      {},
    ]);
    await alerta.getByRole('button', { name: 'Ok' }).click();
    await expect(alerta).toHaveCount(0);
    expect(await radios(page)).toEqual(['true', 'false', 'false', 'false']);
  });

  test.describe('when the API fails', () => {
    test.use({ falhasDeRedeEsperadas: true });

    test('a refused change marks the earlier main card again; a held one is sent once', async ({
      page,
      api,
    }) => {
      await abrirCarteira(page, api);
      await api.falha({
        caminho: PRINCIPAL,
        status: 400,
        corpo: { mensagens: ['Cartão não pode ser o principal.'] },
      });
      await linha(page, 2).click();
      await expect(toast(page, 'Cartão não pode ser o principal.')).toBeVisible();
      // Polled because the marks are read in a single pass and the earlier one may return only
      // after the toast appears.
      await expect.poll(() => radios(page)).toEqual(['false', 'true', 'false', 'false']);

      // The delay keeps the change pending while the second click of the double click lands. The
      // expected total is 2: the refused request for row 2 plus a single one for row 0.
      await api.falha({ caminho: PRINCIPAL, atrasoMs: 1500 });
      await linha(page, 0).dblclick();
      await expect(page.locator('ion-alert#checkoutPrincipalAlertId')).toBeVisible();
      expect(await api.pedidos(PRINCIPAL)).toHaveLength(2);
    });

    test('a failed balance shows its message and no amount', async ({ page, api }) => {
      // Set before the wallet opens, because the balance is requested while the screen loads.
      await api.falha({
        caminho: SALDO,
        status: 500,
        corpo: { mensagens: ['Saldo indisponível no momento.'] },
      });
      await abrirCarteira(page, api);
      await expect(page.locator('#checkoutSaldoCredorErroLabelId')).toHaveText(
        'Saldo indisponível no momento.',
      );
      await expect(page.locator('#checkoutSaldoCredorLabelId')).toHaveCount(0);
      // A failed balance must not pass for a real balance of zero.
      await expect(page.getByText('R$ 0,00')).toHaveCount(0);
    });
  });

  test('delete asks first, drops the row and leaves the main mark alone', async ({ page, api }) => {
    await abrirCarteira(page, api);
    const alerta = page.locator('ion-alert#checkoutRemoverAlertId');
    await page.locator('#checkoutRemoverCartaoBtnId0').click();
    await expect(alerta).toContainText('Deseja remover o cartão?');
    await alerta.getByRole('button', { name: 'Cancelar' }).click();
    await expect(alerta).toHaveCount(0);
    // The path is matched whole: opening the wallet has already called
    // `v1/cliente-cartao/cliente`, and that call does not count here.
    expect(await api.pedidos('v1/cliente-cartao')).toHaveLength(0);

    await page.locator('#checkoutRemoverCartaoBtnId1').click();
    await alerta.getByRole('button', { name: 'Remover' }).click();
    await expect(page.locator('[id^="checkoutCartaoBtnId"]')).toHaveCount(3);
    const [pedido] = await api.pedidos('v1/cliente-cartao');
    expect([pedido.metodo, pedido.queryBruta]).toEqual(['DELETE', 'idClienteCartao=2']);
    // The main card is gone; no other card became main, and the delete changed no main card.
    expect(await radios(page)).toEqual(['false', 'false', 'false']);
    expect(await api.pedidos(PRINCIPAL)).toHaveLength(0);
    // The single list request is the one from opening the wallet, so the row went away without the
    // list being loaded again.
    expect(await api.pedidos(CARTOES)).toHaveLength(1);
  });
});
