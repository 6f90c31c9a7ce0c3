/*
 * Walks through the error report from the list of frequent errors to the thank-you text, once as a
 * signed-in member, once as a visitor and once with failing steps. abrirDasConfiguracoes and
 * adicionarImagem drive the screens, while reportes gives back the reports and images that were
 * received. The main rule under test is the order of sending: images go first, and the report then
 * names them in its description. A failure in either step must leave the user on the contact step
 * with no success message.
 */
import { Page } from '@playwright/test';
import { abrirMenu, reportes, toast } from './conta-apoio';
import { ControleApi, expect, test } from './fixtures';

/**
 * A relative path, resolved from the directory the tests are run in. The file is a JPEG, which the
 * later checks of type and first bytes depend on.
 */
const FOTO = 'src/assets/images/splash-treinos.jpg';

async function abrirDasConfiguracoes(page: Page, api: ControleApi): Promise<void> {
  await abrirMenu(page, api);
  await page.locator('#menuConfiguracoesBtnId').click();
  await page.locator('#configuracoesReportarErroBtnId').click();
  await expect(page.locator('#reportarErroTituloId')).toBeVisible();
}

async function adicionarImagem(page: Page): Promise<void> {
  // The wait for the file chooser starts before the clicks and is awaited only after them. Started
  // later, it could miss the event and hang until the timeout.
  const seletor = page.waitForEvent('filechooser');
  await page.locator('#reportarErroAdicionarBtnId').click();
  await expect(page.locator('#reportarErroImagemSheetId button')).toHaveText(['Galeria']);
  await page.locator('#reportarErroImagemSheetId button', { hasText: 'Galeria' }).click();
  await (await seletor).setFiles(FOTO);
  // The sheet has to be gone before the helper returns, since it is called several times in a row
  // and a sheet still closing could cover the add button.
  await expect(page.locator('#reportarErroImagemSheetId')).toHaveCount(0);
}

/**
 * allTextContents does not wait for rows to appear, so callers poll it until the list is complete.
 */
const titulos = (page: Page) =>
  page.locator('.reportar-erro__lista .reportar-erro__linha').allTextContents();

