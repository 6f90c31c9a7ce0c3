/*
 * Checks in a browser that the logged-in shell's buttons and tabs can be found by role after the
 * screen has settled. A session is stored before the first page load, so the app lands on the
 * timeline without a login. Where a test opens the menu or switches gym, it first waits for the
 * requests that step sets off, then for the overlays to leave, and then looks the controls up.
 */
import { Page } from '@playwright/test';
import { ControleApi, expect, guardarSessao, registroGuardado, test } from './fixtures';
import { SEM_AVISOS, mudarShell } from './shell-apoio';

/**
 * What a screen reader finds once the loading overlays are gone. Locators by role leave out
 * everything under aria-hidden, as assistive technology does.
 */
async function semOverlays(page: Page): Promise<void> {
  // A count of zero waits for removal from the DOM, not mere hiding, so an overlay still closing
  // holds the test here.
  await expect(page.locator('ion-loading, ion-alert, ion-modal')).toHaveCount(0);
}

async function controlesDoShell(page: Page): Promise<void> {
  await expect(page.getByRole('button', { name: 'Menu' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Notificações' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'timeline' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'agenda' })).toBeVisible();
  await expect(page.locator('ion-router-outlet[aria-hidden]')).toHaveCount(0);
}

async function entrar(page: Page, api: ControleApi): Promise<void> {
  await guardarSessao(page, await api.sessao());
  await page.goto('/');
  await expect(page).toHaveURL(/\/menu-principal\/tabs\/timeline$/);
  await expect(page.locator('#timelinePostagensListaId')).toBeVisible();
  await semOverlays(page);
}

test.describe('the logged-in area for assistive technology', () => {
  test.beforeEach(async ({ request }) => {
    // Prompts are switched off because an open alert would keep `semOverlays` from reaching zero.
    await mudarShell(request, 'aluno@demo.zun', SEM_AVISOS);
  });

  test('once the timeline settles, its header buttons and tabs are found', async ({
    page,
    api,
  }) => {
    await entrar(page, api);
    await controlesDoShell(page);
  });

  test('the side menu is found after its two requests', async ({ page, api }) => {
    await entrar(page, api);
    await page.locator('#menuPrincipalMenuBtnId').click();
    await expect(page).toHaveURL(/\/menu-principal\/menu$/);
    // Waiting for the request first matters: before the menu has asked, no overlay may be up yet
    // and the next check would pass too early.
    await expect
      .poll(async () => (await api.pedidos('v1/comum/obter-funcionalidade-tela')).length)
      .toBe(1);
    await semOverlays(page);
    await expect(page.getByRole('button', { name: 'Fechar' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Dados pessoais' })).toBeVisible();
    await expect(page.locator('ion-router-outlet[aria-hidden]')).toHaveCount(0);
  });

  test('the shell is found after a gym switch', async ({ page, api }) => {
    await entrar(page, api);
    await page.locator('#menuPrincipalAcademiaSelectId').click();
    await page.locator('ion-alert .alert-radio-button', { hasText: 'Academia Sem Tema' }).click();
    await page.locator('ion-alert .alert-button', { hasText: 'OK' }).click();
    await expect.poll(async () => (await registroGuardado(page))?.['idClienteK48']).toBe(221);
    // One request belongs to the entry and the second to the switch, so a count of 2 shows the new
    // gym's screens were asked for.
    await expect.poll(async () => (await api.pedidos('v1/auth/telas')).length).toBe(2);
    await semOverlays(page);
    await controlesDoShell(page);
  });
});
