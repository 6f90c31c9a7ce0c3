/*
 * Checks a points page whose two totals come from different places: the balance from the last part
 * of the route, the points taken out from the statement request. That split is why a failed or
 * null statement changes the second total and leaves the balance alone. The tests also cover the
 * details sheet, which opens from one kind of entry.
 */
import { expect, test } from './fixtures';
import { abrirPaginaPerfil } from './perfil-apoio';

const EXTRATO = 'v1/clientes/historico-zelcoins';

test.describe('the points page', () => {
  test('shows the balance, the points taken out and the statement', async ({ page, api }) => {
    await abrirPaginaPerfil(page, api, '/menu-principal/perfil/zelcoins/23');
    await expect(page.locator('#zelcoinsSaldoId')).toHaveText('23');
    await expect(page.locator('#zelcoinsResgatadosTextId')).toHaveText('7');
    await expect(page.locator('#zelcoinsEntrada1Id')).toContainText('Removido manualmente');
    const saida = page.locator('#zelcoinsEntrada1PontosTextId');
    await expect(saida).toHaveText('-5');
    // Computed colours are reported in rgb form, whatever notation the stylesheet uses.
    await expect(saida).toHaveCSS('color', 'rgb(244, 67, 54)');
    await expect(page.locator('#zelcoinsEntrada0PontosTextId')).toHaveText('10');
    // Only the referral entry leads anywhere.
    await expect(page.locator('.entrada__chevron')).toHaveCount(1);
    await expect(page.locator('#zelcoinsEntrada2BtnId .entrada__chevron')).toBeVisible();
    // This entry has no chevron, and the tap confirms that it opens no sheet.
    await page.locator('#zelcoinsEntrada0Id').click();
    await expect(page.locator('#detalhesZelcoinsTituloId')).toHaveCount(0);

    await page.locator('#zelcoinsEntrada2BtnId').click();
    await expect(page.locator('#detalhesZelcoinsNomeTextId')).toHaveText('Bruno Indicado');
    await expect(page.locator('.detalhes__linha').first()).toContainText('Indicado');
    const [pedido] = await api.pedidos('v1/clientes/detalhes-indicacoes');
    // Checks the raw query because the missing id travels as the literal text "null" and is not
    // left out.
    expect(pedido.queryBruta).toBe('idClienteIndicacao=null&idProspectIndicacao=8');
    // A click lands on an element's centre by default, where the sheet could be in the way; a
    // point near the corner meets the area outside it.
    await page.locator('.bottom-sheet__fora').click({ position: { x: 10, y: 10 } });
    await expect(page.locator('#detalhesZelcoinsTituloId')).toHaveCount(0);
    await expect(page.locator('#zelcoinsSaldoId')).toHaveText('23');
  });

  // Text that is not a number falls back to 0, while a negative balance keeps its sign and is not
  // raised to 0.
  for (const [parametro, saldo] of [
    ['abc', '0'],
    ['-20', '-20'],
  ]) {
    test(`the route ${parametro} gives the balance ${saldo}`, async ({ page, api }) => {
      await abrirPaginaPerfil(page, api, `/menu-principal/perfil/zelcoins/${parametro}`);
      await expect(page.locator('#zelcoinsSaldoId')).toHaveText(saldo);
      await expect(page.locator('#zelcoinsResgatadosTextId')).toHaveText('7');
    });
  }

  test('a null statement is an empty one', async ({ page, api }) => {
    // A successful answer with a null body: the total reads 0, because the statement is known to
    // be empty.
    await api.falha({ caminho: EXTRATO, status: 200, corpo: null });
    await abrirPaginaPerfil(page, api, '/menu-principal/perfil/zelcoins/0');
    await expect(page.locator('#zelcoinsVazioTextId')).toHaveText('Nenhum histórico disponível');
    await expect(page.locator('#zelcoinsResgatadosTextId')).toHaveText('0');
  });

  test.describe(() => {
    test.use({ falhasDeRedeEsperadas: true });

    test('a failed statement is told as a failure, not as an empty one', async ({ page, api }) => {
      await api.falha({ caminho: EXTRATO, status: 400, corpo: { mensagens: ['Extrato fora.'] } });
      await abrirPaginaPerfil(page, api, '/menu-principal/perfil/zelcoins/23');
      await expect(page.locator('#zelcoinsErroTextId')).toHaveText('Extrato fora.');
      await expect(page.locator('#zelcoinsVazioTextId')).toHaveCount(0);
      // Blank and not 0: with no statement the total is unknown, while the balance from the route
      // still stands.
      await expect(page.locator('#zelcoinsResgatadosTextId')).toHaveText('');
      await expect(page.locator('#zelcoinsSaldoId')).toHaveText('23');
    });
  });
});
