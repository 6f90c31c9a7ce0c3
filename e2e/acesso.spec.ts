/*
 * Follows the sign-in from the landing screen to the menu, checking the screen, the API requests
 * and the stored session together. Most tests chain abrirLogin, informarEmail and informarSenha,
 * where each needs the step the one before it leads to. data-passo tells that step: 0 for the
 * e-mail, 1 for the password, 3 for the access code, 4 for a new password and 5 for the gym
 * search. Later groups cover the choice of gym and profile, the terms and block checks, the toasts
 * on entry and the sign-in page's own controls.
 */
import { Page } from '@playwright/test';
import { ControleApi, expect, navegarNoApp, registroGuardado, test } from './fixtures';

/** The stand-in's gym token, as the password check hands it out. */
const tokenAcademia = (idK48: number) => Buffer.from(`academia:${idK48}`).toString('base64url');

/**
 * Anchored at the end, so an address that goes on below the timeline does not count as having
 * arrived.
 */
const ROTA_TIMELINE = /\/menu-principal\/tabs\/timeline$/;
const passo = (page: Page) => page.locator('#autenticacaoPassoId');
/**
 * The id sits on an element around the native input. Filling, reading the value and checking the
 * type all need the input itself.
 */
const campo = (page: Page, id: string) => page.locator(`#${id} input`);
const toast = (page: Page, texto: string) => page.locator('ion-toast', { hasText: texto });
/**
 * Gives the raw stored text, or null when the key is absent. A string stored as JSON keeps its
 * quotes, which is why the last e-mail is compared with quotes inside the quotes.
 */
const lerChave = (page: Page, chave: string) =>
  page.evaluate((c) => localStorage.getItem(c), chave);

/** From the landing screen to the sign-in page, as a member taps "Entrar". */
async function abrirLogin(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page).toHaveURL(/\/personalizado$/);
  await page.locator('#personalizadoEntrarBtnId').click();
  await expect(page).toHaveURL(/\/autenticacao$/);
  await expect(passo(page)).toHaveAttribute('data-passo', '0');
}

/**
 * Ends with the click and waits for nothing, because the outcome depends on the address: the
 * password step, the access code step or a toast. The caller has to check which one came.
 */
async function informarEmail(page: Page, email: string): Promise<void> {
  await campo(page, 'autenticacaoEmailInputId').fill(email);
  await page.locator('#autenticacaoBuscarUsuarioBtnId').click();
}

/**
 * Waits for step 1 before typing, so it can follow informarEmail directly. What comes after the
 * click is left to the caller: the splash, a chooser, a modal or a toast.
 */
async function informarSenha(page: Page, senha: string): Promise<void> {
  await expect(passo(page)).toHaveAttribute('data-passo', '1');
  await campo(page, 'autenticacaoSenhaInputId').fill(senha);
  await page.locator('#autenticacaoAutenticarUsuarioBtnId').click();
}

/** Every text the page wrote to the console, to look for secrets in it. */
function gravarConsole(page: Page): string[] {
  // The array is handed back at once and keeps filling as messages arrive. Call this before the
  // page is opened and read the array at the end of the test.
  const linhas: string[] = [];
  page.on('console', (m) => linhas.push(m.text()));
  return linhas;
}

/**
 * Counts what has been logged up to now, without waiting. For a request that may still be on its
 * way, the tests wrap the call in expect.poll.
 */
async function quantos(api: ControleApi, caminho: string): Promise<number> {
  return (await api.pedidos(caminho)).length;
}

test.describe('the landing screen', () => {
  test('shows the logo and "Entrar" only, and the sign-in returns to the same screen', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/personalizado$/);
    await expect(page.locator('#personalizadoLogoId')).toBeVisible();
    await expect(page.locator('#personalizadoTextoLoginId')).toHaveCount(0);
    await expect(page.locator('#personalizadoEntrarBtnId')).toHaveText('Entrar');
    // Marks the live element itself. A screen created anew would come without the attribute, so
    // finding it after the return shows that the old one was kept.
    await page.locator('app-personalizado').evaluate((e) => e.setAttribute('data-marca', '1'));

    await page.locator('#personalizadoEntrarBtnId').click();
    await expect(page).toHaveURL(/\/autenticacao$/);
    await page.locator('#autenticacaoVoltarPrimeiroPassoBtnId').click();
    await expect(page).toHaveURL(/\/personalizado$/);
    // The same screen, not a new one: its creation steps did not run again.
    await expect(page.locator('app-personalizado')).toHaveAttribute('data-marca', '1');
  });
});

