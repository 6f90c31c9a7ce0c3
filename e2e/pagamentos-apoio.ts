import { Locator, Page } from '@playwright/test';
import { ControleApi, expect } from './fixtures';
import { abrirComo } from './saude-apoio';
import { registrarAberturas } from './aberturas-apoio';

export { abertos } from './aberturas-apoio';

export const MEMBRO_PAGAMENTOS = 'pagamentos@demo.zun';
export const SALDOS = 'v1/recebimento/creditos-debitos';
export const BOLETOS = 'v1/recebimento/listar-boletos';
export const GERAR = 'v1/recebimento/gerar-boleto';
export const HISTORICO = 'v1/recebimento/historico-pagamentos';
export const PENDENCIAS = 'v1/recebimento/listar-pendencias';

/**
 * Signs the member in and opens the address inside the app, recording what the page hands to
 * the system's browser instead of leaving the app; waits for the entry's overlays to close.
 */
export async function abrirPagamentos(
  page: Page,
  api: ControleApi,
  endereco = '/pagamentos',
  email = MEMBRO_PAGAMENTOS,
): Promise<void> {
  await registrarAberturas(page);
  await abrirComo(page, api, email, endereco);
  const caminhos = endereco.startsWith('/pagamentos/saldo-devedor')
    ? [PENDENCIAS]
    : endereco.startsWith('/pagamentos')
      ? [SALDOS, HISTORICO, BOLETOS]
      : [];
  await aguardarCarga(page, api, caminhos);
}

/**
 * The requests of the page's entry (these addresses) have been answered and the loading overlays
 * have closed, so that no overlay is still to come.
 */
export async function aguardarCarga(
  page: Page,
  api: ControleApi,
  caminhos: readonly string[] = [],
): Promise<void> {
  await expect
    .poll(async () => {
      const log = await api.log();
      return caminhos.every(
        (c) => log.some((r) => r.caminho === c) && log.every((r) => r.caminho !== c || r.status),
      );
    })
    .toBe(true);
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/** The stand-in answers this from now on, until the test ends. */
export const responderSempre = (api: ControleApi, caminho: string, corpo: unknown, status = 200) =>
  api.falha({ caminho, status, corpo, vezes: 0 });

/** The query of each request the stand-in received at that address, in order. */
export const consultas = async (api: ControleApi, caminho: string) =>
  (await api.pedidos(caminho)).map((p) => p.queryBruta);

/** The uncovered area above a sheet, in percent of the screen height. */
export const alturaDescoberta = (folha: Locator) =>
  folha
    .locator('.bottom-sheet__fora')
    .evaluate((el) => Math.round((el.getBoundingClientRect().height / window.innerHeight) * 100));
