import { Page } from '@playwright/test';
import { ControleApi, expect, navegarNoApp } from './fixtures';
import { abrirComo } from './saude-apoio';

export const PAGINAS = 'v1/pagina-venda';
export const PLANOS = 'v1/venda/listar-planos';
export const VOUCHER = 'v1/venda/voucher';
export const ROTA_COMPRAR = '/menu-principal/perfil/comprar';

/** Signs the member in and opens the catalogue from the side menu's route. */
export async function abrirCatalogo(
  page: Page,
  api: ControleApi,
  email = 'compra@demo.zun',
  rota = ROTA_COMPRAR,
): Promise<void> {
  await abrirComo(page, api, email, rota);
  await expect(page.locator('#comprarCatalogoId').filter({ visible: true })).toHaveCount(1);
  await expect(page.locator('#comprarCarregandoId')).toHaveCount(0);
}

export const item = (page: Page, pagina: number, indice: number) =>
  page.locator(`#comprarItemBtnId${pagina}_${indice}`).filter({ visible: true });

/** Opens the detail of one item of the one-page catalogue. */
export async function abrirDetalhe(page: Page, api: ControleApi, indice: number): Promise<void> {
  await abrirCatalogo(page, api, 'compra.uma@demo.zun');
  await item(page, 0, indice).click();
  await expect(page.locator('detalhe-plano-modal')).toBeVisible();
}

/** The item the pay screens will read. */
export async function planoGuardado(page: Page): Promise<Record<string, unknown> | null> {
  const texto = await page.evaluate(() => localStorage.getItem('planoSelecionadoCompra'));
  return texto ? (JSON.parse(texto) as Record<string, unknown>) : null;
}

/** Types a code into the voucher dialog and confirms it. */
export async function aplicarVoucher(page: Page, codigo: string): Promise<void> {
  await page.locator('#detalhePlanoModalInserirBtnId').click();
  const campo = page.locator('#detalhePlanoModalVoucherInputId');
  await campo.fill(codigo);
  await page.locator('#detalhePlanoModalVoucherOkBtnId').click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/** "PAGAR": the chooser's sheet opens; a tap above it closes it again. */
export async function pagar(page: Page): Promise<Record<string, string | null>> {
  await page.locator('#detalhePlanoModalPagarBtnId').click();
  const parametros = page.locator('#formaPagamentoParametrosId');
  await expect(parametros).toHaveCount(1);
  const lidos = await parametros.evaluate((el) => ({
    comprarPlano: el.getAttribute('data-comprar-plano'),
    qtdServicos: el.getAttribute('data-qtd-servicos'),
    recorrente: el.getAttribute('data-recorrente'),
    voucher: el.getAttribute('data-voucher'),
  }));
  await page.locator('forma-pagamento .bottom-sheet__fora').click();
  await expect(page.locator('forma-pagamento')).toHaveCount(0);
  return lidos;
}

export { navegarNoApp };
