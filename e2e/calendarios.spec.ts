import { Locator, Page } from '@playwright/test';
import { DIA, QUARTA_1_MAIO, abrirAgenda, aguardarPedidos } from './agenda-comum';
import { CONTA_FILTRO } from './agenda-filtro-apoio';
import { expect, test } from './fixtures';
import { abrirWod } from './wod-apoio';

/** The English table's texts for the calendar keys "DOM"…"SAB" and "JAN"…"DEZ". */
const SEMANA_EN = ['SUN', 'MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT'];
const MESES_EN = [
  'JAN',
  'FEB',
  'MAR',
  'APR',
  'MAY',
  'JUN',
  'JUL',
  'AUG',
  'SEP',
  'OCT',
  'NOV',
  'DEC',
];

/** The member chose English on a phone whose own language is Portuguese (the test browser's). */
async function emIngles(page: Page): Promise<void> {
  await page.addInitScript(() =>
    localStorage.setItem('linguagemSelecionadaPorUsuario', JSON.stringify('en-US')),
  );
}

/**
 * The calendar opened on May 2024 shows the table's texts, and keeps them on the next month and
 * in the month chooser, which the picker draws anew each time.
 */
async function verificarTextos(calendario: Locator): Promise<void> {
  await expect(calendario).toHaveClass(/datetime-ready/);
  const titulo = calendario.locator('.calendar-month-year-toggle #toggle-wrapper');
  await expect(titulo).toHaveText('05 / 2024');
  await expect(calendario.locator('.calendar-days-of-week .day-of-week')).toHaveText(SEMANA_EN);
  // The week starts on Sunday: 1 May 2024, a Wednesday, sits in the grid's fourth column.
  await expect(
    calendario.locator('.calendar-month:not([aria-hidden]) .calendar-day-wrapper').nth(3),
  ).toContainText('1');
  await calendario.locator('.calendar-next-prev ion-button').last().click();
  await expect(titulo).toHaveText('06 / 2024');
  await calendario.locator('.calendar-month-year-toggle').click();
  await expect(calendario.locator('.month-column ion-picker-column-option')).toHaveText(MESES_EN);
}

test.describe('the month calendars in the language the member chose', () => {
  test('the schedule month calendar', async ({ page, api }) => {
    await emIngles(page);
    await abrirAgenda(page, api, { agora: QUARTA_1_MAIO });
    await aguardarPedidos(api, DIA, 1);
    await page.locator('#agendarMesBtnId').click();
    await verificarTextos(page.locator('#agendarCalendarioId'));
  });

  test("the filter's date sheet", async ({ page, api }) => {
    await emIngles(page);
    await abrirAgenda(page, api, { agora: QUARTA_1_MAIO, email: CONTA_FILTRO });
    await aguardarPedidos(api, DIA, 1);
    await page.locator('#agendarFiltrarChipBtnId').click();
    await expect(page.locator('#filtroAtividadeModalTituloId')).toHaveText('Filter activities');
    await page.locator('#filtroAtividadeModalOutraDataBtnId').click();
    await verificarTextos(page.locator('#filtroDataModalCalendarioId'));
  });

  test("the WOD history's range calendar", async ({ page, api }) => {
    await emIngles(page);
    await page.clock.setFixedTime(QUARTA_1_MAIO);
    await abrirWod(page, api);
    await page.locator('#wodHistoricoTabBtnId').click();
    await page.locator('#wodHistoricoMesBtnId').click();
    await verificarTextos(page.locator('#wodHistoricoCalendarioId'));
  });
});
