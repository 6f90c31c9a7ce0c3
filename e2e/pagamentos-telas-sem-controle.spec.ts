/*
 * Covers payment screens that are reached by typing a route or by opening a modal through
 * `abrirPeloConsole`, along with the gateway callback of the start page. Most tests sign in
 * through `entrar`, which lands on the timeline by default, and then check what the screen shows
 * and where leaving it leads. The last test stores a blocked member's session instead and walks
 * through four routes to see which ones the block lets through.
 */
import { Page } from '@playwright/test';
import { ControleApi, expect, guardarSessao, navegarNoApp, test } from './fixtures';
import { aguardarVerificacoes } from './bloqueio-apoio';
import { abrirComo } from './saude-apoio';
import { abrirPeloConsole } from './telas-console-apoio';

const TIMELINE = /\/menu-principal\/tabs\/timeline$/;
const BLOQUEIO = /\/menu-principal\/tabs\/bloqueio$/;

/**
 * Signs in with the same demo member each time. The timeline is the default because the modal
 * tests need a plain page underneath, and it is the address they compare with after closing.
 */
async function entrar(page: Page, api: ControleApi, rota = '/menu-principal/tabs/timeline') {
  await abrirComo(page, api, 'aluno@demo.zun', rota);
}

test('the start page defines the EON gateway callback, which leaves the proxy on the request element', async ({
  page,
}) => {
  await page.goto('/');
  const tipos = await page.evaluate(() => {
    // The element has to be in the document, under this id, before the callback runs, since the
    // callback is expected to leave the proxy on it.
    const alvo = document.createElement('script');
    alvo.id = 'scriptEonProxynization';
    document.body.append(alvo);
    // `window` has no declared type for this function, so the cast through `unknown` describes
    // just the one member used.
    const callback = (window as unknown as { clientEonCallback: (...a: unknown[]) => boolean })
      .clientEonCallback;
    // Array items are evaluated from left to right, so the callback has already run when the
    // attribute is read. With 'PRX1' as third argument the result is [true, 'PRX1'].
    const resultado = [callback('A01', 'Sucesso', 'PRX1'), alvo.getAttribute('proxy')];
    alvo.remove();
    return resultado;
  });
  expect(tipos).toEqual([true, 'PRX1']);
});

test.describe('the payment mock-up on its route', () => {
  test('shows the slip title over the card form, and its close icon goes back', async ({
    page,
    api,
  }) => {
    await entrar(page, api, '/pagamento');
    const tela = page.locator('pagamento-modal');
    await expect(tela.locator('#pagamentoModalTituloId')).toHaveText('PAGAMENTO COM BOLETO');
    await expect(tela.getByLabel('Número do cartão')).toBeVisible();
    for (const rotulo of ['Titular do cartão', 'Data nascimento', 'CVV']) {
      await expect(tela.getByLabel(rotulo)).toBeVisible();
    }
    await expect(tela.locator('#pagamentoModalBandeiraSelectId')).toContainText('Visa');
    await expect(tela.locator('#pagamentoModalSaldoDevedorLabelId')).toHaveText('R$ 150,00');
    // Above the form: the title's box ends where the first field's begins, or higher.
    const titulo = await tela.locator('#pagamentoModalTituloId').boundingBox();
    // `boundingBox` gives null for an element that is not visible; the `!` below would then end
    // the test with an error instead of comparing positions.
    const bandeira = await tela.locator('#pagamentoModalBandeiraSelectId').boundingBox();
    expect(titulo!.y + titulo!.height).toBeLessThanOrEqual(bandeira!.y);

    // Sending by e-mail is expected to leave the route alone, while the close icon leads to the
    // timeline.
    await tela.getByRole('button', { name: 'ENVIAR POR E-MAIL' }).click();
    await expect(page).toHaveURL(/\/pagamento$/);
    await tela.getByRole('button', { name: 'Fechar' }).click();
    await expect(page).toHaveURL(TIMELINE);
  });
});

