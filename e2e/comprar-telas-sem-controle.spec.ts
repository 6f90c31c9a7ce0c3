/*
 * Opens a service detail that no button leads to, through a console helper that takes the modal's
 * name and two indexes. One test follows the quantity into the total and on to the payment sheet;
 * the other passes indexes without an item and expects the pay button to stay silent.
 */
import { abrirCatalogo } from './comprar-apoio';
import { expect, test } from './fixtures';
import { abrirPeloConsole } from './telas-console-apoio';

test.describe('the service mock-up, which no control opens', () => {
  test('opened from the console, its total follows the quantity and "PAGAR" opens the chooser', async ({
    page,
    api,
  }) => {
    await abrirCatalogo(page, api, 'compra.formas@demo.zun');
    await abrirPeloConsole(page, 'mostrarModalDetalheComprar', 0, 2);
    const modal = page.locator('detalhe-comprar-modal');
    await expect(modal.locator('#detalheComprarModalTituloId')).toHaveText('Comprar');
    await expect(page.locator('#detalheComprarModalValorUnitarioLabelId')).toHaveText('R$ 80,00');
    const mais = modal
      .locator('input-quantidade')
      .getByRole('button', { name: 'Aumentar quantidade' });
    // From a starting quantity of 1, two taps make 3, and 3 x 80 = 240.
    await mais.click();
    await mais.click();
    await expect(page.locator('#detalheComprarModalTotalLabelId')).toHaveText('R$ 240,00');

    await page.locator('#detalheComprarModalPagarBtnId').click();
    // The sheet offers what the stored item allows; nothing is stored before a catalogue tap.
    await expect(page.locator('#formaPagamentoTituloLabelId')).toBeVisible();
    await page.locator('forma-pagamento .bottom-sheet__fora').click({ position: { x: 20, y: 20 } });
    await page.locator('#detalheComprarModalVoltarBtnId').click();
    await expect(modal).toHaveCount(0);
  });

  test('without an item its "PAGAR" does nothing', async ({ page, api }) => {
    await abrirCatalogo(page, api, 'compra.formas@demo.zun');
    // The console object appears only some time after the page has loaded, so the test polls for
    // it.
    await expect
      .poll(() => page.evaluate(() => typeof (window as { zunTelas?: object }).zunTelas))
      .toBe('object');
    await abrirPeloConsole(page, 'mostrarModalDetalheComprar', 5, 5);
    await page.locator('#detalheComprarModalPagarBtnId').click();
    // An absent sheet would pass at once; the pause gives a late one time to show up.
    await page.waitForTimeout(500);
    await expect(page.locator('forma-pagamento')).toHaveCount(0);
  });
});
