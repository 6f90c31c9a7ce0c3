import { Page } from '@playwright/test';
import { ControleApi, expect, guardarSessao } from './fixtures';

export const DIA = 'v1/agenda/obter-agenda-dia';
export const FILIAIS = 'v1/agenda/academias-acesso';
export const SESSOES = 'v1/agenda/resumo-sessoes';
export const AGENDAMENTOS = 'v2/agenda/agendamentos';

/** Wednesday 1 May 2024, mid-morning: the week strip then spans April and May. */
export const QUARTA_1_MAIO = new Date(2024, 4, 1, 10, 20);

/** Opens the schedule tab signed in, with the device clock at the given moment. */
export async function abrirAgenda(
  page: Page,
  api: ControleApi,
  opcoes: { agora?: Date; email?: string; antes?: () => Promise<void> } = {},
): Promise<void> {
  if (opcoes.agora) {
    await page.clock.setFixedTime(opcoes.agora);
  }
  await guardarSessao(page, await api.sessao(opcoes.email ?? 'aluno@demo.zun'));
  await opcoes.antes?.();
  // The app always starts on its splash, then the timeline; the member taps the tab.
  await page.goto('/');
  await expect(page).toHaveURL(/\/menu-principal\/tabs\/timeline$/);
  await page.locator('#menuPrincipalAgendarTabBtnId').click();
  await expect(page).toHaveURL(/\/menu-principal\/tabs\/agendar$/);
}

/** The names of the class cards, in their order on screen. */
export function nomesDosCartoes(page: Page) {
  return page.locator('app-cartao-atividade .cartao__nome').allInnerTexts();
}

/** Waits for the stand-in to have received `quantos` requests of the path, and returns them. */
export async function aguardarPedidos(api: ControleApi, caminho: string, quantos: number) {
  await expect
    .poll(async () => (await api.pedidos(caminho)).length)
    .toBeGreaterThanOrEqual(quantos);
  return api.pedidos(caminho);
}

/** A class as the day answer carries it; only what a test looks at needs to be given. */
export function aula(campos: Record<string, unknown>): Record<string, unknown> {
  return {
    idConfiguracao: 900,
    idFilial: 1,
    nome: 'Aula',
    status: 1,
    dataAtividade: '2024-05-01T07:00:00',
    horaInicio: '07:00',
    horaFim: '08:00',
    capacidade: 10,
    ocupacao: 2,
    ...campos,
  };
}
