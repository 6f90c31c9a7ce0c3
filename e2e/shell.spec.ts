/*
 * Runs the logged-in frame of the app in a browser: the tab bar, the header with its gym switcher,
 * the routes below it and the modals that its buttons open. Where a test needs special answers, it
 * first tells the controllable API what to return. It then stores a session and loads the root,
 * because the app asks for its screens while it starts. The checks compare three things: what the
 * page shows, what the app keeps in localStorage and which requests the API recorded. Counts of
 * recorded requests include those of the sign-in itself.
 */
import { Page } from '@playwright/test';
import { expect, guardarSessao, navegarNoApp, registroGuardado, test } from './fixtures';
import { escolherAcademiaWod, outraTroca, passarDoLimiteDoOverlay } from './wod-apoio';

const NUCLEO = ['timeline', 'wod', 'treinos', 'agenda', 'perfil', 'compra', 'biblioteca'];

/**
 * Stores the session before the first navigation, so the app starts already logged in and the
 * login screen is skipped. The wait for the timeline address means this suits only members who
 * land there.
 */
async function entrar(page: Page, api: import('./fixtures').ControleApi, email = 'aluno@demo.zun') {
  await guardarSessao(page, await api.sessao(email));
  await page.goto('/');
  await expect(page).toHaveURL(/\/menu-principal\/tabs\/timeline$/);
}

/**
 * Cuts each button id down to its middle part, so `menuPrincipalWodTabBtnId` gives `Wod`, in DOM
 * order. `evaluateAll` does not wait for elements and gives an empty list when the bar is absent,
 * so callers poll it.
 */
const abas = (page: Page) =>
  page
    .locator('#menuPrincipalTabBarId .shell__aba')
    .evaluateAll((botoes) =>
      botoes.map((b) => b.id.replace('menuPrincipal', '').replace('TabBtnId', '')),
    );

test.describe('the tab bar', () => {
  // Runs the tests of this group in order in one worker, even under a fully parallel
  // configuration. Unlike serial mode, a failure does not skip the tests after it.
  test.describe.configure({ mode: 'default' });

  // The tabs are not a plain copy of the enabled screens. With all seven enabled there are five
  // tabs and none for the purchase; without `wod`, `Comprar` takes the second place; and `Perfil`
  // is expected in the last case although `perfil` is not in its list.
  for (const [caso, telas, esperadas] of [
    ['the seven core screens', NUCLEO, ['Timeline', 'Wod', 'Treinar', 'Agendar', 'Perfil']],
    [
      'the core without wod',
      NUCLEO.filter((t) => t !== 'wod'),
      ['Timeline', 'Comprar', 'Treinar', 'Agendar', 'Perfil'],
    ],
    [
      'a gym with the timeline and purchase only',
      ['timeline', 'compra'],
      ['Timeline', 'Comprar', 'Perfil'],
    ],
  ] as const) {
    test(`follows the enabled screens: ${caso}`, async ({ page, api }) => {
      await api.academia(220, { telas });
      await entrar(page, api);
      await expect.poll(() => abas(page)).toEqual(esperadas);
      // Read after the bar has settled. A missing key becomes the text `null`, which parses to
      // null and fails the match below instead of breaking the parse.
      const menus = await page.evaluate(() =>
        JSON.parse(localStorage.getItem('ZunMobileMenus') ?? 'null'),
      );
      // For the gym with the timeline and purchase only, this expects `perfil: false` in storage
      // while the bar still shows the tab, so the tab must not be derived from this stored flag
      // alone.
      expect(menus).toMatchObject({ timeline: true, perfil: telas.includes('perfil') });
    });
  }

  test.describe(() => {
    // Applies to the whole enclosing group, which is why this single test has an unnamed group of
    // its own: the setting does not reach its neighbours.
    test.use({ falhasDeRedeEsperadas: true });

    test('a failed screens request keeps the profile tab and the stored menus', async ({
      page,
      api,
    }) => {
      await api.academia(220, { telas: NUCLEO });
      await entrar(page, api);
      // Five tabs show that the first screens answer was applied. Reading the stored menus before
      // that could capture a value that is still to change.
      await expect.poll(() => abas(page)).toHaveLength(5);
      const guardados = await page.evaluate(() => localStorage.getItem('ZunMobileMenus'));

      // Registered after the first load, so the sign-in succeeds and it is the reload that meets
      // the 500.
      await api.falha({
        caminho: 'v1/auth/telas',
        status: 500,
        corpo: { mensagens: ['Telas indisponíveis'] },
      });
      await page.reload();
      await expect(page.locator('ion-toast')).toContainText('Telas indisponíveis');
      await expect(page.locator('#menuPrincipalPerfilTabBtnId')).toBeVisible();
      // Compares the raw text, so even a rewrite with the same flags in another order would fail.
      expect(await page.evaluate(() => localStorage.getItem('ZunMobileMenus'))).toBe(guardados);
      await expect.poll(() => abas(page)).toHaveLength(5);
    });
  });

  test('goes away while the member is blocked', async ({ page, api }) => {
    // The steps of `entrar` are repeated here because that helper waits for the timeline, and this
    // member lands on the block page instead.
    await guardarSessao(page, await api.sessao('bloqueio.suspenso@demo.zun'));
    await page.goto('/');
    await expect(page).toHaveURL(/\/menu-principal\/tabs\/bloqueio$/);
    // A count of zero asks for the bar to be gone from the DOM; a bar that was merely hidden would
    // fail.
    await expect(page.locator('#menuPrincipalTabBarId')).toHaveCount(0);
    await expect(page.locator('#menuPrincipalQtdePendenciasId')).toHaveText('1');
  });
});