test.describe('signing in', () => {
  test('with a password and one gym opens the timeline through the splash', async ({
    page,
    api,
  }) => {
    const consoleDaPagina = gravarConsole(page);
    await abrirLogin(page);
    await informarEmail(page, 'aluno@demo.zun');
    await informarSenha(page, 'demo1234');
    await expect(page).toHaveURL(/\/splash$/);
    // The splash is only passed through, so its logo is checked before the test waits for the
    // timeline.
    await expect(page.locator('#splashLogoId')).toBeVisible();
    await expect(page).toHaveURL(ROTA_TIMELINE);

    const [busca] = await api.pedidos('v1/auth/buscar-usuario');
    // usuarioSuporteZun is sent in an ordinary sign-in too, as an empty value. The support test
    // further down finds the support address in the same place.
    expect(busca.query).toEqual([
      ['usuario', 'aluno@demo.zun'],
      ['idK48Personalizado', '220'],
      ['usuarioSuporteZun', ''],
    ]);
    const [autenticacao] = await api.pedidos('v1/auth/autenticar-usuario');
    expect(autenticacao.query).toEqual([
      ['idAspeNetUser', 'asp-1001'],
      ['senha', 'demo1234'],
      ['idK48Personalizado', '220'],
      ['usuarioSuporteZun', ''],
    ]);
    expect(await quantos(api, 'v1/auth/obter-dados-login-dependente')).toBe(0);
    const [sessao] = await api.pedidos('v2/auth/obter-dados-login');
    // Values that do not apply travel as the text null instead of being left out. Support mode
    // fills idFuncionarioMardeo and a chosen dependant fills idClienteDependente, as later tests
    // check.
    expect(sessao.query).toEqual([
      ['idUsuarioToken', 'usuario-1001'],
      ['idClienteK48Token', tokenAcademia(220)],
      ['idAspeNetUser', 'asp-1001'],
      ['idFuncionarioMardeo', 'null'],
      ['idClienteDependente', 'null'],
    ]);
    const [termo] = await api.pedidos('v1/documento/verificar-pendencia-assinatura-termo-uso-app');
    expect(termo.query).toEqual([['idUsuario', '1001']]);
    // The terms check already carries a bearer token, so it can only run after the session data
    // has been obtained.
    expect(termo.cabecalhos['authorization']).toMatch(/^Bearer /);
    expect(await quantos(api, 'v1/comum/existe-pendencias')).toBe(1);

    expect(await registroGuardado(page)).toMatchObject({ idUsuario: 1001, idClienteK48: 220 });
    expect(await lerChave(page, 'UltimoEmailAcessado')).toBe('"aluno@demo.zun"');
    // This key is written when a dependant is chosen. Here the member signs in for themselves, so
    // it must be absent.
    expect(await lerChave(page, 'idClienteTokenResponsavel')).toBeNull();
    // The splash and the sign-in were replaced as the root: back has nothing to return to.
    await expect
      .poll(() =>
        page
          .locator('ion-app > ion-router-outlet > *')
          .evaluateAll((e) =>
            e.map((p) => p.tagName.toLowerCase()).filter((t) => t.startsWith('app-')),
          ),
      )
      .toEqual(['app-menu-principal']);
    expect(consoleDaPagina.join('\n')).not.toContain('demo1234');
  });

  test.describe(() => {
    test.use({ falhasDeRedeEsperadas: true });

    test('a refused password is masked in the error log and the console', async ({ page, api }) => {
      const consoleDaPagina = gravarConsole(page);
      await abrirLogin(page);
      await informarEmail(page, 'aluno@demo.zun');
      // The plus, the blank and the ampersand all need encoding, as %2B, %20 and %26. Left as it
      // is, the ampersand would end the senha parameter early and turn the rest into another one.
      await informarSenha(page, 'Secreta+99 &x');
      await expect(toast(page, 'Usuário ou senha inválidos.')).toBeAttached();
      await expect(passo(page)).toHaveAttribute('data-passo', '1');

      const [autenticacao] = await api.pedidos('v1/auth/autenticar-usuario');
      expect(autenticacao.queryBruta).toContain('senha=Secreta%2B99%20%26x&');
      // The error log is a request of its own that follows the refusal, so it may not have arrived
      // yet when the toast is shown.
      await expect.poll(() => quantos(api, 'v1/comum/log-erro')).toBe(1);
      const [registro] = await api.pedidos('v1/comum/log-erro');
      expect(JSON.stringify(registro.corpo)).toContain('senha=******');
      // "Secreta" is the part of the password that encoding leaves unchanged, so this one search
      // finds the plain form and the encoded form alike.
      expect(JSON.stringify(registro.corpo)).not.toContain('Secreta');
      expect(consoleDaPagina.join('\n')).not.toContain('Secreta');
    });

    test('a refused access code is masked in the error log', async ({ page, api }) => {
      await abrirLogin(page);
      await informarEmail(page, 'primeiro.acesso@demo.zun');
      // This account skips the password step: the e-mail alone leads to the access code.
      await expect(passo(page)).toHaveAttribute('data-passo', '3');
      await campo(page, 'autenticacaoCodigoAcessoInputId').fill('9876');
      await page.locator('#autenticacaoValidarCodigoAcessoBtnId').click();
      await expect(toast(page, 'Código de acesso inválido.')).toBeAttached();
      await expect(passo(page)).toHaveAttribute('data-passo', '3');
      await expect.poll(() => quantos(api, 'v1/comum/log-erro')).toBe(1);
      const [registro] = await api.pedidos('v1/comum/log-erro');
      expect(JSON.stringify(registro.corpo)).toContain('codigoAcesso=******');
      expect(JSON.stringify(registro.corpo)).not.toContain('9876');
    });
  });

  test('each empty or wrong field shows its toast and sends nothing', async ({ page, api }) => {
    await abrirLogin(page);
    await campo(page, 'autenticacaoEmailInputId').fill('');
    await page.locator('#autenticacaoBuscarUsuarioBtnId').click();
    await expect(toast(page, 'Informe um e-mail válido')).toBeAttached();
    await informarEmail(page, 'aluno@demo');
    // The toast from the empty field is still on the page, so a second one with the same text
    // makes two. "aluno@demo" is refused for its domain, which has no dot.
    await expect(toast(page, 'Informe um e-mail válido')).toHaveCount(2);
    // The count covers the whole test so far, so this one check speaks for both refused e-mails.
    expect(await quantos(api, 'v1/auth/buscar-usuario')).toBe(0);

    await informarEmail(page, 'aluno@demo.zun');
    await expect(passo(page)).toHaveAttribute('data-passo', '1');
    await page.locator('#autenticacaoAutenticarUsuarioBtnId').click();
    await expect(toast(page, 'Informe a senha')).toBeAttached();
    expect(await quantos(api, 'v1/auth/autenticar-usuario')).toBe(0);

    // Asking for recovery goes from step 1 straight to step 3, even though the password was left
    // empty.
    await page.locator('#autenticacaoRecuperarSenhaBtnId').click();
    await expect(passo(page)).toHaveAttribute('data-passo', '3');
    await page.locator('#autenticacaoValidarCodigoAcessoBtnId').click();
    await expect(toast(page, 'Informe o código')).toBeAttached();
    expect(await quantos(api, 'v1/auth/validar-codigo-acesso')).toBe(0);

    await campo(page, 'autenticacaoCodigoAcessoInputId').fill('1234');
    await page.locator('#autenticacaoValidarCodigoAcessoBtnId').click();
    await expect(passo(page)).toHaveAttribute('data-passo', '4');
    await campo(page, 'autenticacaoNovaSenha1InputId').fill('nova1');
    await campo(page, 'autenticacaoNovaSenha2InputId').fill('nova2');
    await page.locator('#autenticacaoAtualizarSenhaBtnId').click();
    await expect(toast(page, 'A senha e confirmação de senha devem ser iguais.')).toBeAttached();
    expect(await quantos(api, 'v1/auth/atualizar-senha')).toBe(0);
  });

  test('a first access takes the code, the new password, and signs in with it by itself', async ({
    page,
    api,
  }) => {
    await abrirLogin(page);
    await informarEmail(page, 'primeiro.acesso@demo.zun');
    await expect(passo(page)).toHaveAttribute('data-passo', '3');
    await expect(passo(page)).toContainText(
      'Enviamos um código de acesso por email e SMS. Verifique seu e-mail ou celular e digite o código para redefinir a sua senha.',
    );
    // The masks leave the first two letters and the domain of the e-mail, and the area code and
    // last four digits of the phone.
    await expect(page.locator('#autenticacaoEmailCodigoId')).toHaveText('pr*****@demo.zun');
    await expect(page.locator('#autenticacaoCelularCodigoId')).toHaveText('(11) *****-0302');
    // Six digits are entered and the field keeps the first four; 1234 is also what the validation
    // request is expected to carry.
    await campo(page, 'autenticacaoCodigoAcessoInputId').fill('123456');
    await expect(campo(page, 'autenticacaoCodigoAcessoInputId')).toHaveValue('1234');
    await page.locator('#autenticacaoValidarCodigoAcessoBtnId').click();

    await expect(passo(page)).toHaveAttribute('data-passo', '4');
    await expect(passo(page)).toContainText('Redefina a sua senha');
    await campo(page, 'autenticacaoNovaSenha1InputId').fill('Nova senha+1');
    await campo(page, 'autenticacaoNovaSenha2InputId').fill('Nova senha+1');
    await page.locator('#autenticacaoAtualizarSenhaBtnId').click();
    await expect(page).toHaveURL(ROTA_TIMELINE);

    const [codigo] = await api.pedidos('v1/auth/validar-codigo-acesso');
    expect(codigo.query).toEqual([
      ['idK48Token', tokenAcademia(220)],
      ['idClienteZunToken', 'cliente-1302'],
      ['codigoAcesso', '1234'],
    ]);
    // All the data of this request is in its query, and the body is an empty object.
    expect(codigo.corpo).toEqual({});
    const [novaSenha] = await api.pedidos('v1/auth/atualizar-senha');
    // The raw query shows the encoding of the new password, with the blank as %20 and the plus as
    // %2B.
    expect(novaSenha.queryBruta).toBe('novaSenha=Nova%20senha%2B1&idAspeNetUser=asp-1302');
    const autenticacoes = await api.pedidos('v1/auth/autenticar-usuario');
    // query[1] is the senha pair. The list has a single entry, so the app signed in once by
    // itself, and the password arrives decoded exactly as it was typed.
    expect(autenticacoes.map((r) => r.query[1])).toEqual([['senha', 'Nova senha+1']]);
    expect(await registroGuardado(page)).toMatchObject({ idUsuario: 1302 });
  });

  test.describe(() => {
    test.use({ falhasDeRedeEsperadas: true });

    test('an account still being created goes back to an empty e-mail field', async ({
      page,
      api,
    }) => {
      await abrirLogin(page);
      await informarEmail(page, 'gerando.usuario@demo.zun');
      await expect(passo(page)).toHaveAttribute('data-passo', '1');
      await campo(page, 'autenticacaoSenhaInputId').fill('qualquer');
      // The password field has been filled, yet recovery does not depend on it. The refusal takes
      // the member back to step 0 and clears the e-mail as well.
      await page.locator('#autenticacaoRecuperarSenhaBtnId').click();
      await expect(toast(page, 'Seu usuário ainda está sendo criado.')).toBeAttached();
      await expect(passo(page)).toHaveAttribute('data-passo', '0');
      await expect(campo(page, 'autenticacaoEmailInputId')).toHaveValue('');
      const [pedido] = await api.pedidos('v1/auth/gerar-codigo-acesso');
      // A recovery started from the password step sends the e-mail alone. The gym search further
      // down adds the gym's token to the same request.
      expect(pedido.query).toEqual([['usuario', 'gerando.usuario@demo.zun']]);
    });

    test('a support marker only shows the field: the API refuses an unknown employee', async ({
      page,
      api,
    }) => {
      await abrirLogin(page);
      await campo(page, 'autenticacaoEmailInputId').fill('suportezun_falso@demo.zun');
      // The member's field appears with the marker while the first still has the focus; typing
      // is tried again until each text stands in its own field.
      await expect(async () => {
        await campo(page, 'autenticacaoEmailInputId').fill('suportezun_falso@demo.zun');
        await campo(page, 'autenticacaoEmailAlunoInputId').fill('aluno@demo.zun');
        // The short timeout lets a failed attempt end quickly, so that toPass can run the whole
        // block again instead of sitting through the default wait.
        await expect(campo(page, 'autenticacaoEmailInputId')).toHaveValue(
          'suportezun_falso@demo.zun',
          { timeout: 500 },
        );
      }).toPass();
      await page.locator('#autenticacaoBuscarUsuarioBtnId').click();
      await expect(toast(page, 'Usuário de suporte não encontrado.')).toBeAttached();
      await expect(passo(page)).toHaveAttribute('data-passo', '0');
      // The refusal comes from the user lookup, so the sign-in does not get as far as checking a
      // password.
      expect(await quantos(api, 'v1/auth/autenticar-usuario')).toBe(0);
    });
  });

  test('support mode signs in for the member with both e-mails', async ({ page, api }) => {
    await abrirLogin(page);
    // The member's field is absent at first and appears once the text in the e-mail field carries
    // the support marker.
    await expect(page.locator('#autenticacaoEmailAlunoInputId')).toHaveCount(0);
    await campo(page, 'autenticacaoEmailInputId').fill('suportezun_maria@demo.zun');
    await expect(campo(page, 'autenticacaoEmailAlunoInputId')).toHaveAttribute(
      'placeholder',
      'E-mail do aluno',
    );
    // The support address is complete but the member's e-mail is still empty, and that is enough
    // to stop the lookup.
    await page.locator('#autenticacaoBuscarUsuarioBtnId').click();
    await expect(toast(page, 'Informe um e-mail válido')).toBeAttached();
    expect(await quantos(api, 'v1/auth/buscar-usuario')).toBe(0);

    await campo(page, 'autenticacaoEmailAlunoInputId').fill('aluno@demo.zun');
    await page.locator('#autenticacaoBuscarUsuarioBtnId').click();
    await informarSenha(page, 'suporte1234');
    await expect(page).toHaveURL(ROTA_TIMELINE);

    const [busca] = await api.pedidos('v1/auth/buscar-usuario');
    // The member's address goes in usuario and the support address in a parameter of its own, so
    // the lookup is made for the member.
    expect(busca.query).toEqual([
      ['usuario', 'aluno@demo.zun'],
      ['idK48Personalizado', '220'],
      ['usuarioSuporteZun', 'suportezun_maria@demo.zun'],
    ]);
    const [autenticacao] = await api.pedidos('v1/auth/autenticar-usuario');
    expect(autenticacao.query.at(-1)).toEqual(['usuarioSuporteZun', 'suportezun_maria@demo.zun']);
    const [sessao] = await api.pedidos('v2/auth/obter-dados-login');
    // Index 3 is null in an ordinary sign-in; here it holds the id of the support employee.
    expect(sessao.query[3]).toEqual(['idFuncionarioMardeo', '9001']);
    expect(await registroGuardado(page)).toMatchObject({ idUsuario: 1001 });
    // The session belongs to the member, but the address remembered for the next sign-in is the
    // one typed in the first field.
    expect(await lerChave(page, 'UltimoEmailAcessado')).toBe('"suportezun_maria@demo.zun"');
  });
});

