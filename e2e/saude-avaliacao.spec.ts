/*
 * Covers a page that fetches a member's assessment data, asks a separate report address for HTML
 * and shows it in a shadow root. `abrirAvaliacao` signs in as a demo member and returns the list
 * of report requests, and `noRelatorio` looks inside the rendered result. The chosen e-mail
 * decides the case: sections to print, missing print data, or nothing filled in. The last two must
 * send no report request at all.
 */
import { Page } from '@playwright/test';
import { API_LOCAL, ControleApi, expect, test } from './fixtures';
import { abrirComo, pedidosPara } from './saude-apoio';

const ROTA_AVALIACAO = '/menu-principal/perfil/avaliacao-fisica';

/**
 * The listener is attached before the sign-in and navigation, as earlier requests are not
 * replayed. The returned array is live and keeps filling after this function ends, so tests read
 * it once the page has settled.
 */
async function abrirAvaliacao(page: Page, api: ControleApi, email: string) {
  const relatorio = pedidosPara(page, '/relatorios/');
  await abrirComo(page, api, email, ROTA_AVALIACAO);
  return relatorio;
}

/** The report's own nodes, inside the report area's shadow root. */
const noRelatorio = (page: Page, seletor: string) =>
  page.locator(`#avaliacaoFisicaRelatorioId ${seletor}`);

test.describe('physical assessment report', () => {
  test('"PA & FC" and "VO2" go as two sections; the print data follows with the language and no print button', async ({
    page,
    api,
  }) => {
    const relatorio = await abrirAvaliacao(page, api, 'avaliacao.pafc@demo.zun');
    // Waits for the rendered rows, which also guarantees that the request has been recorded before
    // the list is read.
    await expect(noRelatorio(page, '#relatorioAvaliacaoSecoesId tr')).toHaveCount(2);
    expect(relatorio).toHaveLength(1);
    const pedido = relatorio[0];
    const url = new URL(pedido?.url() ?? '');
    expect(`${url.origin}${url.pathname}`).toBe(`${API_LOCAL}/relatorios/Avaliacao/Impressao`);
    expect([...url.searchParams]).toEqual([
      ['avaliacoes[0]', 'PaFc:PA & FC'],
      ['avaliacoes[1]', 'VO2:VO2'],
      ['idAvaliacao', '9002'],
      ['idCliente', '6201'],
      ['idadeAluno', '44'],
      ['sexoCliente', 'F'],
      ['cultura', 'pt-BR'],
      ['ocultarBotaoImprimir', 'true'],
    ]);
    // The parsed pairs above are already decoded, so the encoding is checked on the raw text. The
    // ampersand in "PA & FC" must go as %26 or it would split the parameter in two; the spaces go
    // as %20, not as a plus sign, and the brackets stay as they are.
    expect(url.search).toContain('avaliacoes[0]=PaFc%3APA%20%26%20FC&');
    // Header names come back in lower case, hence the keys below.
    const cabecalhos = await pedido!.allHeaders();
    expect(cabecalhos['chaveidfilial']).toBe('Q2hhdmVGaWxpYWxEZW1vMDAx');
    expect(cabecalhos['chaveidk48']).toBe('Q2hhdmVLNDhEZW1vMDAwMjIw');
    expect(cabecalhos['filial']).toBe('1');
    expect(cabecalhos['idk48']).toBe('220');
    expect(cabecalhos['accept-language']).toBe('pt-BR');
    // The report address gets the branch and language headers, but neither the authorization nor
    // the platform one.
    expect(cabecalhos['authorization']).toBeUndefined();
    expect(cabecalhos['platform']).toBeUndefined();

    const [disponiveis] = await api.pedidos('v1/avaliacao/avaliacoes-disponiveis');
    expect(disponiveis?.query).toEqual([['idCliente', '6201']]);
  });

  test("the report's script, event attribute and styles never reach the app", async ({
    page,
    api,
  }) => {
    await abrirAvaliacao(page, api, 'aluno@demo.zun');
    // Waits for the full report, since the zero counts below would also pass on an area that is
    // still empty.
    await expect(noRelatorio(page, '#relatorioAvaliacaoSecoesId tr')).toHaveCount(5);
    await expect(noRelatorio(page, '#relatorioAvaliacaoSecoesId tr').first()).toContainText('ParQ');
    await expect(noRelatorio(page, 'img[alt="Avaliação"]')).toBeVisible();
    await expect(noRelatorio(page, 'script')).toHaveCount(0);
    await expect(noRelatorio(page, '[onerror]')).toHaveCount(0);
    await expect(noRelatorio(page, 'a')).not.toHaveAttribute('href', /javascript/);
    // The report's own style applies inside it…
    await expect(noRelatorio(page, 'h2')).toHaveCSS('color', 'rgb(0, 90, 160)');
    // Gives a script or a failed image's handler time to run and set the window flag, so that
    // undefined means neither did.
    await page.waitForTimeout(300);
    expect(
      await page.evaluate(() => (window as { __relatorioExecutou?: string }).__relatorioExecutou),
    ).toBeUndefined();
    // …and nowhere else: the page title and the body keep the app's colours.
    await expect(page.locator('#avaliacaoFisicaTituloId')).not.toHaveCSS('color', 'rgb(255, 0, 0)');
    await expect(page.locator('body')).not.toHaveCSS('background-color', 'rgb(255, 0, 0)');
    // The fonts are the app's own: no link to a font service is added for the report.
    expect(
      await page.evaluate(
        () =>
          [...document.querySelectorAll('link')].filter((l) => l.href.includes('family=')).length,
      ),
    ).toBe(0);
  });

  test('print data without its header: "Sem Avaliação." and no report request', async ({
    page,
    api,
  }) => {
    const relatorio = await abrirAvaliacao(page, api, 'avaliacao.sem@demo.zun');
    await expect(page.locator('#avaliacaoFisicaSemAvaliacaoLabelId')).toHaveText('Sem Avaliação.');
    // The two messages exclude each other: this one belongs to an assessment that exists but has
    // nothing filled in.
    await expect(page.locator('#avaliacaoFisicaSemProtocolosLabelId')).toHaveCount(0);
    // Nothing signals a request that was not made, so a short wait gives a late one the chance to
    // appear.
    await page.waitForTimeout(300);
    expect(relatorio).toHaveLength(0);
  });

  test('every flag false: "Avaliação física sem protocolos preenchidos." and no report request', async ({
    page,
    api,
  }) => {
    const relatorio = await abrirAvaliacao(page, api, 'avaliacao.vazia@demo.zun');
    await expect(page.locator('#avaliacaoFisicaSemProtocolosLabelId')).toHaveText(
      'Avaliação física sem protocolos preenchidos.',
    );
    await page.waitForTimeout(300);
    expect(relatorio).toHaveLength(0);
  });
});
