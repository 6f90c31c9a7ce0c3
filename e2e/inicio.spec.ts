/*
 * Follows the app's start without a session, with a stored one and with a blocked member. A record
 * is put in place before the first load, and the tests then look at the address the start settles
 * on, the requests the local API logged and what remains of the record. The failure cases alter
 * the API's answer, cut its addresses or refuse one script chunk, and check whether the session is
 * kept or dropped. The blocked cases go on to try addresses inside the app and expect a return to
 * the block screen where the type does not allow them.
 */
import { API_LOCAL, expect, guardarSessao, navegarNoApp, registroGuardado, test } from './fixtures';
import { aguardarVerificacoes } from './bloqueio-apoio';

/**
 * The query as the log gives it, in pairs. Their order counts in the comparison. It is expected on
 * a start without a session and again after a forced logout.
 */
const TEMA_PADRAO = [
  ['idK48', '220'],
  ['forcarTemaPadrao', 'true'],
];

test.describe('start without a session', () => {
  test('opens the landing screen and asks for the default theme only', async ({ page, api }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/personalizado$/);
    await expect(page.locator('#personalizadoConteudoId')).toBeVisible();
    expect(page.viewportSize()).toEqual({ width: 390, height: 844 });
    const log = await api.log();
    // The outer list has one entry, so a second theme request fails too. The next check rules out
    // requests to other addresses.
    expect(log.filter((r) => r.caminho === 'v2/auth/tema').map((r) => r.query)).toEqual([
      TEMA_PADRAO,
    ]);
    expect(log.filter((r) => r.caminho !== 'v2/auth/tema')).toEqual([]);
  });

  test.describe(() => {
    // Without a token the pending-items request is refused and so is the refresh.
    test.use({ falhasDeRedeEsperadas: true });
    test('the guard sends a record with a null token to the login screen', async ({ page }) => {
      // The record exists and only its token is null, so finding a record is not enough to get
      // past the guard. The protected address is opened directly to put the guard to work.
      await guardarSessao(page, { token: null, email: 'aluno@demo.zun', idClienteK48: 220 });
      await page.goto('/menu-principal');
      await expect(page).toHaveURL(/\/autenticacao$/);
    });
  });
});

