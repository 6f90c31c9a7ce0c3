/*
 * Exercises the sheet that switches the schedule's branch, starting from the same fixed Wednesday.
 * A choice must reach three places: the next request's branch id, the label on the button and the
 * id kept in local storage. Request counts show which list was reloaded, so each scenario lets the
 * opening requests finish before it acts. The last scenario plants its answers before opening,
 * since the branches are requested on entry.
 */
import {
  AGENDAMENTOS,
  DIA,
  FILIAIS,
  QUARTA_1_MAIO,
  SESSOES,
  abrirAgenda,
  aguardarPedidos,
  aula,
  nomesDosCartoes,
} from './agenda-comum';
import { expect, test } from './fixtures';

/**
 * Gives a locator rather than elements, so every use looks the rows up again and works after the
 * sheet is closed and reopened.
 */
const linhas = (page: import('@playwright/test').Page) =>
  page.locator('app-bottom-sheet-academia-modal .academias__item');

test.describe('the branch sheet', () => {
  test('lists each branch once and reloads the tab shown for the one chosen', async ({
    page,
    api,
  }) => {
    await abrirAgenda(page, api, { agora: QUARTA_1_MAIO });
    // The sessions request is the last of the opening chain, so the day count is settled at one
    // from here on.
    await aguardarPedidos(api, SESSOES, 1);
    await expect(page.locator('#agendarUnidadeTrocarBtnId')).toContainText(
      'Unidade: Academia Demo - Centro',
    );
    await page.locator('#agendarUnidadeTrocarBtnId').click();
    await expect(page.locator('#bottomSheetAcademiaTituloId')).toHaveText('Trocar de unidade');
    // The array fixes the number of rows as well as their order, so a duplicate branch would fail.
    // The leading word is the icon: done marks the branch in use, sync_alt the ones that can be
    // chosen.
    await expect(linhas(page)).toHaveText(
      [
        'done Academia Demo - Centro',
        'sync_alt Academia Demo - Sul',
        'sync_alt Academia Demo - Leste',
      ],
      { useInnerText: true },
    );
    await linhas(page).nth(1).click();
    // Request 0 was for branch 1 on entry; index 1 must carry branch 2 and keep the selected date.
    const pedidos = await aguardarPedidos(api, DIA, 2);
    expect(pedidos[1].query.slice(0, 2)).toEqual([
      ['idFilial', '2'],
      ['data', '2024-5-1'],
    ]);
    await expect(page.locator('#agendarUnidadeTrocarBtnId')).toContainText('Academia Demo - Sul');
    await expect.poll(() => nomesDosCartoes(page)).toContain('Spinning Sul');
    expect(await page.evaluate(() => localStorage.getItem('ZunMobileIdFilialAgenda'))).toBe('2');
    // A branch change does not ask for the sessions again.
    expect(await api.pedidos(SESSOES)).toHaveLength(1);

    await page.locator('#agendarMinhaAgendaTabBtnId').click();
    // With the bookings tab open, the next branch change has to reload the bookings instead of the
    // day.
    await aguardarPedidos(api, AGENDAMENTOS, 1);
    await page.locator('#agendarUnidadeTrocarBtnId').click();
    await expect(linhas(page).nth(1)).toHaveText('done Academia Demo - Sul', {
      useInnerText: true,
    });
    await linhas(page).nth(2).click();
    const agendamentos = await aguardarPedidos(api, AGENDAMENTOS, 2);
    expect(agendamentos[1].query[0]).toEqual(['idFilial', '3']);
    // Still two: the entry and the first switch. Choosing branch 3 from the bookings tab sent no
    // day request.
    expect(await api.pedidos(DIA)).toHaveLength(2);
  });

  test('a tap on the band closes it and keeps the branch', async ({ page, api }) => {
    await abrirAgenda(page, api, { agora: QUARTA_1_MAIO });
    await aguardarPedidos(api, SESSOES, 1);
    await page.locator('#agendarUnidadeTrocarBtnId').click();
    await expect(linhas(page)).toHaveCount(3);
    // The tap lands 20 pixels from the corner instead of at the element's centre.
    await page.locator('.academias__fora').click({ position: { x: 20, y: 20 } });
    await expect(page.locator('app-bottom-sheet-academia-modal')).toHaveCount(0);
    await expect(page.locator('#agendarUnidadeTrocarBtnId')).toContainText('Centro');
    expect(await api.pedidos(DIA)).toHaveLength(1);
  });

  test.describe('when the branches fail', () => {
    test.use({ falhasDeRedeEsperadas: true });

    test('shows the message and loads the member own branch instead of a lasting placeholder', async ({
      page,
      api,
    }) => {
      // Both answers are planted before the tab opens, because the branch and day requests leave
      // on entry.
      await api.falha({
        caminho: FILIAIS,
        status: 500,
        corpo: { mensagens: ['Unidades indisponíveis.'] },
      });
      await api.falha({ caminho: DIA, status: 200, corpo: [aula({ nome: 'Aula da unidade' })] });
      await abrirAgenda(page, api, { agora: QUARTA_1_MAIO });
      await expect(page.getByText('Unidades indisponíveis.')).toBeVisible();
      // The loading placeholder has to go away even though the branch list never arrived.
      await expect(page.locator('#agendarCarregandoId')).toHaveCount(0);
      await expect.poll(() => nomesDosCartoes(page)).toEqual(['Aula da unidade']);
      const [dia] = await api.pedidos(DIA);
      // Without a branch list the day is still requested, for branch 1, and the label below still
      // names that branch.
      expect(dia.query[0]).toEqual(['idFilial', '1']);
      await expect(page.locator('#agendarUnidadeId')).toHaveText('Unidade: Academia Demo - Centro');
    });
  });
});
