/*
 * Opens the prescription of the first exercise from the guided workout and changes its load. A
 * saved load has to appear in the prescription, in its history, on the card and row behind the
 * modal, and again after a reload. The recorded API calls show what was sent, and that a cancelled
 * change sends nothing.
 */
import { expect, test } from './fixtures';
import { abrirTreinos, comecar, nomeDoExercicio, pelaAba, responderAlerta } from './treinos-apoio';

test.describe('exercise prescription', () => {
  test('shows the prescription and history, and a new load shows at once and on the next start', async ({
    page,
    api,
  }) => {
    await abrirTreinos(page, api);
    await comecar(page, 'COMEÇAR');
    await expect(nomeDoExercicio(page)).toHaveText('P01 - Supino reto');
    await page.locator('#detalheTreinoPrescricaoBtnId').click();

    await expect(page.locator('#prescricaoTituloId')).toHaveText('Evolução');
    await expect(page.locator('#prescricaoObservacaoLabelId')).toHaveText(
      'Desça a barra até o peito, sem quicar.',
    );
    await expect(page.locator('#prescricaoSeriesLabelId')).toHaveText('4');
    await expect(page.locator('#prescricaoCargaLabelId')).toHaveText('40');
    await expect(page.locator('#prescricaoPosicaoLabelId')).toHaveText('Banco reto');
    // The rows are matched by the start of their id, so this counts the whole history: two now,
    // three after the new load.
    await expect(page.locator('[id^="prescricaoHistoricoItemId"]')).toHaveCount(2);
    await expect(page.locator('#prescricaoAtualChipId')).toHaveCount(1);
    await expect(page.locator('#prescricaoHistoricoItemId0')).toContainText('Atual');

    // The load is free text, not a number: the comma must survive, and `&` and `#` would break the
    // query if they were not encoded.
    const novaCarga = '42,5 & #2';
    await page.locator('#prescricaoAdicionarCargaBtnId').click();
    await expect(page.locator('ion-alert#prescricaoNovaCargaAlertId')).toContainText('Nova carga');
    await page.locator('#prescricaoNovaCargaAlertIdCampoId').fill(novaCarga);
    await responderAlerta(page, 'prescricaoNovaCargaAlertId', 'ConfirmarBtnId');

    await expect(page.locator('#prescricaoCargaLabelId')).toHaveText(novaCarga);
    await expect(page.locator('[id^="prescricaoHistoricoItemId"]')).toHaveCount(3);
    // The newest load comes first, at index 0.
    await expect(page.locator('#prescricaoHistoricoItemId0')).toContainText(novaCarga);
    const [pedido] = await api.pedidos('v1/treino/atualizar-carga');
    expect(pedido.query).toEqual([
      ['idItemSerie', '1011'],
      ['novaCarga', novaCarga],
    ]);
    // The history is asked for twice: once when the prescription opens and once more after the
    // load is saved.
    expect(await api.pedidos('v2/treino/historico-carga')).toHaveLength(2);

    await page.locator('#prescricaoFecharModalBtnId').click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    // Both places behind the modal show the new load at once, without leaving the workout.
    await expect(page.locator('#detalheTreinoCargaLabelId')).toContainText(`${novaCarga} kg`);
    await expect(page.locator('#detalheTreinoExercicioItemId0 .linha__carga')).toHaveText(
      `${novaCarga} kg`,
    );

    // Leaving with nothing marked and starting again reads the stored series anew.
    await page.reload();
    await pelaAba(page);
    await expect(page.locator('#treinarExercicioItemId0 .exercicio__carga')).toHaveText(
      `${novaCarga} kg`,
    );
    // `comecar` also checks the button text, so a changed load alone does not count as a workout
    // in progress.
    await comecar(page, 'COMEÇAR');
    await expect(page.locator('#detalheTreinoCargaLabelId')).toContainText(`${novaCarga} kg`);
  });

  test('"Cancelar" of the new load sends nothing', async ({ page, api }) => {
    await abrirTreinos(page, api);
    await comecar(page, 'COMEÇAR');
    await page.locator('#detalheTreinoPrescricaoBtnId').click();
    // The chip belongs to the history, so waiting for it means the prescription has finished
    // loading before the new load is asked for.
    await expect(page.locator('#prescricaoAtualChipId')).toBeVisible();
    await page.locator('#prescricaoAdicionarCargaBtnId').click();
    // A value is typed first, so that "Cancelar" has something to throw away.
    await page.locator('#prescricaoNovaCargaAlertIdCampoId').fill('99');
    await responderAlerta(page, 'prescricaoNovaCargaAlertId', 'CancelarBtnId');
    await expect(page.locator('#prescricaoCargaLabelId')).toHaveText('40');
    expect(await api.pedidos('v1/treino/atualizar-carga')).toEqual([]);
  });
});
