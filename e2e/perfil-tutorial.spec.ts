/*
 * Walks a two-slide tutorial page at two addresses and checks which controls each slide carries,
 * which picture it paints and when the `tutorialPerfil` key reaches localStorage. Every test
 * enters through `abrirPaginaPerfil` and then clicks as a member would. The key is read back
 * inside the browser after the exit: it is 'true' once OK has been clicked, and still null after
 * leaving through the browser's history.
 */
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
      // A count of 0 asks that the button is absent from the DOM, which is stricter than being
      // hidden.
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
      // Read before the OK click: by now the last slide has been shown twice, so this proves that
      // seeing it does not store the flag.
      expect(await visto(page)).toBeNull();
      await page.locator('#tutorialPerfilOkBtnId').click();
      await expect(page).toHaveURL(/\/menu-principal\/tabs\/timeline$/);
      expect(await visto(page)).toBe('true');
    });
  }

  test('each slide has its own full-screen picture', async ({ page, api }) => {
    const pedidas: string[] = [];
    // Listens before the page opens, because past responses are not replayed. A picture answered
    // with an error status is left out, so the list compared below would stay short.
    page.on('response', (r) => {
      if (/tutorialDependente\d\.svg$/.test(r.url()) && r.ok()) pedidas.push(r.url());
    });
    await abrirPaginaPerfil(page, api, '/menu-principal/perfil/tutorial-perfil');
    const slides = page.locator('#tutorialPerfilSlidesId .slide');
    await expect(slides).toHaveCount(2);
    const fundos = await slides.evaluateAll((s) =>
      s.map((e) => getComputedStyle(e).backgroundImage),
    );
    expect(fundos[0]).toContain('tutorialDependente1.svg');
    expect(fundos[1]).toContain('tutorialDependente2.svg');
    // Spread into the expected box, the viewport's width and height make the first slide start at
    // 0,0 and fill the window exactly.
    const tela = page.viewportSize();
    // Read once the page's entering transition has ended.
    await expect.poll(() => slides.first().boundingBox()).toMatchObject({ x: 0, y: 0, ...tela });
    await page.locator('#tutorialPerfilAvancarBtnId').click();
    await expect(page.locator('#tutorialPerfilOkBtnId')).toBeVisible();
    await expect
      .poll(() => pedidas.map((u) => u.split('/').pop()).sort())
      .toEqual(['tutorialDependente1.svg', 'tutorialDependente2.svg']);
  });

  test('leaving another way stores nothing', async ({ page, api }) => {
    await abrirPaginaPerfil(page, api, '/menu-principal/perfil/tutorial-perfil');
    await page.locator('#tutorialPerfilAvancarBtnId').click();
    await expect(page.locator('#tutorialPerfilOkBtnId')).toBeVisible();
    await page.goBack();
    await expect(page).toHaveURL(/\/menu-principal\/tabs\/timeline$/);
    expect(await visto(page)).toBeNull();
  });
});
