/*
 * Drives the filter screen of the schedule and checks that each choice turns into the right pairs
 * of the next day query. Request 0 is always the one from opening the schedule, so the first
 * applied filter is index 1 and a second one index 2. Criteria are set through the helper
 * functions, and nothing is requested for the day until the filter is applied. Several scenarios
 * reopen the screen to check that it shows the criteria in force, or that abandoned changes left
 * no trace.
 */
import { DIA, SESSOES, aguardarPedidos, nomesDosCartoes } from './agenda-comum';
import {
  abrirAgendaDoFiltro,
  abrirFiltro,
  aplicar,
  buscarProfessor,
  chave,
  chips,
  escolher,
  linha,
  moverHora,
  nomesDosChips,
  ATIVIDADES_FILIAL,
  PROFESSORES,
} from './agenda-filtro-apoio';
import { expect, test } from './fixtures';

/**
 * The twelve pairs that every day query carries, here with the values of the first scenario:
 * availability on and hours from 06:00 to 20:00. Criteria with chosen ids are appended after them,
 * so they start at index 12.
 */
const FIXOS: [string, string][] = [
  ['idFilial', '40'],
  ['data', '2024-5-1'],
  ['apenasDisponiveis', 'true'],
  ['mobile', 'true'],
  ['wod', 'true'],
  ['manha', 'true'],
  ['tarde', 'true'],
  ['noite', 'true'],
  ['flAgendadas', 'false'],
  ['apenasAulasOnline', 'false'],
  ['filtroInicio', '0.06:00'],
  ['filtroFim', '0.20:00'],
];

