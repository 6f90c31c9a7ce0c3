/*
 * Drives the sign-up wizard from its first step to its end, checking what it shows, which API
 * requests it makes and what it writes to the console. A test enters through abrirCadastro and
 * moves with irAoPasso, which clicks and then waits for the data-passo marker, so the lines after
 * it can rely on that step being on screen. The steps run from 0 to 6 and then 'fim', and have to
 * be passed in that order. Requests are read back by path through the api fixture once the screen
 * has shown their effect.
 */
import { Page } from '@playwright/test';
import { expect, navegarNoApp, test } from './fixtures';
import { digitar, toast, tokenAcademia } from './acesso-apoio';

/**
 * Compared as a whole with the idClienteK48Token of the country search, which runs before a gym is
 * chosen. The group and level requests carry the chosen gym's token instead.
 */
const TOKEN_CADASTRO = 'UXVvbkNhZGFzdHJvRGVtbzI0';
const passo = (page: Page) => page.locator('#cadastroPassoId');

/** No control leads to the wizard: the address is opened inside the running app. */
async function abrirCadastro(page: Page): Promise<void> {
  await page.goto('/');
  // Waits for the redirect from / to the landing screen. Navigating earlier would race with it,
  // and the redirect could replace /cadastro.
  await expect(page).toHaveURL(/\/personalizado$/);
  await navegarNoApp(page, '/cadastro');
  await expect(passo(page)).toHaveAttribute('data-passo', '0');
}

/**
 * Works in both directions: the tests also pass '4' with the back button to return from step 5.
 */
async function irAoPasso(page: Page, numero: string, botao: string): Promise<void> {
  await page.locator(`#${botao}`).click();
  await expect(passo(page)).toHaveAttribute('data-passo', numero);
}

