/*
 * Checks the capture of a new card, which is typed into a custom element loaded from a separate
 * script. The wallet and the card modal add that script, and the modal hands the element its
 * gateway settings, brands and translations. "Salvar" asks the element for a token, and the app
 * posts that token to the API. Tests steer the two ends separately: `respostaDoComponente` sets
 * what the element answers and `api.falha` what the API does. An error at either end keeps the
 * modal open, while success closes it and reloads the wallet's list.
 */
import { Page } from '@playwright/test';
import {
  ADICIONAR,
  BANDEIRAS,
  CARTOES,
  FORM_TOKEN,
  GATEWAY,
  abrirCarteira,
  abrirPagamentoCartao,
  componente,
  modalAdicionar,
  modalCartao,
  preencherCartao,
  respostaDoComponente,
  toast,
} from './cartao-apoio';
import { API_LOCAL, expect, navegarNoApp, test } from './fixtures';
import { pararRelogio } from './relogio';

/**
 * Compared as text with the posted body, so a further key, a missing one or a different order
 * fails as well. The number goes out as four digits.
 */
const CORPO_ESPERADO =
  '{"Token":"t1","TokenFranquia":"t2","NumeroCartao":"1111","Bandeira":"VISA",' +
  '"CodigoSeguranca":"","NmIgualCartao":"ANA","MesVencimento":"03","AnoVencimento":"2027"}';
const SCRIPT = 'zunpay/zun-cartao.js';

/**
 * The label lies inside the element, so seeing it proves that the script ran and the form was
 * drawn. Tests in which the element must stay absent or empty tap the button themselves, because
 * this wait would never end there.
 */
async function abrirAdicionar(page: Page): Promise<void> {
  await page.locator('#checkoutAdicionarCartaoBtnId').click();
  await expect(modalAdicionar(page)).toBeVisible();
  await expect(componente(page).getByLabel('Número do cartão')).toBeVisible();
}

const salvar = (page: Page) => page.locator('#adicionarCartaoModalSalvarBtnId');
/**
 * The settings are a JavaScript property of the element, not an attribute, so they are read in the
 * page. A property that was never set gives "null", which differs from the "{}" of settings still
 * being awaited.
 */
const gatewayDoElemento = (page: Page) =>
  componente(page).evaluate((el) => JSON.stringify(Reflect.get(el, 'gateway') ?? null));

test.describe('the card-capture script', () => {
  test('is added once, with its digest, by the wallet and the card modal', async ({
    page,
    api,
  }) => {
    await abrirCarteira(page, api);
    const script = page.locator('script#scriptZunPay');
    await expect(script).toHaveCount(1);
    await expect(script).toHaveAttribute('integrity', /^sha384-/);
    // The tag alone does not prove that the script ran. The registration of the custom element
    // does.
    await expect.poll(() => page.evaluate(() => !!customElements.get('zun-cartao'))).toBe(true);

    await navegarNoApp(page, '/menu-principal/perfil/comprar');
    // The wallet has added the script already, and the two rounds through the card modal are
    // further chances to add it again. The count must still be 1.
    for (let vez = 0; vez < 2; vez++) {
      await abrirPagamentoCartao(page, 0);
      await page.locator('#cartaoModalVoltarBtnId').click();
      await expect(modalCartao(page)).toHaveCount(0);
      await page.locator('#detalhePlanoModalVoltarBtnId').click();
    }
    await expect(page.locator('script#scriptZunPay')).toHaveCount(1);
  });

  test('a script that does not match its digest does not run', async ({
    page,
    api,
    errosDoConsole,
  }) => {
    // Registered before the wallet opens, because the wallet loads the script. One appended line
    // is enough to make the content differ from its digest.
    await page.route(`${API_LOCAL}/${SCRIPT}`, async (rota) => {
      const original = await (await rota.fetch()).text();
      // The integrity check of a script from another origin needs CORS. Without this header the
      // browser would refuse the script for that reason, and the digest would not be tested.
      await rota.fulfill({
        contentType: 'text/javascript',
        headers: { 'Access-Control-Allow-Origin': '*' },
        body: `${original}\nwindow.__scriptAlterado = true;`,
      });
    });
    await abrirCarteira(page, api);
    await page.locator('#checkoutAdicionarCartaoBtnId').click();
    // The tag is in the page even though the element was never defined. It stays an unknown tag
    // without fields.
    await expect(componente(page)).toHaveCount(1);
    await expect.poll(() => errosDoConsole.some((e) => /integrity/i.test(e))).toBe(true);
    // Three signs that nothing ran: the element is not registered, the appended line left no mark
    // and the tag has no shadow root.
    expect(
      await page.evaluate(() => [
        !!customElements.get('zun-cartao'),
        Reflect.get(window, '__scriptAlterado') ?? false,
        !!document.querySelector('zun-cartao')?.shadowRoot,
      ]),
    ).toEqual([false, false, false]);
    // The browser's refusal is the one console line this test expects.
    errosDoConsole.splice(
      0,
      errosDoConsole.length,
      ...errosDoConsole.filter((e) => !/integrity/i.test(e)),
    );
  });
});