test.describe('the gym and profile choice', () => {
  const academia = (page: Page) => page.locator('#autenticacaoEscolherAcademiaAlertId');
  const perfil = (page: Page) => page.locator('#autenticacaoEscolherPerfilAlertId');

  test('with two gyms and a dependant stores the responsible member', async ({ page, api }) => {
    await abrirLogin(page);
    await informarEmail(page, 'responsavel@demo.zun');
    await informarSenha(page, 'demo1234');
    await expect(academia(page)).toBeVisible();
    await expect(academia(page)).toContainText('Escolher academia');
    await expect(academia(page).locator('.alert-radio-label')).toHaveText([
      'Academia Demo',
      'Academia Sem Tema',
    ]);
    // Cancelling returns to the password step with the password still filled in, so the next tap
    // can go on without typing it again.
    await page.locator('#autenticacaoEscolherAcademiaCancelarBtnId').click();
    await expect(passo(page)).toHaveAttribute('data-passo', '1');
    await expect(campo(page, 'autenticacaoSenhaInputId')).toHaveValue('demo1234');

    await page.locator('#autenticacaoAutenticarUsuarioBtnId').click();
    // The number in these radio ids is the position in the list, starting at 0. This picks
    // Academia Demo, the gym whose token the two requests below must carry.
    await page.locator('#autenticacaoEscolherAcademiaOpcaoRadioId-0').click();
    await page.locator('#autenticacaoEscolherAcademiaConfirmarBtnId').click();
    await expect(perfil(page)).toBeVisible();
    await expect(perfil(page)).toContainText('Escolher Perfil');
    await expect(perfil(page).locator('.alert-radio-label')).toHaveText([
      'Rita Responsável Demo',
      'Pedro Dependente Demo',
    ]);
    // Position 1 is the dependant; position 0 is the responsible member.
    await page.locator('#autenticacaoEscolherPerfilOpcaoRadioId-1').click();
    await page.locator('#autenticacaoEscolherPerfilConfirmarBtnId').click();
    await expect(page).toHaveURL(ROTA_TIMELINE);

    const [perfis] = await api.pedidos('v1/auth/obter-dados-login-dependente');
    expect(perfis.query).toEqual([
      ['idClienteToken', 'usuario-1301'],
      ['idClienteK48Token', tokenAcademia(220)],
    ]);
    const [sessao] = await api.pedidos('v2/auth/obter-dados-login');
    expect(sessao.query.at(-1)).toEqual(['idClienteDependente', '5311']);
    // Two ids are kept apart: 5301, the responsible member, is stored under this key, while the
    // session itself belongs to the dependant, 5311.
    expect(await lerChave(page, 'idClienteTokenResponsavel')).toBe('5301');
    expect(await registroGuardado(page)).toMatchObject({
      idCliente: 5311,
      nomeCompleto: 'Pedro Dependente Demo',
    });
  });

  test('a choice confirmed without a gym returns to the password; one profile needs no choice', async ({
    page,
    api,
  }) => {
    await abrirLogin(page);
    await informarEmail(page, 'academias@demo.zun');
    await informarSenha(page, 'demo1234');
    // Confirmed with no radio selected. The chooser closes as if it had been cancelled, and the
    // password step is shown again.
    await page.locator('#autenticacaoEscolherAcademiaConfirmarBtnId').click();
    await expect(academia(page)).toHaveCount(0);
    await expect(passo(page)).toHaveAttribute('data-passo', '1');

    await page.locator('#autenticacaoAutenticarUsuarioBtnId').click();
    await page.locator('#autenticacaoEscolherAcademiaOpcaoRadioId-1').click();
    await page.locator('#autenticacaoEscolherAcademiaConfirmarBtnId').click();
    await expect(page).toHaveURL(ROTA_TIMELINE);
    await expect(perfil(page)).toHaveCount(0);
    const [sessao] = await api.pedidos('v2/auth/obter-dados-login');
    // The second gym was picked, so the token is that of 221 although the app's own lookups are
    // made for 220. With a single profile, the dependant stays null.
    expect(sessao.query[1]).toEqual(['idClienteK48Token', tokenAcademia(221)]);
    expect(sessao.query.at(-1)).toEqual(['idClienteDependente', 'null']);
    expect(await registroGuardado(page)).toMatchObject({ idClienteK48: 221, idCliente: 7300 });
  });

  test('two quick taps on "Entrar" open one chooser, and none is left after the pick', async ({
    page,
    api,
  }) => {
    await abrirLogin(page);
    await informarEmail(page, 'academias@demo.zun');
    await expect(passo(page)).toHaveAttribute('data-passo', '1');
    // informarSenha is not used here because it makes the click itself, and this test needs two
    // clicks sent together.
    await campo(page, 'autenticacaoSenhaInputId').fill('demo1234');
    // Both taps land before the first overlay covers the button.
    await page.locator('#autenticacaoAutenticarUsuarioBtnId').evaluate((botao: HTMLElement) => {
      // Both clicks run in one go inside the page. Two Playwright clicks would each wait for the
      // button to be free, and the overlay opened by the first would block the second.
      botao.click();
      botao.click();
    });
    // Waits until both password checks have been answered. Counting the alerts earlier could miss
    // a second chooser that was still to come.
    await expect
      .poll(async () =>
        (await api.pedidos('v1/auth/autenticar-usuario')).map((r) => r.status !== null),
      )
      .toEqual([true, true]);
    await expect(academia(page)).toBeVisible();
    await expect(page.locator('ion-alert')).toHaveCount(1);

    await page.locator('#autenticacaoEscolherAcademiaOpcaoRadioId-1').click();
    await page.locator('#autenticacaoEscolherAcademiaConfirmarBtnId').click();
    await expect(page).toHaveURL(ROTA_TIMELINE);
    await expect(page.locator('#timelineTituloId')).toBeVisible();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    // Two taps made two password checks, but the pick must fetch the session data once.
    expect(await quantos(api, 'v2/auth/obter-dados-login')).toBe(1);
  });
});

