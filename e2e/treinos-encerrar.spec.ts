/*
 * Drives the end of a guided workout: the confirmation, the optional note, the request that
 * finishes the series and what remains of the stored progress. Each test opens the sheets with
 * `abrirTreinos`, starts series 101 with `comecar`, and then ends or tries to end it. The outcome
 * is read from three places: the recorded calls to the finish endpoint, the progress list in local
 * storage and the page the member is left on. Progress may go only after an accepted finish, so
 * the cancelled and refused cases check that it is still there.
 */
import { expect, test } from './fixtures';
import {
  ROTA_TREINAR,
  abrirTreinos,
  comecar,
  nomeDoExercicio,
  progresso,
  responderAlerta,
} from './treinos-apoio';

/** A series begun the same day, which finishing another one must leave alone. */
const OUTRA_SERIE = {
  data: new Date().toJSON(),
  item: {
    idSerie: 102,
    nome: 'B - Costas e bíceps',
    exercicios: [{ idItemSerie: 1021, exercicio: 'Remada curvada', concluido: true }],
  },
};

test.describe('finishing a series', () => {
  test('with one exercise open it asks, sends the note exactly and drops only that series', async ({
    page,
    api,
  }) => {
    await abrirTreinos(page, api);
    // Stored before the workout starts, so the marks made for series 101 have to join this entry
    // rather than replace the list.
    await page.evaluate(
      (entrada) => localStorage.setItem('zunSerieStatus', JSON.stringify([entrada])),
      OUTRA_SERIE,
    );
    await comecar(page, 'COMEÇAR');
    // Two of the three exercises are marked, each mark moving the card on to the next. The third
    // stays open, which is what brings the extra question into the alert.
    await page.locator('#detalheTreinoMarcarBtnId').click();
    await expect(nomeDoExercicio(page)).toHaveText('P04 - Crucifixo inclinado');
    await page.locator('#detalheTreinoMarcarBtnId').click();
    await expect(nomeDoExercicio(page)).toHaveText('T02 - Tríceps na polia');

    await page.locator('#detalheTreinoEncerrarBtnId').click();
    const alerta = page.locator('ion-alert#detalheTreinoEncerrarAlertId');
    await expect(alerta).toContainText('Terminou seu treino?');
    await expect(alerta).toContainText(
      'Você não concluiu todos os exercícios, deseja encerrar mesmo assim?',
    );
    await responderAlerta(page, 'detalheTreinoEncerrarAlertId', 'ConfirmarBtnId');
    // The characters `&`, `=`, `#`, `+` and the space all have a meaning in a query string. Left
    // unencoded, the note would be split at `&`, cut at `#`, or have its plus read as a space.
    await page.locator('#modalTextareaObservacaoTextareaId').fill('a&b=c #1+2');
    await page.locator('#modalTextareaTextareaSelecionadoBtnId').click();

    await expect(page).toHaveURL(new RegExp(`${ROTA_TREINAR}$`));
    const pedidos = await api.pedidos('v1/treino/finalizar');
    // The outer list has one entry per request, so this also proves that the finish was sent once.
    expect(pedidos.map((p) => p.query)).toEqual([
      [
        ['idSerie', '101'],
        ['observacao', 'a&b=c #1+2'],
      ],
    ]);
    expect(pedidos[0].corpo).toEqual({});
    // Series 101 is gone, while the entry of series 102 is unchanged, its date included.
    expect(await progresso(page)).toEqual([OUTRA_SERIE]);
    // The series due next is now the other one, still in progress.
    await expect(page.locator('#treinarSerieNomeLabelId')).toHaveText('B - Costas e bíceps');
    // Series 102 has a finished exercise in storage, hence "CONTINUAR". One step back is series
    // 101, which reads "COMEÇAR" again because its progress was dropped.
    await expect(page.locator('#treinarIniciarBtnId')).toHaveText('CONTINUAR');
    await page.locator('#treinarSerieAnteriorBtnId').click();
    await expect(page.locator('#treinarIniciarBtnId')).toHaveText('COMEÇAR');
  });

  test('a note of 8000 characters of any kind arrives whole', async ({ page, api }) => {
    // The 33-character text repeated 250 times gives 8250 characters, cut to 8000. The cut falls
    // 14 characters into a repeat, so the note ends in a space and trimming it would fail the
    // comparison, as would changing its line breaks.
    const nota = 'Ação & reação = 100% #força +2 ç\n'.repeat(250).slice(0, 8000);
    await abrirTreinos(page, api);
    await comecar(page, 'COMEÇAR');
    await page.locator('#detalheTreinoEncerrarBtnId').click();
    await responderAlerta(page, 'detalheTreinoEncerrarAlertId', 'ConfirmarBtnId');
    await page.locator('#modalTextareaObservacaoTextareaId').fill(nota);
    await page.locator('#modalTextareaTextareaSelecionadoBtnId').click();
    await expect(page).toHaveURL(new RegExp(`${ROTA_TREINAR}$`));
    const [pedido] = await api.pedidos('v1/treino/finalizar');
    expect(pedido.query).toEqual([
      ['idSerie', '101'],
      ['observacao', nota],
    ]);
  });

  test('"Cancelar" of the note sends nothing and stays on the workout', async ({ page, api }) => {
    await abrirTreinos(page, api);
    await comecar(page, 'COMEÇAR');
    // One mark first, so there is progress that the cancelled finish could lose.
    await page.locator('#detalheTreinoMarcarBtnId').click();
    await page.locator('#detalheTreinoEncerrarBtnId').click();
    await responderAlerta(page, 'detalheTreinoEncerrarAlertId', 'ConfirmarBtnId');
    // The end was already confirmed in the alert; closing the note must still call off the whole
    // finish.
    await page.locator('#modalTextareaFecharModalBtnId').click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(page).toHaveURL(/detalhe-treinar$/);
    expect(await api.pedidos('v1/treino/finalizar')).toEqual([]);
    expect(await progresso(page)).toHaveLength(1);
  });

  test('without the note allowed and every exercise done it only confirms, then sends once', async ({
    page,
    api,
  }) => {
    // The delay holds the first finish open while the second click below is made.
    await api.falha({ caminho: 'v1/treino/finalizar', metodo: 'POST', atrasoMs: 800 });
    // This session field switches the note step off, so confirming the alert leads straight to the
    // request.
    await abrirTreinos(page, api, { flPermitePreencherObservacaoTreino: false });
    await comecar(page, 'COMEÇAR');
    for (let i = 0; i < 3; i++) {
      await page.locator('#detalheTreinoMarcarBtnId').click();
    }
    await page.locator('#detalheTreinoEncerrarBtnId').click();
    const alerta = page.locator('ion-alert#detalheTreinoEncerrarAlertId');
    await expect(alerta).toContainText('Terminou seu treino?');
    // With all three exercises marked there is nothing to warn about, so the alert has its title
    // but an empty message.
    await expect(alerta.locator('.alert-message')).toHaveText('');
    await responderAlerta(page, 'detalheTreinoEncerrarAlertId', 'ConfirmarBtnId');
    // `dispatchEvent` skips the checks a normal click waits for, so this click reaches the button
    // even under an overlay, while the first request is still out.
    await page.locator('#detalheTreinoEncerrarBtnId').dispatchEvent('click');
    await expect(page).toHaveURL(new RegExp(`${ROTA_TREINAR}$`));
    const pedidos = await api.pedidos('v1/treino/finalizar');
    // Without a note the `observacao` parameter is still sent, with an empty value.
    expect(pedidos.map((p) => p.query)).toEqual([
      [
        ['idSerie', '101'],
        ['observacao', ''],
      ],
    ]);
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });

  test.describe(() => {
    test.use({ falhasDeRedeEsperadas: true });

    test('a refused finish keeps the progress and the member on the workout', async ({
      page,
      api,
    }) => {
      await api.falha({
        caminho: 'v1/treino/finalizar',
        status: 400,
        corpo: { mensagens: ['Treino vencido.'] },
      });
      await abrirTreinos(page, api, { flPermitePreencherObservacaoTreino: false });
      await comecar(page, 'COMEÇAR');
      await page.locator('#detalheTreinoMarcarBtnId').click();
      await page.locator('#detalheTreinoEncerrarBtnId').click();
      await responderAlerta(page, 'detalheTreinoEncerrarAlertId', 'ConfirmarBtnId');
      await expect(page.locator('ion-toast')).toContainText('Treino vencido.');
      await expect(page).toHaveURL(/detalhe-treinar$/);
      // The one entry marked above is still stored, so the member can try again without repeating
      // the exercises.
      expect(await progresso(page)).toHaveLength(1);
    });
  });
});
