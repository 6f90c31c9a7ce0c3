/*
 * Checks the agenda's sessions summary: a chip that opens a sheet with the member's figures. The
 * table cases plant an answer before the agenda opens, check the request it causes, then compare
 * the sheet's rows or the chip's absence. The last test delays one day's answer and moves on to
 * another day, so the chip must keep the figures of the day chosen last.
 */
import { DIA, QUARTA_1_MAIO, SESSOES, abrirAgenda, aguardarPedidos } from './agenda-comum';
import { expect, test } from './fixtures';

const chip = (page: import('@playwright/test').Page) => page.locator('#agendarSessoesChipBtnId');
const linhas = (page: import('@playwright/test').Page) =>
  page.locator('app-bottom-sheet-sessoes-modal .sessoes__linha');

test.describe('the sessions summary', () => {
  // The third entry lists the exact row texts in order; null means no chip at all. In the first
  // case the single row shows 3 because 2 sessions and 1 make-up are added.
  const casos: [string, Record<string, unknown>, string[] | null][] = [
    [
      'weekly, single and check-in figures',
      { qtdeLimiteSemanal: 3, qtdeSessoes: 2, qtdeReposicoes: 1, quantidadeMaximaChekinPorDia: 2 },
      [
        'Semanal Total de agendamentos para essa semana 3',
        'Avulsa Sessões / Reposições sem agendamento 3',
        'Check-in Quantidade máxima por dia 2',
      ],
    ],
    ['unlimited alone', { qtdeLimiteSemanal: 0, flIlimitado: true }, ['Sessões ilimitadas']],
    [
      'a missing make-up count keeps the sessions',
      { qtdeSessoes: 2 },
      ['Avulsa Sessões / Reposições sem agendamento 2'],
    ],
    ['every figure zero', { qtdeLimiteSemanal: 0, qtdeSessoes: 0, qtdeReposicoes: 0 }, null],
    ['a negative figure', { quantidadeMaximaChekinPorDia: -2, qtdeSessoes: -1 }, null],
  ];
  for (const [caso, corpo, esperadas] of casos) {
    test(`chip and sheet: ${caso}`, async ({ page, api }) => {
      await api.falha({ caminho: SESSOES, status: 200, corpo });
      await abrirAgenda(page, api, { agora: QUARTA_1_MAIO });
      const [pedido] = await aguardarPedidos(api, SESSOES, 1);
      expect(pedido.query).toEqual([
        ['idFilial', '1'],
        ['data', '2024-5-1'],
      ]);
      // A count of zero is already true on a blank page, so wait for a card before looking for a
      // missing chip.
      await expect(page.locator('app-cartao-atividade').first()).toBeVisible();
      if (!esperadas) {
        await expect(chip(page)).toHaveCount(0);
        return;
      }
      await chip(page).click();
      await expect(page.locator('#bottomSheetSessoesTituloId')).toHaveText('Sessões');
      await expect(linhas(page)).toHaveText(esperadas, { useInnerText: true });
      await page.locator('.bottom-sheet__fora').click({ position: { x: 20, y: 20 } });
      await expect(page.locator('app-bottom-sheet-sessoes-modal')).toHaveCount(0);
    });
  }

  test('a late answer for the day before is dropped', async ({ page, api }) => {
    await abrirAgenda(page, api, { agora: QUARTA_1_MAIO });
    await aguardarPedidos(api, SESSOES, 1);
    // Set once the first day's request is in, so the delayed answer goes to day 4; its "unlimited"
    // figure would be recognisable in the sheet.
    await api.falha({
      caminho: SESSOES,
      status: 200,
      corpo: { qtdeLimiteSemanal: 0, flIlimitado: true },
      atrasoMs: 1200,
    });
    await page.locator('#agendarDia4ChipBtnId').click();
    await aguardarPedidos(api, SESSOES, 2);
    await page.locator('#agendarDia5ChipBtnId').click();
    await aguardarPedidos(api, DIA, 3);
    // Wait until the slow answer has gone out too; checked earlier, the sheet would look right
    // merely because nothing had arrived late yet.
    await expect
      .poll(async () => {
        const pedidos = await api.pedidos(SESSOES);
        return pedidos.length === 3 && pedidos.every((p) => p.status !== null);
      })
      .toBe(true);
    await page.waitForTimeout(300);
    await chip(page).click();
    await expect(linhas(page).first()).toContainText('Semanal');
    await expect(page.locator('#bottomSheetSessoesIlimitadasId')).toHaveCount(0);
  });
});
