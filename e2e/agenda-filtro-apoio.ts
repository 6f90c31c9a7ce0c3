import { Page } from '@playwright/test';
import { DIA, QUARTA_1_MAIO, abrirAgenda, aguardarPedidos } from './agenda-comum';
import { ControleApi, expect } from './fixtures';

export const PROFESSORES = 'v1/funcionario/autocomplete';
export const ATIVIDADES_FILIAL = 'v1/agenda/atividades-academia/40';
export const CONTA_FILTRO = 'agenda.filtro@demo.zun';

/** The schedule of the filter's demo branch, its first day list loaded. */
export async function abrirAgendaDoFiltro(page: Page, api: ControleApi): Promise<void> {
  await abrirAgenda(page, api, { agora: QUARTA_1_MAIO, email: CONTA_FILTRO });
  await aguardarPedidos(api, DIA, 1);
  await expect(page.locator('app-cartao-atividade').first()).toBeVisible();
}

export async function abrirFiltro(page: Page): Promise<void> {
  await page.locator('#agendarFiltrarChipBtnId').click();
  await expect(page.locator('#filtroAtividadeModalTituloId')).toHaveText('Filtrar Atividades');
  // The branch's activities have arrived once the screen has asked for them and settled.
  await expect(page.locator('filtro-atividade-modal')).toBeVisible();
}

/** A criterion row by its element-id part (`Atividade`, `Local`, `TipoAula`, ...). */
export function linha(page: Page, criterio: string) {
  return page.locator(`#filtroAtividadeModal${criterio}SelectId`);
}

export function chips(page: Page, criterio: string) {
  return linha(page, criterio).locator('.multi-select__chip');
}

/** The chips' names, without the close mark's ligature. */
export async function nomesDosChips(page: Page, criterio: string): Promise<string[]> {
  const textos = await chips(page, criterio).allInnerTexts();
  return textos.map((texto) => texto.replace(/close\s*$/, '').trim());
}

/** Opens a criterion's sheet, taps the options of those ids, and ends with OK or CANCELAR. */
export async function escolher(
  page: Page,
  criterio: string,
  ids: number[],
  fim: 'Ok' | 'Cancelar' = 'Ok',
): Promise<void> {
  await linha(page, criterio).locator('.multi-select__campo').click();
  const folha = `#filtroBuscar${criterio}Modal`;
  await expect(page.locator(`${folha}TituloId`)).toBeVisible();
  for (const id of ids) {
    await page.locator(`${folha}Opcao${id}BtnId`).click();
  }
  await page.locator(`${folha}${fim}BtnId`).click();
  await expect(page.locator(`${folha}TituloId`)).toHaveCount(0);
}

/** Moves a knob of the hour range by the keyboard, one hour per press. */
export async function moverHora(page: Page, knob: 0 | 1, passos: number): Promise<void> {
  const alca = page.locator('#filtroAtividadeModalHoraRangeId .range-knob-handle').nth(knob);
  await alca.focus();
  for (let i = 0; i < Math.abs(passos); i++) {
    await alca.press(passos > 0 ? 'ArrowRight' : 'ArrowLeft');
  }
}

export function chave(page: Page, nome: 'Disponiveis' | 'Agendadas' | 'Online') {
  return page.locator(`#filtroAtividadeModal${nome}ToggleId`);
}

export async function aplicar(page: Page): Promise<void> {
  await page.locator('#filtroAtividadeModalAplicarBtnId').click();
  await expect(page.locator('filtro-atividade-modal')).toHaveCount(0);
}

/** Picks a suggestion of the professor search after typing the text. */
export async function buscarProfessor(page: Page, texto: string) {
  const campo = linha(page, 'Professor');
  if (!(await campo.locator('.multi-select__opcoes').count())) {
    await campo.locator('.multi-select__campo').click();
  }
  await campo.locator('input').fill(texto);
  return campo.locator('.multi-select__opcao > span:first-child');
}
