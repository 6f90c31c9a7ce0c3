/*
 * Checks, in a live page, styles that must already hold on the first screen: the default colour,
 * the button height and the animation classes.
 */
import { expect, test } from './fixtures';

test('before any gym theme the primary colour is the default and buttons are 48 px high', async ({
  page,
  api,
}) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/personalizado$/);
  // Waits for the theme request to be logged, once, before the colour is read.
  await expect.poll(async () => (await api.pedidos('v2/auth/tema')).length).toBe(1);
  const primaria = await page.evaluate(() =>
    getComputedStyle(document.documentElement).getPropertyValue('--ion-color-primary').trim(),
  );
  expect(primaria.toLowerCase()).toBe('#3880ff');
  const botao = page.locator('ion-button').first();
  await expect(botao).toBeVisible();
  expect((await botao.boundingBox())?.height).toBe(48);
});

test('the animation classes are in force once the first screen has shown', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/personalizado$/);
  await expect
    .poll(() =>
      page.evaluate(() => {
        // Each poll measures a throwaway element. The result is built before the removal because a
        // computed style is live and turns empty once its element is detached.
        const caixa = document.createElement('div');
        caixa.className = 'animated fast fadeIn';
        document.body.appendChild(caixa);
        const estilo = getComputedStyle(caixa);
        const resultado = `${estilo.animationName} ${estilo.animationDuration}`;
        caixa.remove();
        return resultado;
      }),
    )
    .toBe('fadeIn 0.8s');
});
