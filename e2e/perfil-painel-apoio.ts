import { Page } from '@playwright/test';
import { API_LOCAL, ControleApi, RegistroRequisicao, expect, guardarSessao } from './fixtures';

/** The family account of the profile tab: four gyms, a dependant at the first. */
export const FAMILIA = 'perfil.familia@demo.zun';
export const PAINEL = 230;
export const ROTA_PERFIL = /\/menu-principal\/tabs\/perfil$/;

/** Every request the enter sequence sends, by the path the stand-in logs. */
export const PEDIDOS_DA_ENTRADA = [
  'v1/auth/telas',
  'v1/clientes/obter-academias',
  'v1/comum/ocupacao-atual',
  'v1/clientes/grupos-niveis',
  'v1/cliente-contratos/false',
  'v1/agenda/home',
  'v1/clientes/zel-coins',
  'v1/treino/card-dashboard',
  'v1/comum/existe-pendencias',
  'v1/pagina-indicacao/textos',
  'v1/auth/obter-dados-perfil-dependente',
] as const;

/**
 * Starts the app with the family account's session (changed by `campos`); its gym enables no
 * timeline, so the shell sends it to the profile tab. Waits until the page's overlays are gone.
 */
export async function abrirPainel(
  page: Page,
  api: ControleApi,
  opcoes: { campos?: Record<string, unknown>; antes?: () => Promise<void> } = {},
): Promise<void> {
  const registro = await api.sessao(FAMILIA);
  await guardarSessao(page, { ...registro, ...opcoes.campos });
  await opcoes.antes?.();
  await page.goto('/');
  await expect(page).toHaveURL(ROTA_PERFIL);
  await expect(page.locator('#perfilNomeTextId')).not.toBeEmpty();
  await semOverlays(page);
}

/** Waits until no loading overlay is left on screen. */
export async function semOverlays(page: Page): Promise<void> {
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/** Empties the stand-in's request log. */
export async function limparLog(page: Page): Promise<void> {
  expect((await page.request.delete(`${API_LOCAL}/__controle/log`)).ok()).toBe(true);
}

/** Leaves the profile tab for the schedule's and comes back: the page is entered again. */
export async function entrarDeNovo(page: Page): Promise<void> {
  await page.locator('#menuPrincipalAgendarTabBtnId').click();
  await expect(page).toHaveURL(/\/menu-principal\/tabs\/agendar$/);
  await page.locator('#menuPrincipalPerfilTabBtnId').click();
  await expect(page).toHaveURL(ROTA_PERFIL);
}

/** How many times each request of the sequence was received. */
export async function contarPedidos(api: ControleApi): Promise<Record<string, number>> {
  const log = await api.log();
  return Object.fromEntries(
    PEDIDOS_DA_ENTRADA.map((c) => [c, log.filter((r) => r.caminho === c).length]),
  );
}

/** The query of a logged request as an object. */
export const consulta = (pedido: RegistroRequisicao | undefined) =>
  Object.fromEntries(pedido?.query ?? []);

/** Picks an option in the alert the page opened and confirms it. */
export async function escolherNoAlerta(page: Page, rotulo: string): Promise<void> {
  await page.locator('ion-alert .alert-radio-button', { hasText: rotulo }).click();
  await page.locator('ion-alert .alert-button', { hasText: 'OK' }).click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
}

/** A contract as the plans request lists it. */
export const plano = (id: number, tipoEntradas: number, quantidadeEntradas?: number) => ({
  idClienteContrato: id,
  dsContrato: `Plano ${id}`,
  contratoAtivo: true,
  flContratoAssinado: true,
  tipoEntradas,
  ...(quantidadeEntradas === undefined ? {} : { quantidadeEntradas }),
});