test.describe('the error report', () => {
  test('signed in: the list for members, the solution sanitised, two images sent before the report', async ({
    page,
    api,
  }) => {
    await abrirDasConfiguracoes(page, api);
    // The icon's name is part of each row's text content, so it is stripped before the titles are
    // compared.
    await expect
      .poll(async () => (await titulos(page)).map((t) => t.replace('chevron_right', '').trim()))
      .toEqual(['Não consigo agendar uma aula', 'O aplicativo fecha sozinho']);
    const [lista] = await api.pedidos('v1/configuracoes/exibir-listas-erros-frequentes');
    expect(lista?.queryBruta).toBe('logado=true');

    await page.locator('#reportarErroItem1BtnId').click();
    const solucao = page.locator('#reportarErroSolucaoId');
    await expect(solucao).toContainText('Confira se o seu plano inclui a aula.');
    // querySelector gives null only if the solution holds no script element, no onerror attribute
    // and no javascript: link. The visible text is awaited first, as an empty solution would pass
    // this check too.
    expect(
      await solucao.evaluate((s) => s.querySelector('script, [onerror], a[href^="javascript"]')),
    ).toBeNull();
    await page.locator('#reportarErroSolucaoReportarBtnId').click();

    const descricao = page.locator('#reportarErroDescricaoInputId');
    // One character above the limit: of 1001 only 1000 are counted.
    await descricao.fill('x'.repeat(1001));
    await expect(page.locator('#reportarErroContadorId')).toHaveText('1000/1000');
    await descricao.fill('A agenda não abre.');
    // Four images are added but only three thumbnails may remain. Removing one then leaves two,
    // the number expected among the received images further down.
    await adicionarImagem(page);
    await adicionarImagem(page);
    await adicionarImagem(page);
    await adicionarImagem(page);
    await expect(page.locator('.reportar-erro__miniatura')).toHaveCount(3);
    await page.locator('#reportarErroImagem2BtnId').click();
    await expect(page.locator('.reportar-erro__miniatura')).toHaveCount(2);
    await page.locator('#reportarErroAvancarBtnId').click();

    await expect(page.locator('#reportarErroNomeInputId')).toHaveValue('Carla Conta Demo');
    await expect(page.locator('#reportarErroEmailInputId')).toHaveValue('conta@demo.zun');
    await expect(page.locator('#reportarErroAcademiaInputId')).toHaveValue(
      'Academia Demo - Centro',
    );
    await page.locator('#reportarErroEnviarBtnId').click();
    await expect(toast(page, 'Salvo com sucesso')).toBeVisible();
    await expect(page.locator('#reportarErroObrigadoId')).toHaveText('Obrigado pela informação!');

    const { reportes: enviados, imagens } = await reportes(page);
    expect(imagens).toHaveLength(2);
    for (const imagem of imagens) {
      // ffd8ff are the first bytes of a JPEG, so the content itself is checked and not just the
      // declared type.
      expect(imagem).toMatchObject({ tipo: 'image/jpeg', inicio: 'ffd8ff' });
      // The file name must be a version 4 UUID with the extension .jpg, so the picked file's own
      // name is not passed on.
      expect(imagem['nome']).toMatch(
        /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}\.jpg$/,
      );
    }
    expect(enviados).toHaveLength(1);
    const [reporte] = enviados;
    // Compares the key list in order, so an additional, missing or moved field fails here; the
    // values are checked separately below.
    expect(Object.keys(reporte ?? {})).toEqual([
      'idAcademia',
      'idUsuario',
      'nome',
      'email',
      'celular',
      'nomeAcademia',
      'descricao',
      'idErrosFrequentes',
      'oS',
      'versaoAplicativo',
    ]);
    expect(reporte).toMatchObject({
      idAcademia: 220,
      idUsuario: 1501,
      nome: 'Carla Conta Demo',
      idErrosFrequentes: 1,
      oS: 'android',
      versaoAplicativo: '2.0.801',
    });
    // The image names in the description are the link between a report and its files, so both must
    // be found there.
    for (const imagem of imagens) {
      expect(reporte?.['descricao']).toContain(String(imagem['nome']));
    }
    // The user's own text comes first and unchanged, then a blank line, then the image names.
    expect(String(reporte?.['descricao'])).toMatch(/^A agenda não abre\.\n\nImagens: /);
  });

  test('from the sign-in screen: the list for visitors, empty contact fields, no ids', async ({
    page,
    api,
  }) => {
    await page.goto('/');
    await page.locator('#personalizadoEntrarBtnId').click();
    await page.locator('#autenticacaoProcurarAcademiaBtnId').click();
    await page.locator('#autenticacaoAbrirModalReportarErroBtnId').click();
    await expect(page.locator('#reportarErroTituloId')).toBeVisible();
    // Waits for both rows, so the request for the list has been made before its query is read.
    await expect.poll(async () => (await titulos(page)).length).toBe(2);
    const [lista] = await api.pedidos('v1/configuracoes/exibir-listas-erros-frequentes');
    expect(lista?.queryBruta).toBe('logado=false');
    await page.locator('#reportarErroItem2BtnId').click();
    await page.locator('#reportarErroAvancarBtnId').click();
    await expect(page.locator('#reportarErroNomeInputId')).toHaveValue('');
    await expect(page.locator('#reportarErroEmailInputId')).toHaveValue('');
    await expect(page.locator('#reportarErroCelularInputId')).toHaveValue('');
    await page.locator('#reportarErroEnviarBtnId').click();
    await expect(page.locator('#reportarErroObrigadoId')).toBeVisible();
    const [reporte] = (await reportes(page)).reportes;
    // The keys must be absent altogether; sending them as empty strings would fail these checks.
    expect(reporte).not.toHaveProperty('idUsuario');
    expect(reporte).not.toHaveProperty('nome');
    expect(reporte).not.toHaveProperty('email');
    expect(reporte).not.toHaveProperty('idAcademia');
  });

  test.describe('when a step fails', () => {
    test.use({ falhasDeRedeEsperadas: true });

    test('a failed upload or report stays on the contact step and claims nothing', async ({
      page,
      api,
    }) => {
      await abrirDasConfiguracoes(page, api);
      await page.locator('#reportarErroItem2BtnId').click();
      await adicionarImagem(page);
      await page.locator('#reportarErroAvancarBtnId').click();
      // First failure: the upload answers 500 within the browser. As the images go before the
      // report, no report may have been received afterwards.
      await page.route('**/armazenamento/reportar-erro/**', (rota) =>
        rota.fulfill({ status: 500, body: '' }),
      );
      await page.locator('#reportarErroEnviarBtnId').click();
      await expect(toast(page, 'Ocorreu um erro inesperado')).toBeVisible();
      // The button has to become usable again, because the second attempt below is made from the
      // same step without filling in anything anew.
      await expect(page.locator('#reportarErroEnviarBtnId')).toBeEnabled();
      expect((await reportes(page)).reportes).toEqual([]);
      await expect(toast(page, 'Salvo com sucesso')).toHaveCount(0);

      // Second failure: the upload gets through again and now the report's own request fails. If
      // the route stayed in place, the attempt would stop at the image and never reach this case.
      await page.unroute('**/armazenamento/reportar-erro/**');
      await api.falha({
        caminho: 'v1/reportar-erro',
        status: 500,
        corpo: { mensagens: ['Tente mais tarde'] },
      });
      await page.locator('#reportarErroEnviarBtnId').click();
      await expect(toast(page, 'Tente mais tarde')).toBeVisible();
      // The name still being there shows that the contact step stayed open with its data.
      await expect(page.locator('#reportarErroNomeInputId')).toHaveValue('Carla Conta Demo');
      expect((await reportes(page)).reportes).toEqual([]);
      await expect(page.locator('#reportarErroObrigadoId')).toHaveCount(0);
    });
  });
});
