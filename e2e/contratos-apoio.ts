import { readFileSync } from 'node:fs';
import { Page } from '@playwright/test';
import { ControleApi, expect } from './fixtures';
import { abrirComo } from './saude-apoio';

export const CONTRATOS = 'v1/cliente-contratos/true';
export const SERVICOS = 'v1/venda/servivos-cliente';
export const ASSINATURA = 'v1/contrato-assinatura/';
export const REGRA = 'v1/configuracoes/obrigatorio-documento-assinatura';
export const FOTO = 'src/assets/images/splash-treinos.jpg';
export const FOTO_2 = 'src/assets/images/Background-dashboard.jpg';

/** Signs the member in and opens the contracts list (or another address of the area). */
export async function abrirContratos(
  page: Page,
  api: ControleApi,
  email = 'contratos@demo.zun',
  rota = '/contratos',
): Promise<void> {
  await abrirComo(page, api, email, rota);
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/** Opens the detail of the list's card at `indice`. */
export async function abrirDetalhe(
  page: Page,
  api: ControleApi,
  indice: number,
  email = 'contratos@demo.zun',
): Promise<void> {
  await abrirContratos(page, api, email);
  await page.locator(`#contratosPlanoBtnId${indice}`).click();
  await expect(page).toHaveURL(/\/contratos\/\d+$/);
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/** "Renovar plano" on the detail that is open: the catalogue opens for the renewal. */
export async function renovarDoDetalhe(page: Page): Promise<void> {
  await page.getByRole('button', { name: t('Renovar plano') }).click();
  await expect(page).toHaveURL(/\/menu-principal\/tabs\/comprar\/?$/);
}

/** From the detail of an unsigned contract: the modal, then the pad. */
export async function abrirPad(page: Page): Promise<void> {
  await page.locator('#detalhesContratoAssinarBtnId').click();
  await expect(page.locator('#assinaturaContratoModalAssinarBtnId')).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await page.locator('#assinaturaContratoModalAssinarBtnId').click();
  await expect(page.locator('#signatureModalPadId')).toBeVisible();
}

/** One stroke across the pad. */
export async function desenhar(page: Page): Promise<void> {
  const caixa = await page.locator('#signatureModalPadId').boundingBox();
  if (!caixa) throw new Error('pad sem caixa');
  await page.mouse.move(caixa.x + 30, caixa.y + 40);
  await page.mouse.down();
  await page.mouse.move(caixa.x + 120, caixa.y + 200, { steps: 8 });
  await page.mouse.move(caixa.x + 60, caixa.y + 320, { steps: 8 });
  await page.mouse.up();
}

/** The width and height written in a PNG data URL's header. */
export function tamanhoPng(endereco: string): { largura: number; altura: number } {
  const bytes = Buffer.from(endereco.slice(endereco.indexOf(',') + 1), 'base64');
  return { largura: bytes.readUInt32BE(16), altura: bytes.readUInt32BE(20) };
}

export async function lerChave(page: Page, chave: string): Promise<string | null> {
  return page.evaluate((k) => localStorage.getItem(k), chave);
}

const TABELA = JSON.parse(readFileSync('src/assets/i18n/pt-BR.json', 'utf8')) as Record<
  string,
  string
>;

/** A text as the member reads it in Portuguese: the table's, or the key itself. */
export function t(chave: string): string {
  return TABELA[chave] ?? chave;
}
