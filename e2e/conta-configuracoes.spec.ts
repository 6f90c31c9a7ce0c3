/*
 * Checks the settings modal and the password change that opens from it. Both start from the side
 * menu of a signed-in demo member, and the modals stack: settings first, then the page of the
 * chosen row. Modal counts therefore tell which layer was closed. The password tests compare the
 * screen with the requests the API recorded, and also search the console, the error log and the
 * toasts for the typed passwords.
 */
import { abrirMenu, fecharModal, modalNoTopo, propsDoModal, toast } from './conta-apoio';
import { expect, test } from './fixtures';

test.describe('the settings', () => {
  test('each row opens its modal with its props; the version shows once presented', async ({
    page,
    api,
  }) => {
    await abrirMenu(page, api);
    await page.locator('#menuConfiguracoesBtnId').click();
    await expect(page.locator('#configuracoesVersaoId')).toHaveText('Versão 2.0.801');
    // Each entry gives the row to press, the tag expected inside the modal and its props, where
    // null stands for a modal opened without any.
    for (const [linha, tag, props] of [
      ['#configuracoesAlterarSenhaBtnId', 'app-alterar-senha-modal', null],
      ['#configuracoesTermosUsoBtnId', 'app-termo-uso-app', { telaConfig: true }],
      [
        '#configuracoesPoliticaPrivacidadeBtnId',
        'app-politica-privacidade-modal',
        { telaConfig: true },
      ],
      ['#configuracoesIdiomaBtnId', 'modal-idioma', null],
      ['#configuracoesReportarErroBtnId', 'app-reportar-erro', null],
    ] as const) {
      await page.locator(linha).click();
      // By default the helper waits for two modals, the settings and the one just opened, so it
      // cannot read the settings by mistake.
      const aberto = await propsDoModal(page);
      expect(aberto.tag).toBe(tag);
      expect(aberto.props ?? null).toEqual(props);
      // Closing waits until one modal is left, so the next row is pressed on the settings
      // themselves.
      await fecharModal(page);
      await expect(page.locator('#configuracoesTituloId')).toBeVisible();
    }
  });

  test('"Fechar" on the report\'s thanks step closes the settings and the menu goes back; the first step\'s close mark keeps them', async ({
    page,
    api,
  }) => {
    await abrirMenu(page, api);
    await page.locator('#menuConfiguracoesBtnId').click();
    await page.locator('#configuracoesReportarErroBtnId').click();
    await expect(modalNoTopo(page).locator('#reportarErroTituloId')).toBeVisible();
    await page.locator('#reportarErroVoltarBtnId').click();
    // One modal left means that the report closed and the settings stayed.
    await expect(page.locator('ion-modal')).toHaveCount(1);
    await expect(page.locator('#configuracoesTituloId')).toBeVisible();

    await page.locator('#configuracoesReportarErroBtnId').click();
    await page.locator('#reportarErroItem2BtnId').click();
    await page.locator('#reportarErroAvancarBtnId').click();
    await page.locator('#reportarErroEnviarBtnId').click();
    await expect(page.locator('#reportarErroObrigadoId')).toHaveText('Obrigado pela informação!');
    await page.locator('#reportarErroObrigadoFecharBtnId').click();
    // Here both layers go, and the address leaves the menu for the tabs, which the first step's
    // close mark does not cause.
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(page).toHaveURL(/\/menu-principal\/tabs\//);
  });
});

test.describe('the password change', () => {
  async function abrirSenha(
    page: Parameters<typeof abrirMenu>[0],
    api: Parameters<typeof abrirMenu>[1],
  ) {
    await abrirMenu(page, api);
    await page.locator('#menuConfiguracoesBtnId').click();
    await page.locator('#configuracoesAlterarSenhaBtnId').click();
    await expect(page.locator('#alterarSenhaTituloId')).toHaveText('ALTERAR SENHA');
  }
  // The id sits on a wrapper, so the real input is looked up inside it.
  const campo = (page: Parameters<typeof abrirMenu>[0], id: string) => page.locator(`#${id} input`);

  async function preencher(
    page: Parameters<typeof abrirMenu>[0],
    atual: string,
    nova: string,
    repetir: string,
  ) {
    await campo(page, 'alterarSenhaAtualInputId').fill(atual);
    await campo(page, 'alterarSenhaNovaInputId').fill(nova);
    await campo(page, 'alterarSenhaRepetirInputId').fill(repetir);
  }

  test('a repetition that differs in case is refused and nothing is sent', async ({
    page,
    api,
  }) => {
    await abrirSenha(page, api);
    // The current password is the right one and the new ones differ only in their first letter's
    // case, so the mismatch alone can cause the refusal.
    await preencher(page, 'x#1', 'Ab1&=', 'ab1&=');
    await page.locator('#alterarSenhaSalvarBtnId').click();
    await expect(toast(page, 'Nova senha e confirmação de nova senha incorretos')).toBeVisible();
    expect(await api.pedidos('v1/auth/trocar-senha')).toEqual([]);
    await expect(page.locator('#alterarSenhaTituloId')).toBeVisible();
  });

  // In the second case the two new passwords agree, so the empty current one is the only reason to
  // refuse. In the third, two empty new fields are equal to each other and must still not pass.
  const vazios: [string, string, string, string][] = [
    ['all three fields', '', '', ''],
    ['the current password', '', 'nova&1', 'nova&1'],
    ['both new ones', 'x#1', '', ''],
  ];
  for (const [caso, atual, nova, repetir] of vazios) {
    test(`empty ${caso}: refused on the screen, nothing sent`, async ({ page, api }) => {
      await abrirSenha(page, api);
      await preencher(page, atual, nova, repetir);
      await page.locator('#alterarSenhaSalvarBtnId').click();
      await expect(toast(page, 'Preencha todos os campos')).toBeVisible();
      // An empty request list would pass at once; the pause lets a late request be recorded before
      // the check.
      await page.waitForTimeout(500);
      expect(await api.pedidos('v1/auth/trocar-senha')).toEqual([]);
      await expect(page.locator('#alterarSenhaTituloId')).toBeVisible();
    });
  }

  test('the passwords reach the API exactly as typed, once, and the modal closes', async ({
    page,
    api,
  }) => {
    const consoleLinhas: string[] = [];
    // Listening starts before the sign-in, so the console lines of the whole run are collected.
    page.on('console', (m) => consoleLinhas.push(m.text()));
    await abrirSenha(page, api);
    // A flipped field keeps its text.
    await campo(page, 'alterarSenhaAtualInputId').fill('x#1');
    await page.locator('#alterarSenhaAtualExibirBtnId').click();
    await expect(campo(page, 'alterarSenhaAtualInputId')).toHaveAttribute('type', 'text');
    await expect(campo(page, 'alterarSenhaNovaInputId')).toHaveAttribute('type', 'password');
    await page.locator('#alterarSenhaAtualExibirBtnId').click();
    await expect(campo(page, 'alterarSenhaAtualInputId')).toHaveValue('x#1');
    await preencher(page, 'x#1', 'a b&ç', 'a b&ç');
    // No status is set, only a delay of 600 ms, which keeps the loading message up long enough to
    // be seen.
    await api.falha({ caminho: 'v1/auth/trocar-senha', atrasoMs: 600 });
    await page.locator('#alterarSenhaSalvarBtnId').click();
    await expect(page.locator('ion-loading', { hasText: 'Atualizando senha...' })).toBeVisible();
    await expect(toast(page, 'Senha alterada com sucesso')).toBeVisible();
    await expect(page.locator('#alterarSenhaTituloId')).toHaveCount(0);
    const pedidos = await api.pedidos('v1/auth/trocar-senha');
    // The raw query shows the encoding: a space is %20, "&" is %26, "ç" is %C3%A7 and "#" is %23.
    // A bare "&" would cut the new password short and a bare "#" would end the query. The single
    // entry also proves that the request went out once.
    expect(pedidos.map((p) => [p.metodo, p.queryBruta, p.query])).toEqual([
      [
        'POST',
        'novaSenha=a%20b%26%C3%A7&senhaAtual=x%231',
        [
          ['novaSenha', 'a b&ç'],
          ['senhaAtual', 'x#1'],
        ],
      ],
    ]);
    // The values travel in the query alone; the body is an empty object.
    expect(pedidos[0]?.corpo).toEqual({});
    // The pattern covers the plain and the encoded form of both passwords, since a logged address
    // would contain the encoded one.
    expect(consoleLinhas.join('\n')).not.toMatch(/x#1|x%231|a b&|a%20b/);
  });

  test.describe('when the API refuses', () => {
    test.use({ falhasDeRedeEsperadas: true });

    test("a wrong current password shows the API's message and keeps the fields; the log masks both", async ({
      page,
      api,
    }) => {
      const consoleLinhas: string[] = [];
      page.on('console', (m) => consoleLinhas.push(m.text()));
      await abrirSenha(page, api);
      // These values differ from the other tests' passwords, so a match further down can only come
      // from this form.
      await preencher(page, 'errada#9', 'nova&1', 'nova&1');
      await page.locator('#alterarSenhaSalvarBtnId').click();
      await expect(toast(page, 'Senha atual inválida')).toBeVisible();
      await expect(campo(page, 'alterarSenhaAtualInputId')).toHaveValue('errada#9');
      await expect(campo(page, 'alterarSenhaNovaInputId')).toHaveValue('nova&1');
      // The log request may follow the toast, so it is polled for before its content is read.
      await expect.poll(async () => (await api.pedidos('v1/comum/log-erro')).length).toBe(1);
      const registro = JSON.stringify(await api.pedidos('v1/comum/log-erro'));
      expect(registro).toContain('trocar-senha');
      // The entry must name the failed path and yet hold neither password. The pattern needs more
      // than "nova", because the parameter name novaSenha would match that by itself.
      expect(registro).not.toMatch(/errada|nova%261|nova&1/);
      expect(consoleLinhas.join('\n')).not.toMatch(/errada|nova%261|nova&1/);
      // No toast may contain even the start of a typed password, so the shorter pattern is enough
      // here.
      expect(await page.locator('ion-toast').allTextContents()).not.toContainEqual(
        expect.stringMatching(/errada|nova/),
      );
    });
  });
});
