import { expect, test } from './fixtures';

test.describe('start without a session', () => {
  test('opens the landing screen at a phone viewport', async ({ page }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/personalizado$/);
    await expect(page.locator('#personalizadoConteudoId')).toBeVisible();
    expect(page.viewportSize()).toEqual({ width: 390, height: 844 });
  });
});
