import { Page } from '@playwright/test';
import { API_LOCAL, ControleApi, expect, guardarSessao } from './fixtures';

export { enderecosAbertos as abertos, registrarAberturas } from './aberturas-apoio';

/** The demo member of the account pages (password "x#1", idCliente 57). */
export const CONTA = 'conta@demo.zun';

export const toast = (page: Page, texto: string) => page.locator('ion-toast', { hasText: texto });

/** The modal on top. */
export const modalNoTopo = (page: Page) => page.locator('ion-modal.show-modal').last();

/** Signs the member in with a stored session and opens the side menu. */
export async function abrirMenu(page: Page, api: ControleApi, email = CONTA): Promise<void> {
  await guardarSessao(page, await api.sessao(email));
  await page.goto('/');
  await expect(page).toHaveURL(/\/menu-principal\/tabs\//);
  await page.locator('#menuPrincipalMenuBtnId').click();
  await expect(page).toHaveURL(/\/menu-principal\/menu$/);
}

/** The props the modal on top was opened with, and the tag of its page. */
export async function propsDoModal(
  page: Page,
  abertos = 2,
): Promise<{ tag: string; props: unknown }> {
  await expect(page.locator('ion-modal.show-modal')).toHaveCount(abertos);
  const modal = modalNoTopo(page);
  return modal.evaluate((m) => ({
    tag: (m.querySelector('.ion-page') ?? m.firstElementChild)?.tagName.toLowerCase() ?? '',
    props: (m as HTMLIonModalElement).componentProps ?? null,
  }));
}

/** Closes the modal on top with a result, as the page inside it would, once `abertos` are up. */
export async function fecharModal(page: Page, resultado?: unknown, abertos = 2): Promise<void> {
  await expect(page.locator('ion-modal.show-modal')).toHaveCount(abertos);
  await modalNoTopo(page).evaluate(
    (m, dado) => (m as HTMLIonModalElement).dismiss(dado),
    resultado,
  );
  await expect(page.locator('ion-modal')).toHaveCount(abertos - 1);
}

export async function reportes(
  page: Page,
): Promise<{ reportes: Record<string, unknown>[]; imagens: Record<string, unknown>[] }> {
  const r = await page.request.get(`${API_LOCAL}/__controle/reportes`);
  return (await r.json()) as {
    reportes: Record<string, unknown>[];
    imagens: Record<string, unknown>[];
  };
}
