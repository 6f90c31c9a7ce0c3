/*
 * Checks which slides the tutorial offers for a gym's screens and a member's account, and how its
 * two buttons move between them. abrirTutorial has to come first: it sets up the gyms and the
 * session and opens the route. The slide names and the data-atual attribute then tell which slides
 * exist and which one is current.
 */
import { Page } from '@playwright/test';
import { ControleApi, expect, guardarSessao, navegarNoApp, test } from './fixtures';

const slides = (page: Page) => page.locator('#tutorialSlidesId');

/** Signs in with a stored session, lets the shell store the gym's screens, then opens the route. */
async function abrirTutorial(page: Page, api: ControleApi, email: string, telas: string[]) {
  // Both gyms get the same screens, so the slides do not depend on which of them the session
  // belongs to.
  await api.academia(220, { telas });
  await api.academia(221, { telas });
  await guardarSessao(page, await api.sessao(email));
  await page.goto('/');
  // A gym without the timeline sends the shell on to the profile once its screens arrive.
  await expect(page).toHaveURL(/\/menu-principal\/tabs\/(timeline|perfil)$/);
  // The tutorial is opened only once the menus are in localStorage; earlier, it could miss the
  // gym's screens.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('ZunMobileMenus')))
    .not.toBeNull();
  await navegarNoApp(page, '/tutorial');
  await expect(slides(page)).toBeVisible();
}

const nomes = (page: Page) =>
  page.locator('#tutorialSlidesId .slide').evaluateAll((s) => s.map((e) => e.dataset['slide']));

test.describe('the tutorial', () => {
  // The agenda screen brings two slides, agenda and agendar. The order is the tutorial's own:
  // treinos comes before perfil in telas but after it in the result.
  for (const [caso, email, telas, esperados] of [
    ['none of the five screens, no level group', 'academias@demo.zun', ['perfil'], ['boasVindas']],
    ['the schedule alone', 'academias@demo.zun', ['agenda'], ['boasVindas', 'agenda', 'agendar']],
    [
      'every screen and a level group',
      'aluno@demo.zun',
      ['timeline', 'agenda', 'compra', 'wod', 'treinos', 'perfil'],
      ['boasVindas', 'timeline', 'agenda', 'agendar', 'compra', 'wod', 'perfil', 'treinos'],
    ],
  ] as const) {
    test(`shows its slides for ${caso}`, async ({ page, api }) => {
      await abrirTutorial(page, api, email, [...telas]);
      await expect.poll(() => nomes(page)).toEqual(esperados);
      await expect(page.locator('.ponto')).toHaveCount(esperados.length);
    });
  }

  test('"AVANÇAR" and "VOLTAR" step through and stop at the ends', async ({ page, api }) => {
    await abrirTutorial(page, api, 'academias@demo.zun', ['agenda']);
    await expect(slides(page)).toHaveAttribute('data-slides', '3');
    await page.locator('#tutorialVoltarBtnId').click();
    await expect(slides(page)).toHaveAttribute('data-atual', '0');
    // The third tap finds the last of three slides, index 2, and must stay there.
    for (const atual of ['1', '2', '2']) {
      await page.locator('#tutorialAvancarBtnId').click();
      await expect(slides(page)).toHaveAttribute('data-atual', atual);
    }
    await expect(page.locator('.slide[data-slide="agendar"]')).toBeInViewport();
    await page.locator('#tutorialVoltarBtnId').click();
    await expect(slides(page)).toHaveAttribute('data-atual', '1');
  });
});
