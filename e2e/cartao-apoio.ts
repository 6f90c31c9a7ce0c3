/*
 * Shared steps for the end-to-end tests of saved cards: the API paths, the locators and the routes
 * into the wallet and the card payment. The two openers return only when their screen is visible
 * and no loading overlay is left, so a test can act at once. Brand pictures are answered inside
 * the browser, while the card component's next answer is set by a direct call to the local API.
 */
import { Page } from '@playwright/test';
import { item } from './comprar-apoio';
import { API_LOCAL, ControleApi, expect } from './fixtures';
import { abrirComo } from './saude-apoio';

export const CARTOES = 'v1/cliente-cartao/cliente';
export const PRINCIPAL = 'v1/cliente-cartao/principal';
export const ADICIONAR = 'v1/cliente-cartao/adicionar';
export const BANDEIRAS = 'v2/adquirentes/obter-adquirente-bandeira-basico';
export const GATEWAY = 'v1/configuracoes/obter-gateway';
export const FORM_TOKEN = 'v1/configuracoes/obter-form-token';
export const SALDO = 'v1/clientes/obter-saldo-credor';
export const VENDA = 'v1/venda/venda';
export const ROTA_CARTEIRA = '/menu-principal/perfil/checkout';
/**
 * Both logo addresses must stay under the host that `servirLogos` intercepts, or the browser would
 * ask the real network for them.
 */
export const LOGO_VISA = 'https://bandeiras.zun.example/visa.svg';
export const LOGO_MASTER = 'https://bandeiras.zun.example/mastercard.svg';

export const toast = (page: Page, texto: string) => page.locator('ion-toast', { hasText: texto });
export const modalAdicionar = (page: Page) => page.locator('adicionar-cartao-modal');
export const modalCartao = (page: Page) => page.locator('cartao-modal');
export const componente = (page: Page) => page.locator('zun-cartao');

/** The brands' logos live on the payment host, out of reach here: small pictures stand in. */
export async function servirLogos(page: Page): Promise<void> {
  // A route catches only requests made after it is registered, so this has to run before the page
  // that shows the logos is opened.
  await page.route('https://bandeiras.zun.example/**', (rota) =>
    rota.fulfill({
      contentType: 'image/svg+xml',
      body: '<svg xmlns="http://www.w3.org/2000/svg" width="40" height="24"/>',
    }),
  );
}

/** What the card component answers to its next submissions. */
export async function respostaDoComponente(cenario: {
  resposta: 'token' | 'erro' | 'silencio';
  erro?: string;
}): Promise<void> {
  // Sent from the test process and not from the page. The check on `ok` makes a rejected scenario
  // fail here, not later as a puzzling screen.
  const r = await fetch(`${API_LOCAL}/__controle/cartao-componente`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(cenario),
  });
  expect(r.ok).toBe(true);
}

export async function abrirCarteira(
  page: Page,
  api: ControleApi,
  email = 'cartao@demo.zun',
): Promise<void> {
  await servirLogos(page);
  await abrirComo(page, api, email, ROTA_CARTEIRA);
  await expect(page.locator('#checkoutTituloId')).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/** The radio marks of the rows, in order. */
export const marcas = (page: Page, prefixo: string) =>
  page
    .locator(`[id^="${prefixo}"]`)
    .evaluateAll((linhas) => linhas.map((l) => l.getAttribute('aria-checked')));

/** Types a card into the component's own form. */
export async function preencherCartao(
  page: Page,
  cartao = { numero: '4111111111111111', titular: 'ANA', vencimento: '03/2027', codigo: '7391' },
): Promise<void> {
  const form = componente(page);
  await form.getByLabel('Número do cartão').fill(cartao.numero);
  await form.getByLabel('Titular do cartão').fill(cartao.titular);
  await form.getByLabel('Vencimento').fill(cartao.vencimento);
  await form.getByLabel('Cód. de segurança').fill(cartao.codigo);
}

/** From the catalogue: the item's detail, "PAGAR", and the card row of the sheet. */
export async function abrirPagamentoCartao(page: Page, indice: number): Promise<void> {
  // The 0 is the catalogue page, so `indice` counts items within the first page only. The
  // catalogue must already be open.
  await item(page, 0, indice).click();
  await expect(page.locator('detalhe-plano-modal')).toBeVisible();
  await page.locator('#detalhePlanoModalPagarBtnId').click();
  await page.locator('#formaPagamentoCartaoBtnId').click();
  await expect(modalCartao(page)).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
}
