/*
 * Opens the side menu for a chosen gym and member and checks which entries it lists, which carry a
 * pending dot, and where the points entry and the exit lead. The gym's screens are set before
 * `abrirMenu`, which signs the member in and taps through to the menu. What appears depends on
 * both sides: the same kind of gym gives different entries to the two demo members.
 */
import { Page } from '@playwright/test';
import { APIRequestContext } from '@playwright/test';
import { ControleApi, expect, guardarSessao, test } from './fixtures';
import { SEM_AVISOS, mudarShell } from './shell-apoio';

const ROTA_MENU = /\/menu-principal\/menu$/;
/**
 * Screen names the gym offers, not menu ids: 'compra' goes with `menuComprar`, while 'timeline'
 * has no entry of its own in the lists below.
 */
const NUCLEO = ['timeline', 'wod', 'compra', 'treinos', 'agenda', 'perfil'];

async function abrirMenu(
  page: Page,
  api: ControleApi,
  email: string,
  request: APIRequestContext,
): Promise<void> {
  // Prompts are turned off before the entry, as an alert would stand over the menu button tapped
  // below.
  await mudarShell(request, email, SEM_AVISOS);
  await guardarSessao(page, await api.sessao(email));
  await page.goto('/');
  // Accepts whichever tab the app lands on, since the gyms here offer different screens.
  await expect(page).toHaveURL(/\/menu-principal\/tabs\//);
  await page.locator('#menuPrincipalMenuBtnId').click();
  await expect(page).toHaveURL(ROTA_MENU);
}

/**
 * Lists the entries in page order by id without the ending, so `menuAgendaBtnId` becomes
 * `menuAgenda`. `evaluateAll` does not wait and gives an empty list while the menu is not drawn,
 * which is why callers poll.
 */
const entradas = (page: Page) =>
  page.locator('.menu__item').evaluateAll((itens) => itens.map((i) => i.id.replace(/BtnId$/, '')));

test.describe('the side menu', () => {
  // The second gym has no 'compra', and its list lacks the plans, wallet, payments and buy
  // entries. `menuIndicacao` appears in both although no screen name asks for it.
  for (const [caso, telas, esperadas] of [
    [
      'a gym that sells, with the points screen',
      [...NUCLEO, 'zelCoins', 'configuracao', 'notificacoes'],
      [
        'menuDadosPessoais',
        'menuPlanos',
        'menuTermosDocumentos',
        'menuBloqueiosPendencias',
        'menuNotificacoes',
        'menuIndicacao',
        'menuCarteira',
        'menuPagamentos',
        'menuComprar',
        'menuTreino',
        'menuAgenda',
        'menuZelCoins',
        'menuConfiguracoes',
        'menuSair',
      ],
    ],
    [
      'a gym without purchase',
      ['timeline', 'agenda', 'perfil', 'unidade', 'avaliacaoFisica', 'biblioteca'],
      [
        'menuDadosPessoais',
        'menuTermosDocumentos',
        'menuBloqueiosPendencias',
        'menuIndicacao',
        'menuUnidade',
        'menuAvaliacaoFisica',
        'menuBiblioteca',
        'menuAgenda',
        'menuSair',
      ],
    ],
  ] as const) {
    test(`lists the entries of ${caso}`, async ({ page, api, request }) => {
      await api.academia(220, { telas: [...telas] });
      await abrirMenu(page, api, 'novidades@demo.zun', request);
      // The comparison covers order too, so moving an entry in the menu fails here just as a
      // missing one does.
      await expect.poll(() => entradas(page)).toEqual([...esperadas]);
      const [modulo] = await api.pedidos('v1/comum/obter-funcionalidade-tela');
      expect(modulo.query).toEqual([['idModulo', '10']]);
      await expect
        .poll(() => page.evaluate(() => localStorage.getItem('textoIndicacao')))
        .toContain('mensagemTextoDescricao');
    });
  }

  test('marks the entries with pending items from the cached summary', async ({
    page,
    api,
    request,
  }) => {
    await api.academia(220, { telas: [...NUCLEO] });
    await abrirMenu(page, api, 'novidades@demo.zun', request);
    await expect(page.locator('#menuPlanosBtnIdPendencia')).toBeVisible();
    await expect(page.locator('#menuPagamentosBtnIdPendencia')).toBeVisible();
    await expect(page.locator('#menuBloqueiosPendenciasBtnIdPendencia')).toBeVisible();
    // The total rules out a dot on any entry besides the three named above.
    await expect(page.locator('.menu__ponto')).toHaveCount(3);
  });

  test('shows no dot for a member without pending items, nor the points entry without screen 81', async ({
    page,
    api,
    request,
  }) => {
    await api.academia(220, { telas: [...NUCLEO, 'zelCoins'] });
    await abrirMenu(page, api, 'aluno@demo.zun', request);
    // Waits for a known entry first, because the absence checks below would pass at once on a menu
    // not yet drawn.
    await expect.poll(() => entradas(page)).toContain('menuAgenda');
    await expect(page.locator('.menu__ponto')).toHaveCount(0);
    // The gym does offer 'zelCoins' here, yet this member gets no entry: the screen name alone is
    // not enough.
    await expect(page.locator('#menuZelCoinsBtnId')).toHaveCount(0);
    await expect(page.locator('#menuIndicacaoBtnId')).toHaveCount(0);
  });

  test('names the entries as written, "Planos/Serviços" without a blank', async ({
    page,
    api,
    request,
  }) => {
    await api.academia(220, { telas: [...NUCLEO] });
    await abrirMenu(page, api, 'aluno@demo.zun', request);
    const planos = page.getByRole('button', { name: 'Planos/Serviços', exact: true });
    await expect(planos).toBeVisible();
    // The raw text may have whitespace around the label but none beside the slash.
    expect(await planos.locator('.menu__rotulo').textContent()).toMatch(/^\s*Planos\/Serviços\s*$/);
  });

  test('opens the points page with the balance', async ({ page, api, request }) => {
    await api.academia(220, { telas: [...NUCLEO, 'zelCoins'] });
    await abrirMenu(page, api, 'novidades@demo.zun', request);
    await page.locator('#menuZelCoinsBtnId').click();
    await expect(page).toHaveURL(/\/menu-principal\/perfil\/zelcoins\/120$/);
  });

  test('"Sair" asks first; "Sim" ends on the landing screen with the language choice kept', async ({
    page,
    api,
    request,
  }) => {
    await page.addInitScript(() => {
      // The init script runs again at every page load. The session-storage mark makes it write the
      // language once, so a later load cannot put back a value that signing out had removed and
      // make the final check pass for the wrong reason.
      if (!sessionStorage.getItem('__idiomaSemeado')) {
        sessionStorage.setItem('__idiomaSemeado', '1');
        localStorage.setItem('linguagemSelecionadaPorUsuario', '"es-AR"');
      }
    });
    await abrirMenu(page, api, 'aluno@demo.zun', request);
    await page.locator('#menuSairBtnId').click();
    await expect(page.locator('ion-alert#menuSairAlertId')).toBeVisible();
    await page.locator('#menuSairCancelarBtnId').click();
    await expect(page.locator('ion-alert#menuSairAlertId')).toHaveCount(0);
    await expect(page).toHaveURL(ROTA_MENU);
    // Cancelling must leave the session in place; the same key is expected to be gone after 'Sim'.
    expect(await page.evaluate(() => localStorage.getItem('ZunMobileToken'))).not.toBeNull();

    await page.locator('#menuSairBtnId').click();
    await page.locator('#menuSairSimBtnId').click();
    await expect(page).toHaveURL(/\/personalizado$/);
    expect(await page.evaluate(() => localStorage.getItem('ZunMobileToken'))).toBeNull();
    // The inner quotes belong to the value, which is stored as JSON text.
    expect(await page.evaluate(() => localStorage.getItem('linguagemSelecionadaPorUsuario'))).toBe(
      '"es-AR"',
    );
    const temas = await api.pedidos('v2/auth/tema');
    // Takes the latest theme request, as earlier ones may exist from the entry. Signing out still
    // names gym 220 but forces the default theme.
    expect(temas.at(-1)?.query).toEqual([
      ['idK48', '220'],
      ['forcarTemaPadrao', 'true'],
    ]);
  });
});