test.describe('start with a stored session', () => {
  test('an unblocked member reaches the logged-in area after the member check', async ({
    page,
    api,
  }) => {
    await guardarSessao(page, await api.sessao());
    await page.goto('/');
    await expect(page).toHaveURL(/\/menu-principal\/tabs\/timeline$/);
    await expect(page.locator('#timelineTituloId')).toBeVisible();

    const log = await api.log();
    const [verificacao] = log.filter((r) => r.caminho === 'v1/auth/buscar-usuario');
    expect(verificacao.query).toEqual([
      ['usuario', 'aluno@demo.zun'],
      ['idK48Personalizado', '220'],
      ['usuarioSuporteZun', ''],
    ]);
    expect(log.filter((r) => r.caminho === 'v1/comum/existe-pendencias')).toHaveLength(1);
    const [tipoApp] = log.filter((r) => r.caminho === 'v1/auth/tipo-app');
    expect(tipoApp.query).toEqual([['idClienteK48', '220']]);
    // The gap is taken from the times in the API's log, not from the browser: the app-type request
    // must come at least 190 ms after the member check.
    expect(Date.parse(tipoApp.em) - Date.parse(verificacao.em)).toBeGreaterThanOrEqual(190);
    // With a session the default theme is not forced: the flag is false here and true in
    // TEMA_PADRAO.
    expect(log.find((r) => r.caminho === 'v2/auth/tema')?.query).toEqual([
      ['idK48', '220'],
      ['forcarTemaPadrao', 'false'],
    ]);
    // The record is completed after the timeline shows, so it is polled; a record still absent
    // gives undefined and the poll goes on.
    await expect.poll(async () => (await registroGuardado(page))?.['tipoApp']).toBe(1);
    // The tokens moved to the secure store; the plain record carries none.
    expect(await registroGuardado(page)).not.toHaveProperty('token');
  });

  test('a record without flUltimoAcessoAtualizado forces a new login', async ({ page, api }) => {
    await guardarSessao(page, await api.sessao('acesso.antigo@demo.zun'));
    await page.goto('/');
    await expect(page).toHaveURL(/\/autenticacao$/);
    await expect(page.locator('ion-toast')).toContainText(
      'Sua sessão expirou, faça login novamente.',
    );
    expect(await registroGuardado(page)).toBeNull();
  });

  test.describe('when the API fails', () => {
    test.use({ falhasDeRedeEsperadas: true });

    test('"Usuário não encontrado" is shown and forces a new login', async ({ page, api }) => {
      // The session is otherwise valid; only the email is replaced, so it is the member check that
      // fails.
      const registro = { ...(await api.sessao()), email: 'removido@demo.zun' };
      await guardarSessao(page, registro);
      await page.goto('/');
      const toast = page.locator('ion-toast', { hasText: 'Usuário não encontrado' });
      await expect(toast).toBeAttached();
      expect(await toast.evaluate((t) => (t as HTMLIonToastElement).duration)).toBe(6000);
      await expect(page).toHaveURL(/\/autenticacao$/);
      expect(await registroGuardado(page)).toBeNull();
      // The start may have asked for a theme before the logout, so only the last request is held
      // against the default one.
      expect((await api.pedidos('v2/auth/tema')).map((r) => r.query).at(-1)).toEqual(TEMA_PADRAO);
    });

    test('a start without a connection keeps the session and offers to try again', async ({
      page,
      api,
    }) => {
      await guardarSessao(page, await api.sessao());
      // Only the API's addresses are cut, so the app still loads and can show the failure. The
      // route has to be set before the goto.
      await page.route(`${API_LOCAL}/api/**`, (rota) => rota.abort('internetdisconnected'));
      await page.goto('/');
      await expect(page.locator('#inicioFalhaConexaoId')).toBeVisible();
      // The address still ends at the root, whatever the port: the start has stopped without
      // moving to the login screen.
      await expect(page).toHaveURL(/127\.0\.0\.1:\d+\/$/);
      expect(await registroGuardado(page)).not.toBeNull();

      // The pattern must be the same as the one registered, or the route stays and the new attempt
      // fails as well.
      await page.unroute(`${API_LOCAL}/api/**`);
      await page.locator('#inicioTentarNovamenteBtnId').click();
      await expect(page).toHaveURL(/\/menu-principal\/tabs\/timeline$/);
    });

    test('a failed load of the session services offers to try again, which loads them afresh', async ({
      page,
      api,
    }) => {
      await guardarSessao(page, await api.sessao());
      // The chunk that holds the session services: the only one that exports them by name.
      let recusar = true;
      // Chunk names do not tell what they hold, so each response is fetched and its text searched.
      // The others are passed on with the response already obtained.
      await page.route('**/chunk-*.js', async (rota) => {
        const resposta = await rota.fetch();
        if (recusar && (await resposta.text()).includes('servicosDaSessao')) {
          await rota.abort('internetdisconnected');
          return;
        }
        await rota.fulfill({ response: resposta });
      });
      await page.goto('/');
      await expect(page.locator('#inicioFalhaConexaoId')).toBeVisible();
      await expect(page).toHaveURL(/127\.0\.0\.1:\d+\/$/);
      expect(await registroGuardado(page)).not.toBeNull();
      // The member check belongs to the services that did not load, so no such request may have
      // gone out.
      expect(await api.pedidos('v1/auth/buscar-usuario')).toEqual([]);

      // The route stays registered and reads this variable at each request, so changing it is
      // enough to let the chunk through.
      recusar = false;
      await page.locator('#inicioTentarNovamenteBtnId').click();
      await expect(page).toHaveURL(/\/menu-principal\/tabs\/timeline$/);
      const log = await api.log();
      const pedidos = log.filter((r) =>
        ['v1/comum/existe-pendencias', 'v1/auth/buscar-usuario'].includes(r.caminho),
      );
      // Both the order and the number count: the failed attempt sent neither request, and the new
      // one sends each of them once.
      expect(pedidos.map((r) => r.caminho)).toEqual([
        'v1/comum/existe-pendencias',
        'v1/auth/buscar-usuario',
      ]);
    });

    test('a gym without access logs the member out with its message', async ({ page, api }) => {
      // The failure is set before the start. The toast shows the app's own sentence for this key,
      // not the value "inativa" sent with it.
      await api.falha({
        caminho: 'v1/comum/existe-pendencias',
        status: 500,
        corpo: { errors: [{ key: 'AcademiaInativa', value: 'inativa' }] },
      });
      await guardarSessao(page, await api.sessao());
      await page.goto('/');
      // The message travels as part of the address, so its spaces appear encoded as %20.
      await expect(page).toHaveURL(/\/autenticacao\/Esta%20academia/);
      await expect(page.locator('ion-toast')).toContainText(
        'Esta academia não possui acesso ao Quon, por favor procurar a recepção.',
      );
    });
  });
});

