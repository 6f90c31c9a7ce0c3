import { Page, Request } from '@playwright/test';
import { API_LOCAL, ControleApi, expect, guardarSessao, navegarNoApp } from './fixtures';

export const ROTA_BIBLIOTECA = '/menu-principal/perfil/biblioteca';
export const CAMINHO_BIBLIOTECA = 'v2/treino/biblioteca-exercicios';
/** The test build's Vimeo player is the stand-in's. */
export const PLAYER_SUPINO = `${API_LOCAL}/vimeo/player/video/76979871?playsinline=0&autoplay=1&byline=0&title=0&autoplay=1&loop=1`;

/** Signs the member in and, once the app has started on the timeline, opens a page of it. */
export async function abrirComo(
  page: Page,
  api: ControleApi,
  email: string,
  rota: string,
  campos: Record<string, unknown> = {},
): Promise<Record<string, unknown>> {
  const sessao = { ...(await api.sessao(email)), ...campos };
  await guardarSessao(page, sessao);
  await page.goto('/');
  await expect(page).toHaveURL(/\/menu-principal\/tabs\/timeline$/);
  // The shell's unread-notification check runs under the loading overlay, which would take the
  // focus from a field the test types into.
  await expect.poll(async () => (await api.pedidos('v1/notificacao/pendencia')).length).toBe(1);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await navegarNoApp(page, rota);
  return sessao;
}

/** The requests the page sends to an outside service, as they leave the browser. */
export function pedidosPara(page: Page, trecho: string): Request[] {
  const pedidos: Request[] = [];
  page.on('request', (r) => {
    if (r.url().includes(trecho) && r.method() !== 'OPTIONS') pedidos.push(r);
  });
  return pedidos;
}
