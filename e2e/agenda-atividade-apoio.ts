import { Page, Route } from '@playwright/test';
import { API_LOCAL, ControleApi, expect } from './fixtures';
import { DIA, QUARTA_1_MAIO, abrirAgenda, aula } from './agenda-comum';

export const PARTICIPANTES = 'v1/agenda/lista-participantes';
export const EXIBIR_LISTA = 'v1/auth/exibir-lista-participante';
export const PRIVACIDADE = 'v1/clientes/ocultar-dados-agendamento';

const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
};

/** A request the page sent to an endpoint that a test answers itself. */
export interface PedidoInterceptado {
  caminho: string;
  query: [string, string][];
}

/**
 * Answers the booking endpoints in the browser (the stand-in's booking area lands apart), and
 * records what the app sent to them, query keys in order.
 */
export async function responderReservas(
  page: Page,
  respostas: Record<string, { status?: number; corpo?: unknown }>,
): Promise<PedidoInterceptado[]> {
  const pedidos: PedidoInterceptado[] = [];
  for (const [caminho, resposta] of Object.entries(respostas)) {
    const endereco = new RegExp(`^${API_LOCAL}/api/${caminho}(\\?|$)`);
    await page.route(endereco, async (rota: Route) => {
      if (rota.request().method() === 'OPTIONS') {
        await rota.fulfill({ status: 204, headers: CORS });
        return;
      }
      const url = new URL(rota.request().url());
      pedidos.push({ caminho, query: [...url.searchParams.entries()] });
      await rota.fulfill({
        status: resposta.status ?? 200,
        headers: { ...CORS, 'Content-Type': 'application/json' },
        body: JSON.stringify(resposta.corpo ?? {}),
      });
    });
  }
  return pedidos;
}

/** Opens the schedule on Wednesday 1 May 2024 with the given classes, then the class modal. */
export async function abrirAtividade(
  page: Page,
  api: ControleApi,
  campos: Record<string, unknown>,
  opcoes: { antes?: () => Promise<void> } = {},
): Promise<void> {
  await api.falha({ caminho: DIA, status: 200, corpo: [aula(campos)], vezes: 1 });
  await abrirAgenda(page, api, { agora: QUARTA_1_MAIO, antes: opcoes.antes });
  await page.locator('#agendarAtividade0CardId .cartao__nome').click();
  await expect(page.locator('#atividadeModalNomeId')).toBeVisible();
}

/** The texts of the modal's footer, in their order. */
export function textosDoRodape(page: Page): Promise<string[]> {
  return page
    .locator('#atividadeModalRodapeId')
    .locator('ion-button, .rodape__texto')
    .allInnerTexts();
}
