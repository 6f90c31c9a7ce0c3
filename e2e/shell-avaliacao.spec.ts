/*
 * Walks the app-rating sheet from the entry that opens it to its possible ends: a comment, the
 * store, a refused opt-out and a tap outside. `abrirFolha` prepares a member for whom the server
 * says to ask, then waits for the first step. The tests read the requests the control API recorded
 * and the dates the page keeps in local storage. The last test seeds one of those dates to show
 * that the check is then skipped.
 */
import { APIRequestContext, Page } from '@playwright/test';
import { enderecosAbertos, registrarAberturas } from './aberturas-apoio';
import { ControleApi, expect, guardarSessao, test } from './fixtures';
import { SEM_AVISOS, mudarShell } from './shell-apoio';

const folha = (page: Page) => page.locator('#bottomSheetAvaliacaoPassoId');

/**
 * The member's state, the recording of openings and the session are all set up before `goto`,
 * because the entry itself triggers the check. The later `pedirAvaliacao: true` overrides the
 * false spread in from `SEM_AVISOS`.
 */
async function abrirFolha(page: Page, api: ControleApi, request: APIRequestContext) {
  await mudarShell(request, 'novidades@demo.zun', { ...SEM_AVISOS, pedirAvaliacao: true });
  await registrarAberturas(page);
  await guardarSessao(page, await api.sessao('novidades@demo.zun'));
  await page.goto('/');
  await expect(folha(page)).toHaveAttribute('data-passo', '0');
}

/**
 * Reads the bodies sent so far without waiting, and gives an empty list when there are none.
 * Callers therefore wait for the sheet to disappear first.
 */
const avaliacoes = async (api: ControleApi) =>
  (await api.pedidos('v1/comum/avaliar-aplicativo')).map((r) => r.corpo as Record<string, unknown>);

test.describe('the app-rating sheet', () => {
  test('opens after the daily check says to ask, and a comment is sent and thanked', async ({
    page,
    api,
    request,
  }) => {
    await abrirFolha(page, api, request);
    const [verificacao] = await api.pedidos('v2/comum/validar-avaliacao-experiencia');
    expect(verificacao.query).toEqual([
      ['idUsuario', '1401'],
      ['tipoAplicativo', '1'],
      ['plataforma', '1'],
      ['appAtualizado', 'true'],
    ]);
    // This is the key the same-day test fills in beforehand to keep the check from going out.
    expect(
      await page.evaluate(() => localStorage.getItem('dataVerificacaoAvaliacaoExperiencia')),
    ).toContain('dataVerificacao');

    await page.locator('#bottomSheetAvaliacaoNaoBtnId').click();
    await page
      .locator('#bottomSheetAvaliacaoObservacaoInputId')
      .fill('Mais aulas à noite & fim de semana');
    // Going back and choosing the negative answer again shows that the typed draft survives the
    // change of step.
    await page.locator('#bottomSheetAvaliacaoVoltarBtnId').click();
    await page.locator('#bottomSheetAvaliacaoNaoBtnId').click();
    await expect(page.locator('#bottomSheetAvaliacaoObservacaoInputId')).toHaveValue(
      'Mais aulas à noite & fim de semana',
    );
    await page.locator('#bottomSheetAvaliacaoEnviarBtnId').click();
    await expect(page.locator('ion-alert')).toContainText('Agradecemos seu feedback');
    await expect(folha(page)).toHaveCount(0);
    const [corpo] = await avaliacoes(api);
    // A partial match: further fields in the body are allowed, but these must have the exact
    // values and types, such as the number 1401 rather than the text '1401' seen in the query.
    expect(corpo).toMatchObject({
      observacao: 'Mais aulas à noite & fim de semana',
      idUsuario: 1401,
      idCliente: 5401,
      idClienteK48: 220,
      nomeCliente: 'Nina Novidades Demo',
      versaoApp: '2.0.801',
      plataforma: 1,
    });
    expect(await page.evaluate(() => localStorage.getItem('avaliacaoExperiencia'))).toContain(
      'dataAvaliacao',
    );
  });

  test('the store road sends the positive answer and hands the store page over once', async ({
    page,
    api,
    request,
  }) => {
    await abrirFolha(page, api, request);
    await page.locator('#bottomSheetAvaliacaoSimBtnId').click();
    await page.locator('#bottomSheetAvaliacaoAvaliarBtnId').click();
    await expect(folha(page)).toHaveCount(0);
    await expect
      .poll(() => enderecosAbertos(page))
      .toEqual(['https://play.google.com/store/apps/details?id=app.quon.aluno']);
    const [corpo] = await avaliacoes(api);
    expect(corpo['observacao']).toBe('QUON - Clicou para avaliar o aplicativo na loja');
  });

  test.describe(() => {
    // The unnamed group limits this setting to the one test that provokes a refused request.
    test.use({ falhasDeRedeEsperadas: true });

    test('a refused "Não mostrar novamente!" says so and records nothing', async ({
      page,
      api,
      request,
    }) => {
      await abrirFolha(page, api, request);
      await api.falha({
        caminho: 'v1/comum/registrar-nao-exibir-avaliacao',
        status: 400,
        corpo: { mensagens: ['Tente mais tarde.'] },
      });
      await page.locator('#bottomSheetAvaliacaoNaoMostrarBtnId').click();
      await expect(page.locator('ion-toast')).toContainText('Tente mais tarde.');
      // After the refusal the sheet is still open on its first step, so the member can choose
      // again.
      await expect(folha(page)).toHaveAttribute('data-passo', '0');
      const [pedido] = await api.pedidos('v1/comum/registrar-nao-exibir-avaliacao');
      expect(pedido.query).toEqual([
        ['idUsuario', '1401'],
        ['tipoAplicativo', '1'],
        ['plataforma', '1'],
      ]);
      expect(await page.evaluate(() => localStorage.getItem('avaliacaoExperiencia'))).toBeNull();
    });
  });

  test('a tap above the panel closes it with nothing sent', async ({ page, api, request }) => {
    await abrirFolha(page, api, request);
    // Clicks a raw point near the top of the viewport instead of a located element, so the tap
    // lands on whatever covers the page there.
    await page.mouse.click(195, 60);
    await expect(folha(page)).toHaveCount(0);
    expect(await avaliacoes(api)).toEqual([]);
  });

  test('is not asked again the same day', async ({ page, api, request }) => {
    await mudarShell(request, 'novidades@demo.zun', { ...SEM_AVISOS, pedirAvaliacao: true });
    // An init script runs before the page's own scripts, so the date is already stored when the
    // app looks for it. `JSON.stringify` turns it into ISO text.
    await page.addInitScript(() => {
      localStorage.setItem(
        'dataVerificacaoAvaliacaoExperiencia',
        JSON.stringify({ dataVerificacao: new Date() }),
      );
    });
    await guardarSessao(page, await api.sessao('novidades@demo.zun'));
    await page.goto('/');
    // An absence proves something only after the entry's requests have started to go out, so the
    // test waits for one of them. The server would still say to ask, which leaves the stored date
    // as what holds the check back.
    await expect.poll(async () => (await api.pedidos('v1/auth/versao-minima')).length).toBe(1);
    expect(await api.pedidos('v2/comum/validar-avaliacao-experiencia')).toHaveLength(0);
  });
});
