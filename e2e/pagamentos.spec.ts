import { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import {
  BOLETOS,
  GERAR,
  HISTORICO,
  SALDOS,
  abertos,
  abrirPagamentos,
  alturaDescoberta,
  aguardarCarga,
  consultas,
  responderSempre,
} from './pagamentos-apoio';

const saldoDevedor = (page: Page) => page.locator('#pagamentosSaldoDevedorId');
const pagar = (page: Page) => page.locator('#pagamentosPagarBtnId');
const EMISSAO = 'v1/venda/pagar-pendencias';
const folha = (page: Page) => page.locator('boleto-bottom-sheet');
const historico = (page: Page) => page.locator('#pagamentosHistoricoId li');
const boleto = (page: Page, i: number) => page.locator(`#pagamentosBoleto${i}Id`);
/**
 * Scrolls to the top first, so that a list already at its end still moves and fires the scroll
 * again. Without this a repeated call might not ask for the next page.
 */
const rolarAteOFim = (page: Page) =>
  page.locator('app-pagamentos-page ion-content').evaluate(async (el) => {
    // `evaluate` hands over a plain element type, so the two ion-content methods used are declared
    // here. A duration of 0 jumps without animation.
    const conteudo = el as unknown as {
      scrollToPoint(x: number, y: number, ms: number): Promise<void>;
      scrollToBottom(ms: number): Promise<void>;
    };
    await conteudo.scrollToPoint(0, 0, 0);
    await conteudo.scrollToBottom(0);
  });

test.describe('the payments page', () => {
  test('opens from the side menu with the demo account', async ({ page, api }) => {
    await abrirPagamentos(page, api, '/menu-principal/menu');
    await page.locator('#menuPagamentosBtnId').click();
    await expect(page).toHaveURL(/\/pagamentos$/);
    await expect(page.locator('#pagamentosTituloId')).toHaveText('Pagamentos');
    await expect(page.locator('#pagamentosSaldoCredorId')).toHaveText(
      /Saldo Credor:\s*R\$\s*500,00/,
    );
    await expect(saldoDevedor(page)).toContainText(/Saldo Devedor:\s*R\$\s*300,50/);
    await expect(page.locator('#pagamentosBoletosTituloId')).toHaveText('BOLETOS EM ABERTO');
    await expect(page.locator('#pagamentosHistoricoTituloId')).toHaveText(
      'HISTÓRICO DE PAGAMENTOS',
    );
    await expect(historico(page)).toHaveCount(10);
    await page.locator('#pagamentosVoltarBtnId').click();
    await expect(page).toHaveURL(/\/menu-principal\/menu$/);
  });

  // `linhas` names what should stand under the balance: the pay button, the notice about open
  // slips, or neither. The last case gives `pendenciaBoleto` as an object instead of a boolean and
  // leaves `creditos` out, and with a debt of 0 it must still show nothing to do.
  for (const [caso, saldos, linhas] of [
    ['a debt, no credit', { creditos: 0, debitos: 120, juros: 5 }, ['pagar']],
    [
      'a debt behind open slips',
      { creditos: 0, debitos: 120, juros: 5, pendenciaBoleto: true },
      ['aviso'],
    ],
    ['no debt, slips pending: 0 and nothing to do', { debitos: 0, pendenciaBoleto: {} }, []],
  ] as const) {
    test(`the balances: ${caso}`, async ({ page, api }) => {
      await responderSempre(api, SALDOS, saldos);
      await abrirPagamentos(page, api);
      // A credit of 0 and a missing credit both hide the line.
      await expect(page.locator('#pagamentosSaldoCredorId')).toHaveCount(0);
      await expect(saldoDevedor(page)).toContainText(
        new RegExp(`Saldo Devedor:\\s*R\\$\\s*${saldos.debitos},00`),
      );
      await expect(pagar(page)).toHaveCount(linhas.includes('pagar') ? 1 : 0);
      // An empty array stands for "no such element", so the cases without a notice need no
      // separate check.
      await expect(page.locator('#pagamentosPendenciaBoletoTextId')).toHaveText(
        linhas.includes('aviso')
          ? 'Para realizar o pagamento do saldo devedor, deve-se primeiro quitar os boletos em aberto'
          : [],
      );
      if (linhas.includes('pagar')) {
        await pagar(page).click();
        // The debt page takes its totals from this query, so both the debt and the interest have
        // to be carried over.
        await expect(page).toHaveURL(/\/pagamentos\/saldo-devedor\?debito=120&juros=5$/);
      }
    });
  }

  test('a member with nothing: no balance, no slip, an empty history', async ({ page, api }) => {
    // Another demo account, one that has no payments data. The history keeps its title even when
    // it has no rows, unlike the slips.
    await abrirPagamentos(page, api, '/pagamentos', 'aluno@demo.zun');
    await expect(page.locator('#pagamentosSaldosId')).toHaveText('');
    await expect(page.locator('#pagamentosBoletosTituloId')).toHaveCount(0);
    await expect(page.locator('#pagamentosHistoricoTituloId')).toBeVisible();
    await expect(historico(page)).toHaveCount(0);
  });

  test('the history by the scroll: ten, then the rest, then nothing more', async ({
    page,
    api,
  }) => {
    await abrirPagamentos(page, api);
    await expect(historico(page)).toHaveCount(10);
    await rolarAteOFim(page);
    await expect(historico(page)).toHaveCount(14);
    await aguardarCarga(page, api);
    // All 14 rows are already there, yet the page cannot know it: the second answer brought 4 of
    // the 10 asked for. One more request is sent, with `skip` equal to the rows shown, and adds
    // nothing.
    await rolarAteOFim(page);
    await expect.poll(() => consultas(api, HISTORICO)).toHaveLength(3);
    await aguardarCarga(page, api);
    expect(await consultas(api, HISTORICO)).toEqual([
      'take=10&skip=0',
      'take=10&skip=10',
      'take=10&skip=14',
    ]);
    const descricoes = await historico(page).locator('.historico__descricao').allTextContents();
    // 14 distinct descriptions among 14 rows: no page was appended twice and none overlaps
    // another.
    expect(new Set(descricoes).size).toBe(14);
    // One icon per kind: cards (2, "2", 7), a banknote (5, "5"), coins (11, 1, none).
    expect(await historico(page).locator('.historico__icone').allTextContents()).toEqual([
      'credit_card',
      'money',
      'credit_card',
      'monetization_on',
      'monetization_on',
      'monetization_on',
      'credit_card',
      'money',
      'credit_card',
      'credit_card',
      'credit_card',
      'credit_card',
      'monetization_on',
      'credit_card',
    ]);
  });

  test.describe('a failed page', () => {
    // `test.use` applies to the whole group around it, so this test has a group of its own and the
    // option stays away from the others.
    test.use({ falhasDeRedeEsperadas: true });

    test('tells why, and the scroll asks for the same page again', async ({ page, api }) => {
      await abrirPagamentos(page, api);
      await expect(historico(page)).toHaveCount(10);
      // Set after the first page has arrived, so it strikes the second one. It serves a single
      // request: the next scroll gets a normal answer.
      await api.falha({
        caminho: HISTORICO,
        status: 500,
        corpo: { mensagens: ['Histórico indisponível.'] },
      });
      await rolarAteOFim(page);
      await expect(page.locator('ion-toast')).toContainText('Histórico indisponível.');
      await aguardarCarga(page, api);
      await rolarAteOFim(page);
      await expect(historico(page)).toHaveCount(14);
      // `skip` stays at 10 for the retry because the failed page added no rows. Had it moved on,
      // payments would be missing from the list.
      expect(await consultas(api, HISTORICO)).toEqual([
        'take=10&skip=0',
        'take=10&skip=10',
        'take=10&skip=10',
      ]);
    });
  });

  test('a slip row: its charges in the sheet, its button never opens it', async ({ page, api }) => {
    await abrirPagamentos(page, api);
    await boleto(page, 0).getByRole('button', { name: /Nº 75/ }).click();
    await expect(folha(page)).toBeVisible();
    await expect(page.locator('#boletoBottomSheetTituloId')).toHaveText('Boleto Nº 75');
    // The height is polled because it changes while the sheet slides in.
    await expect.poll(() => alturaDescoberta(folha(page))).toBe(30);
    await expect(folha(page).locator('.folha__item')).toHaveText([
      /Plano Mensal - parcela 3.*R\$\s*79,90/,
      /Taxa de manutenção.*R\$\s*10,00/,
    ]);
    await folha(page)
      .locator('.bottom-sheet__fora')
      .click({ position: { x: 20, y: 20 } });
    await expect(folha(page)).toHaveCount(0);

    // Reading the clipboard back in the page needs this permission.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.locator('#pagamentosBoleto0CopiarBtnId').click();
    await expect(page.locator('ion-toast')).toContainText('Copiado.');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      '34191.79001 01043.510047 91020.150008 7 96610000008990',
    );
    await page.locator('#pagamentosBoleto1AcessarBtnId').click();
    // The whole list is compared, so a second opening of the same slip would fail here.
    expect(await abertos(page)).toEqual([
      ['https://boletos.demo.zun/boleto/76', '_system', 'location=yes'],
    ]);
    // An absent sheet passes at once, so the pause gives a wrongly opened one time to show up.
    await page.waitForTimeout(300);
    await expect(folha(page)).toHaveCount(0);
  });

  test('the sheet shows the slip under its charges; a slip of 0 is issued only by its tap', async ({
    page,
    api,
  }) => {
    await abrirPagamentos(page, api);
    await boleto(page, 0).getByRole('button', { name: /Nº 75/ }).click();
    // The slip's value is the sum of its charges, 79.90 + 10.00 = 89.90.
    await expect(folha(page).locator('#previewBoletoValorLabelId')).toHaveText(/R\$\s*89,90/);
    await expect(folha(page).locator('#previewBoletoCopiarBtnId')).toBeVisible();
    await expect(folha(page).locator('#previewBoletoAcessarBtnId')).toHaveCount(0);
    await folha(page)
      .locator('.bottom-sheet__fora')
      .click({ position: { x: 20, y: 20 } });
    await expect(folha(page)).toHaveCount(0);

    await boleto(page, 3).getByRole('button', { name: /Nº 78/ }).click();
    const gerar = folha(page).locator('#previewBoletoGerarBtnId');
    await expect(gerar).toHaveText(/GERAR BOLETO/);
    // Looking at the sheet must not issue anything, so the count is taken before the tap.
    expect(await api.pedidos(EMISSAO)).toHaveLength(0);
    await gerar.click();
    await expect(folha(page).locator('#previewBoletoValorLabelId')).toHaveText(/R\$\s*300,50/);
    // The card id travels as the word "null" in the query, and the single entry shows that one tap
    // issued once.
    expect(await consultas(api, EMISSAO)).toEqual(['idClienteCartao=null&bBoleto=true']);
    await expect(folha(page).locator('#previewBoletoAcessarBtnId')).toHaveCount(0);
  });

  test('"GERAR BOLETO": a double tap asks once, then "ACESSAR BOLETO"; http counts as none', async ({
    page,
    api,
  }) => {
    await abrirPagamentos(page, api);
    // Slip 78 came with an http address: it offers to generate one like slip 77, which has none.
    await expect(page.locator('#pagamentosBoleto3GerarBtnId')).toBeVisible();
    // The delay keeps the first request open while the second tap of the pair lands, which is when
    // a duplicate could be sent.
    await api.falha({ caminho: GERAR, atrasoMs: 400 });
    await page.locator('#pagamentosBoleto2GerarBtnId').dblclick();
    await expect(page.locator('#pagamentosBoleto2AcessarBtnId')).toHaveText(/ACESSAR BOLETO/);
    expect(await consultas(api, GERAR)).toEqual(['idBoleto=77']);
    await expect(folha(page)).toHaveCount(0);
    await page.locator('#pagamentosBoleto2AcessarBtnId').click();
    // One opening in total: generating the slip opened nothing by itself, and the address it
    // returned is used by the later tap.
    expect(await abertos(page)).toEqual([
      ['https://boletos.demo.zun/boleto/77', '_system', 'location=yes'],
    ]);
  });

  test.describe('in a zone west of Greenwich', () => {
    // JavaScript reads a date without a time as midnight UTC. At three hours behind, '2026-03-10'
    // would become 21:00 on 9 March, so slip 2 would show the wrong day and look overdue. A zone
    // at or east of Greenwich would hide that.
    test.use({ timezoneId: 'America/Sao_Paulo' });

    test('only a slip due before today stands out', async ({ page, api }) => {
      // "Today" is fixed at 10 March, 10:00 local time. Slip 2 falls due that same day, so days
      // must be compared rather than moments: its midnight has already passed.
      await page.clock.install({ time: new Date('2026-03-10T10:00:00-03:00') });
      await responderSempre(api, BOLETOS, [
        { idBoleto: 1, codigoBarras: '1', dtVencimento: '2026-03-09', valor: 1 },
        { idBoleto: 2, codigoBarras: '2', dtVencimento: '2026-03-10', valor: 2 },
        { idBoleto: 3, codigoBarras: '3', dtVencimento: '2026-03-10T23:00:00', valor: 3 },
        { idBoleto: 4, codigoBarras: '4', dtVencimento: '2026-03-11', valor: 4 },
      ]);
      await abrirPagamentos(page, api);
      // A throwaway element turns the theme variable into the computed colour the browser reports,
      // the form in which the dates' colours are read below.
      const perigo = await page.evaluate(() => {
        const sonda = document.createElement('span');
        sonda.style.color = 'var(--ion-color-danger)';
        document.body.append(sonda);
        const cor = getComputedStyle(sonda).color;
        sonda.remove();
        return cor;
      });
      const cores = await page
        .locator('.boleto__vencimento')
        .evaluateAll((datas) => datas.map((d) => getComputedStyle(d).color));
      // The result follows the order of the slips: 9 March is overdue, both forms of 10 March and
      // 11 March are not.
      expect(cores.map((c) => c === perigo)).toEqual([true, false, false, false]);
      await expect(page.locator('.boleto__vencimento')).toHaveText([
        '09/03/2026',
        '10/03/2026',
        '10/03/2026',
        '11/03/2026',
      ]);
    });
  });
});
