/*
 * Exercises modals and a report component that have no button leading to them, by calling the
 * openers that their pages publish for the console. A test therefore brings up the owning page
 * first (timeline, schedule, WOD or assessment) and waits for it to load before it calls
 * `abrirPeloConsole`. The share tests also replace the browser's share function before the app
 * starts and keep its promise pending, since the card can be inspected only until the share is
 * answered.
 */
import { Page } from '@playwright/test';
import { DIA, QUARTA_1_MAIO, abrirAgenda, aguardarPedidos, nomesDosCartoes } from './agenda-comum';
import { API_LOCAL, ControleApi, expect, guardarSessao, test } from './fixtures';
import { abrirComo, pedidosPara } from './saude-apoio';
import { abrirPeloConsole } from './telas-console-apoio';
import { abrirWod } from './wod-apoio';

/**
 * The final wait for the loading overlay to go matters to the share test: an overlay seen later
 * then belongs to the share and not to the start of the page.
 */
async function abrirTimeline(page: Page, api: ControleApi, email = 'aluno@demo.zun') {
  await guardarSessao(page, await api.sessao(email));
  await page.goto('/');
  await expect(page).toHaveURL(/\/menu-principal\/tabs\/timeline$/);
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/** The web share sheet, held open until the test lets it answer. */
async function segurarPartilha(page: Page): Promise<void> {
  // The function runs inside the page, so it can use nothing from the test's scope. It leaves its
  // record on `window`, where the two helpers below find it in later evaluations.
  await page.addInitScript(() => {
    const registro: { dados: unknown[]; concluir?: () => void } = { dados: [] };
    Object.assign(window, { __partilha: registro });
    // Defined on `navigator` itself, which hides the browser's own `share` and also supplies one
    // where the browser has none.
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      // The promise stays pending until `concluir` is called. A new call replaces the previous
      // resolver, so only the latest share can be answered.
      value: (dados: unknown) =>
        new Promise<void>((resolver) => {
          registro.dados.push(dados);
          registro.concluir = resolver;
        }),
    });
  });
}

/**
 * Gives the data of all the calls so far. Comparing the whole list therefore also proves that the
 * share was called exactly once.
 */
const partilhas = (page: Page) =>
  page.evaluate(() => (window as unknown as { __partilha: { dados: unknown[] } }).__partilha.dados);

/**
 * Throws if nothing has been shared yet, because `concluir` exists only after a call; the tests
 * wait for `partilhas` first.
 */
const concluirPartilha = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __partilha: { concluir: () => void } }).__partilha.concluir(),
  );

test.describe('the coming-soon modal', () => {
  // The null case stores no language and so checks the title the app shows by default.
  for (const [idioma, titulo] of [
    [null, 'EM BREVE'],
    ['en-US', 'COMING SOON'],
  ] as const) {
    test(`reads "${titulo}" and closes by its close icon alone`, async ({ page, api }) => {
      if (idioma) {
        // The code is passed as an argument because the function runs in the browser. It is stored
        // as JSON, so the saved text includes the quotes.
        await page.addInitScript(
          (codigo) =>
            localStorage.setItem('linguagemSelecionadaPorUsuario', JSON.stringify(codigo)),
          idioma,
        );
      }
      await abrirTimeline(page, api);
      await abrirPeloConsole(page, 'emBreve');
      const modal = page.locator('ion-modal em-breve-modal');
      await expect(modal.locator('#emBreveTituloId')).toHaveText(titulo);
      // One button in the whole modal proves that the close icon is its only control.
      await expect(modal.getByRole('button')).toHaveCount(1);
      await page.locator('#emBreveFecharModalBtnId').click();
      await expect(page.locator('ion-modal')).toHaveCount(0);
    });
  }
});