test.describe('the plans hub, which no control opens', () => {
  test('"FINANCEIRO" opens the payments area and "CONTRATO" the contract list', async ({
    page,
    api,
  }) => {
    await entrar(page, api);
    await abrirPeloConsole(page, 'meusPlanos');
    // A locator is looked up anew at each use, so this one also serves for the hub's second
    // opening further down.
    const hub = page.locator('meus-planos');
    await expect(hub.locator('#meusPlanosTituloId')).toHaveText('VER MEUS PLANOS');
    await expect(hub).toContainText('Canais disponíveis para você');
    await hub.getByRole('button', { name: /FINANCEIRO/ }).click();
    await expect(page).toHaveURL(/\/pagamentos$/);
    // The change of route is not enough: an overlay can outlive a navigation, so the hub must be
    // gone from the page too.
    await expect(hub).toHaveCount(0);

    // The first button left the app on the payments page, so the second half starts again from the
    // timeline.
    await navegarNoApp(page, '/menu-principal/tabs/timeline');
    await abrirPeloConsole(page, 'meusPlanos');
    await hub.getByRole('button', { name: /CONTRATO/ }).click();
    await expect(page).toHaveURL(/\/contratos$/);
    await expect(page.locator('#contratosTituloId')).toBeVisible();
    await expect(hub).toHaveCount(0);
  });

  test('its back arrow closes it where it was opened', async ({ page, api }) => {
    await entrar(page, api);
    await abrirPeloConsole(page, 'meusPlanos');
    await page.locator('#meusPlanosVoltarBtnId').click();
    await expect(page.locator('meus-planos')).toHaveCount(0);
    // Closing the hub takes no step in the history; the page beneath it is still the one it was
    // opened on.
    await expect(page).toHaveURL(TIMELINE);
  });
});

test.describe('the credit statement mock-up', () => {
  test('shows its total and three entries at its route, and its back arrow goes back', async ({
    page,
    api,
  }) => {
    await entrar(page, api, '/pagamentos/saldo-credor');
    const tela = page.locator('app-saldo-credor-page');
    await expect(tela.locator('#saldoCredorTituloId')).toHaveText('SALDO CREDOR');
    await expect(tela.locator('#saldoCredorTotalLabelId')).toHaveText('R$ 120,00');
    await expect(tela.getByText('Valor excedente pago na venda')).toHaveCount(3);
    // Three entries with two rules: the lines stand between entries, not after the last one.
    await expect(tela.locator('hr')).toHaveCount(2);
    await page.locator('#saldoCredorVoltarBtnId').click();
    await expect(page).toHaveURL(TIMELINE);
  });
});

