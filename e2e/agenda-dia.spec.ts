/*
 * Runs the schedule tab against the controlled API and checks both sides of each action: the
 * requests received, with their exact query, and what the screen then shows. Most scenarios open
 * the tab through the shared helper with the clock fixed on Wednesday 1 May 2024, act on a chip or
 * button, then wait for the request count to grow before reading the newest entry. Planted answers
 * must be in place before the action that triggers their request. Chip indexes run from Sunday as
 * 0 to Saturday as 6, so 1 May is chip 3.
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
import { expect, navegarNoApp, test } from './fixtures';

test.describe('the schedule day list', () => {
  test('asks for the default day after the branches, then for the sessions', async ({
    page,
    api,
  }) => {
    await abrirAgenda(page, api, { agora: QUARTA_1_MAIO });
    // The helper returns every day request so far, and destructuring keeps the first, which is the
    // one sent on entry.
    const [dia] = await aguardarPedidos(api, DIA, 1);
    await aguardarPedidos(api, SESSOES, 1);
    // The comparison covers the order of the pairs as well as their values. The month and day
    // carry no leading zero, so 1 May is 2024-5-1.
    expect(dia.query).toEqual([
      ['idFilial', '1'],
      ['data', '2024-5-1'],
      ['apenasDisponiveis', 'false'],
      ['mobile', 'true'],
      ['wod', 'true'],
      ['manha', 'true'],
      ['tarde', 'true'],
      ['noite', 'true'],
      ['flAgendadas', 'false'],
      ['apenasAulasOnline', 'false'],
      ['filtroInicio', '0.00:00'],
      ['filtroFim', '0.23:59'],
    ]);
    const log = await api.log();
    // Other calls may be logged between these three, so they are filtered out before the order is
    // compared. A repeated call to one of the three would also lengthen this list and fail the
    // check.
    const ordem = log.map((r) => r.caminho).filter((c) => [FILIAIS, DIA, SESSOES].includes(c));
    expect(ordem).toEqual([FILIAIS, DIA, SESSOES]);
    const [branches] = log.filter((r) => r.caminho === FILIAIS);
    // Equality is allowed because both requests can be stamped in the same millisecond.
    expect(Date.parse(branches.em)).toBeLessThanOrEqual(Date.parse(dia.em));
    await expect(page.locator('#agendarAtividade0CardId')).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem('ZunMobileIdFilialAgenda'))).toBe('1');
    // One entry, one initialisation.
    expect(log.filter((r) => r.caminho === FILIAIS)).toHaveLength(1);
    expect(log.filter((r) => r.caminho === DIA)).toHaveLength(1);
  });

  test('moves within the week across the month boundary', async ({ page, api }) => {
    await abrirAgenda(page, api, { agora: QUARTA_1_MAIO });
    await aguardarPedidos(api, DIA, 1);
    await expect(page.locator('#agendarMesNomeId')).toHaveText('Maio');
    await expect(page.locator('#agendarDia3ChipBtnId')).toHaveAttribute('aria-pressed', 'true');

    await page.locator('#agendarDia0ChipBtnId').click();
    // The count is cumulative: request 0 came from opening the tab, so this tap produces index 1
    // and the next tap index 2.
    let pedidos = await aguardarPedidos(api, DIA, 2);
    // Pair 1 of the query is the date. Chip 0 is the Sunday of the week of 1 May, 28 April, so the
    // month title must change too.
    expect(pedidos[1].query[1]).toEqual(['data', '2024-4-28']);
    await expect(page.locator('#agendarMesNomeId')).toHaveText('Abril');
    await expect(page.locator('#agendarDia0ChipBtnId')).toHaveAttribute('aria-pressed', 'true');

    await page.locator('#agendarDia6ChipBtnId').click();
    pedidos = await aguardarPedidos(api, DIA, 3);
    expect(pedidos[2].query[1]).toEqual(['data', '2024-5-4']);
    await expect(page.locator('#agendarMesNomeId')).toHaveText('Maio');
    // Each day change on HORÁRIOS asks for the sessions again.
    await aguardarPedidos(api, SESSOES, 3);
  });

  test('opens the WOD day once, without the mobile flag, and forgets it', async ({ page, api }) => {
    await abrirAgenda(page, api, {
      agora: QUARTA_1_MAIO,
      // This hook runs before the first page load, so the init script is registered in time for
      // the app to find the key when it starts.
      antes: () =>
        page.addInitScript(() => {
          // An init script runs again on every document load. The session mark makes it seed only
          // once; otherwise a reload would put the key back after the app had removed it.
          if (!sessionStorage.getItem('__wodSemeado')) {
            sessionStorage.setItem('__wodSemeado', '1');
            localStorage.setItem('filtroAgendaWod', new Date(2024, 4, 10).toString());
          }
        }),
    });
    let pedidos = await aguardarPedidos(api, DIA, 1);
    // The slice takes pairs 1 to 3: date, availability and the mobile flag. The seeded 10 May
    // replaces the clock's day, and the flag turns false.
    expect(pedidos[0].query.slice(1, 4)).toEqual([
      ['data', '2024-5-10'],
      ['apenasDisponiveis', 'false'],
      ['mobile', 'false'],
    ]);
    expect(await page.evaluate(() => localStorage.getItem('filtroAgendaWod'))).toBeNull();

    // The strip now shows the week of 10 May, 5 to 11 May, so chip 1 is Monday 6 May. The flag
    // stays false while the member moves within this visit.
    await page.locator('#agendarDia1ChipBtnId').click();
    pedidos = await aguardarPedidos(api, DIA, 2);
    expect(pedidos[1].query.slice(1, 4)).toEqual([
      ['data', '2024-5-6'],
      ['apenasDisponiveis', 'false'],
      ['mobile', 'false'],
    ]);

    // Leaving the tab and coming back is what ends the WOD visit: the third request returns to the
    // clock's day, 1 May, with the flag true again.
    await navegarNoApp(page, '/menu-principal/tabs/timeline');
    await expect(page).toHaveURL(/timeline$/);
    await navegarNoApp(page, '/menu-principal/tabs/agendar');
    pedidos = await aguardarPedidos(api, DIA, 3);
    expect(pedidos[2].query.slice(1, 4)).toEqual([
      ['data', '2024-5-1'],
      ['apenasDisponiveis', 'false'],
      ['mobile', 'true'],
    ]);
  });

  test('shows the classes by start time, equal times in the answer order', async ({
    page,
    api,
  }) => {
    // With status 200 this call serves as a way to choose the answer's body. It precedes the
    // opening because the first day request is sent on entry.
    await api.falha({
      caminho: DIA,
      status: 200,
      corpo: [
        aula({ nome: 'Noite', horaInicio: '18:00', horaFim: '19:00' }),
        aula({ nome: 'Sete e meia', horaInicio: '07:30', horaFim: '08:30' }),
        aula({ nome: 'Sete A', horaInicio: '07:00' }),
        aula({ nome: 'Almoço', horaInicio: '12:15', horaFim: '13:00' }),
        aula({ nome: 'Sete B', horaInicio: '07:00' }),
      ],
    });
    await abrirAgenda(page, api, { agora: QUARTA_1_MAIO });
    await expect
      .poll(() => nomesDosCartoes(page))
      .toEqual(['Sete A', 'Sete B', 'Sete e meia', 'Almoço', 'Noite']);
    // Card ids follow the sorted position, not the answer's: Almoço is fourth in both, but index 3
    // here is counted after sorting.
    await expect(page.locator('#agendarAtividade3CardId')).toContainText('12:15 - 13:00');
  });

  test.describe('when the day answer fails or comes late', () => {
    test.use({ falhasDeRedeEsperadas: true });

    test('a failed day shows its message and no class of the day before', async ({ page, api }) => {
      await abrirAgenda(page, api, { agora: QUARTA_1_MAIO });
      // Waiting for a card lets the first day finish loading, so the failure planted next meets
      // the request of the tap, and there is an old list on screen that must disappear.
      await expect(page.locator('#agendarAtividade0CardId')).toBeVisible();
      await api.falha({
        caminho: DIA,
        status: 500,
        corpo: { mensagens: ['Agenda indisponível.'] },
      });
      await page.locator('#agendarDia4ChipBtnId').click();
      await expect(page.getByText('Agenda indisponível.')).toBeVisible();
      await expect(page.locator('#agendarVaziaId')).toHaveText('Nenhuma atividade encontrada.');
      await expect(page.locator('app-cartao-atividade')).toHaveCount(0);
    });

    // A list answered in another shape is a failure: the app's error message, with the address.
    for (const [lista, caminho, abrir, mensagem] of [
      ['day', DIA, '#agendarDia4ChipBtnId', 'agenda::obter-agenda-dia'],
      ['bookings', AGENDAMENTOS, '#agendarMinhaAgendaTabBtnId', 'agenda::agendamentos'],
    ] as const) {
      // The loop yields two tests. Each row gives the list's name for the title, the path to
      // answer, the element whose tap requests it, and the address expected at the end of the
      // message.
      test(`a ${lista} answered as an object shows the error message and no class`, async ({
        page,
        api,
      }) => {
        await abrirAgenda(page, api, { agora: QUARTA_1_MAIO });
        await expect(page.locator('#agendarAtividade0CardId')).toBeVisible();
        // The status is 200 on purpose: the class sits inside an object instead of an array, so
        // only the shape can cause the error.
        await api.falha({
          caminho,
          status: 200,
          corpo: { itens: [aula({ nome: 'Fora da lista' })] },
        });
        await page.locator(abrir).click();
        await expect(
          page.getByText(`Ocorreu um erro inesperado, tente novamente. ${mensagem}`, {
            exact: true,
          }),
        ).toBeVisible();
        await expect(page.locator('#agendarVaziaId')).toHaveText('Nenhuma atividade encontrada.');
        await expect(page.locator('app-cartao-atividade')).toHaveCount(0);
      });
    }

    test('a late answer for an earlier day is dropped', async ({ page, api }) => {
      await abrirAgenda(page, api, { agora: QUARTA_1_MAIO });
      await expect(page.locator('#agendarAtividade0CardId')).toBeVisible();
      await api.falha({
        caminho: DIA,
        status: 200,
        corpo: [aula({ nome: 'Aula de terça atrasada' })],
        atrasoMs: 1500,
      });
      await page.locator('#agendarDia2ChipBtnId').click();
      await aguardarPedidos(api, DIA, 2);
      await page.locator('#agendarDia5ChipBtnId').click();
      const pedidos = await aguardarPedidos(api, DIA, 3);
      expect(pedidos[2].query[1]).toEqual(['data', '2024-5-3']);
      await expect(page.locator('#agendarDia5ChipBtnId')).toHaveAttribute('aria-pressed', 'true');
      // A request keeps a null status until it is answered, so this waits for the slow Tuesday
      // answer to go out.
      await expect
        .poll(async () => (await api.pedidos(DIA)).every((p) => p.status !== null))
        .toBe(true);
      // The page needs a moment to handle that answer. Checking at once could pass before a
      // wrongly accepted list was drawn.
      await page.waitForTimeout(400);
      expect(await nomesDosCartoes(page)).not.toContain('Aula de terça atrasada');
      // An empty list would also satisfy the check above, so some class must be showing.
      expect((await nomesDosCartoes(page)).length).toBeGreaterThan(0);
    });
  });

  test('the status buttons follow the class status', async ({ page, api }) => {
    // Each case holds the class name, the fields laid over the default class, and the button texts
    // in order. Lower-case words such as event are icon names, which count as text.
    const casos: [string, Record<string, unknown>, string[]][] = [
      ['presencial', { status: 0 }, ['PRESENCIAL']],
      ['livre', { status: 1 }, ['AGENDAR event']],
      ['lotada', { status: 2 }, ['Entrar na fila']],
      [
        'encerrada online',
        { status: 3, exibirIngressar: true },
        ['Ingressar ondemand_video', 'ENCERRADA'],
      ],
      ['restrita', { status: 4 }, ['COMPRAR']],
      ['agendada', { status: 5 }, ['CANCELAR event_busy']],
      ['agendada online', { status: 5, exibirIngressar: true }, ['Ingressar ondemand_video']],
      ['na fila', { status: 8 }, ['Sair da fila']],
      ['não iniciada', { status: 9 }, ['NOTIFICAR']],
      ['presencial restrita', { status: 12 }, ['PRESENCIAL']],
      ['sem ação', { status: 15 }, []],
    ];
    // Start times rise by an hour per case, from 06:00 for index 0 to 16:00 for index 10. Since
    // the list sorts by start time, card i stays matched to case i.
    await api.falha({
      caminho: DIA,
      status: 200,
      corpo: casos.map(([nome, campos], i) =>
        aula({ nome, horaInicio: `${String(6 + i).padStart(2, '0')}:00`, ...campos }),
      ),
    });
    await abrirAgenda(page, api, { agora: QUARTA_1_MAIO });
    await expect(page.locator('app-cartao-atividade')).toHaveCount(casos.length);
    for (const [i, [nome, , botoes]] of casos.entries()) {
      const cartao = page.locator(`#agendarAtividade${i}CardId`);
      await expect(cartao.locator('.cartao__nome')).toHaveText(nome);
      // Given an array, the assertion checks the number of buttons and their order too, so the
      // empty array of status 15 demands a card with no button.
      await expect(cartao.locator('.cartao__botao')).toHaveText(botoes);
    }
    // Card 5 is the booked case, status 5, and carries the booked style; card 4, status 4, is the
    // contrast.
    await expect(page.locator('#agendarAtividade5CardId .cartao')).toHaveClass(/cartao--agendado/);
    await expect(page.locator('#agendarAtividade4CardId .cartao')).not.toHaveClass(
      /cartao--agendado/,
    );
  });
});

test.describe('the month calendar', () => {
  test('a picked day becomes the selected day and closes the calendar', async ({ page, api }) => {
    await abrirAgenda(page, api, { agora: QUARTA_1_MAIO });
    await aguardarPedidos(api, SESSOES, 1);
    await page.locator('#agendarMesBtnId').click();
    const calendario = page.locator('#agendarCalendarioId');
    // The day buttons are only tapped once the calendar has marked itself ready.
    await expect(calendario).toHaveClass(/datetime-ready/);
    // Both attributes are needed because the calendar can hold a day 15 for several months.
    await calendario.locator('button.calendar-day[data-month="5"][data-day="15"]').click();
    const pedidos = await aguardarPedidos(api, DIA, 2);
    expect(pedidos[1].query[1]).toEqual(['data', '2024-5-15']);
    await expect(calendario).toHaveCount(0);
    // 15 May 2024 is also a Wednesday, so chip 3 is pressed as it was before; the query above is
    // what proves the date moved.
    await expect(page.locator('#agendarDia3ChipBtnId')).toHaveAttribute('aria-pressed', 'true');
    await aguardarPedidos(api, SESSOES, 2);
  });
});