test.describe('the schedule modals that no control opens', () => {
  test('more options: status 1 books, 5 cancels, 14 offers only the details, which open the class', async ({
    page,
    api,
  }) => {
    await abrirAgenda(page, api, { agora: QUARTA_1_MAIO });
    await aguardarPedidos(api, DIA, 1);
    await expect(page.locator('app-cartao-atividade').first()).toBeVisible();
    // The opener takes a position and not a name, so the names are read in card order and each
    // activity is found by its index. The list must stay unchanged between this line and the
    // calls.
    const nomes = await nomesDosCartoes(page);
    const escolhas = page.locator('mais-opcoes .mais-opcoes__escolha');
    for (const [nome, textos] of [
      ['Spinning', ['Agendar', 'Detalhes da atividade']],
      ['Zumba', ['Detalhes da atividade', 'Cancelar']],
      ['HIIT', ['Detalhes da atividade']],
    ] as const) {
      await abrirPeloConsole(page, 'openMoreOptions', nomes.indexOf(nome));
      // A list of texts checks the number and the order of the options too: Spinning must show
      // exactly two, with the booking first.
      await expect(escolhas).toHaveText([...textos]);
      // The modal of the last activity stays open on purpose, because the step after the loop taps
      // its details option.
      if (nome !== 'HIIT') {
        // A tap beside the list closes with nothing chosen.
        await page.locator('#maisOpcoesForaBaixoId').click();
        await expect(page.locator('ion-modal')).toHaveCount(0);
      }
    }
    await page.locator('#maisOpcoesDetalhesBtnId').click();
    await expect(page.locator('#atividadeModalNomeId')).toHaveText('HIIT');
  });

  test('the date handler: a cancelled pick keeps the selected day and still reloads it', async ({
    page,
    api,
  }) => {
    await abrirAgenda(page, api, { agora: QUARTA_1_MAIO });
    await aguardarPedidos(api, DIA, 1);
    await abrirPeloConsole(page, 'mostrarModalCalendario');
    await page.locator('#escolherDataModalCancelarBtnId').click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    // The first request came from opening the schedule, so the second can only follow the
    // cancelled pick.
    const pedidos = await aguardarPedidos(api, DIA, 2);
    expect(pedidos).toHaveLength(2);
    // The month and the day go out without leading zeros, as in `2024-5-1`.
    expect(pedidos[1]?.query).toContainEqual(['data', '2024-5-1']);
    await expect(page.locator('#agendarDia3ChipBtnId')).toHaveAttribute('aria-pressed', 'true');
  });

  test('the calendar modal starts on its day and closes with the day last tapped', async ({
    page,
    api,
  }) => {
    await abrirAgenda(page, api, { agora: QUARTA_1_MAIO });
    await aguardarPedidos(api, DIA, 1);
    // A date with a time and no zone is read by JavaScript as local time. A bare `2024-05-10`
    // would be read as UTC and could show the 9th in zones west of it.
    await abrirPeloConsole(page, 'calendario', '2024-05-10T00:00:00');
    await expect(page.locator('#calendarioModalTituloId')).toHaveText('CALENDÁRIO');
    await expect(page.locator('#calendarioModalDataId')).toHaveText('10/05/2024');
    const calendario = page.locator('#calendarioModalCalendarioId');
    // Ionic sets this class once the calendar is ready; a click sent earlier could be lost.
    await expect(calendario).toHaveClass(/datetime-ready/);
    // The selector leaves out the days of neighbouring months that fill up the grid. The event is
    // dispatched directly, so the button need not be scrolled into view.
    await calendario
      .locator('button.calendar-day:not(.calendar-day-adjacent-day)[data-month="5"][data-day="20"]')
      .dispatchEvent('click');
    await expect(page.locator('#calendarioModalDataId')).toHaveText('20/05/2024');
    await page.locator('#calendarioModalFecharBtnId').click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
  });

  test.describe('participants', () => {
    test.use({ falhasDeRedeEsperadas: true });

    test('a failed request still replaces the loading text by the three placeholder rows', async ({
      page,
      api,
    }) => {
      await abrirAgenda(page, api, { agora: QUARTA_1_MAIO });
      await aguardarPedidos(api, DIA, 1);
      // Set after the schedule has loaded and limited to one request, so it meets the participants
      // request alone.
      await api.falha({ caminho: 'v2/agenda/participantes', status: 500, vezes: 1 });
      await abrirPeloConsole(page, 'participantes', 114);
      await expect(page.locator('#participantesModalTituloId')).toHaveText('PARTICIPANTES');
      await expect(page.locator('#participantesModalCarregandoId')).toHaveText('carregando...');
      // The rows are counted by the start of their id; all three must appear even though the
      // answer brought no participants.
      await expect(page.locator('[id^="participantesModalLinha"]')).toHaveCount(3);
      await expect(page.locator('#participantesModalCarregandoId')).toHaveCount(0);
      const [pedido] = await aguardarPedidos(api, 'v2/agenda/participantes', 1);
      expect(pedido?.query).toEqual([['idConfiguracao', '114']]);
      expect(pedido?.status).toBe(500);
      await page.locator('#participantesModalFecharBtnId').click();
      await expect(page.locator('ion-modal')).toHaveCount(0);
    });
  });
});