test.describe('a blocked member', () => {
  // Each row pairs the middle part of the member's email with the type number expected in
  // data-tipo.
  const CASOS: [string, number][] = [
    ['multiplos', 0],
    ['contrato', 1],
    ['suspenso', 2],
    ['inativo', 3],
    ['inadimplente', 4],
    ['termo', 5],
    ['privacidade', 6],
    ['parq', 7],
    ['atestado', 8],
  ];
  // The types that may still open the purchase tab while blocked.
  const COMPRA = [0, 2, 3, 4, 7];

  for (const [chave, tipo] of CASOS) {
    test(`of type ${tipo} lands on the block screen and is confined`, async ({ page, api }) => {
      await guardarSessao(page, await api.sessao(`bloqueio.${chave}@demo.zun`));
      await page.goto('/');
      await expect(page).toHaveURL(/\/menu-principal\/tabs\/bloqueio$/);
      await expect(page.locator('#bloqueioTipoId')).toHaveAttribute('data-tipo', String(tipo));

      // For type 4 the purchase tab opens and the other two addresses lead back. For type 1 only
      // the signature page opens. The timeline is closed to all nine.
      const casos: [string, boolean][] = [
        ['/menu-principal/tabs/comprar', COMPRA.includes(tipo)],
        ['/pendecia-assinatura/true', tipo === 1],
        ['/menu-principal/tabs/timeline', false],
      ];
      for (const [endereco, permitido] of casos) {
        // Each address is tried from the block screen, because an allowed one leaves the member on
        // another page.
        await navegarNoApp(page, '/menu-principal/tabs/bloqueio');
        await navegarNoApp(page, endereco);
        const esperado = permitido ? endereco : '/menu-principal/tabs/bloqueio';
        // The pattern is tied to the end of the address, and the second argument of expect names
        // the address tried when it fails.
        await expect(page, endereco).toHaveURL(new RegExp(`${esperado.replaceAll('/', '\\/')}$`));
        await aguardarVerificacoes(api);
      }
    });
  }

  test('may open the debt page with its query, not without it', async ({ page, api }) => {
    await guardarSessao(page, await api.sessao('bloqueio.inadimplente@demo.zun'));
    // The block answer comes after the start-up's own move to the logged-in area, so no move of
    // the start-up can land after the navigations below.
    await api.falha({ caminho: 'v1/comum/existe-pendencias', atrasoMs: 800 });
    await page.goto('/');
    await expect(page).toHaveURL(/\/menu-principal\/tabs\/bloqueio$/);
    // The app-type request is the sign that the start has got this far; navigating earlier could
    // be undone by it.
    await expect.poll(async () => (await api.pedidos('v1/auth/tipo-app')).length).toBe(1);
    // The same path is tried with and without its query, so the difference in outcome comes from
    // the query alone.
    await navegarNoApp(page, '/pagamentos/saldo-devedor?debito=10&juros=1');
    await expect(page).toHaveURL(/\/pagamentos\/saldo-devedor\?debito=10&juros=1$/);
    await navegarNoApp(page, '/pagamentos/saldo-devedor');
    await expect(page).toHaveURL(/\/menu-principal\/tabs\/bloqueio$/);
    await aguardarVerificacoes(api);
    // The parent page needs no query: the same member may open it.
    await navegarNoApp(page, '/pagamentos');
    await expect(page).toHaveURL(/\/pagamentos$/);
  });
});
