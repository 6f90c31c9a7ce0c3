/*
 * Exercises what the shell does when a member arrives: its entry requests, the selected tab, the
 * alerts for a rating answer and for unread notifications, and the launch of partner apps. Tests
 * set the member's or gym's state through the control API first, then call `entrar`, since the app
 * asks for that state while entering. Going to the menu and back counts as another entry, which
 * several checks use to tell once-a-day work from work that repeats.
 */
import { Page } from '@playwright/test';
import { abertos, registrarAberturas } from './aberturas-apoio';
import { ControleApi, expect, guardarSessao, test } from './fixtures';
import { mudarShell } from './shell-apoio';
import { pararRelogio } from './relogio';

const ROTA_TIMELINE = /\/menu-principal\/tabs\/timeline$/;
const alerta = (page: Page, id: string) => page.locator(`ion-alert#${id}`);

/**
 * Leaves the member's prompts as they are, so a test that needs an alert must call `mudarShell`
 * before this. It returns once the timeline address is reached, when entry requests may still be
 * under way; callers poll for those.
 */
async function entrar(page: Page, api: ControleApi, email: string): Promise<void> {
  await guardarSessao(page, await api.sessao(email));
  await page.goto('/');
  await expect(page).toHaveURL(ROTA_TIMELINE);
}

test.describe('the shell at each entry', () => {
  test('sends the usage ping once a day and the minimum version at every entry', async ({
    page,
    api,
  }) => {
    await entrar(page, api, 'aluno@demo.zun');
    await expect.poll(async () => (await api.pedidos('v1/auth/versao-minima')).length).toBe(1);
    const [versao] = await api.pedidos('v1/auth/versao-minima');
    expect(versao.query).toEqual([['idK48Personalizado', '220']]);
    await page.locator('#menuPrincipalMenuBtnId').click();
    await expect(page).toHaveURL(/\/menu-principal\/menu$/);
    await page.locator('#menuFecharBtnId').click();
    await expect(page).toHaveURL(ROTA_TIMELINE);
    // The return from the menu raises this count from 1 to 2. Waiting for it first means the
    // second entry has run by the time the usage ping is counted and found to be still 1.
    await expect.poll(async () => (await api.pedidos('v1/auth/versao-minima')).length).toBe(2);
    expect(await api.pedidos('v1/auth/IndicadorAPP')).toHaveLength(1);
  });

  test('draws the timeline tab as selected on arrival', async ({ page, api }) => {
    await entrar(page, api, 'aluno@demo.zun');
    const aba = page.locator('ion-tab-button', {
      has: page.locator('#menuPrincipalTimelineTabBtnId'),
    });
    await expect(aba).toHaveClass(/tab-selected/);
    // In the gym theme's main colour (#FF8000), as after a tap.
    await expect(aba).toHaveCSS('color', 'rgb(255, 128, 0)');
    const outra = page.locator('ion-tab-button', {
      has: page.locator('#menuPrincipalPerfilTabBtnId'),
    });
    // An unselected tab must stay grey; otherwise the colour check above would also pass if all
    // tabs were drawn in the theme colour.
    await expect(outra).toHaveCSS('color', 'rgb(112, 112, 112)');
  });
});

test.describe("the gym's answer to a rating", () => {
  // Each row holds the case name, the server's answer, the expected heading and the expected
  // buttons. A missing title falls back to the fixed heading but keeps both buttons; with the
  // message missing as well, a single 'OK' is left.
  for (const [caso, resposta, cabecalho, botoes] of [
    [
      'with a title and a message',
      { titulo: 'Sua sugestão foi atendida', mensagem: 'Agora há vagas.', idAvaliacao: 77 },
      'Sua sugestão foi atendida',
      ['Mais tarde', 'Ok'],
    ],
    [
      'with a message only',
      { mensagem: 'Agora há vagas.', idAvaliacao: 77 },
      'Atendemos sua sugestão/reclamação',
      ['Mais tarde', 'Ok'],
    ],
    ['with neither', { idAvaliacao: 77 }, 'Atendemos sua sugestão/reclamação', ['OK']],
  ] as const) {
    test(`shows ${caso}`, async ({ page, api, request }) => {
      await mudarShell(request, 'aluno@demo.zun', { respostaAvaliacao: resposta });
      await entrar(page, api, 'aluno@demo.zun');
      const aviso = alerta(page, 'menuPrincipalRespostaAvaliacaoAlertId');
      await expect(aviso.locator('.alert-title')).toHaveText(cabecalho);
      await expect(aviso.locator('.alert-message')).toContainText(
        'Volte a nos avaliar se possível.',
      );
      // An array makes the match cover the number and order of the buttons as well as their text.
      // The copy is needed because `as const` makes the tuple read-only.
      await expect(aviso.locator('.alert-button')).toHaveText([...botoes]);
    });
  }

  test('"Mais tarde" sends nothing and the alert comes back at the next entry; "Ok" marks it read', async ({
    page,
    api,
    request,
  }) => {
    await registrarAberturas(page);
    // The message is markup on purpose. The alert must show it letter by letter; if it were
    // parsed, an image element would appear and its failed load would set `window.invadido`, which
    // the end of the test reads.
    await mudarShell(request, 'aluno@demo.zun', {
      respostaAvaliacao: {
        titulo: 'Resposta',
        mensagem: '<img src=x onerror="window.invadido=1">',
        idAvaliacao: 77,
      },
    });
    await entrar(page, api, 'aluno@demo.zun');
    const aviso = alerta(page, 'menuPrincipalRespostaAvaliacaoAlertId');
    await expect(aviso.locator('.alert-message')).toContainText(
      '<img src=x onerror="window.invadido=1">',
    );
    await expect(aviso.locator('.alert-message img')).toHaveCount(0);
    await page.locator('#menuPrincipalMaisTardeBtnId').click();
    await expect(aviso).toHaveCount(0);
    expect(await api.pedidos('v1/comum/marcar-resposta-avaliacao-lida')).toHaveLength(0);

    // Nothing was marked as read, so the server still holds the answer and this second entry
    // brings the alert back.
    await page.locator('#menuPrincipalMenuBtnId').click();
    await page.locator('#menuFecharBtnId').click();
    await expect(aviso).toBeVisible();
    await page.locator('#menuPrincipalRespostaLidaBtnId').click();
    await expect
      .poll(async () => (await api.pedidos('v1/comum/marcar-resposta-avaliacao-lida')).length)
      .toBe(1);
    const [lida] = await api.pedidos('v1/comum/marcar-resposta-avaliacao-lida');
    expect(lida.query).toEqual([['idAvaliacao', '77']]);
    // Marking the answer as read also stores a rating date entry and opens the store page, so both
    // are awaited after the request.
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('avaliacaoExperiencia')))
      .not.toBeNull();
    await expect.poll(() => abertos(page)).toHaveLength(1);
    // Each recorded opening is a list of call arguments, the address first; `[0][0]` is the
    // address of the first opening.
    expect((await abertos(page))[0][0]).toMatch(/^https:\/\/play\.google\.com\//);
    expect(
      await page.evaluate(() => (window as unknown as { invadido?: number }).invadido),
    ).toBeUndefined();
  });
});

