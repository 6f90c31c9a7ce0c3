import { expect, test } from './fixtures';
import { abrirPaginaPerfil } from './perfil-apoio';

const visto = (page: import('@playwright/test').Page) =>
  page.evaluate(() => localStorage.getItem('tutorialPerfil'));

test.describe('the profile-switch tutorial', () => {
  for (const endereco of [
    '/menu-principal/perfil/tutorial-perfil',
    '/menu-principal/tabs/tutorial-perfil',
  ]) {
    test(`at ${endereco}: arrows per slide, "OK" stores the flag and goes back`, async ({
      page,
      api,
    }) => {
      await abrirPaginaPerfil(page, api, endereco);
      const avancar = page.locator('#tutorialPerfilAvancarBtnId');
      await expect(avancar).toBeVisible();
      await expect(page.locator('#tutorialPerfilVoltarBtnId')).toHaveCount(0);
      await expect(page.locator('#tutorialPerfilOkBtnId')).toHaveCount(0);
      await avancar.click();
      await expect(page.locator('#tutorialPerfilOkBtnId')).toBeVisible();
      await expect(page.locator('#tutorialPerfilVoltarBtnId')).toBeVisible();
      await expect(avancar).toHaveCount(0);

      await page.locator('#tutorialPerfilVoltarBtnId').click();
      await expect(avancar).toBeVisible();
      await expect(page.locator('#tutorialPerfilOkBtnId')).toHaveCount(0);
      await avancar.click();
      expect(await visto(page)).toBeNull();
      await page.locator('#tutorialPerfilOkBtnId').click();
      await expect(page).toHaveURL(/\/menu-principal\/tabs\/timeline$/);
      expect(await visto(page)).toBe('true');
    });
  }

  test('leaving another way stores nothing', async ({ page, api }) => {
    await abrirPaginaPerfil(page, api, '/menu-principal/perfil/tutorial-perfil');
    await page.locator('#tutorialPerfilAvancarBtnId').click();
    await expect(page.locator('#tutorialPerfilOkBtnId')).toBeVisible();
    await page.goBack();
    await expect(page).toHaveURL(/\/menu-principal\/tabs\/timeline$/);
    expect(await visto(page)).toBeNull();
  });
});
