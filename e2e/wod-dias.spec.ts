import { expect, test } from './fixtures';
import { abrirWod, botoesRodape, diaConsulta, irParaDia } from './wod-apoio';

const status = '#wodStatusTextId';

test.describe('the WOD page by day', () => {
  test('a WOD without result or booking offers the check-in, which opens the schedule on that day', async ({
    page,
    api,
  }) => {
    // The schedule removes the key soon after the tap, so a later look at localStorage would find
    // nothing: the copy in sessionStorage is what the test reads. An init script runs before the
    // page's own scripts, so the wrapper is in place for the app's first write.
    await page.addInitScript(() => {
      const gravar = Storage.prototype.setItem;
      // The prototype serves both stores, so the copy passes through this wrapper again; its
      // different key fails the test below, which ends the recursion after one level.
      Storage.prototype.setItem = function (chave: string, valor: string) {
        if (chave === 'filtroAgendaWod') sessionStorage.setItem('__filtroGravado', valor);
        return gravar.call(this, chave, valor);
      };
    });
    await abrirWod(page, api);
    await expect(page.locator('#wodCartao0NomeTextId')).toHaveText('Murph');
    await expect(page.locator(status)).toHaveText('Você não possui nenhum check-in hoje.');
    expect(await botoesRodape(page)).toEqual(['FAZER CHECK-IN']);

    // The fourth day has three WODs and no booking either.
    await irParaDia(page, 3);
    await expect(page.locator('#wodCartao1ChipTextId')).toHaveText('2/3');
    await expect(page.locator(status)).toHaveText('Você não possui nenhum check-in hoje.');
    await page.locator('#wodCheckinBtnId').click();

    await expect(page).toHaveURL(/\/menu-principal\/tabs\/agendar$/);
    const gravado = await page.evaluate(() => sessionStorage.getItem('__filtroGravado'));
    const esperado = diaConsulta(3).split('-').map(Number);
    const lido = new Date(gravado!);
    // `getMonth` counts from 0 and `diaConsulta` from 1: 2024-3-5 becomes [2024, 3, 5]. Comparing
    // the parts leaves the stored time of day out.
    expect([lido.getFullYear(), lido.getMonth() + 1, lido.getDate()]).toEqual(esperado);
    await expect
      .poll(async () =>
        (await api.pedidos('v1/agenda/obter-agenda-dia')).map(
          (p) => p.query.find(([k]) => k === 'data')?.[1],
        ),
      )
      .toContain(diaConsulta(3));
    // The schedule took the day and removed the key.
    expect(await page.evaluate(() => localStorage.getItem('filtroAgendaWod'))).toBeNull();
  });

  test('a check-in without result offers the result entry and the records', async ({
    page,
    api,
  }) => {
    await abrirWod(page, api);
    await irParaDia(page, 1);
    await expect(page.locator(status)).toHaveText('Você já fez check-in');
    await expect(page.locator('#wodRegistreResultadoLinkId')).toHaveText('Registre seu resultado');
    // Polled because the first day's buttons may still be in the footer when it is first read.
    await expect
      .poll(() => botoesRodape(page))
      .toEqual(['REGISTRAR RESULTADO', 'VER PERSONAL RECORDS']);
    await expect(page.locator('#wodPersonalRecordsBtnId')).toHaveAttribute('fill', 'outline');
    await expect
      .poll(async () => (await api.pedidos('v1/wod/possui-agendamento')).map((p) => p.query))
      .toContainEqual([['data', diaConsulta(1)]]);
  });

  test('a result with 12 repetitions and a time shows both lines and the ranking place', async ({
    page,
    api,
  }) => {
    await abrirWod(page, api);
    await irParaDia(page, 2);
    await expect(page.locator('#wodRepeticoesDoDiaBtnId')).toContainText('REPETIÇÕES DO DIA');
    await expect(page.locator('#wodRepeticoesDoDiaBtnId')).toContainText('12');
    await expect(page.locator('#wodTempoDoDiaBtnId')).toContainText('TEMPO DO DIA');
    await expect(page.locator('#wodTempoDoDiaBtnId')).toContainText('00:08:30');
    await expect(page.locator('#wodResultadoDoDiaBtnId')).toHaveCount(0);
    await expect(page.locator('#wodLugarRankingTextId')).toHaveText('Lugar no Ranking 3º');
    expect(await botoesRodape(page)).toEqual(['VER PERSONAL RECORDS']);
  });

  test('quick sliding shows only the last day, whatever order the answers come in', async ({
    page,
    api,
  }) => {
    await abrirWod(page, api);
    // Waits for the first day's WOD, so that its request does not use up the delay meant for the
    // second day.
    await expect(page.locator('#wodCartao0NomeTextId')).toHaveText('Murph');
    // The second day's answers come late; the third day's first.
    await api.falha({ caminho: 'v1/wod/wods', atrasoMs: 1500 });
    await api.falha({ caminho: 'v1/wod/possui-agendamento', atrasoMs: 1500 });
    await irParaDia(page, 1);
    await irParaDia(page, 2);
    await expect(page.locator('#wodCartao0NomeTextId')).toHaveText('Grace');
    // Outlasts the 1500 ms delay: the expectation above can pass before the late answers arrive,
    // and the ones below would catch an overwrite.
    await page.waitForTimeout(2000);
    await expect(page.locator('#wodCartao0NomeTextId')).toHaveText('Grace');
    await expect(page.locator('#wodTempoDoDiaBtnId')).toContainText('00:08:30');
    // The second day has a check-in, so its late booking answer would show here as a status line.
    await expect(page.locator(status)).toHaveCount(0);
  });

  test('the history tab hides the footer and the place; back, the first day is selected', async ({
    page,
    api,
  }) => {
    await abrirWod(page, api);
    await irParaDia(page, 2);
    // Seen first, so that its absence in the history means it was taken away, not that it had yet
    // to load.
    await expect(page.locator('#wodLugarRankingTextId')).toBeVisible();
    await page.locator('#wodHistoricoTabBtnId').click();
    await expect(page.locator('ion-footer.wod-rodape')).toHaveCount(0);
    await expect(page.locator('#wodLugarRankingTextId')).toHaveCount(0);
    await page.locator('#wodDisponiveisTabBtnId').click();
    await expect(page.locator('#wodCartao0NomeTextId')).toHaveText('Murph');
    await expect(page.locator(status)).toHaveText('Você não possui nenhum check-in hoje.');
  });
});