test.describe('unread notifications', () => {
  test.use({ falhasDeRedeEsperadas: true });

  test('"Agora não" with a failing mark request shows its error and clears the dot', async ({
    page,
    api,
    request,
  }) => {
    await mudarShell(request, 'aluno@demo.zun', { notificacaoNaoLida: true });
    // The refusal is registered before the entry so that it is in place when the button sends its
    // PUT.
    await api.falha({
      metodo: 'PUT',
      caminho: 'v1/notificacao/marcar-lida',
      status: 400,
      corpo: { mensagens: ['Não foi possível marcar.'] },
    });
    await entrar(page, api, 'aluno@demo.zun');
    const dialogo = alerta(page, 'menuPrincipalNotificacoesAlertId');
    await expect(dialogo).toContainText('Você tem mensagem não lida. Deseja ler agora?');
    await expect(page.locator('#menuPrincipalNotificacaoNaoLidaId')).toBeVisible();
    await page.locator('#menuPrincipalAgoraNaoBtnId').click();
    await expect(page.locator('ion-toast')).toContainText('Não foi possível marcar.');
    // The dot goes although the server refused the request: the page clears it without depending
    // on the answer.
    await expect(page.locator('#menuPrincipalNotificacaoNaoLidaId')).toHaveCount(0);
    const [pendencia] = await api.pedidos('v1/notificacao/pendencia');
    expect(pendencia.query).toEqual([['idCliente', '5001']]);
  });
});

test.describe('partner apps', () => {
  test('two taps within 200 ms launch once, for the last button', async ({ page, api }) => {
    await registrarAberturas(page);
    // The fake clock has to be installed before the page loads, so that the app's timers are
    // created on it and can be stopped later.
    await page.clock.install();
    await api.academia(220, { telas: ['timeline', 'vovivu', 'perfil'] });
    const registro = await api.sessao('aluno@demo.zun');
    await guardarSessao(page, { ...registro, utilizaTG: true });
    await page.goto('/');
    await expect(page).toHaveURL(ROTA_TIMELINE);
    // The taps fall within the 200 ms on the page's clock even when the machine is busy.
    await pararRelogio(page);
    await page.locator('#menuPrincipalVorivuroraTabBtnId').click();
    await page.locator('#menuPrincipalVovivuTabBtnId').click();
    // With the clock stopped, both taps happen at practically the same page time. Running it 200
    // ms lets the pending launch fire, and the second tap has replaced the first one's.
    await page.clock.runFor(200);
    await page.clock.resume();
    await expect.poll(() => abertos(page)).toHaveLength(1);
    // A later tap launches again: had the first tap's launch survived, it would stand between.
    await page.locator('#menuPrincipalVovivuTabBtnId').click();
    await expect.poll(() => abertos(page)).toHaveLength(2);
    const lancados = await abertos(page);
    // Two addresses for three taps: one for the quick pair and one for the later tap, both from
    // the last button.
    expect(lancados.map((l) => l[0])).toEqual([
      'https://vovivu.app/abrir',
      'https://vovivu.app/abrir',
    ]);
    // What follows the address are the target and the options given to the opening call.
    expect(lancados[0].slice(1)).toEqual(['_system', 'location=yes']);
    await expect(page).toHaveURL(ROTA_TIMELINE);
  });
});