test.describe('the schedule filter', () => {
  test('available only, 6 to 20 h, two activities, a place and a professor: the exact day query, then the same again after reopening', async ({
    page,
    api,
  }) => {
    await abrirAgendaDoFiltro(page, api);
    // Taken before the filter opens, to show at the end that applying it twice added no sessions
    // request.
    const sessoesAntes = (await api.pedidos(SESSOES)).length;
    await abrirFiltro(page);
    await chave(page, 'Disponiveis').click();
    // One press moves a knob one hour. The lower knob goes from 0 to 6, and the upper one goes
    // from 24 down four to 20.
    await moverHora(page, 0, 6);
    await moverHora(page, 1, -4);
    await expect(page.locator('#filtroAtividadeModalHoraInicioId')).toHaveText('06:00h');
    await expect(page.locator('#filtroAtividadeModalHoraFimId')).toHaveText('20:00h');
    await escolher(page, 'Atividade', [3, 8]);
    await escolher(page, 'Local', [4]);
    // The helper types the text and returns the suggestions' locator without choosing; the tap on
    // the next line makes the choice.
    const sugestoes = await buscarProfessor(page, 'Carla');
    await sugestoes.filter({ hasText: 'Carla Mendes' }).click();
    await expect.poll(() => nomesDosChips(page, 'Professor')).toEqual(['Carla Mendes']);
    await aplicar(page);

    // The leading comma skips the request sent on opening.
    const [, filtrado] = await aguardarPedidos(api, DIA, 2);
    const esperada: [string, string][] = [
      ...FIXOS,
      ['idsAtividades', '3, 8'],
      ['idsProfessores', '21'],
      ['idsAreas', '4'],
    ];
    // Order matters here as well: activities, then professors, then areas, whatever order they
    // were chosen in. Several ids share one pair, joined by a comma and a space, as in 3, 8.
    expect(filtrado.query).toEqual(esperada);
    await expect.poll(() => nomesDosCartoes(page)).toEqual(['Pilates', 'Pilates online']);

    // Reopening shows every criterion in force; applying untouched asks for the same.
    await abrirFiltro(page);
    await expect(chave(page, 'Disponiveis')).toHaveClass(/toggle-checked/);
    await expect(chave(page, 'Agendadas')).not.toHaveClass(/toggle-checked/);
    await expect(page.locator('#filtroAtividadeModalHoraInicioId')).toHaveText('06:00h');
    await expect(page.locator('#filtroAtividadeModalHoraFimId')).toHaveText('20:00h');
    await expect.poll(() => nomesDosChips(page, 'Atividade')).toEqual(['Pilates', 'Yoga']);
    await expect.poll(() => nomesDosChips(page, 'Local')).toEqual(['Sala Azul']);
    await expect.poll(() => nomesDosChips(page, 'Professor')).toEqual(['Carla Mendes']);
    await aplicar(page);
    const [, , deNovo] = await aguardarPedidos(api, DIA, 3);
    // The reopened screen must rebuild the whole query from what it shows, so a criterion
    // displayed but not kept would be caught here.
    expect(deNovo.query).toEqual(esperada);
    // The filter's return loads the day alone.
    expect((await api.pedidos(SESSOES)).length).toBe(sessoesAntes);
  });

  test('the six other criteria go under their own keys, in the query order, and come back on reopening', async ({
    page,
    api,
  }) => {
    await abrirAgendaDoFiltro(page, api);
    await abrirFiltro(page);
    await escolher(page, 'Intensidade', [63, 61]);
    await escolher(page, 'TipoValencia', [82]);
    await escolher(page, 'TipoMaterial', [72]);
    await escolher(page, 'TipoAula', [52]);
    await escolher(page, 'Publico', [41]);
    await escolher(page, 'Categoria', [32]);
    await aplicar(page);
    const [, filtrado] = await aguardarPedidos(api, DIA, 2);
    // Dropping the twelve fixed pairs leaves the chosen criteria alone. They were picked in a
    // different order from the one expected, so the order comes from the query and not from the
    // taps.
    expect(filtrado.query.slice(12)).toEqual([
      ['idsCategorias', '32'],
      ['idsPublicos', '41'],
      ['idsAulas', '52'],
      // The sheet hands back its options in the list's order (by name), not in tap order.
      ['idsIntensidades', '63, 61'],
      ['idsMateriais', '72'],
      ['idsValencias', '82'],
    ]);
    await expect.poll(() => nomesDosCartoes(page)).toEqual(['Spinning']);

    await abrirFiltro(page);
    // The query carries ids but the chips need names, so this checks that each id is matched to
    // its name again: 32 to Cardio, 41 to Adulto.
    await expect.poll(() => nomesDosChips(page, 'Categoria')).toEqual(['Cardio']);
    await expect.poll(() => nomesDosChips(page, 'Publico')).toEqual(['Adulto']);
    await expect.poll(() => nomesDosChips(page, 'TipoAula')).toEqual(['Circuito']);
    await expect.poll(() => nomesDosChips(page, 'Intensidade')).toEqual(['Alta', 'Leve']);
    await expect.poll(() => nomesDosChips(page, 'TipoMaterial')).toEqual(['Bicicleta']);
    await expect.poll(() => nomesDosChips(page, 'TipoValencia')).toEqual(['Resistência']);
    // The day list now carries one intensity only; the one chosen beside it is still offered.
    await escolher(page, 'Intensidade', [], 'Ok');
    await expect.poll(() => nomesDosChips(page, 'Intensidade')).toEqual(['Alta', 'Leve']);
    await aplicar(page);
    const [, , deNovo] = await aguardarPedidos(api, DIA, 3);
    // Pressing OK without a tap must have kept both intensities, so the query has to equal the
    // earlier one in full.
    expect(deNovo.query).toEqual(filtrado.query);
  });

  test('a sheet: CANCELAR keeps the choice, OK untouched returns it, OK with nothing chosen sends no key', async ({
    page,
    api,
  }) => {
    await abrirAgendaDoFiltro(page, api);
    await abrirFiltro(page);
    await escolher(page, 'Local', [4]);
    await expect.poll(() => nomesDosChips(page, 'Local')).toEqual(['Sala Azul']);
    // Within the sheet these taps turn 4 off and 6 on; leaving by CANCELAR must discard both, so
    // the chip stays Sala Azul.
    await escolher(page, 'Local', [4, 6], 'Cancelar');
    await expect.poll(() => nomesDosChips(page, 'Local')).toEqual(['Sala Azul']);
    // A tap on the band above the card closes with no result too.
    await linha(page, 'Local').locator('.multi-select__campo').click();
    await page.locator('#filtroBuscarLocalModalOpcao6BtnId').click();
    await page.locator('#filtroBuscarLocalModalFundoId').click({ position: { x: 20, y: 20 } });
    await expect(page.locator('#filtroBuscarLocalModalTituloId')).toHaveCount(0);
    // No ids means opening the sheet and pressing OK. Getting Sala Azul alone shows that the
    // abandoned tap on option 6 was not remembered by the sheet.
    await escolher(page, 'Local', []);
    await expect.poll(() => nomesDosChips(page, 'Local')).toEqual(['Sala Azul']);
    // Options are toggles: 4 is already chosen, so tapping it removes it and OK returns an empty
    // choice.
    await escolher(page, 'Local', [4]);
    await expect(chips(page, 'Local')).toHaveCount(0);
    // A first opening with nothing chosen: OK gives an empty choice.
    await escolher(page, 'Categoria', []);
    await aplicar(page);
    const [, filtrado] = await aguardarPedidos(api, DIA, 2);
    expect(filtrado.query.map(([k]) => k)).not.toContain('idsAreas');
    expect(filtrado.query.map(([k]) => k)).not.toContain('idsCategorias');
    // Only the twelve fixed pairs remain. An emptied criterion leaves its key out instead of
    // sending it with no value.
    expect(filtrado.query.length).toBe(12);
  });

  test('activities answered as an object: the error message, and the activity sheet offers none', async ({
    page,
    api,
  }) => {
    await abrirAgendaDoFiltro(page, api);
    // Planted between opening the schedule and opening the filter, because the filter screen is
    // what asks for the activities of branch 40.
    await api.falha({
      caminho: ATIVIDADES_FILIAL,
      status: 200,
      corpo: { lista: [{ idAtividade: 1, nomeAtividade: 'Fora da lista' }] },
    });
    await abrirFiltro(page);
    await expect(
      page.getByText('Ocorreu um erro inesperado, tente novamente. atividades-academia::40', {
        exact: true,
      }),
    ).toBeVisible();
    await linha(page, 'Atividade').locator('.multi-select__campo').click();
    // The sheet must be open before its options are counted, or the zero below would hold simply
    // because nothing had been drawn.
    await expect(page.locator('#filtroBuscarAtividadeModalTituloId')).toBeVisible();
    // The option ids end in a number and a suffix, so a prefix match catches every one of them.
    await expect(page.locator('[id^="filtroBuscarAtividadeModalOpcao"]')).toHaveCount(0);
  });

  test('the professor search waits 500 ms after the last keystroke and leaves out the chosen', async ({
    page,
    api,
  }) => {
    await abrirAgendaDoFiltro(page, api);
    await abrirFiltro(page);
    const campo = linha(page, 'Professor');
    await campo.locator('.multi-select__campo').click();
    // The 150 ms between keys is shorter than the 500 ms wait, so neither c nor ca should cause a
    // search of its own.
    await campo.locator('input').pressSequentially('ca', { delay: 150 });
    // The time is taken before the last key is pressed, so the measured span includes the whole
    // wait.
    const digitado = Date.now();
    await campo.locator('input').press('r');
    await expect.poll(async () => (await api.pedidos(PROFESSORES)).length).toBe(1);
    // The limit sits 50 ms below the nominal wait to allow for timer differences between the test
    // and the browser.
    expect(Date.now() - digitado).toBeGreaterThanOrEqual(450);
    const [pedido] = await api.pedidos(PROFESSORES);
    // One request, and it carries the full text: the earlier letters were absorbed by the wait.
    expect(pedido.query).toEqual([
      ['pesquisa', 'car'],
      ['take', '10'],
    ]);
    const opcoes = campo.locator('.multi-select__opcao > span:first-child');
    await expect(opcoes).toHaveText(['Carla Mendes', 'Carlos Souza']);
    await opcoes.filter({ hasText: 'Carla Mendes' }).click();
    // The same text is searched again after Carla was chosen. The list now holds Carlos alone, and
    // the count of two below shows that a new request was made.
    const denovo = await buscarProfessor(page, 'car');
    await expect(denovo).toHaveText(['Carlos Souza']);
    expect((await api.pedidos(PROFESSORES)).length).toBe(2);
  });

  test('a professor answer that arrives after a newer search is dropped', async ({ page, api }) => {
    await abrirAgendaDoFiltro(page, api);
    await abrirFiltro(page);
    // Only a delay is given, with no status or body; the request is still expected to end with
    // status 200 further down.
    await api.falha({ caminho: PROFESSORES, atrasoMs: 1500 });
    await buscarProfessor(page, 'car');
    // The first search must have left before the text changes. Otherwise the wait after typing
    // would swallow it and there would be no late answer to drop.
    await expect.poll(async () => (await api.pedidos(PROFESSORES)).length).toBe(1);
    // The search box stays open while the first answer is due.
    await linha(page, 'Professor').locator('input').fill('bru');
    const sugestoes = linha(page, 'Professor').locator('.multi-select__opcao > span:first-child');
    await expect(sugestoes).toHaveText(['Bruno Lima']);
    // Index 0 is the delayed search for car; its status becomes 200 once the answer has been sent.
    await expect.poll(async () => (await api.pedidos(PROFESSORES))[0]?.status).toBe(200);
    // Leaves the page time to process the late answer, so the repeated check would see its names
    // if they replaced Bruno Lima.
    await page.waitForTimeout(300);
    await expect(sugestoes).toHaveText(['Bruno Lima']);
  });

  test('the back arrow sends nothing and changes nothing, the "Agendadas" switch included', async ({
    page,
    api,
  }) => {
    await abrirAgendaDoFiltro(page, api);
    const antes = await nomesDosCartoes(page);
    await abrirFiltro(page);
    // Three kinds of change are made, two switches and a sheet confirmed with OK, so that leaving
    // by the arrow has something to discard.
    await chave(page, 'Agendadas').click();
    await chave(page, 'Disponiveis').click();
    await escolher(page, 'Local', [4]);
    await page.locator('#filtroAtividadeModalVoltarBtnId').click();
    await expect(page.locator('filtro-atividade-modal')).toHaveCount(0);
    // A request sent by mistake could leave slightly later, so the count is read after a pause.
    await page.waitForTimeout(600);
    expect((await api.pedidos(DIA)).length).toBe(1);
    expect(await nomesDosCartoes(page)).toEqual(antes);

    // Reopening checks the screen's own state; the day change further down checks the state used
    // for the queries.
    await abrirFiltro(page);
    await expect(chave(page, 'Agendadas')).not.toHaveClass(/toggle-checked/);
    await expect(chave(page, 'Disponiveis')).not.toHaveClass(/toggle-checked/);
    await expect(chips(page, 'Local')).toHaveCount(0);
    await page.locator('#filtroAtividadeModalVoltarBtnId').click();
    // Moving to Thursday 2 May sends a day request without applying the filter, which would expose
    // any discarded criterion still in use.
    await page.locator('#agendarDia4ChipBtnId').click();
    const [, proximo] = await aguardarPedidos(api, DIA, 2);
    expect(proximo.query).toContainEqual(['flAgendadas', 'false']);
    expect(proximo.query).toContainEqual(['apenasDisponiveis', 'false']);
    expect(proximo.query.map(([k]) => k)).not.toContain('idsAreas');
  });

  test('the date sheet: CANCELAR keeps the day, OK moves the schedule to the day picked', async ({
    page,
    api,
  }) => {
    await abrirAgendaDoFiltro(page, api);
    await abrirFiltro(page);
    await expect(page.locator('#filtroAtividadeModalAnoId')).toHaveText('2024');
    await expect(page.locator('#filtroAtividadeModalDiaId')).toHaveText(/^Qua\., 01 de Maio$/);
    const calendario = page.locator('#filtroDataModalCalendarioId');
    // A tap straight on the day's button: mid-scroll, a tap by position may land on the next month.
    const dia = (n: number) =>
      calendario.locator(
        `button.calendar-day:not(.calendar-day-adjacent-day)[data-month="5"][data-day="${n}"]`,
      );

    await page.locator('#filtroAtividadeModalOutraDataBtnId').click();
    await expect(calendario).toHaveClass(/datetime-ready/);
    await dia(10).dispatchEvent('click');
    // The sheet's title follows the tapped day at once, before anything is confirmed; the cancel
    // below must still leave 1 May on the filter screen.
    await expect(page.locator('#filtroDataModalTituloId')).toContainText('Sex., 10 de Maio');
    await page.locator('#filtroDataModalCancelarBtnId').click();
    await expect(calendario).toHaveCount(0);
    await expect(page.locator('#filtroAtividadeModalDiaId')).toHaveText(/01 de Maio/);

    // A different button from the first time: both the date itself and the other-date button open
    // the same calendar.
    await page.locator('#filtroAtividadeModalDataBtnId').click();
    await expect(calendario).toHaveClass(/datetime-ready/);
    await dia(15).dispatchEvent('click');
    await page.locator('#filtroDataModalOkBtnId').click();
    await expect(page.locator('#filtroAtividadeModalDiaId')).toHaveText(/15 de Maio/);
    await aplicar(page);
    const [, filtrado] = await aguardarPedidos(api, DIA, 2);
    // The picked date takes the place of the original in pair 1, and only after applying, since
    // this is just the second day request.
    expect(filtrado.query[1]).toEqual(['data', '2024-5-15']);
    // 15 May 2024 is a Wednesday, so the strip must have moved to the week of 12 to 18 May with
    // chip 3 pressed.
    await expect(page.locator('#agendarDia3ChipBtnId')).toHaveAttribute('aria-pressed', 'true');
  });
});
