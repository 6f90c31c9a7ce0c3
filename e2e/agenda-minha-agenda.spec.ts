/*
 * Drives the MINHA AGENDA tab and checks both what its list shows and which requests go out, with
 * some answers set through `api`. Both tests open the schedule on a fixed Wednesday, 1 May 2024,
 * and wait for the first sessions request before touching the tab, so that later request counts
 * start from a known state.
 */
import {
  AGENDAMENTOS,
  QUARTA_1_MAIO,
  SESSOES,
  abrirAgenda,
  aguardarPedidos,
  aula,
} from './agenda-comum';
import { expect, test } from './fixtures';

test.describe('MINHA AGENDA', () => {
  test('lists the bookings latest day first, each under its own day', async ({ page, api }) => {
    await abrirAgenda(page, api, { agora: QUARTA_1_MAIO });
    await aguardarPedidos(api, SESSOES, 1);
    // Set before the tab is tapped, because the tap sends the request. The days come in as 10, 12,
    // 10, so a list left in the order received fails.
    await api.falha({
      caminho: AGENDAMENTOS,
      status: 200,
      corpo: [
        aula({ nome: 'Dia 10 noite', dataAtividade: '2024-05-10T23:30:00Z', horaInicio: '23:30' }),
        aula({ nome: 'Dia 12', dataAtividade: '2024-05-12T07:00:00', horaInicio: '07:00' }),
        aula({ nome: 'Dia 10 cedo', dataAtividade: '2024-05-10T07:00:00', horaInicio: '07:00' }),
      ],
    });
    await page.locator('#agendarMinhaAgendaTabBtnId').click();
    const [pedido] = await aguardarPedidos(api, AGENDAMENTOS, 1);
    expect(pedido.query).toEqual([
      ['idFilial', '1'],
      ['data', '2024-5-1'],
    ]);
    await expect(page.locator('app-cartao-atividade .cartao__nome')).toHaveText([
      'Dia 12',
      'Dia 10 noite',
      'Dia 10 cedo',
    ]);
    // A time with a Z keeps its written day: 23:30Z on the 10th must read SEX 10, as the 07:00 one
    // does.
    await expect(page.locator('.agenda__data--cartao')).toHaveText(['DOM 12', 'SEX 10', 'SEX 10'], {
      useInnerText: true,
    });
    await expect(page.locator('#agendarSemanaId')).toHaveCount(0);
    // A change of tab asks for no sessions summary.
    expect(await api.pedidos(SESSOES)).toHaveLength(1);
  });

  test('entering the tab again keeps MINHA AGENDA and loads the bookings of today', async ({
    page,
    api,
  }) => {
    await abrirAgenda(page, api, { agora: QUARTA_1_MAIO });
    await aguardarPedidos(api, SESSOES, 1);
    // Moves the day off today first; otherwise the later return to 2024-5-1 would prove nothing.
    // Chip 5 is Friday, 3 May.
    await page.locator('#agendarDia5ChipBtnId').click();
    await page.locator('#agendarMinhaAgendaTabBtnId').click();
    const [primeiro] = await aguardarPedidos(api, AGENDAMENTOS, 1);
    expect(primeiro.query[1]).toEqual(['data', '2024-5-3']);
    await page.locator('#menuPrincipalTimelineTabBtnId').click();
    await expect(page).toHaveURL(/timeline$/);
    await page.locator('#menuPrincipalAgendarTabBtnId').click();
    const pedidos = await aguardarPedidos(api, AGENDAMENTOS, 2);
    expect(pedidos[1].query[1]).toEqual(['data', '2024-5-1']);
    await expect(page.locator('#agendarMinhaAgendaTabBtnId')).toHaveClass(/segment-button-checked/);
    await expect(page.locator('#agendarSemanaId')).toHaveCount(0);
  });
});
