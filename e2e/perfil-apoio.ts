import { Page } from '@playwright/test';
import { ControleApi, expect, guardarSessao, navegarNoApp } from './fixtures';
import { registrarAberturas } from './aberturas-apoio';

export { abertos } from './aberturas-apoio';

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
  await registrarAberturas(page);
  await page.goto('/');
  await opcoes.aoIniciar?.();
  await expect(page).toHaveURL(/\/menu-principal\/tabs\/timeline$/);
  await opcoes.antesDeAbrir?.();
  await navegarNoApp(page, endereco);
}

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
