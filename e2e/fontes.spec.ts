/*
 * Records the font requests of a page to show that the Latin Extended file is fetched only when
 * its letters appear.
 */
import { expect, test } from './fixtures';

const LATIN_ESTENDIDO = /-latin-ext-\d+-normal-[^/]*\.woff2?$/;

test('a text face fetches its Latin Extended file only once a page shows such a letter', async ({
  page,
}) => {
  const pedidos: string[] = [];
  page.on('request', (r) => {
    if (LATIN_ESTENDIDO.test(r.url())) pedidos.push(new URL(r.url()).pathname);
  });
  await page.goto('/');
  await expect(page).toHaveURL(/\/personalizado$/);
  // Lets early font loads and the network settle; otherwise the empty list would prove nothing.
  await page.evaluate(() => document.fonts.ready);
  await page.waitForLoadState('networkidle');
  expect(pedidos).toEqual([]);

  await page.evaluate(() => {
    const nome = document.createElement('p');
    nome.textContent = 'Łukasz Dvořák';
    nome.style.fontFamily = 'Roboto';
    document.body.append(nome);
  });
  // Resolves once the faces needed for these letters are loaded, so the reads below need no retry.
  await page.evaluate(() => document.fonts.load('400 16px Roboto', 'Łř'));
  expect(await page.evaluate(() => document.fonts.check('400 16px Roboto', 'Łř'))).toBe(true);
  expect(pedidos).toEqual([expect.stringMatching(/roboto-latin-ext-400-normal-[^/]*\.woff2$/)]);
});