test.describe('the sign-up wizard', () => {
  test('refuses a password that differs from its confirmation', async ({ page }) => {
    await abrirCadastro(page);
    // Step 0 lets an empty name through, so tests that are not about the name leave the field
    // alone.
    await irAoPasso(page, '1', 'cadastroEnviarBtnId');

    // Never typed in: the unset password is not the empty confirmation.
    await page.locator('#cadastroEnviarSenhaBtnId').click();
    await expect(toast(page, 'Senha e confirmação devem ser identicas.')).toBeVisible();
    // evaluate waits for the promise that dismiss returns. With the first toast gone, the same
    // text can be found again only if the second refusal shows a toast of its own.
    await page.locator('ion-toast').evaluate((t) => (t as HTMLIonToastElement).dismiss());

    await page.locator('#cadastroSenhaInputId').fill('segredo1');
    await page.locator('#cadastroSenhaConfirmarInputId').fill('segredo2');
    await page.locator('#cadastroEnviarSenhaBtnId').click();
    await expect(toast(page, 'Senha e confirmação devem ser identicas.')).toBeVisible();
    // A refusal keeps both the step and the typed password, so correcting the confirmation alone
    // is enough to go on.
    await expect(passo(page)).toHaveAttribute('data-passo', '1');
    await expect(page.locator('#cadastroSenhaInputId')).toHaveValue('segredo1');

    await page.locator('#cadastroSenhaConfirmarInputId').fill('segredo1');
    await irAoPasso(page, '2', 'cadastroEnviarSenhaBtnId');
  });

  test('searches countries with the build token and 10, and picks one', async ({ page, api }) => {
    await abrirCadastro(page);
    await irAoPasso(page, '1', 'cadastroEnviarBtnId');
    await page.locator('#cadastroSenhaInputId').fill('x');
    await page.locator('#cadastroSenhaConfirmarInputId').fill('x');
    await irAoPasso(page, '2', 'cadastroEnviarSenhaBtnId');
    const campo = page.locator('#cadastroPaisInputId');
    await campo.fill('bra');
    await campo.press('Enter');
    // Enter and leaving the field could each start a search. The request list below holds a single
    // entry, so the pair must not send twice.
    await campo.blur();
    await expect(page.locator('[id^="cadastroSelecionarPaisBtnId-"]')).toHaveText(['Brasil']);
    const pedidos = await api.pedidos('v1/comum/paises');
    // query is a list of name and value pairs, so this comparison fixes the order of the
    // parameters as well as their values.
    expect(pedidos.map((p) => p.query)).toEqual([
      [
        ['idClienteK48Token', TOKEN_CADASTRO],
        ['pesquisa', 'bra'],
        ['take', '10'],
      ],
    ]);
    await page.locator('#cadastroSelecionarPaisBtnId-1').click();
    await expect(campo).toHaveValue('Brasil');
    await expect(page.locator('#cadastroPaisesId')).toHaveCount(0);

    // A text with accents and blanks travels encoded.
    await campo.fill('Costa Rí');
    await campo.press('Enter');
    await expect(page.locator('[id^="cadastroSelecionarPaisBtnId-"]')).toHaveText(['Costa Rica']);
    const [, segundo] = await api.pedidos('v1/comum/paises');
    // The raw query is read because parsed values no longer show the encoding: the blank has to
    // travel as %20 and í as its two UTF-8 bytes, %C3%AD.
    expect(segundo.queryBruta).toContain('pesquisa=Costa%20R%C3%AD');
  });

  test('goes to the end with a gym and a level group, and its end sends nothing', async ({
    page,
    api,
  }) => {
    const consola: string[] = [];
    // Attached before the page is opened, so that messages from the start-up are recorded too.
    page.on('console', (m) => consola.push(m.text()));
    await abrirCadastro(page);
    await page.locator('#cadastroNomeCompletoInputId').fill('Maria da Silva');
    await irAoPasso(page, '1', 'cadastroEnviarBtnId');
    await page.locator('#cadastroSenhaInputId').fill('segredo-123');
    await page.locator('#cadastroSenhaConfirmarInputId').fill('segredo-123');
    await irAoPasso(page, '2', 'cadastroEnviarSenhaBtnId');
    // Only the eight digits are typed. The field puts in the slashes itself, turning 01021990 into
    // 01/02/1990.
    await digitar(page, 'cadastroNascimentoInputId', '01021990');
    await expect(page.locator('#cadastroNascimentoInputId')).toHaveValue('01/02/1990');
    await irAoPasso(page, '3', 'cadastroConfirmarNascimentoPaisBtnId');
    await page.locator('#cadastroBandeiraBtnId').click();
    await page.locator('#cadastroBandeiraLinhaBtnId-3').click();
    await expect(page.locator('#cadastroBandeirasId')).toHaveCount(0);
    await expect(page.locator('#cadastroBandeiraBtnId')).toContainText('+ 55');
    await irAoPasso(page, '4', 'cadastroEnviarTelefoneBtnId');

    await page.locator('#cadastroAcademiaInputId').click();
    await page.locator('#procurarAcademiaCadastroPesquisaInputId').fill('Academia Demo');
    await page.locator('#procurarAcademiaCadastroBuscarBtnId').click();
    await page.locator('#procurarAcademiaCadastroSelecionarAcademiaBtnId-0').click();
    // Tapping a gym only marks it here; the name is checked in the wizard's field after this
    // confirmation, once the search component has left the page.
    await page.locator('#procurarAcademiaCadastroConfirmarBtnId').click();
    await expect(page.locator('app-procurar-academia-cadastro')).toHaveCount(0);
    await expect(page.locator('#cadastroAcademiaInputId')).toHaveValue('Academia Demo');

    await irAoPasso(page, '5', 'cadastroConfimarAcademiaBtnId');
    // Without a group the step stays.
    await page.locator('#cadastroConfirmarModalidadeBtnId').click();
    await expect(passo(page)).toHaveAttribute('data-passo', '5');
    // The 1 at the end of this id comes back as idGrupoNivel in the levels request checked below.
    await page.locator('#cadastroSelecionarNivelBtnId-1').click();
    await irAoPasso(page, '6', 'cadastroConfirmarModalidadeBtnId');
    await page.locator('#cadastroSelecionarFaixaBtnId-12').click();
    await expect(page.locator('#cadastroSelecionarFaixaBtnId-12')).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    const [grupos] = await api.pedidos('v1/grupo-nivel');
    expect(grupos.query).toEqual([['idClienteK48Token', tokenAcademia(220)]]);
    const [niveis] = await api.pedidos('v1/grupo-nivel/niveis');
    expect(niveis.query).toEqual([
      ['idClienteK48Token', tokenAcademia(220)],
      ['idGrupoNivel', '1'],
    ]);

    await irAoPasso(page, 'fim', 'cadastroConfirmarGraduacaoBtnId');
    await expect(page.locator('#cadastroTextoFimId')).toHaveText(
      'Suas respostas ficaram só neste aparelho: nada foi enviado à academia.',
    );
    // Counted once the end is on screen, so that requests from the earlier steps are already in
    // the number and just those caused by OK could raise it.
    const antes = (await api.log()).length;
    await page.locator('#cadastroConfirmarOkBtnId').click();
    // The wizard stays on 'fim' after OK, so this console line is the sign that the click was
    // handled. Without waiting for it, the unchanged request count could be read too early.
    await expect.poll(() => consola.some((l) => l.startsWith('Cadastro'))).toBe(true);
    expect(consola.join('\n')).not.toContain('segredo-123');
    expect((await api.log()).length).toBe(antes);
    await expect(passo(page)).toHaveAttribute('data-passo', 'fim');
  });

  test.describe('when the level groups fail', () => {
    test.use({ falhasDeRedeEsperadas: true });

    test("keeps the chosen gym's own groups, never another gym's", async ({ page, api }) => {
      const grupos = page.locator('[id^="cadastroSelecionarNivelBtnId-"]');
      const escolherAcademia = async (nome: string) => {
        await page.locator('#cadastroAcademiaInputId').click();
        await page.locator('#procurarAcademiaCadastroPesquisaInputId').fill(nome);
        await page.locator('#procurarAcademiaCadastroBuscarBtnId').click();
        await page.locator('#procurarAcademiaCadastroSelecionarAcademiaBtnId-0').click();
        await page.locator('#procurarAcademiaCadastroConfirmarBtnId').click();
        await expect(page.locator('#cadastroAcademiaInputId')).toHaveValue(nome);
      };
      // Counts the requests since the start of the test, hence 2 and then 3. The old groups are
      // already on screen after a failure, so checking their text alone could pass before the new
      // request was made.
      const gruposPedidos = async (quantos: number) =>
        expect.poll(async () => (await api.pedidos('v1/grupo-nivel')).length).toBe(quantos);

      await abrirCadastro(page);
      await irAoPasso(page, '1', 'cadastroEnviarBtnId');
      await page.locator('#cadastroSenhaInputId').fill('x');
      await page.locator('#cadastroSenhaConfirmarInputId').fill('x');
      await irAoPasso(page, '2', 'cadastroEnviarSenhaBtnId');
      // Neither the birth date and country nor the phone number holds the wizard back when left
      // empty.
      await irAoPasso(page, '3', 'cadastroConfirmarNascimentoPaisBtnId');
      await irAoPasso(page, '4', 'cadastroEnviarTelefoneBtnId');
      await escolherAcademia('Academia Demo');
      await irAoPasso(page, '5', 'cadastroConfimarAcademiaBtnId');
      await expect(grupos).toHaveText(['Jiu-Jitsu', 'Muay Thai']);

      // The same gym asked again: a failure leaves its groups.
      await irAoPasso(page, '4', 'cadastroVoltarBtnId');
      // Set after the first list has loaded and before the request it is meant for. It is good for
      // one request, so the second failure is set anew further down.
      await api.falha({ caminho: 'v1/grupo-nivel', status: 500, vezes: 1 });
      await irAoPasso(page, '5', 'cadastroConfimarAcademiaBtnId');
      await gruposPedidos(2);
      await expect(grupos).toHaveText(['Jiu-Jitsu', 'Muay Thai']);

      // Another gym: its failed list shows none of the first gym's groups.
      await irAoPasso(page, '4', 'cadastroVoltarBtnId');
      await escolherAcademia('Academia Sem Tema');
      await api.falha({ caminho: 'v1/grupo-nivel', status: 500, vezes: 1 });
      await irAoPasso(page, '5', 'cadastroConfimarAcademiaBtnId');
      await gruposPedidos(3);
      await expect(grupos).toHaveCount(0);
    });
  });

  test('its first back arrow returns to the landing screen', async ({ page }) => {
    await abrirCadastro(page);
    // The same button goes from step 5 to step 4 in the failure test; on step 0 it leaves the
    // wizard.
    await page.locator('#cadastroVoltarBtnId').click();
    await expect(page).toHaveURL(/\/personalizado$/);
  });
});