test.describe('the add-card modal', () => {
  test('without a form token the element gets the settings as they came', async ({ page, api }) => {
    await abrirCarteira(page, api);
    await abrirAdicionar(page);
    // With `gerarFormToken` false the settings are passed on directly, and neither the form token
    // nor the member's data is requested.
    await expect.poll(() => gatewayDoElemento(page)).toContain('"gerarFormToken":false');
    expect(await api.pedidos(FORM_TOKEN)).toHaveLength(0);
    expect(await api.pedidos('v1/clientes')).toHaveLength(0);
    // The first two values are attributes and therefore text, hence 'true' in quotes. Brands and
    // translations are properties. Of the labels, the one for "Segurança" alone differs from its
    // key.
    expect(
      await componente(page).evaluate((el) => [
        el.getAttribute('remover-cartao'),
        el.getAttribute('classes'),
        (Reflect.get(el, 'bandeiras') as unknown[]).length,
        Reflect.get(el, 'traducoes'),
      ]),
    ).toEqual([
      'true',
      'zunMobile2',
      3,
      {
        'Número do cartão': 'Número do cartão',
        Bandeira: 'Bandeira',
        'Titular do cartão': 'Titular do cartão',
        Vencimento: 'Vencimento',
        Segurança: 'Cód. de segurança',
      },
    ]);
  });

  test('with a form token the element gets the settings only once the token arrived', async ({
    page,
    api,
  }) => {
    // The delay opens a window in which the form is drawn but the token is not there yet. The
    // check for "{}" has to fall inside it.
    await api.falha({ caminho: FORM_TOKEN, atrasoMs: 1500 });
    await abrirCarteira(page, api, 'cartao.token@demo.zun');
    await abrirAdicionar(page);
    expect(await gatewayDoElemento(page)).toBe('{}');
    await expect.poll(() => gatewayDoElemento(page)).toContain('"formToken":"ft-42-1"');
    const gateway = JSON.parse(await gatewayDoElemento(page)) as Record<string, unknown>;
    // The token joins `gerarFormToken` inside `dadosGateway`, while the keys and merchant ids stay
    // at the top level.
    expect(gateway).toEqual({
      dadosGateway: { gerarFormToken: true, formToken: 'ft-42-1' },
      publicKey: 'pk_demo',
      publicKeyFranquia: 'pk_demo_franquia',
      merchantId: 'm_demo',
      merchantIdFranquia: 'm_demo_franquia',
      homologacao: true,
    });
    const caminhos = (await api.log()).map((r) => r.caminho);
    // First positions in the log, such as 7, 9 and 10, must already be in rising order. The
    // comparison function is needed because the default sort compares text and would put 10 before
    // 9. If the second or third path were missing, its -1 would break the order.
    const ordem = [GATEWAY, 'v1/clientes', FORM_TOKEN].map((c) => caminhos.indexOf(c));
    expect(ordem).toEqual([...ordem].sort((a, b) => a - b));
    const [pedido] = await api.pedidos(FORM_TOKEN);
    expect(pedido.queryBruta).toBe('email=ana%40x.com&idCliente=42');
  });

  test('"Salvar" saves the token alone, toasts, closes, and the wallet reloads', async ({
    page,
    api,
  }) => {
    await abrirCarteira(page, api);
    await abrirAdicionar(page);
    await preencherCartao(page);
    // The slow answer keeps the first post out while the second click of the double click lands.
    await api.falha({ caminho: ADICIONAR, atrasoMs: 800 });
    await salvar(page).dblclick();
    await expect(toast(page, 'Cartão adicionado com sucesso')).toBeVisible();
    await expect(modalAdicionar(page)).toHaveCount(0);
    const pedidos = await api.pedidos(ADICIONAR);
    // A single body in the list proves that the double click saved one card.
    expect(pedidos.map((p) => JSON.stringify(p.corpo))).toEqual([CORPO_ESPERADO]);
    await expect(page.locator('#checkoutCartaoBtnId4')).toContainText('VISA **** 1111');
    // One request from opening the wallet and one from the reload after the modal closed.
    expect(await api.pedidos(CARTOES)).toHaveLength(2);
  });

  test.describe('when something fails', () => {
    test.use({ falhasDeRedeEsperadas: true });

    test('an error key toasts and the modal stays; so does a refusal of the API', async ({
      page,
      api,
    }) => {
      await abrirCarteira(page, api);
      await abrirAdicionar(page);
      await preencherCartao(page);
      await respostaDoComponente({ resposta: 'erro', erro: 'O vencimento é obrigatório' });
      await salvar(page).click();
      await expect(toast(page, 'O vencimento é obrigatório')).toBeVisible();
      await expect(page.locator('ion-loading')).toHaveCount(0);
      // An error from the component ends the attempt before the API is involved.
      expect(await api.pedidos(ADICIONAR)).toHaveLength(0);

      // The component has to deliver a token again, or the refusal prepared for the API would
      // never be reached.
      await respostaDoComponente({ resposta: 'token' });
      await api.falha({
        caminho: ADICIONAR,
        status: 400,
        corpo: { mensagens: ['Cartão já cadastrado.'] },
      });
      await salvar(page).click();
      await expect(toast(page, 'Cartão já cadastrado.')).toBeVisible();
      await expect(modalAdicionar(page)).toBeVisible();
      // Still the one request from opening the wallet: neither failure reloads the list.
      expect(await api.pedidos(CARTOES)).toHaveLength(1);
    });

    test('what is typed into the component reaches no request, store, console or error log', async ({
      page,
      api,
    }) => {
      const numero = '4111111111111111';
      const codigo = '7391';
      const saidas: string[] = [];
      // Both listeners are attached before the app opens, so nothing said or sent during the start
      // is missed.
      page.on('console', (m) => saidas.push(m.text()));
      page.on('request', (r) => saidas.push(`${r.url()} ${r.postData() ?? ''}`));
      await abrirCarteira(page, api);
      await abrirAdicionar(page);
      await preencherCartao(page, { numero, titular: 'ANA', vencimento: '03/2027', codigo });
      // A server error makes the app send an error report, and that report is one of the places to
      // be searched. The poll below waits until it has arrived.
      await api.falha({ caminho: ADICIONAR, status: 500 });
      await salvar(page).click();
      await expect.poll(async () => (await api.pedidos('v1/comum/log-erro')).length).toBe(1);
      // The second round takes the component's own error path, so its messages are searched as
      // well.
      await respostaDoComponente({
        resposta: 'erro',
        erro: 'O número do cartão informado não é válido',
      });
      await salvar(page).click();
      await expect(toast(page, 'O número do cartão informado não é válido')).toBeVisible();

      const guardado = await page.evaluate(() =>
        JSON.stringify({ ...localStorage, ...sessionStorage }),
      );
      const recebido = JSON.stringify(await api.log());
      // Console lines, request URLs and bodies, both browser stores and the API's whole log are
      // searched for the number and the code.
      for (const texto of [...saidas, guardado, recebido]) {
        expect(texto).not.toContain(numero);
        expect(texto).not.toContain(codigo);
      }
    });
  });

  test('a component that never answers: the overlay gives up at 30 s and "Salvar" works again', async ({
    page,
    api,
  }) => {
    await page.clock.install();
    await abrirCarteira(page, api);
    await abrirAdicionar(page);
    await preencherCartao(page);
    await respostaDoComponente({ resposta: 'silencio' });
    // The clock stops before the tap, so the overlay's waiting time counts from zero on the page's
    // clock alone.
    await pararRelogio(page);
    await salvar(page).click();
    const overlay = page.locator('ion-loading');
    await expect(overlay).toHaveCount(1);
    // The page's clock moves a second at a time, with real time between for the overlay's own
    // steps, until the overlay is gone.
    let gasto = 0;
    // The limit ends the loop when the overlay never goes, and the check after it then fails
    // instead of the test hanging.
    while ((await overlay.count()) > 0 && gasto <= 40_000) {
      await page.waitForTimeout(25);
      await page.clock.runFor(1000);
      gasto += 1000;
    }
    await expect(overlay).toHaveCount(0);
    // The clock moves in steps of 1000 ms, so the bound leaves one step of slack below 30 s. An
    // overlay that closed early would fail here.
    expect(gasto).toBeGreaterThanOrEqual(29_000);
    await expect(modalAdicionar(page)).toBeVisible();
    await page.clock.resume();

    await respostaDoComponente({ resposta: 'token' });
    await salvar(page).click();
    await expect(toast(page, 'Cartão adicionado com sucesso')).toBeVisible();
    // The silent attempt sent nothing, so the one post belongs to the second tap.
    expect(await api.pedidos(ADICIONAR)).toHaveLength(1);
  });

  test('"Salvar" before the element exists starts nothing; the back arrow asks first', async ({
    page,
    api,
  }) => {
    await abrirCarteira(page, api);
    // The element is created once the brands are known. Leaving that request unanswered holds the
    // modal in the state before it.
    await api.falha({ caminho: BANDEIRAS, pendurar: true });
    await page.locator('#checkoutAdicionarCartaoBtnId').click();
    await expect(modalAdicionar(page)).toBeVisible();
    await salvar(page).click();
    // Nothing visible marks a tap that does nothing, so the test gives an overlay a moment to
    // appear before checking that there is none.
    await page.waitForTimeout(300);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(componente(page)).toHaveCount(0);

    const alerta = page.locator('ion-alert#adicionarCartaoModalDescartarAlertId');
    await page.locator('#adicionarCartaoModalVoltarBtnId').click();
    await expect(alerta).toContainText('Deseja descartar informações?');
    await alerta.getByRole('button', { name: 'Cancelar' }).click();
    // The alert has to be gone before the back arrow is tapped again, since it would cover the
    // arrow.
    await expect(alerta).toHaveCount(0);
    await expect(modalAdicionar(page)).toBeVisible();
    await page.locator('#adicionarCartaoModalVoltarBtnId').click();
    await alerta.getByRole('button', { name: 'Confirmar' }).click();
    await expect(modalAdicionar(page)).toHaveCount(0);
    // Discarding reloads the wallet too. The request may follow the closing, so the count is
    // polled.
    await expect.poll(async () => (await api.pedidos(CARTOES)).length).toBe(2);
  });
});

test('a brand list answered as no list shows the error message and no card form', async ({
  page,
  api,
}) => {
  await abrirCarteira(page, api);
  // The status is 200 and the body is an object where a list belongs, so the shape alone has to be
  // recognised as an error.
  await api.falha({ caminho: BANDEIRAS, status: 200, corpo: { bandeiras: [] }, vezes: 1 });
  await page.locator('#checkoutAdicionarCartaoBtnId').click();
  await expect(modalAdicionar(page)).toBeVisible();
  await expect(
    toast(
      page,
      'Ocorreu um erro inesperado, tente novamente. adquirentes::obter-adquirente-bandeira-basico',
    ),
  ).toBeVisible();
  // Read after the toast, when the answer has been handled, so the missing form is the final state
  // and not a form still on its way.
  await expect(componente(page)).toHaveCount(0);
});
