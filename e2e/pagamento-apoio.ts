import { Page } from '@playwright/test';
import { ROTA_COMPRAR, item } from './comprar-apoio';
import { ControleApi, expect } from './fixtures';
import { abrirComo } from './saude-apoio';
import { abrirDetalhe, renovarDoDetalhe } from './contratos-apoio';

export { abertos, registrarAberturas } from './aberturas-apoio';

/** Slip and credit balance, complete holder data and a balance of 100. */
export const MEMBRO_BOLETO = 'boleto@demo.zun';
/** The same plans, with holder data the API finds incomplete and an empty balance. */
export const MEMBRO_TITULAR = 'boleto.titular@demo.zun';
export const VENDA = 'v1/venda/venda';
export const TITULAR = 'v1/clientes/dados-obrigatorios-boleto';
export const SALDO = 'v1/clientes/obter-saldo-credor';

// The slip members' one sale page: 0 "Plano Anual" (1.200,00 in two options, a slip with a
// number), 1 "Plano Semestral" (150, no options, a slip with only its https page), 2 "Plano
// Trimestral" (80, a slip whose page is a javascript: address).
export const ANUAL = 0;
export const SEMESTRAL = 1;
export const TRIMESTRAL = 2;

/** Signs in, opens the catalogue and the detail of one plan. */
export async function abrirPlano(
  page: Page,
  api: ControleApi,
  indice: number,
  email = MEMBRO_BOLETO,
): Promise<void> {
  await abrirComo(page, api, email, ROTA_COMPRAR);
  await expect(page.locator('#comprarCatalogoId').filter({ visible: true })).toHaveCount(1);
  await item(page, 0, indice).click();
  await expect(page.locator('detalhe-plano-modal')).toBeVisible();
}

/** From the plan detail, "PAGAR" and one row of the sheet. */
export async function escolherForma(page: Page, forma: 'Boleto' | 'SaldoCredor'): Promise<void> {
  await page.locator('#detalhePlanoModalPagarBtnId').click();
  await page.locator(`#formaPagamento${forma}BtnId`).click();
  await expect(page.locator('forma-pagamento')).toHaveCount(0);
}

/** The body of each sale the stand-in received, as the text it was sent as. */
export async function vendas(api: ControleApi): Promise<string[]> {
  return (await api.pedidos(VENDA)).map((p) => JSON.stringify(p.corpo));
}

/**
 * Renews the demo contract 77 from its detail and pays "Plano Semestral" (150, more than the
 * balance) with one method: the renewal key then stands for the sale.
 */
export async function renovarSemestralCom(
  page: Page,
  api: ControleApi,
  forma: 'Boleto' | 'SaldoCredor',
): Promise<void> {
  await abrirDetalhe(page, api, 1);
  await renovarDoDetalhe(page);
  await item(page, 0, SEMESTRAL).click();
  await escolherForma(page, forma);
}
