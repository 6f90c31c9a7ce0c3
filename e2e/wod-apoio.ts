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