test.describe('the header', () => {
  test('shows the gym switcher on the timeline only, and the tab titles elsewhere', async ({
    page,
    api,
  }) => {
    await api.academia(220, { telas: NUCLEO });
    await entrar(page, api);
    await expect(page.locator('#menuPrincipalAcademiaSelectId')).toBeVisible();
    await page.locator('#menuPrincipalAgendarTabBtnId').click();
    await expect(page).toHaveURL(/\/menu-principal\/tabs\/agendar$/);
    await expect(page.locator('#menuPrincipalAcademiaSelectId')).toHaveCount(0);
    // Given as a list, the expected text also demands that exactly one title element exists.
    await expect(page.locator('.shell__titulo')).toHaveText(['Agenda']);
    await navegarNoApp(page, '/menu-principal/tabs/timeline');
    await expect(page.locator('#menuPrincipalAcademiaSelectId')).toBeVisible();
  });

  // Works through the alert that the select opens, where the choice takes effect on OK and not on
  // the tap of the option. `hasText` matches part of the text, so `nome` must fit a single option
  // or the click fails.
  async function escolherAcademia(page: Page, nome: string) {
    await page.locator('#menuPrincipalAcademiaSelectId').click();
    await page.locator('ion-alert .alert-radio-button', { hasText: nome }).click();
    await page.locator('ion-alert .alert-button', { hasText: 'OK' }).click();
  }

  test('switches the gym: a new session record, its screens and its pending items', async ({
    page,
    api,
  }) => {
    await entrar(page, api);
    await expect(page.locator('#menuPrincipalAcademiaSelectId')).toContainText('Academia Demo');
    // The timeline's first page is let in first: a feed request crossing the switch would go
    // out with the old token and be refreshed, which the console reports.
    await expect(page.locator('#timelinePostagensListaId')).toBeVisible();
    await escolherAcademia(page, 'Academia Sem Tema');

    // The stored record is polled first, because it changes after the switch has been answered; by
    // then the request is certain to be in the API's log.
    await expect.poll(async () => (await registroGuardado(page))?.['idClienteK48']).toBe(221);
    const [troca] = await api.pedidos('v1/auth/alterar-academia');
    expect(troca.metodo).toBe('POST');
    // The query is compared as a list of pairs, so the order of the parameters counts as well as
    // their values.
    expect(troca.query).toEqual([
      ['idFilial', '7'],
      ['idK48', '221'],
      ['idClienteAcademia', '7001'],
      ['alterEntrePerfil', 'false'],
    ]);
    expect(troca.corpo).toEqual({});
    // One request comes from the sign-in and the second from the switch. The pending items below
    // follow the same count.
    await expect.poll(async () => (await api.pedidos('v1/auth/telas')).length).toBe(2);
    await expect.poll(async () => (await api.pedidos('v1/comum/existe-pendencias')).length).toBe(2);
    await expect(page).toHaveURL(/\/menu-principal\/tabs\/timeline$/);
    await expect.poll(() => abas(page)).toEqual(['Timeline', 'Comprar', 'Agendar', 'Perfil']);
  });

  test('a second switch while one is out sends nothing, from the shell or the WOD page', async ({
    page,
    api,
  }) => {
    await api.academia(220, { telas: NUCLEO });
    // Leaves the switch unanswered, which keeps it in progress for the rest of the test.
    await api.falha({ caminho: 'v1/auth/alterar-academia', pendurar: true });
    // The clock has to be installed before the navigation, so that the timers the app creates
    // while starting are already under the test's control.
    await page.clock.install();
    await guardarSessao(page, await api.sessao('aluno@demo.zun'));
    await page.goto('/');
    await page.clock.runFor(2000);
    await expect(page.locator('#timelinePostagensListaId')).toBeVisible();
    await escolherAcademia(page, 'Academia Sem Tema');
    await expect.poll(async () => (await api.pedidos('v1/auth/alterar-academia')).length).toBe(1);
    await passarDoLimiteDoOverlay(page);
    const seletor = page.locator('#menuPrincipalAcademiaSelectId');
    // The header shows the gym just chosen although the switch has not been answered; the stored
    // record still holds 220, as the last check confirms.
    await expect(seletor).toContainText('Academia Sem Tema');

    // Back to the gym still in force, while the switch away from it is out.
    const volta = outraTroca(page);
    // The watch for another switch request starts before the choice and is awaited after it, so a
    // request sent at once could not be missed.
    await escolherAcademia(page, 'Academia Demo');
    expect(await volta).toBe(false);
    await expect(seletor).toContainText('Academia Sem Tema');

    await page.locator('#menuPrincipalWodTabBtnId').click();
    await expect(page).toHaveURL(/\/menu-principal\/tabs\/wod$/);
    // The WOD page shows the gym still in force, not the choice that is pending in the header.
    await expect(page.locator('#wodAcademiaSelectId')).toContainText('Academia Demo');
    const naWod = outraTroca(page);
    await escolherAcademiaWod(page, 'Academia Sem Tema');
    expect(await naWod).toBe(false);
    // The refused choice must also be undone in the select; otherwise the page would name a gym
    // that is not in force.
    await expect(page.locator('#wodAcademiaSelectId')).toContainText('Academia Demo');
    // Both refused attempts are covered by this count: the one request is the first switch, which
    // is still out.
    expect(await api.pedidos('v1/auth/alterar-academia')).toHaveLength(1);
    expect((await registroGuardado(page))?.['idClienteK48']).toBe(220);
  });

  test.describe(() => {
    test.use({ falhasDeRedeEsperadas: true });

    test('a failed switch shows the API message and changes nothing', async ({ page, api }) => {
      await entrar(page, api);
      // The whole record is kept, so the comparison after the failure covers all its fields and
      // not just the gym's id.
      const antes = await registroGuardado(page);
      await api.falha({
        caminho: 'v1/auth/alterar-academia',
        status: 400,
        corpo: { mensagens: ['Academia indisponível no momento.'] },
      });
      await escolherAcademia(page, 'Academia Sem Tema');
      await expect(page.locator('ion-toast')).toContainText('Academia indisponível no momento.');
      expect(await registroGuardado(page)).toEqual(antes);
      await expect(page.locator('#menuPrincipalAcademiaSelectId')).toContainText('Academia Demo');
      // The single request is the one from the sign-in, so a failed switch must not load the
      // screens again.
      expect(await api.pedidos('v1/auth/telas')).toHaveLength(1);
    });
  });
});

