/*
 * Checks how a typed WOD result becomes the query sent to the API. Each test signs in with an
 * account whose WOD calls for a certain measure, opens the entry through `abrirResultado`,
 * confirms it and reads the POSTs back with `consultasEnviadas`. A new result goes to
 * `v1/wod/ranking` and a recorded one to `v1/wod/update-training`, each with its own order of
 * pairs. The queries are read once, after the modal has closed or the refusal has shown.
 */
import { Page } from '@playwright/test';
import { ControleApi, expect, guardarSessao, test } from './fixtures';

/** A WOD with a recorded result is opened by the edit icon of its time line. */
async function abrirResultado(
  page: Page,
  api: ControleApi,
  email: string,
  botao = '#wodRegistrarResultadoBtnId',
) {
  // The session must be stored before the page loads, so that the app starts signed in.
  await guardarSessao(page, await api.sessao(email));
  await page.goto('/');
  await page.locator('#menuPrincipalWodTabBtnId').click();
  await expect(page).toHaveURL(/\/menu-principal\/tabs\/wod$/);
  await page.locator(botao).click();
  await expect(page.locator('ion-modal.show-modal')).toBeVisible();
}

/** The decoded query pairs of the POSTs the stand-in received on that path. */
async function consultasEnviadas(api: ControleApi, caminho: string) {
  // Other methods on the path are left out, so an empty list means that nothing was saved there.
  return (await api.pedidos(caminho)).filter((p) => p.metodo === 'POST').map((p) => p.query);
}

test.describe('result entry', () => {
  test('a new time typed 1, 2, 3, 4 shows 12:34 and is sent in the insert order', async ({
    page,
    api,
  }) => {
    await abrirResultado(page, api, 'wod@demo.zun');
    const campo = page.locator('#adicionarResultadoModalTempoInputId');
    await campo.pressSequentially('1234');
    await expect(campo).toHaveValue('12:34');
    await page.locator('#adicionarResultadoModalConfirmarBtnId').click();
    await expect(page.locator('ion-modal.show-modal')).toHaveCount(0);
    // Arrays compare by position, so this fixes the order of the pairs as well as their values.
    // Typed 12:34 gets "0.00:" in front, the measures this WOD does not use go as the text "null",
    // and the category is 1 when none is picked.
    expect(await consultasEnviadas(api, 'v1/wod/ranking')).toEqual([
      [
        ['idSerie', '501'],
        ['observacao', ''],
        ['tempo', '0.00:12:34'],
        ['repeticoes', 'null'],
        ['rounds', 'null'],
        ['carga', 'null'],
        ['tipoPesoWod', '1'],
      ],
    ]);
  });

  test('27 minutes typed as minutes and seconds are sent as 0.00:27:00', async ({ page, api }) => {
    await abrirResultado(page, api, 'wod@demo.zun');
    const campo = page.locator('#adicionarResultadoModalTempoInputId');
    // Four digits fill minutes and seconds: 2700 is 27:00, not 27 hours, so the value passes and
    // the hour sent is 00.
    await campo.pressSequentially('2700');
    await expect(campo).toHaveValue('27:00');
    await page.locator('#adicionarResultadoModalConfirmarBtnId').click();
    await expect(page.locator('ion-modal.show-modal')).toHaveCount(0);
    const [consulta] = await consultasEnviadas(api, 'v1/wod/ranking');
    expect(consulta).toContainEqual(['tempo', '0.00:27:00']);
  });

  test('an hour out of range is refused with a message and nothing is sent', async ({
    page,
    api,
  }) => {
    await abrirResultado(page, api, 'wod@demo.zun');
    // Six digits reach the hours: 300000 reads as 30:00:00, and hour 30 is refused.
    await page.locator('#adicionarResultadoModalTempoInputId').pressSequentially('300000');
    await page.locator('#adicionarResultadoModalConfirmarBtnId').click();
    await expect(page.locator('ion-toast')).toContainText('Tempo inválido');
    // The modal stays open, so the member can correct the time without starting again.
    await expect(page.locator('ion-modal.show-modal')).toBeVisible();
    expect(await consultasEnviadas(api, 'v1/wod/ranking')).toEqual([]);
  });

  test('a recorded result is pre-filled and replaced in the update order', async ({
    page,
    api,
  }) => {
    // This WOD already has a result, so the entry opens from its time line instead of the register
    // button.
    await abrirResultado(page, api, 'wod.editar@demo.zun', '#wodTempoDoDiaBtnId');
    await expect(page.locator('#adicionarResultadoModalTempoInputId')).toHaveValue('01:02:03');
    await expect(page.locator('#adicionarResultadoModalCategoria2RadioId')).toHaveClass(
      /radio-checked/,
    );
    // Confirmed without touching a field: the values sent below come from the pre-filled entry,
    // 01:02:03 and category 2.
    await page.locator('#adicionarResultadoModalConfirmarBtnId').click();
    await expect(page.locator('ion-modal.show-modal')).toHaveCount(0);
    expect(await consultasEnviadas(api, 'v1/wod/update-training')).toEqual([
      [
        ['idClienteTreino', '77'],
        ['tempo', '0.01:02:03'],
        ['repeticoes', 'null'],
        ['rounds', 'null'],
        ['carga', 'null'],
        ['outraClassificacao', ''],
        ['tipoPesoWod', '2'],
      ],
    ]);
    // The replacement must not also insert a second result.
    expect(await consultasEnviadas(api, 'v1/wod/ranking')).toEqual([]);
  });

  test('repetitions with SCALED send repeticoes=15 and tipoPesoWod=2', async ({ page, api }) => {
    await abrirResultado(page, api, 'wod.repeticoes@demo.zun');
    await page.locator('#adicionarResultadoModalRepeticoesInputId').pressSequentially('15');
    await page.locator('#adicionarResultadoModalCategoria2RadioId').click();
    await page.locator('#adicionarResultadoModalConfirmarBtnId').click();
    await expect(page.locator('ion-modal.show-modal')).toHaveCount(0);
    const [consulta] = await consultasEnviadas(api, 'v1/wod/ranking');
    // Just these pairs matter here, so their order and the other pairs are left open. The unused
    // time goes as "null", and the tapped category replaces the 1 sent when none is picked.
    expect(consulta).toEqual(
      expect.arrayContaining([
        ['tempo', 'null'],
        ['repeticoes', '15'],
        ['tipoPesoWod', '2'],
      ]),
    );
  });

  test('a load WOD with an empty unit shows "Kg" above its field', async ({ page, api }) => {
    await abrirResultado(page, api, 'wod.carga@demo.zun');
    await expect(page.locator('#adicionarResultadoModalUnidadeTextId')).toHaveText('Kg');
    // The letter is dropped as it is typed: 8, a, 0 leaves 80, which is also what is sent, without
    // the unit.
    await page.locator('#adicionarResultadoModalCargaInputId').pressSequentially('8a0');
    await expect(page.locator('#adicionarResultadoModalCargaInputId')).toHaveValue('80');
    await page.locator('#adicionarResultadoModalConfirmarBtnId').click();
    await expect(page.locator('ion-modal.show-modal')).toHaveCount(0);
    const [consulta] = await consultasEnviadas(api, 'v1/wod/ranking');
    expect(consulta).toContainEqual(['carga', '80']);
  });
});
