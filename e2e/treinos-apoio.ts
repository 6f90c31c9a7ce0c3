import { Page } from '@playwright/test';
import { ControleApi, expect, guardarSessao } from './fixtures';

export const ROTA_TREINAR = '/menu-principal/tabs/treinar';

/** Signs the member in and opens the workout sheets tab. */
export async function abrirTreinos(
  page: Page,
  api: ControleApi,
  campos: Record<string, unknown> = {},
): Promise<void> {
  await guardarSessao(page, { ...(await api.sessao('aluno@demo.zun')), ...campos });
  await page.goto('/');
  await pelaAba(page);
}

/** The app starts on the timeline; the sheets are one tap away on the tab bar. */
export async function pelaAba(page: Page): Promise<void> {
  await expect(page).toHaveURL(/\/menu-principal\/tabs\/timeline$/);
  await page.locator('#menuPrincipalTreinarTabBtnId').click();
  await expect(page).toHaveURL(new RegExp(`${ROTA_TREINAR}$`));
  await expect(page.locator('#treinarIniciarBtnId')).toBeVisible();
}

export function progresso(page: Page): Promise<unknown> {
  return page.evaluate(() => JSON.parse(localStorage.getItem('zunSerieStatus') ?? 'null'));
}

/** Opens the guided workout on the selected series and waits for its first exercise card. */
export async function comecar(page: Page, botao: 'COMEÇAR' | 'CONTINUAR'): Promise<void> {
  await expect(page.locator('#treinarIniciarBtnId')).toHaveText(botao);
  await page.locator('#treinarIniciarBtnId').click();
  await expect(page).toHaveURL(/detalhe-treinar$/);
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

export const nomeDoExercicio = (page: Page) => page.locator('#detalheTreinoExercicioNomeLabelId');

/** Answers an alert by its button id suffix (`ConfirmarBtnId`, `CancelarBtnId`, `OkBtnId`). */
export async function responderAlerta(page: Page, id: string, botao: string): Promise<void> {
  await page.locator(`#${id}${botao}`).click();
  await expect(page.locator(`ion-alert#${id}`)).toHaveCount(0);
}