/** The page's own heading, among the hidden pages that the stacks keep. */
const visivel = (page: Page, id: string) => page.locator(`#${id}`).filter({ visible: true });

test.describe('the areas of the logged-in routes', () => {
  test('each tab button opens its page, loaded with the tab, and the bar goes on working', async ({
    page,
    api,
  }) => {
    await api.academia(220, { telas: NUCLEO });
    await entrar(page, api);
    await expect
      .poll(() => abas(page))
      .toEqual(['Timeline', 'Wod', 'Treinar', 'Agendar', 'Perfil']);
    // Agendar comes twice and Timeline is reached again after the others, so the list also covers
    // going back to a page that was opened before.
    for (const [aba, rota, titulo] of [
      ['Wod', 'wod', 'wodTituloId'],
      ['Treinar', 'treinar', 'treinarTituloId'],
      ['Agendar', 'agendar', 'agendarTituloId'],
      ['Perfil', 'perfil', 'perfilTituloId'],
      ['Timeline', 'timeline', 'timelineTituloId'],
      ['Agendar', 'agendar', 'agendarTituloId'],
    ]) {
      await page.locator(`#menuPrincipal${aba}TabBtnId`).click();
      await expect(page).toHaveURL(new RegExp(`/menu-principal/tabs/${rota}$`));
      // Asks for exactly one visible heading, which fails both when the page did not open and when
      // the previous one stayed on view.
      await expect(visivel(page, titulo)).toHaveCount(1);
    }
  });

  test('every address of the area keeps showing its page', async ({ page, api }) => {
    await entrar(page, api);
    // The addresses are visited one after another in the same running app, so the pages pile up as
    // they would for a member. Some headings come back under a second area, such as
    // `bibliotecaTituloId` below `tabs` and below `perfil`, and a hidden earlier copy must not be
    // counted.
    for (const [endereco, titulo] of [
      ['/menu-principal/tabs/comprar/15', 'comprarTituloId'],
      ['/menu-principal/tabs/checkout', 'checkoutTituloId'],
      ['/menu-principal/tabs/myKelpa', 'saudeTituloId'],
      ['/menu-principal/tabs/detalhe-treinar', 'detalheTreinoTituloId'],
      ['/menu-principal/tabs/biblioteca', 'bibliotecaTituloId'],
      ['/menu-principal/tabs/tutorial-perfil', 'tutorialPerfilTituloId'],
      ['/menu-principal/tabs/suspenso', 'suspensoTituloId'],
      ['/menu-principal/tabs/inativo', 'inativoTituloId'],
      ['/menu-principal/tabs/inadimplente', 'inadimplenteTituloId'],
      ['/menu-principal/tabs/questionario-parq/1', 'questionarioParqTituloId'],
      ['/menu-principal/tabs/bloqueios-pendencias', 'bloqueiosPendenciasTituloId'],
      ['/menu-principal/perfil', 'perfilTituloId'],
      ['/menu-principal/perfil/dados-pessoais', 'dadosPessoaisTituloId'],
      ['/menu-principal/perfil/configuracoes', 'configuracoesTituloId'],
      ['/menu-principal/perfil/notificacoes', 'notificacoesTituloId'],
      ['/menu-principal/perfil/trocar-unidade', 'trocarUnidadeTituloId'],
      ['/menu-principal/perfil/zelcoins/15', 'zelcoinsTituloId'],
      ['/menu-principal/perfil/avaliacao-fisica', 'avaliacaoFisicaTituloId'],
      ['/menu-principal/perfil/comprar', 'comprarTituloId'],
      ['/menu-principal/perfil/checkout', 'checkoutTituloId'],
      ['/menu-principal/perfil/indicacao', 'indicacaoTituloId'],
      ['/menu-principal/perfil/biblioteca', 'bibliotecaTituloId'],
      ['/menu-principal/perfil/tutorial-perfil', 'tutorialPerfilTituloId'],
      ['/menu-principal/menu', 'menuTituloId'],
    ]) {
      await navegarNoApp(page, endereco);
      // The pattern is anchored at the end, so a route that redirects elsewhere fails here even if
      // the heading is the same.
      await expect(page).toHaveURL(new RegExp(`${endereco}$`));
      await expect(visivel(page, titulo)).toHaveCount(1);
      if (titulo === 'zelcoinsTituloId') {
        // The parameter reaches the page through its area's own route.
        await expect(visivel(page, 'zelcoinsSaldoId')).toHaveText('15');
      }
    }
  });

  test("the purchase tab hides the catalogue's own header; its other routes show it", async ({
    page,
    api,
  }) => {
    await entrar(page, api);
    await navegarNoApp(page, '/menu-principal/tabs/comprar');
    // The page itself is awaited first. Without this, the zero count on the next line could pass
    // simply because the catalogue had not been drawn yet.
    await expect(page.locator('app-comprar-page').filter({ visible: true })).toHaveCount(1);
    await expect(visivel(page, 'comprarTituloId')).toHaveCount(0);
    await navegarNoApp(page, '/menu-principal/tabs/comprar/15');
    await expect(visivel(page, 'comprarTituloId')).toHaveCount(1);
    await navegarNoApp(page, '/menu-principal/perfil/comprar');
    await expect(visivel(page, 'comprarTituloId')).toHaveCount(1);
  });
});

