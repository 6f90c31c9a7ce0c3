/*
 * Takes the app's screens through English and fails when a text is wrong or when a screen looked
 * up one of the app's own keys without finding its English entry. The screen tests store the
 * language before the first load, start from a saved session, move about inside the running app
 * and call nadaPendente at each stop. That check reads the list kept in localStorage under
 * traducaoPendente, so it covers what has been recorded up to that point and not just the screen
 * in view. The last tests find the post card's controls by role and name in both languages.
 */
import { Page } from '@playwright/test';
import { coletarChaves } from '../scripts/chaves-traducao/coletar.mjs';
import { ControleApi, expect, guardarSessao, navegarNoApp, test } from './fixtures';
import { servirLogos } from './cartao-apoio';
import { NOMES_CARD, abrirTimeline, postagem } from './timeline-apoio';

/** The app's own texts; what else a screen records missing came from the API (a plan's name). */
const CHAVES_DO_APP = new Set(coletarChaves('src/app').chaves.keys());

/** The member chose English earlier: the start puts it in force before anything shows. */
async function escolherIngles(page: Page): Promise<void> {
  // An init script runs on each document load, before the page's own scripts, so the choice also
  // holds after a later goto. It must be registered before the first navigation. The value is
  // stored as JSON, with its quotes.
  await page.addInitScript(() =>
    localStorage.setItem('linguagemSelecionadaPorUsuario', JSON.stringify('en-US')),
  );
}

/**
 * The order matters: entrar loads the page, and a language stored after that would miss the start.
 */
async function entrarEmIngles(page: Page, api: ControleApi, email: string): Promise<void> {
  await escolherIngles(page);
  await entrar(page, api, email);
}

