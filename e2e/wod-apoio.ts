import { Page } from '@playwright/test';
import { ControleApi, expect, guardarSessao } from './fixtures';

/** The member with dated WODs at two gyms, check-ins, results and a long history. */
export const MEMBRO_DIAS = 'wod.dias@demo.zun';

/** Opens the WOD tab signed in; `registro` changes the stored session record first. */
export async function abrirWod(
  page: Page,
  api: ControleApi,
  opcoes: { email?: string; registro?: Record<string, unknown> } = {},
): Promise<void> {
  const sessao = await api.sessao(opcoes.email ?? MEMBRO_DIAS);
  await guardarSessao(page, { ...sessao, ...opcoes.registro });
  await page.goto('/');
  await page.locator('#menuPrincipalWodTabBtnId').click();
  await expect(page).toHaveURL(/\/menu-principal\/tabs\/wod$/);
}

/** The day `emDias` days after today, as the app sends dates (2024-3-5). */
export function diaConsulta(emDias: number): string {
  const hoje = new Date();
  const dia = new Date(hoje.getFullYear(), hoje.getMonth(), hoje.getDate() + emDias);
  return `${dia.getFullYear()}-${dia.getMonth() + 1}-${dia.getDate()}`;
}

/** Shows a day of the slider by its page indicator. */
export async function irParaDia(page: Page, indice: number): Promise<void> {
  await page.locator(`#wodDia${indice}IndicadorBtnId`).click();
}

/** The loading overlay's time cap, past which it closes whatever its request does. */
const DURACAO_MAXIMA_CARREGANDO = 30000;
/** Real time a picked gym's request takes to leave the page, at most. */
const ESPERA_TROCA_MS = 3000;

/** With the clock installed: the switch's overlay closes at its cap while its request goes on. */
export async function passarDoLimiteDoOverlay(page: Page): Promise<void> {
  await expect(page.locator('ion-loading')).toBeVisible();
  await page.clock.runFor(DURACAO_MAXIMA_CARREGANDO + 1000);
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/** True when a gym switch request leaves the page within the wait; listens from the call on. */
export function outraTroca(page: Page): Promise<boolean> {
  return page.waitForRequest(/\/v1\/auth\/alterar-academia/, { timeout: ESPERA_TROCA_MS }).then(
    () => true,
    () => false,
  );
}

export async function escolherAcademiaWod(page: Page, nome: string): Promise<void> {
  await page.locator('#wodAcademiaSelectId').click();
  await page.locator('ion-alert .alert-radio-button', { hasText: nome }).click();
  await page.locator('ion-alert .alert-button', { hasText: 'OK' }).click();
}

/** The footer's buttons, as the member reads them. */
export async function botoesRodape(page: Page): Promise<string[]> {
  return (await page.locator('ion-footer.wod-rodape ion-button').allInnerTexts()).map((t) =>
    t.trim(),
  );
}
