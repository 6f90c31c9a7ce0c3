/*
 * Drives the debt page in a real browser, first through the payments page's button and then
 * straight at its own address. The debt and interest totals come from the query string, while the
 * rows come from the PENDENCIAS answer, so a test can set the two apart. Locators are small
 * functions of the page that the tests share, and requests are counted through `consultas`. A
 * changed answer has to be registered before the page is opened, because the page asks for its
 * list on loading.
 */
import { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import {
  BOLETOS,
  HISTORICO,
  PENDENCIAS,
  SALDOS,
  abrirPagamentos,
  alturaDescoberta,
  aguardarCarga,
  consultas,
  responderSempre,
} from './pagamentos-apoio';

const FORMAS = 'v1/venda/formas-pagamento';
/**
 * The same query that the payments page builds in the first test, so the later test can skip that
 * page. Its 300.5 is the sum of the two debts listed there, 180 + 120.5.
 */
const ROTA = '/pagamentos/saldo-devedor?debito=300.5&juros=12.25';

const total = (page: Page) => page.locator('#saldoDevedorTotaisId');
const semPendencias = (page: Page) => page.locator('#saldoDevedorSemPendenciasTextId');
const debitos = (page: Page) => page.locator('app-saldo-devedor-page button.debito');
const pagar = (page: Page) => page.locator('#saldoDevedorPagarBtnId');
const folha = (page: Page) => page.locator('detalhe-bottom-sheet');
const escolha = (page: Page) => page.locator('forma-pagamento');

test.describe('the debt page', () => {
  test('from "PAGAR" of the payments page: totals, a row and a sheet per debt, and back', async ({
    page,
    api,
  }) => {
    await abrirPagamentos(page, api);
    await page.locator('#pagamentosPagarBtnId').click();
    await expect(page).toHaveURL(/\/pagamentos\/saldo-devedor\?debito=300.5&juros=12.25$/);
    await aguardarCarga(page, api, [PENDENCIAS]);
    await expect(total(page)).toContainText(/Saldo Devedor Total:\s*R\$\s*300,50/);
    await expect(page.locator('#saldoDevedorJurosTextId')).toHaveText('Total de juros: R$ 12,25');
    await expect(page.locator('#saldoDevedorVencimentosTituloId')).toHaveText('Vencimentos');
    await expect(debitos(page)).toHaveText([
      /R\$\s*180,00\s*Ver detalhes da compra >/,
      /R\$\s*120,50\s*Ver detalhes da compra >/,
    ]);

    // The lines of a sheet add up to the row's value: 170 + 10 = 180 and 118.25 + 2.25 = 120.50.
    // `as const` keeps the tuples typed, so `i` stays a number and `itens` a list of patterns.
    for (const [i, totalDebito, itens] of [
      [0, '180,00', [/Plano Trimestral - parcela 1.*170,00/, /Juros e multa.*10,00/]],
      [1, '120,50', [/Personal trainer - 4 sessões.*118,25/, /Juros e multa.*2,25/]],
    ] as const) {
      await debitos(page).nth(i).click();
      await expect(page.locator('#detalheBottomSheetTituloId')).toHaveText('Detalhes da compra');
      // The sheet is measured once its opening has settled.
      await expect.poll(() => alturaDescoberta(folha(page))).toBe(30);
      await expect(page.locator('#detalheBottomSheetTotalTextId')).toHaveText(
        `Total: R$ ${totalDebito}`,
      );
      await expect(folha(page).locator('.folha__item')).toHaveText([...itens]);
      // Playwright clicks the centre of an element by default; the offset moves the click to the
      // top left corner of the area outside the sheet.
      await folha(page)
        .locator('.bottom-sheet__fora')
        .click({ position: { x: 20, y: 20 } });
      await expect(folha(page)).toHaveCount(0);
    }

    // Back: the payments page loads again, its history from the first page.
    await page.locator('#saldoDevedorVoltarBtnId').click();
    await expect(page).toHaveURL(/\/pagamentos$/);
    // Two requests for a path are one from the first visit and one from the return. The path is
    // also passed as the message, so a failure names the one that was not asked again.
    for (const caminho of [SALDOS, BOLETOS]) {
      await expect.poll(() => consultas(api, caminho), caminho).toHaveLength(2);
    }
    await expect
      .poll(() => consultas(api, HISTORICO))
      .toEqual(['take=10&skip=0', 'take=10&skip=0']);
    await aguardarCarga(page, api, [SALDOS, HISTORICO, BOLETOS]);
    await expect(page.locator('#pagamentosHistoricoId li')).toHaveCount(10);
  });

  test('"PAGAR" opens the sheet of the debts once, which asks what the total allows', async ({
    page,
    api,
  }) => {
    await abrirPagamentos(page, api, ROTA);
    // The second click of the pair must not stack another sheet on the first.
    await pagar(page).dblclick();
    await expect(escolha(page)).toHaveCount(1);
    await aguardarCarga(page, api, [FORMAS]);
    await expect(escolha(page).locator('.forma__linha')).toHaveText([
      /BOLETO BANCÁRIO/,
      /CARTÃO DE CRÉDITO/,
      /SALDO CREDOR/,
    ]);
    // The amount asked for is the `debito` of the address. Comparing the whole list also proves
    // that the double click sent one request.
    expect(await consultas(api, FORMAS)).toEqual(['valorRecebimento=300.5&idContrato=0']);
    await escolha(page)
      .locator('.bottom-sheet__fora')
      .click({ position: { x: 20, y: 20 } });
    await expect(escolha(page)).toHaveCount(0);
    // Opening again after a close shows that whatever holds back the second click is released with
    // the sheet.
    await pagar(page).click();
    await expect(escolha(page)).toHaveCount(1);
  });

  for (const [caso, resposta, vazio] of [
    ['no content: nothing owed', null, true],
    ['an empty list: the totals without rows', [], false],
  ] as const) {
    test(`the due list with ${caso}`, async ({ page, api }) => {
      if (resposta === null) await responderSempre(api, PENDENCIAS, undefined, 204);
      else await responderSempre(api, PENDENCIAS, resposta);
      // `abc` is no number, so the total has to fall back to 0,00 rather than show NaN, and an
      // interest of 0 leaves its line out.
      await abrirPagamentos(page, api, '/pagamentos/saldo-devedor?debito=abc&juros=0');
      // An empty array makes `toHaveText` expect no matching element, so one line covers both
      // cases.
      await expect(semPendencias(page)).toHaveText(vazio ? /Sem pendências financeiras/ : []);
      await expect(total(page)).toHaveCount(vazio ? 0 : 1);
      if (!vazio) await expect(total(page)).toHaveText(/Saldo Devedor Total:\s*R\$\s*0,00$/);
      await expect(page.locator('#saldoDevedorVencimentosTituloId')).toHaveText('Vencimentos');
      await expect(debitos(page)).toHaveCount(0);
      await expect(page.locator('#saldoDevedorJurosTextId')).toHaveCount(0);
      await expect(pagar(page)).toBeVisible();
      await expect(pagar(page)).toBeEnabled();
    });
  }
});
