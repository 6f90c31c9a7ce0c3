import { Page } from '@playwright/test';
import { expect } from './fixtures';

/** The stand-in's gym token, as the searches before sign-in hand it out. */
export const tokenAcademia = (idK48: number) =>
  Buffer.from(`academia:${idK48}`).toString('base64url');

export const toast = (page: Page, texto: string) => page.locator('ion-toast', { hasText: texto });

/** The modal's step marker. */
export const passoBusca = (page: Page) => page.locator('#procurarAcademiaPassoId');
export const passoLogin = (page: Page) => page.locator('#autenticacaoPassoId');

/** From the landing screen to the sign-in's gym search, as a member who cannot get in. */
export async function abrirProcurarAcademia(page: Page): Promise<void> {
  await page.goto('/');
  await page.locator('#personalizadoEntrarBtnId').click();
  await expect(passoLogin(page)).toHaveAttribute('data-passo', '0');
  await page.locator('#autenticacaoProcurarAcademiaBtnId').click();
  await expect(passoLogin(page)).toHaveAttribute('data-passo', '5');
  await page.locator('#autenticacaoMostarModalProcurarAcademiasBtnId').click();
  await expect(passoBusca(page)).toHaveAttribute('data-passo', '0');
}

/** Types a text key by key, as a member does, so the field's mask sees each keystroke. */
export async function digitar(page: Page, id: string, texto: string): Promise<void> {
  const campo = page.locator(`#${id}`);
  await campo.click();
  await campo.press('Control+a');
  await campo.press('Backspace');
  await campo.pressSequentially(texto);
}

/** Searches, then waits for the page of gyms to be on screen. */
export async function pesquisar(page: Page, texto: string): Promise<void> {
  await page.locator('#procurarAcademiaPesquisaInputId').fill(texto);
  await page.locator('#procurarAcademiaBuscarBtnId').click();
  await expect(page.locator('ion-loading')).toHaveCount(0);
}
