/*
 * Feeds the app successful answers whose body has the wrong JSON type and checks that the user
 * gets the general error message followed by a tag for the request.
 */
import { Page } from '@playwright/test';
import { PAGINAS, ROTA_COMPRAR, VOUCHER, abrirDetalhe } from './comprar-apoio';
import { expect, test } from './fixtures';
import { abrirComo } from './saude-apoio';

const ERRO = 'Ocorreu um erro inesperado, tente novamente.';
const toast = (page: Page, texto: string) => page.locator('ion-toast', { hasText: texto });

test.describe('answers of the wrong shape show the error message', () => {
  test('a catalogue that is no list', async ({ page, api }) => {
    // Set before the catalogue opens, because the list is requested on the way in.
    await api.falha({ caminho: PAGINAS, status: 200, corpo: { itens: [] } });
    await abrirComo(page, api, 'compra.uma@demo.zun', ROTA_COMPRAR);
    await expect(toast(page, `${ERRO} v1::pagina-venda`)).toBeVisible();
  });

  test('a voucher check answered with a list', async ({ page, api }) => {
    await abrirDetalhe(page, api, 1);
    // The list holds a discount-like object, so only the outer shape is wrong.
    await api.falha({ caminho: VOUCHER, status: 200, corpo: [{ tipoDesconto: 2 }] });
    await page.locator('#detalhePlanoModalInserirBtnId').click();
    await page.locator('#detalhePlanoModalVoucherInputId').fill('DEZ');
    await page.locator('#detalhePlanoModalVoucherOkBtnId').click();
    await expect(toast(page, `${ERRO} venda::voucher`)).toBeVisible();
    // The insert button is still offered, so nothing was applied.
    await expect(page.locator('#detalhePlanoModalInserirBtnId')).toBeVisible();
  });
});
