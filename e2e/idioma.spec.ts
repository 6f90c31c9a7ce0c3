/*
 * Opens the language modal from the login screen and checks the order of its rows, that a pick
 * changes the texts and the stored choice at once, and that the close button undoes both.
 */
import { expect, test } from './fixtures';

/**
 * After the first row the order follows the character codes of the country names beside each
 * entry: PERU precedes Panamá because "E" sorts before "a", and Moçambique precedes México because
 * "o" sorts before "é".
 */
const ORDEM = [
  'pt-BR', // the language in force comes first
  'pt-AO', // Angola
  'es-AR', // Argentina
  'nl-AW', // Aruba
  'en-AU', // Austrália
  'es-BO', // Bolivia
  'es-CL', // Chile
  'es-CO', // Colômbia
  'es-CR', // Costa Rica
  'en-US', // Estados Unidos
  'es-GT', // Guatemala
  'en-GY', // Guiana
  'es-HN', // Honduras
  'es-MZ', // Moçambique
  'es-MX', // México
  'es-PE', // PERU
  'es-PA', // Panamá
  'es-PY', // Paraguai
  'es-DO', // República Dominicana
  'nl-SR', // Suriname
  'en-TT', // Trinidad e Tobago
  'es-UY', // Uruguai
];

test('the language modal lists the languages, switches at once and Cancelar restores', async ({
  page,
}) => {
  await page.goto('/');
  await page.locator('#personalizadoEntrarBtnId').click();
  await expect(page).toHaveURL(/\/autenticacao$/);
  const naoConsigo = page.locator('#autenticacaoProcurarAcademiaBtnId');
  await expect(naoConsigo).toHaveText('Não consigo acessar');
  await page.locator('#autenticacaoAbrirModalIdiomaBtnId').click();

  const linhas = page.locator('[id^="modalIdiomaSelecionarIdiomaBtnId-"]');
  await expect(linhas).toHaveCount(22);
  // evaluateAll does not wait for rows, so the count above has to come first.
  const ids = await linhas.evaluateAll((l) =>
    l.map((e) => e.id.replace('modalIdiomaSelecionarIdiomaBtnId-', '')),
  );
  expect(ids).toEqual(ORDEM);
  await expect(linhas.first()).toContainText('Português');
  await expect(linhas.first()).toContainText('Brasil');

  await page.locator('#modalIdiomaSelecionarIdiomaBtnId-es-AR').click();
  await expect(naoConsigo).toHaveText('No puedo acceder');
  expect(await page.evaluate(() => localStorage.getItem('linguagemSelecionadaPorUsuario'))).toBe(
    '"es-AR"',
  );

  // Nothing was stored before the pick, so restoring means removing the key, not writing pt-BR.
  await page.locator('#modalIdiomaFecharModalBtnId').click();
  expect(
    await page.evaluate(() => localStorage.getItem('linguagemSelecionadaPorUsuario')),
  ).toBeNull();
  await expect(naoConsigo).toHaveText('Não consigo acessar');
});