test.describe('the hand-off checks', () => {
  test('terms not accepted open the terms modal; declining it ends the session', async ({
    page,
    api,
  }) => {
    await abrirLogin(page);
    await informarEmail(page, 'termos@demo.zun');
    await informarSenha(page, 'demo1234');
    await expect(page.locator('ion-modal.show-modal')).toBeVisible();
    const [termo] = await api.pedidos('v1/documento/verificar-pendencia-assinatura-termo-uso-app');
    expect(termo.query).toEqual([['idUsuario', '1305']]);
    await expect(page).toHaveURL(/\/autenticacao$/);
    // The session is already stored while the terms are still open, although the address has not
    // changed. Declining therefore has to remove it, which is checked below.
    expect(await registroGuardado(page)).toMatchObject({ idUsuario: 1305 });

    // The terms modal's back arrow closes it with false.
    await page.locator('ion-modal').evaluate((m) => (m as HTMLIonModalElement).dismiss(false));
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(passo(page)).toHaveAttribute('data-passo', '0');
    expect(await registroGuardado(page)).toBeNull();
    // The next start does not skip the terms: there is no session to open.
    await page.goto('/');
    await expect(page).toHaveURL(/\/personalizado$/);
  });

  test('a blocked member lands on the block screen', async ({ page, api }) => {
    await abrirLogin(page);
    await informarEmail(page, 'bloqueio.suspenso@demo.zun');
    await informarSenha(page, 'demo1234');
    await expect(page).toHaveURL(/\/menu-principal\/tabs\/bloqueio$/);
    await expect(page.locator('#bloqueioTipoId')).toHaveAttribute('data-tipo', '2');
    expect(await quantos(api, 'v1/comum/existe-pendencias')).toBeGreaterThanOrEqual(1);
    // The splash must not remain as the address once the block screen has been reached.
    await expect(page).not.toHaveURL(/\/splash/);
  });
});