test.describe('the debt-item detail, which no control opens', () => {
  // The id that is filled in decides the kind shown: `idContrato` gives "Contrato" here, with the
  // other two null. PRODUTO leaves the other ids out altogether, so null and absent are both
  // covered.
  const CONTRATO = {
    descricaoItem: 'Plano Mensal',
    valorItem: 100,
    idContrato: 31,
    idProduto: null,
    idServico: null,
  };
  const PRODUTO = { descricaoItem: 'Garrafa', valorItem: 20.5, idProduto: 7 };

  test('shows the stored debt: its total, due date and each line with its kind', async ({
    page,
    api,
  }) => {
    await entrar(page, api);
    // The total is given with the debt and matches its lines, 100 + 20.50 = 120.50. The due date
    // has no zone, and its day must come out as written.
    await abrirPeloConsole(page, 'detalhesFinanceiro', {
      dtVencimento: '2024-03-10T00:00:00',
      valor: 120.5,
      itens: [CONTRATO, PRODUTO],
    });
    const modal = page.locator('detalhes-financeiro-modal');
    await expect(modal.locator('#detalhesFinanceiroModalTituloId')).toHaveText('DETALHES');
    await expect(modal.locator('#detalhesFinanceiroModalTotalLabelId')).toHaveText('R$ 120,50');
    await expect(modal.locator('#detalhesFinanceiroModalVencimentoLabelId')).toHaveText(
      '10/03/2024',
    );
    const contrato = modal.locator('#detalhesFinanceiroModalItemId0');
    await expect(contrato.locator('.detalhes__chip')).toHaveText(['Contrato']);
    await expect(contrato).toContainText('Plano Mensal');
    await expect(contrato).toContainText('Recorrência mensal');
    await expect(contrato).toContainText('R$ 100,00');
    const produto = modal.locator('#detalhesFinanceiroModalItemId1');
    await expect(produto.locator('.detalhes__chip')).toHaveText(['Produto']);
    // The monthly recurrence belongs to the contract line; a product must not inherit it.
    await expect(produto).not.toContainText('Recorrência mensal');
    await expect(modal.locator('hr')).toHaveCount(2);

    await modal.getByRole('button', { name: 'Fechar' }).click();
    await expect(modal).toHaveCount(0);
  });

  test('a debt of one line has no rule', async ({ page, api }) => {
    await entrar(page, api);
    // The later keys win over the spread ones, so the bottle loses its product id and gains a
    // service id, which turns its chip into "Serviço".
    await abrirPeloConsole(page, 'detalhesFinanceiro', {
      dtVencimento: '2024-03-10T00:00:00',
      valor: 20.5,
      itens: [{ ...PRODUTO, idProduto: null, idServico: 4 }],
    });
    const modal = page.locator('detalhes-financeiro-modal');
    await expect(modal.locator('.detalhes__chip')).toHaveText(['Serviço']);
    await expect(modal.locator('hr')).toHaveCount(0);
  });
});

test.describe('a blocked member', () => {
  test('reaches the payments page and the debt page with its query, not the unreached screens', async ({
    page,
    api,
  }) => {
    // The session is stored before the first load, so the app starts up as this member already.
    await guardarSessao(page, await api.sessao('bloqueio.suspenso@demo.zun'));
    // The block answer comes after the start-up's own move to the logged-in area, so no move of
    // the start-up can land after the navigations below.
    await api.falha({ caminho: 'v1/comum/existe-pendencias', atrasoMs: 800 });
    await page.goto('/');
    await expect(page).toHaveURL(BLOQUEIO);
    await expect.poll(async () => (await api.pedidos('v1/auth/tipo-app')).length).toBe(1);

    // Each route is paired with whether a blocked member may stay on it. The third shares its
    // `/pagamentos/` prefix with an allowed one, so permission cannot hang on the prefix alone.
    const casos: [string, boolean][] = [
      ['/pagamentos', true],
      ['/pagamentos/saldo-devedor?debito=120&juros=5', true],
      ['/pagamentos/saldo-credor', false],
      ['/pagamento', false],
    ];
    for (const [rota, permitida] of casos) {
      // Going back to the block page first gives each case the same start, so an address left by
      // the case before cannot be taken for this one's result.
      await navegarNoApp(page, '/menu-principal/tabs/bloqueio');
      await navegarNoApp(page, rota);
      // The route becomes a pattern anchored at its end. The `?` must be escaped, or it would make
      // the letter before it optional: `saldo-devedor?debito` would then match
      // "saldo-devedodebito" and not the real address. `replace` changes just the first `?`, and
      // no route here has more than one.
      const esperada = permitida
        ? new RegExp(`${rota.replaceAll('/', '\\/').replace('?', '\\?')}$`)
        : BLOQUEIO;
      await expect(page, rota).toHaveURL(esperada);
      await aguardarVerificacoes(api);
    }
    // The address alone would not show a refused screen left behind in the page, so the elements
    // are looked for as well.
    await expect(page.locator('app-saldo-credor-page, pagamento-modal')).toHaveCount(0);
  });
});
