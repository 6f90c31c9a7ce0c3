/*
 * Checks the WOD history: which date range and page it asks the API for, how the calendar picks a
 * range, and what the day cards offer. `abrirHistorico` signs in, opens the tab and can pin the
 * page's date; `consultasHistorico` lists the query pairs of the history requests so far, so a
 * test can count them or pick one by position. The paging test queues its own answers before the
 * page opens, as the first one is used up by the first request.
 */
import { Page } from '@playwright/test';
import { ControleApi, expect, test } from './fixtures';
import { abrirWod } from './wod-apoio';

/**
 * The month counts from 0, so 2 is March.
 */
const QUINTA_5_MARCO = new Date(2024, 2, 5, 10, 30);

async function consultasHistorico(api: ControleApi) {
  return (await api.pedidos('v1/wod/historico')).map((p) => p.query);
}

async function abrirHistorico(page: Page, api: ControleApi, agora?: Date) {
  if (agora) {
    // Set before the page loads, so the app's first reading of the date already gives the pinned
    // day. Without `agora` the real date applies.
    await page.clock.setFixedTime(agora);
  }
  await abrirWod(page, api);
  await page.locator('#wodHistoricoTabBtnId').click();
}

/** A day of the calendar's month grid, not one of the neighbouring months it also shows. */
const diaCalendario = (page: Page, mes: number, dia: number) =>
  page.locator(
    `#wodHistoricoCalendarioId .calendar-day[data-month="${mes}"][data-day="${dia}"]:not(.calendar-day-adjacent-day)`,
  );

/** A history day as the stand-in's answer carries it. */
function diaHistorico(i: number) {
  // Counts back from 20 March: 0 gives id 900, "WOD 1" and 2024-03-20; 11 gives id 911, "WOD 12"
  // and 2024-03-09, where the padding matters. `i` must stay below 20 for the day to exist.
  return {
    idSerie: 900 + i,
    nome: `WOD ${i + 1}`,
    data: `2024-03-${String(20 - i).padStart(2, '0')}T00:00:00`,
    dia: 20 - i,
    diaDaSemana: 'seg',
    flRegistradoResultado: true,
    tipoClassificacao: 1,
    possuiParticipacaoNoDia: true,
    resultado: [{ tempo: '00:10:00', tipoPesoWod: { nome: 'RX' } }],
    filial: 1,
  };
}

