import { Page } from '@playwright/test';
import { ControleApi, expect, guardarSessao, navegarNoApp } from './fixtures';

/** The member of the profile's pages: two gyms with card data, points, referral, levels. */
export const MEMBRO_PERFIL = 'perfil@demo.zun';

/**
 * Signs in, waits for the home, then opens `endereco` inside the running app, as the profile's
 * links will. `novidadeVista` false leaves the occupancy notice unseen.
 */
export async function abrirPaginaPerfil(
  page: Page,
  api: ControleApi,
  endereco: string,
  opcoes: {
    novidadeVista?: boolean;
    aoIniciar?: () => Promise<void>;
    antesDeAbrir?: () => Promise<void>;
  } = {},
): Promise<void> {
  await guardarSessao(page, await api.sessao(MEMBRO_PERFIL));
  if (opcoes.novidadeVista !== false) {
    await page.addInitScript(() => localStorage.setItem('novidadeOcupacao', 'true'));
  }
  // Records what the page hands to the system instead of leaving the app.
  await page.addInitScript(() => {
    const abertos: string[][] = [];
    Object.assign(window, { __abertos: abertos });
    window.open = (...args: unknown[]) => {
      abertos.push(args.map(String));
      return null;
    };
  });
  await page.goto('/');
  await opcoes.aoIniciar?.();
  await expect(page).toHaveURL(/\/menu-principal\/tabs\/timeline$/);
  await opcoes.antesDeAbrir?.();
  await navegarNoApp(page, endereco);
}

/** What the page handed to `window.open`, each call's arguments as texts. */
export const abertos = (page: Page) =>
  page.evaluate(() => (window as unknown as { __abertos: string[][] }).__abertos);

/** Sets the occupancy the stand-in answers for a gym; null answers without a record. */
export async function definirOcupacao(
  page: Page,
  api: string,
  idK48: number,
  ocupacao: { ocupacaoAtual: number; ocupacaoMaxima: number } | null,
): Promise<void> {
  const r = await page.request.post(`${api}/__controle/ocupacao`, { data: { idK48, ocupacao } });
  expect(r.ok()).toBe(true);
}