test.describe('entry toasts', () => {
  test('the expired-session toast and the default theme', async ({ page, api }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/personalizado$/);
    // The flag is written after the app has loaded, because localStorage belongs to its origin,
    // and before the route is opened, because the sign-in page reads it on entry.
    await page.evaluate(() => localStorage.setItem('sessaoExpirada', 'true'));
    await navegarNoApp(page, '/autenticacao');
    await expect(toast(page, 'Sua sessão expirou, faça login novamente.')).toBeAttached();
    // Showing the toast uses the flag up, so a later visit to the page does not repeat the
    // message.
    expect(await lerChave(page, 'sessaoExpirada')).toBeNull();
    // Looks for one such request among however many theme requests were made, without fixing their
    // number or order.
    expect((await api.pedidos('v2/auth/tema')).map((r) => r.query)).toContainEqual([
      ['idK48', '220'],
      ['forcarTemaPadrao', 'true'],
    ]);
  });

  test('a logout message of the route', async ({ page }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/personalizado$/);
    // The message is a segment of the path. It holds blanks, a comma and accented letters, so it
    // is encoded here and has to appear decoded in the toast.
    await navegarNoApp(
      page,
      `/autenticacao/${encodeURIComponent('Academia bloqueada, fale com a recepção.')}`,
    );
    await expect(toast(page, 'Academia bloqueada, fale com a recepção.')).toBeAttached();
    await expect(passo(page)).toHaveAttribute('data-passo', '0');
  });
});