test.describe('the WOD history', () => {
  test('on 5 March 2024 it asks for 1 to 5 March under MARÇO', async ({ page, api }) => {
    await abrirHistorico(page, api, QUINTA_5_MARCO);
    await expect(page.locator('#wodHistoricoMesTextId')).toHaveText('MARÇO');
    await expect
      .poll(() => consultasHistorico(api))
      .toEqual([
        [
          ['inicio', '2024-3-1'],
          ['fim', '2024-3-5'],
          ['skip', '0'],
          ['take', '10'],
        ],
      ]);
  });

  test('a range of 3 January to 20 February 2024 closes the calendar and asks for it', async ({
    page,
    api,
  }) => {
    await abrirHistorico(page, api, QUINTA_5_MARCO);
    // The first request must be in before the range is picked, since the range's own request is
    // read below as the second one.
    await expect.poll(async () => (await consultasHistorico(api)).length).toBe(1);
    await page.locator('#wodHistoricoMesBtnId').click();
    const calendario = page.locator('#wodHistoricoCalendarioId');
    // The calendar opens and changes month with a motion: each tap waits for it to end.
    const assentar = () => page.waitForTimeout(800);
    await expect(calendario).toBeVisible();
    await assentar();
    // The calendar has two arrows: the first goes back a month, the last goes forward. Two steps
    // back lead from March to January, then one forward to February.
    const anterior = calendario.locator('.calendar-next-prev ion-button').first();
    await anterior.click();
    await assentar();
    await anterior.click();
    await assentar();
    // `data-month` counts from 1, unlike the month of a JavaScript `Date`: 1 is January.
    await diaCalendario(page, 1, 3).click();
    await calendario.locator('.calendar-next-prev ion-button').last().click();
    await assentar();
    await diaCalendario(page, 2, 20).click();

    // No confirm button is tapped: the second day completes the range and closes the calendar. The
    // title then takes the month of the range's start.
    await expect(calendario).toHaveCount(0);
    await expect(page.locator('#wodHistoricoMesTextId')).toHaveText('JANEIRO');
    await expect
      .poll(async () => (await consultasHistorico(api))[1])
      .toEqual([
        ['inicio', '2024-1-3'],
        ['fim', '2024-2-20'],
        ['skip', '0'],
        ['take', '10'],
      ]);
  });

  test('the day cards: a rounds result with RX, a day awaiting its result, and the ranking', async ({
    page,
    api,
  }) => {
    await abrirHistorico(page, api);
    const primeiro = page.locator('#cardAtividadeDia0ResultadoTextId');
    await expect(primeiro).toContainText('Resultado');
    await expect(primeiro).toContainText('5-12 / RX');
    await expect(page.locator('#cardAtividadeDia0AcaoBtnId')).toContainText('VER RANKING');
    const segundo = page.locator('#cardAtividadeDia1ResultadoTextId');
    await expect(segundo).toContainText('-');
    await expect(page.locator('#cardAtividadeDia1AcaoBtnId')).toContainText('REGISTRAR RESULTADO');

    // The card itself opens the entry of the missing result, for that day's WOD.
    await page.locator('#cardAtividadeDia1CardId').click();
    await expect(page.locator('ion-modal.show-modal')).toBeVisible();
    await page.locator('#adicionarResultadoModalTempoInputId').pressSequentially('1234');
    await page.locator('#adicionarResultadoModalConfirmarBtnId').click();
    await expect(page.locator('ion-modal.show-modal')).toHaveCount(0);
    const [registro] = await api.pedidos('v1/wod/ranking');
    // The id ties the save to the second card's WOD. The remaining pairs are not compared here.
    expect(registro.query[0]).toEqual(['idSerie', '702']);
    // Saved: the history is asked for again and the day now offers its ranking.
    await expect.poll(async () => (await consultasHistorico(api)).length).toBe(2);
    await expect(page.locator('#cardAtividadeDia1AcaoBtnId')).toContainText('VER RANKING');
  });

  test('a range with more than 10 days is not cut: "Ver mais" brings the next page', async ({
    page,
    api,
  }) => {
    // Answers for the same path are used in the order they are queued: 10 days of 12 for the first
    // request, the last 2 for the second.
    await api.falha({
      caminho: 'v1/wod/historico',
      status: 200,
      corpo: { itens: Array.from({ length: 10 }, (_, i) => diaHistorico(i)), totalDeLinhas: 12 },
    });
    await api.falha({
      caminho: 'v1/wod/historico',
      status: 200,
      corpo: { itens: [diaHistorico(10), diaHistorico(11)], totalDeLinhas: 12 },
    });
    await abrirHistorico(page, api);
    // The id's start and end together match the cards alone, not the texts and buttons inside
    // them, whose ids share the start.
    await expect(page.locator('[id^="cardAtividadeDia"][id$="CardId"]')).toHaveCount(10);
    await page.locator('#wodHistoricoVerMaisBtnId').click();
    await expect(page.locator('[id^="cardAtividadeDia"][id$="CardId"]')).toHaveCount(12);
    // 10 + 2 rows reach `totalDeLinhas`, so there is no further page to offer.
    await expect(page.locator('#wodHistoricoVerMaisBtnId')).toHaveCount(0);
    const consultas = await consultasHistorico(api);
    // The first two pairs, `inicio` and `fim`, are dropped because this test runs on the real date
    // and they change with it.
    expect(consultas.map((q) => q.slice(2))).toEqual([
      [
        ['skip', '0'],
        ['take', '10'],
      ],
      [
        ['skip', '10'],
        ['take', '10'],
      ],
    ]);
  });
});