test.describe("the header's modals", () => {
  test('the bell opens the notifications and clears the dot when they close', async ({
    page,
    api,
  }) => {
    // The script runs before the app's own code on each load, so the mark is already stored when
    // the app first reads it.
    await page.addInitScript(() =>
      localStorage.setItem('notificacaoPendente', JSON.stringify({ notificacao: true })),
    );
    await entrar(page, api);
    await expect(page.locator('#menuPrincipalNotificacaoNaoLidaId')).toBeVisible();
    await page.locator('#menuPrincipalNotificacoesBtnId').click();
    await expect(page.locator('ion-modal.show-modal #notificacoesTituloId')).toBeVisible();
    // Closes through the element's own method, so the dot has to clear on the modal's dismissal
    // and not on the tap of a particular button.
    await page.locator('ion-modal').evaluate((m) => (m as HTMLIonModalElement).dismiss());
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(page.locator('#menuPrincipalNotificacaoNaoLidaId')).toHaveCount(0);
  });

  test('a stored mark keeps the dot when the unread check answers after the first display', async ({
    page,
    api,
  }) => {
    await page.addInitScript(() =>
      localStorage.setItem('notificacaoPendente', JSON.stringify({ notificacao: true })),
    );
    // Holds back one answer by 1500 ms, long enough for the header to be drawn from the stored
    // mark before the check replies.
    await api.falha({ caminho: 'v1/notificacao/pendencia', atrasoMs: 1500, vezes: 1 });
    // The wait is set up before the sign-in, because it sees only responses that arrive after it
    // was created. Awaiting it afterwards makes the final check run once the late answer is in.
    const resposta = page.waitForResponse((r) => r.url().includes('v1/notificacao/pendencia'));
    await entrar(page, api);
    await resposta;
    await expect(page.locator('#menuPrincipalNotificacaoNaoLidaId')).toBeVisible();
  });

  test('the check-in button opens the check-in modal', async ({ page, api }) => {
    await entrar(page, api);
    await page.locator('#menuPrincipalCheckinBtnId').click();
    // The class is the one Ionic gives a modal that is being presented, so an element that merely
    // exists in the page does not satisfy this.
    await expect(page.locator('ion-modal.show-modal #checkinModalTituloId')).toBeVisible();
  });
});