test.describe('the sign-in page', () => {
  test('switches the language from its flag', async ({ page }) => {
    await abrirLogin(page);
    await page.locator('#autenticacaoAbrirModalIdiomaBtnId').click();
    // Changing the language takes two taps, one on the language and one on the confirming button.
    // The flag and the texts are checked after both.
    await page.locator('#modalIdiomaSelecionarIdiomaBtnId-es-AR').click();
    await page.locator('#modalIdiomaIdiomaSelecionadoBtnId').click();
    await expect(page.locator('#autenticacaoAbrirModalIdiomaBtnId img')).toHaveAttribute(
      'src',
      'assets/images/es-AR.png',
    );
    await expect(passo(page)).toContainText(
      'Bienvenido. Ingresá el correo electrónico registrado.',
    );
    // The two e-mail placeholders stay as written.
    await expect(campo(page, 'autenticacaoEmailInputId')).toHaveAttribute('placeholder', 'E-mail');
  });

  test('the gym search hands over a registration for an access code', async ({ page, api }) => {
    await abrirLogin(page);
    await page.locator('#autenticacaoProcurarAcademiaBtnId').click();
    await expect(passo(page)).toHaveAttribute('data-passo', '5');
    await expect(passo(page)).toContainText('Selecione a sua academia.');

    await page.locator('#autenticacaoMostarModalProcurarAcademiasBtnId').click();
    await expect(page.locator('ion-modal.show-modal')).toBeVisible();
    // Closes the modal directly with a result, instead of walking through the search. This one
    // says that the data was confirmed but brings neither an e-mail nor a gym token.
    await page
      .locator('ion-modal')
      .evaluate((m) => (m as HTMLIonModalElement).dismiss({ confirmouDadosCorretos: true }));
    await expect(page.locator('#autenticacaoSemEmailAlertId')).toContainText('Cadastro incompleto');
    await page.locator('#autenticacaoSemEmailOkBtnId').click();
    await expect(passo(page)).toHaveAttribute('data-passo', '5');
    // Without an e-mail there is nobody to send a code to: the alert is shown, the page stays on
    // step 5 and no request goes out.
    expect(await quantos(api, 'v1/auth/gerar-codigo-acesso')).toBe(0);

    await page.locator('#autenticacaoMostarModalProcurarAcademiasBtnId').click();
    await expect(page.locator('ion-modal.show-modal')).toBeVisible();
    // The callback runs in the browser and cannot see the test's variables, so the token is passed
    // in as an argument.
    await page.locator('ion-modal').evaluate(
      (m, token) =>
        (m as HTMLIonModalElement).dismiss({
          confirmouDadosCorretos: true,
          email: 'aluno@demo.zun',
          idClienteK48Token: token,
        }),
      tokenAcademia(221),
    );
    await expect(passo(page)).toHaveAttribute('data-passo', '3');
    const [pedido] = await api.pedidos('v1/auth/gerar-codigo-acesso');
    // The token is the one from the modal's result, for gym 221, and not one for gym 220, which
    // the app's ordinary lookups name.
    expect(pedido.query).toEqual([
      ['usuario', 'aluno@demo.zun'],
      ['idClienteK48Token', tokenAcademia(221)],
    ]);
  });
});

test('the eye beside a password shows what was typed and hides it again', async ({ page }) => {
  await abrirLogin(page);
  await informarEmail(page, 'aluno@demo.zun');
  await expect(passo(page)).toHaveAttribute('data-passo', '1');
  await campo(page, 'autenticacaoSenhaInputId').fill('demo1234');
  // The eye switches the type of the input between password and text, and aria-pressed tells which
  // state it is in.
  const olho = page.locator('#autenticacaoExibirSenhaBtnId');
  await expect(campo(page, 'autenticacaoSenhaInputId')).toHaveAttribute('type', 'password');
  await olho.click();
  await expect(campo(page, 'autenticacaoSenhaInputId')).toHaveAttribute('type', 'text');
  await expect(olho).toHaveAttribute('aria-pressed', 'true');
  await olho.click();
  await expect(campo(page, 'autenticacaoSenhaInputId')).toHaveAttribute('type', 'password');
  // Switching the type twice must not lose what was typed.
  await expect(campo(page, 'autenticacaoSenhaInputId')).toHaveValue('demo1234');
});
