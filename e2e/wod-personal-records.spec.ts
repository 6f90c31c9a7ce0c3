/*
 * Checks the personal records reached from the WOD tab: the category tabs, a record's percentage
 * table, and deleting and adding history entries. `abrirRecords` brings each test to the loaded
 * list, and from there an exercise opens its detail in a further modal, with the entry form above
 * that. Exercise ids are positions in the selected tab, so the same id names another exercise once
 * the tab changes.
 */
import { Page } from '@playwright/test';
import { ControleApi, expect, guardarSessao, test } from './fixtures';

async function abrirRecords(page: Page, api: ControleApi) {
  await guardarSessao(page, await api.sessao('wod@demo.zun'));
  await page.goto('/');
  await page.locator('#menuPrincipalWodTabBtnId').click();
  await expect(page).toHaveURL(/\/menu-principal\/tabs\/wod$/);
  await page.locator('#wodPersonalRecordsBtnId').click();
  // The first exercise shows that the records have arrived, not merely that the modal has opened.
  await expect(page.locator('#personalRecordsModalExercicio0BtnId')).toBeVisible();
}

/**
 * Modals stack and the newest comes last, so this is the detail while the list stays open beneath
 * it.
 */
const modalNoTopo = (page: Page) => page.locator('ion-modal.show-modal').last();

test.describe('personal records', () => {
  test('categories A, B, A give the tabs A then B', async ({ page, api }) => {
    await abrirRecords(page, api);
    await expect(page.locator('#personalRecordsModalCategoriasTabId button')).toHaveText([
      'A',
      'B',
    ]);
    // Both exercises of A stand under its single tab, though the categories arrive with B between
    // them.
    await expect(page.locator('#personalRecordsModalListaId button')).toHaveText([
      /^Back squat\s*62.5 kg/,
      /^Deadlift\s*100 kg/,
    ]);
  });

  test('a record of 62.5 kg shows its percentage table from 65.625 to 18.75', async ({
    page,
    api,
  }) => {
    await abrirRecords(page, api);
    await page.locator('#personalRecordsModalExercicio0BtnId').click();
    await modalNoTopo(page).locator('#detalhePRModalPercentualTabBtnId').click();
    const linhas = page.locator('#detalhePRModalPercentualListaId li');
    // Rows from 105% to 30% in steps of 5 make (105 - 30) / 5 + 1 = 16. For 62.5 kg the ends are
    // 62.5 × 1.05 = 65.625 and 62.5 × 0.30 = 18.75, shown unrounded.
    await expect(linhas).toHaveCount(16);
    await expect(linhas.first()).toHaveText(/^105%\s*65.625 kg$/);
    await expect(linhas.nth(1)).toHaveText(/^100%\s*62.5 kg$/);
    await expect(linhas.last()).toHaveText(/^30%\s*18.75 kg$/);
  });

  test('delete asks first and removes the row', async ({ page, api }) => {
    await abrirRecords(page, api);
    await page.locator('#personalRecordsModalExercicio0BtnId').click();
    const linhas = page.locator('#detalhePRModalHistoricoListaId li');
    await expect(linhas).toHaveCount(2);
    await page.locator('#detalhePRModalExcluir0BtnId').click();
    const alerta = page.locator('ion-alert');
    await expect(alerta).toContainText('Deseja excluir o item?');
    await alerta.getByRole('button', { name: 'Sim' }).click();
    await expect(page.locator('ion-toast')).toContainText('Excluído com sucesso.');
    await expect(linhas).toHaveCount(1);
    const exclusoes = await api.pedidos('v1/wod/personal-record');
    expect(exclusoes.map((p) => [p.metodo, p.query])).toEqual([
      ['DELETE', [['idExercicioResultado', '801']]],
    ]);
  });

  test('a time record shows its history only and its "+" posts 00:05:30', async ({ page, api }) => {
    await abrirRecords(page, api);
    // Tabs count from 0, so this is B; exercise 0 is now its first record, the one measured in
    // time.
    await page.locator('#personalRecordsModalCategoria1TabBtnId').click();
    await page.locator('#personalRecordsModalExercicio0BtnId').click();
    await expect(page.locator('#detalhePRModalHistoricoListaId li')).toHaveCount(1);
    // Checked after the history row has appeared, so the tab is absent, not late.
    await expect(page.locator('#detalhePRModalPercentualTabBtnId')).toHaveCount(0);
    await page.locator('#detalhePRModalAdicionarBtnId').click();
    const campo = page.locator('#adicionarResultadoModalValorInputId');
    await campo.pressSequentially('0530');
    await expect(campo).toHaveValue('05:30');
    await page.locator('#adicionarResultadoModalConfirmarBtnId').click();
    // Waits on the form's own field: the modals beneath it stay open, so counting open modals down
    // to 0 would fail.
    await expect(page.locator('#adicionarResultadoModalValorInputId')).toHaveCount(0);
    const [envio] = await api.pedidos('v1/wod/pr');
    // The field holds 05:30 and the request carries the hours too: 00:05:30.
    expect(envio?.corpo).toEqual({ idExercicio: 42, unidade: 'Tempo', novaCarga: '00:05:30' });
    await expect(page.locator('#detalhePRModalHistoricoListaId li')).toHaveCount(2);
  });
});