test.describe('the timeline modals that no control opens', () => {
  test('the class-detail mock-up moves from AGENDAR to waiting to done by taps alone', async ({
    page,
    api,
  }) => {
    await abrirTimeline(page, api);
    await expect(page.locator('#timelinePostagensListaId card').first()).toBeVisible();
    // Counted once the posts are drawn, so that the requests that load the feed come before it.
    // The same total at the end shows that the mock-up books nothing through the API.
    const antes = (await api.log()).length;
    await abrirPeloConsole(page, 'detalheAula');
    await expect(page.getByRole('heading', { name: 'AGENDAR ATIVIDADE' })).toBeVisible();
    await page.locator('#detalheAulaAgendarBtnId').click();
    await expect(page.locator('#detalheAulaAguardeBtnId')).toContainText(
      'Estamos fazendo o seu agendamento. Por favor, aguarde',
    );
    await expect(page.locator('#detalheAulaAgendarBtnId')).toHaveCount(0);
    await page.locator('#detalheAulaAguardeBtnId').click();
    await expect(page.locator('#detalheAulaConcluidoId')).toContainText(
      'Atividade agendada com sucesso!',
    );
    await expect(page.locator('#detalheAulaMeusAgendamentosBtnId')).toHaveText(
      'VER MEUS AGENDAMENTOS',
    );
    // OK must leave the finished state on view; it is the close button that dismisses the modal.
    await page.locator('#detalheAulaOkBtnId').click();
    await expect(page.locator('#detalheAulaConcluidoId')).toBeVisible();
    await page.locator('#detalheAulaFecharBtnId').click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    expect((await api.log()).length).toBe(antes);
  });

  test('the post share card: the member over the post, drawn and handed to the share sheet', async ({
    page,
    api,
  }) => {
    await segurarPartilha(page);
    await abrirTimeline(page, api);
    await expect(page.locator('#timelinePostagensListaId card').first()).toBeVisible();
    // The argument is the post's position in the feed, so 0 takes the first one, whose text starts
    // with `Post 1`.
    await abrirPeloConsole(page, 'compartilharPost', 0);
    await expect(page.locator('ion-loading')).toContainText(
      'Aguarde estamos criando seu compartilhamento',
    );
    await expect.poll(() => partilhas(page)).toEqual([{ title: '', text: '' }]);
    // The member's band over the post card as the feed draws it.
    const cartao = page.locator('#sharePostCartaoId');
    await expect(cartao).toContainText('Ana');
    await expect(cartao).toContainText('Post 1: treino de hoje foi pesado!');
    // Until this point the share is pending and the card can be read. Answering it lets both the
    // modal and the loading overlay go.
    await concluirPartilha(page);
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });
});

test('the WOD result share card: the WOD, the result and the place, handed to the share sheet', async ({
  page,
  api,
}) => {
  await segurarPartilha(page);
  await abrirWod(page, api, { email: 'wod.editar@demo.zun' });
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await abrirPeloConsole(page, 'compartilharResultado');
  await expect(page.locator('ion-loading')).toContainText(
    'Aguarde estamos criando seu compartilhamento',
  );
  // Once the share has been recorded the card is complete, so the texts below are read from its
  // final state.
  await expect.poll(() => partilhas(page)).toEqual([{ title: '', text: '' }]);
  await expect(page.locator('#shareResultadoModalWodTextId')).toHaveText('Cindy');
  await expect(page.locator('#shareResultadoModalQuadroId')).toContainText('Tempo do dia');
  await expect(page.locator('#shareResultadoModalQuadroId')).toContainText('01:02:03');
  await concluirPartilha(page);
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await expect(page.locator('ion-loading')).toHaveCount(0);
});

test('the assessment\'s report test component: the test gym\'s keys and query; "header" asks nothing', async ({
  page,
  api,
}) => {
  // Listening starts before the page opens, because the assessment page asks for a section of its
  // own and that request must be counted.
  const secoes = pedidosPara(page, '/relatorios/Avaliacao/');
  await abrirComo(page, api, 'aluno@demo.zun', '/menu-principal/perfil/avaliacao-fisica');
  await expect.poll(() => secoes.length).toBe(1);
  // `header` is opened before `ParQ` so that, by the time the `ParQ` content is shown, a request
  // made for it would already be in the list.
  await abrirPeloConsole(page, 'relatorio', 'header', 'relatorioHeaderId');
  await abrirPeloConsole(page, 'relatorio', 'ParQ', 'relatorioParQId');
  await expect(page.locator('#relatorioParQId')).toContainText('ParQ');
  // An empty element has no size and would not count as visible, so its presence and its emptiness
  // are checked separately.
  await expect(page.locator('#relatorioHeaderId')).toBeAttached();
  await expect(page.locator('#relatorioHeaderId')).toBeEmpty();
  // One request is the page's own and the other is for `ParQ`, which leaves none for `header`.
  expect(secoes).toHaveLength(2);
  const pedido = secoes[1]!;
  const url = new URL(pedido.url());
  expect(`${url.origin}${url.pathname}`).toBe(`${API_LOCAL}/relatorios/Avaliacao/ParQ`);
  // The ids without a value must still be sent as empty parameters, and the order of the pairs is
  // checked too.
  expect([...url.searchParams]).toEqual([
    ['cultura', 'pt-BR'],
    ['idAvaliacao', '9001'],
    ['idCliente', ''],
    ['idFuncionario', ''],
    ['idProspect', ''],
    ['idadeAluno', '31'],
    ['sexoCliente', 'F'],
  ]);
  // Playwright gives the header names in lower case, so the lookups below must be written that
  // way.
  const cabecalhos = await pedido.allHeaders();
  expect(cabecalhos['chaveidfilial']).toBe('Q2hhdmVGaWxpYWxEZW1vMDAx');
  expect(cabecalhos['chaveidk48']).toBe('Q2hhdmVLNDhEZW1vMDAwMjIw');
  expect(cabecalhos['filial']).toBe('1');
  expect(cabecalhos['idk48']).toBe('220');
  expect(cabecalhos['accept-language']).toBe('pt-BR');
  // The request is tied to the gym by the headers above and must not carry the member's token.
  expect(cabecalhos['authorization']).toBeUndefined();
});