/** Signed in from a stored session, once the start has ended (its checks and their overlays). */
async function entrar(page: Page, api: ControleApi, email: string): Promise<void> {
  // The record has to be in place before the goto, which is the start that reads it.
  await guardarSessao(page, await api.sessao(email));
  await page.goto('/');
  await expect(page).toHaveURL(/\/menu-principal\/tabs\//);
  // The pending-notification request is awaited only for a member who did not land on the block
  // screen. The poll asks the API again until it has seen exactly one.
  if (!page.url().endsWith('/bloqueio')) {
    await expect.poll(async () => (await api.pedidos('v1/notificacao/pendencia')).length).toBe(1);
  }
  // This waits for the overlays to go; one still open would lie over the screen and take the next
  // click.
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/**
 * An overlay left by the previous step has to be gone before the move, so the next screen does not
 * start beneath it.
 */
async function abrir(page: Page, endereco: string): Promise<void> {
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await navegarNoApp(page, endereco);
}

/** Every key of the app's texts the screens looked up so far had its English entry. */
async function nadaPendente(page: Page, tela: string): Promise<void> {
  // While an overlay is up the screen may still have texts to look up, and the list would be read
  // too early.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // With nothing recorded the item is null and the list is taken as empty, which passes. Otherwise
  // only names found in CHAVES_DO_APP count: a list holding a plan's name and one app key fails
  // with that key alone.
  const texto = await page.evaluate(() => localStorage.getItem('traducaoPendente'));
  const lista = (texto ? JSON.parse(texto) : []) as { nome: string }[];
  expect(
    lista.map((item) => item.nome).filter((nome) => CHAVES_DO_APP.has(nome)),
    `app texts recorded as missing after ${tela}`,
  ).toEqual([]);
}

/**
 * With modals stacked, the last one shown in document order is taken. The locator is resolved
 * again at each use, so it follows the modal open at that moment.
 */
const tela = (page: Page) => page.locator('ion-modal.show-modal').last();

test.describe('in English', () => {
  test('the purchase: catalogue, plan detail and the payment-method sheet', async ({
    page,
    api,
  }) => {
    await entrarEmIngles(page, api, 'compra@demo.zun');
    await abrir(page, '/menu-principal/perfil/comprar');
    // Ionic keeps earlier pages in the DOM, hidden, so an id may match more than once; the visible
    // filter leaves the page in use.
    await expect(page.locator('#comprarCatalogoId').filter({ visible: true })).toHaveCount(1);
    await page.locator('#comprarItemBtnId0_0').filter({ visible: true }).click();
    await expect(page.locator('detalhe-plano-modal')).toBeVisible();
    await page.locator('#detalhePlanoModalPagarBtnId').click();
    await expect(page.locator('#formaPagamentoTituloLabelId')).toContainText('Choose how to pay');
    await nadaPendente(page, 'the purchase');
  });

  test('the card wallet, the card form and paying by card', async ({ page, api }) => {
    await servirLogos(page);
    await entrarEmIngles(page, api, 'cartao@demo.zun');
    await abrir(page, '/menu-principal/perfil/comprar');
    await page.locator('#comprarItemBtnId0_0').filter({ visible: true }).click();
    await page.locator('#detalhePlanoModalPagarBtnId').click();
    await page.getByRole('button', { name: 'CREDIT CARD' }).click();
    await expect(page.locator('cartao-modal')).toBeVisible();
    await nadaPendente(page, 'paying by card');

    // A full load drops the card modal left open by the purchase. The init script runs again with
    // it, so the app comes back in English and the second half starts from a clear screen.
    await page.goto('/');
    await expect(page).toHaveURL(/\/menu-principal\/tabs\//);
    await abrir(page, '/menu-principal/perfil/checkout');
    await expect(page.locator('#checkoutTituloId')).toBeVisible();
    await expect(page.getByText('MY CARDS')).toBeVisible();
    await page.getByRole('button', { name: 'ADD A CREDIT CARD' }).click();
    await expect(page.locator('adicionar-cartao-modal')).toBeVisible();
    await nadaPendente(page, 'the card wallet');
  });

  test('the bank slip: its screen and the slip it creates', async ({ page, api }) => {
    await entrarEmIngles(page, api, 'boleto@demo.zun');
    await abrir(page, '/menu-principal/perfil/comprar');
    await page.locator('#comprarItemBtnId0_1').filter({ visible: true }).click();
    await page.locator('#detalhePlanoModalPagarBtnId').click();
    await page.locator('#formaPagamentoBoletoBtnId').click();
    // The text is looked for in the top modal only, so the same words on a screen beneath cannot
    // satisfy it.
    await expect(tela(page).getByText('About your bank slip')).toBeVisible();
    await nadaPendente(page, 'the bank-slip screen');
    // Confirming opens a second screen. The list is checked before and after it, so the failure
    // message tells which of the two recorded the key.
    await page.locator('#boletoModalConfirmarBtnId').click();
    await expect(page.locator('#boletoGeradoModalVerTodosBtnId')).toHaveText('SEE ALL BANK SLIPS');
    await nadaPendente(page, 'the created slip');
  });

  test('the payments page and the debt page with its detail', async ({ page, api }) => {
    await entrarEmIngles(page, api, 'pagamentos@demo.zun');
    await abrir(page, '/pagamentos');
    await expect(page.locator('#pagamentosSaldoCredorId')).toContainText('Credit balance');
    await expect(page.locator('#pagamentosHistoricoTituloId')).toHaveText('PAYMENT HISTORY');
    await nadaPendente(page, 'the payments page');
    await page.locator('#pagamentosPagarBtnId').click();
    await expect(page).toHaveURL(/\/pagamentos\/saldo-devedor/);
    await expect(page.getByText('Total outstanding balance')).toBeVisible();
    // Each purchase may carry this link, and a click on a locator with several matches is an
    // error, hence the first.
    await page.getByText('See purchase details').first().click();
    await expect(tela(page).getByText('Purchase details')).toBeVisible();
    await nadaPendente(page, 'the debt page');
  });

  test('the contracts and a contract detail', async ({ page, api }) => {
    await entrarEmIngles(page, api, 'cartao@demo.zun');
    await abrir(page, '/contratos');
    await expect(page.getByText('Plans purchased')).toBeVisible();
    await page.locator('#contratosPlanoBtnId0').click();
    await expect(page).toHaveURL(/\/contratos\/\d+$/);
    await expect(page.locator('#detalhesContratoDuracaoRotuloId')).toHaveText('Ends on:');
    await nadaPendente(page, 'the contracts');
  });

  // Without "as const" the two values of a row would both have the type string or RegExp, and the
  // email could not be passed as a string. The patterns are not anchored: the one on the terms
  // stops after "of ", leaving the name that follows free.
  for (const [email, titulo] of [
    ['bloqueio.multiplos@demo.zun', /pending items/],
    ['bloqueio.inadimplente@demo.zun', /You have an outstanding balance/],
    ['bloqueio.termo@demo.zun', /You have not yet accepted the Terms of Use of /],
    ['bloqueio.parq@demo.zun', /You have not answered the PAR-Q yet/],
  ] as const) {
    test(`the block screen and the list of blocks of ${email}`, async ({ page, api }) => {
      // These members end on the block screen, so entrar does not wait for the notification
      // request here.
      await entrarEmIngles(page, api, email);
      await expect(page).toHaveURL(/\/menu-principal\/tabs\/bloqueio$/);
      await expect(page.locator('#bloqueioTituloId')).toHaveText(titulo);
      await nadaPendente(page, 'the block screen');
      await page.locator('#menuPrincipalMenuBtnId').click();
      await page.locator('#menuBloqueiosPendenciasBtnId').click();
      await expect(tela(page).locator('#bloqueiosPendenciasTituloId')).toBeVisible();
      await nadaPendente(page, 'the list of blocks');
    });
  }

  test('the profile and the pages it leads to', async ({ page, api }) => {
    // Registered before the sign-in, so the flag is already stored when the app first loads.
    await page.addInitScript(() => localStorage.setItem('novidadeOcupacao', 'true'));
    await entrarEmIngles(page, api, 'perfil@demo.zun');
    await abrir(page, '/menu-principal/tabs/perfil');
    await expect(page.locator('#perfilMinhaAcademiaTituloId')).toHaveText('MY GYM');
    await nadaPendente(page, 'the profile');
    // The address doubles as the screen's name in the failure message. The text may occur more
    // than once on a page, so the first visible match is enough.
    for (const [endereco, texto] of [
      ['/menu-principal/perfil/trocar-unidade', 'My gyms'],
      ['/menu-principal/perfil/zelcoins/23', 'Available balance'],
      ['/menu-principal/perfil/configuracoes', 'Change password'],
    ]) {
      await abrir(page, endereco);
      await expect(page.getByText(texto).filter({ visible: true }).first()).toBeVisible();
      await nadaPendente(page, endereco);
    }
    await abrir(page, '/menu-principal/perfil/indicacao');
    await expect(page.locator('#indicacaoMaisOpcoesBtnId')).toContainText('More options');
    await nadaPendente(page, 'the referral page');
  });

  test('the expired-session toast', async ({ page }) => {
    // No session is stored in this test, so the start ends on the landing screen. The expiry flag
    // is written only then, and the move to the login screen is what brings up the toast.
    await escolherIngles(page);
    await page.goto('/');
    await expect(page).toHaveURL(/\/personalizado$/);
    await page.evaluate(() => localStorage.setItem('sessaoExpirada', 'true'));
    await navegarNoApp(page, '/autenticacao');
    await expect(
      page.locator('ion-toast', { hasText: 'Your session has expired, please sign in again.' }),
    ).toBeAttached();
  });
});

test.describe("the post card's controls, by role and name", () => {
  // The Portuguese row has a function that does nothing, so the test body can call escolher in
  // both cases without asking which language it is in.
  for (const [idioma, nomes, escolher] of [
    ['Portuguese', NOMES_CARD.pt, async (_page: Page) => undefined],
    ['English', NOMES_CARD.en, escolherIngles],
  ] as const) {
    test(`in ${idioma}: more options, like, unlike and comment`, async ({ page, api }) => {
      await escolher(page);
      await abrirTimeline(page, api);
      const post = postagem(page, 22008, nomes);
      // A control inside another one is out of reach of a screen reader's own list of controls.
      for (const controle of [post.maisOpcoes, post.curtir, post.comentar]) {
        // The search begins at the parent because closest also matches the element itself, and
        // every button would otherwise count as lying inside a button.
        const dentroDeOutro = await controle.evaluate(
          (el) => !!el.parentElement?.closest('button, [role="button"], a[href]'),
        );
        expect(dentroDeOutro).toBe(false);
      }
      await post.maisOpcoes.click();
      await expect(page.locator('app-bottom-sheet-modal')).toBeVisible();
      // A click outside the sheet closes it, and the wait for it to leave the DOM keeps it from
      // covering the like button.
      await page.locator('app-bottom-sheet-modal .bottom-sheet__fora').click();
      await expect(page.locator('app-bottom-sheet-modal')).toHaveCount(0);

      // A like disables its own button until the unlike. After the unlike its control disappears
      // and the like is enabled again, so the card is back where it began.
      await post.curtir.click();
      await expect(post.curtir).toBeDisabled();
      await post.descurtir.click();
      await expect(post.descurtir).toHaveCount(0);
      await expect(post.curtir).toBeEnabled();
      // The whole list is compared, so a second unlike request or an extra parameter fails the
      // test.
      expect((await api.pedidos('v1/postagem/deslike')).map((p) => p.queryBruta)).toEqual([
        'idPostagem=22008',
      ]);

      await post.comentar.click();
      await expect(page.locator('app-comentarios-modal')).toBeVisible();
      // Opening the comments asks once for the first page: 20 items, none skipped.
      expect((await api.pedidos('v1/postagem/coments')).map((p) => p.queryBruta)).toEqual([
        'idPostagem=22008&take=20&skip=0',
      ]);
    });
  }

  test('the referral page offers "Mais opções" in Portuguese', async ({ page, api }) => {
    // Signing in through entrar leaves the language unchosen, so the page shows its Portuguese
    // text.
    await entrar(page, api, 'perfil@demo.zun');
    await abrir(page, '/menu-principal/perfil/indicacao');
    await expect(page.locator('#indicacaoMaisOpcoesBtnId')).toContainText('Mais opções');
  });
});
