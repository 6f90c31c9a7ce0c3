/*
 * Follows a card payment from the catalogue to the sale request: which card is charged, how
 * installments and renewals are sent, and what happens on a refusal, a repeated tap or an account
 * without cards. Most tests go through `abrirCompra` and then `abrirPagamentoCartao`, with the
 * item chosen by its position in the catalogue. The renewal test starts from a contract's detail
 * instead, and relies on a key in localStorage that has to last until a sale succeeds. Results are
 * checked both on screen and in the bodies the local API received.
 */
import { Page } from '@playwright/test';
import {
  VENDA,
  abrirPagamentoCartao,
  componente,
  marcas,
  modalAdicionar,
  modalCartao,
  preencherCartao,
  servirLogos,
  toast,
} from './cartao-apoio';
import { ROTA_COMPRAR, abrirCatalogo } from './comprar-apoio';
import { abrirDetalhe } from './contratos-apoio';
import { ControleApi, expect, test } from './fixtures';

// The catalogue of the card accounts, one page: 0 "Plano Cartão" (recurring, no installment
// options, no first charges listed), 1 "Plano Parcelado" (two options, two first charges of 90),
// 2 "Avaliação Extra" (an item of `tipo` 2).
const PLANO = 0;
const PARCELADO = 1;
const TIPO_2 = 2;
const PENDENCIAS = 'v1/venda/pagar-pendencias';
const RENOVACAO = 'ZunMobileIdContratoRenovado';

const confirmar = (page: Page) => page.locator('#cartaoModalConfirmarBtnId');
const radios = (page: Page) => marcas(page, 'cartaoModalCartaoBtnId');
/**
 * Reads the page's own localStorage and gives null when the key is absent, which is how the tests
 * tell a removed key from a kept one.
 */
const chave = (page: Page, nome: string) => page.evaluate((k) => localStorage.getItem(k), nome);

async function abrirCompra(page: Page, api: ControleApi, email: string): Promise<void> {
  // Has to come before the catalogue opens, so that the logo requests of later screens are already
  // intercepted.
  await servirLogos(page);
  await abrirCatalogo(page, api, email, ROTA_COMPRAR);
}

test.describe('the card payment', () => {
  test('with cards 2 and 3 main only 3 is marked and charged', async ({ page, api }) => {
    await abrirCompra(page, api, 'cartao.dois@demo.zun');
    await abrirPagamentoCartao(page, PLANO);
    await expect(page.locator('#cartaoModalNomeLabelId')).toHaveText('Plano Cartão');
    await expect(page.locator('#cartaoModalValorLabelId')).toHaveText('120,00');
    await expect(page.locator('#cartaoModalParcelaSelectId')).toHaveCount(0);
    // The sheet may be visible before its marks settle, and `marcas` reads only once, hence the
    // poll.
    await expect.poll(() => radios(page)).toEqual(['false', 'false', 'true']);
    await confirmar(page).click();
    await expect(page.locator('ion-alert#cartaoModalSucessoAlertId')).toBeVisible();
    const [venda] = await api.pedidos(VENDA);
    // Both id fields must carry the marked card. Card 2 is also flagged as main in this account,
    // so a wrong pick would show up as 2.
    expect(venda.corpo).toMatchObject({ idClienteCartao: 3, idCartaoSelecionado: 3 });
  });

  test.describe('a renewal', () => {
    test.use({ falhasDeRedeEsperadas: true });

    test('a refused card keeps the key and the modal; the sale posts its Venda and ends', async ({
      page,
      api,
    }) => {
      await servirLogos(page);
      await abrirDetalhe(page, api, 0, 'cartao@demo.zun');
      await page.locator('#detalhesContratoRenovarBtnId').click();
      await expect(page).toHaveURL(/\/menu-principal\/tabs\/comprar\/?$/);
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await abrirPagamentoCartao(page, PLANO);
      // Exactly one modal with this id, so a sheet opened twice would fail here.
      await expect(page.locator('ion-modal#cartaoCreditoModal')).toHaveCount(1);
      await expect.poll(() => radios(page)).toEqual(['false', 'true', 'false', 'false']);

      // Card 4 is refused by the gateway.
      await page.locator('#cartaoModalCartaoBtnId3').click();
      await confirmar(page).click();
      await expect(toast(page, 'Cartão recusado')).toBeVisible();
      await expect(modalCartao(page)).toBeVisible();
      // The refusal must leave the renewed contract's id in place, otherwise the second attempt
      // below would be sent as a plain purchase.
      expect(await chave(page, RENOVACAO)).toBe('555');

      await page.locator('#cartaoModalCartaoBtnId1').click();
      // The summary has to be in place before the confirmation, since the app stores it after the
      // sale. Its 7 makes the stored value easy to tell from a default, and the same object is
      // compared with `pendenciasUsuario` further down.
      const resumo = { quantidadeDePendencias: 7, quantidadeDeBloqueios: 0 };
      await api.falha({ caminho: 'v1/comum/existe-pendencias', status: 200, corpo: resumo });
      await confirmar(page).click();
      await expect(toast(page, 'Pagamento realizado com sucesso')).toBeVisible();
      const alerta = page.locator('ion-alert#cartaoModalSucessoAlertId');
      await expect(alerta).toContainText('Pagamento realizado com sucesso.');
      const vendas = await api.pedidos(VENDA);
      expect(vendas).toHaveLength(2);
      // Compared as text, so key order, explicit nulls and number or string types all count. Two
      // keys differ only in their first letter: `idClienteContratoRenovado` stays null while
      // `IdClienteContratoRenovado` carries "555" as a string. Index 1 is the second attempt,
      // since the refused sale was recorded too.
      expect(JSON.stringify(vendas[1].corpo)).toBe(
        '{"idContrato":61,"idProspect":null,"idCliente":6500,"idClienteCartao":2,' +
          '"tipoPagamento":"cartao","idClienteContratoRenovado":null,"qtdParcelasMobile":null,' +
          '"idCartaoSelecionado":2,"quantidadeDeServicos":1,"idFuncionarioComissao":null,' +
          '"IdClienteContratoRenovado":"555"}',
      );
      // Once the sale succeeds the key must go, or the next purchase would be sent as another
      // renewal.
      expect(await chave(page, RENOVACAO)).toBeNull();
      await expect.poll(() => chave(page, 'pendenciasUsuario')).toBe(JSON.stringify(resumo));
      expect(await api.pedidos(PENDENCIAS)).toHaveLength(0);

      await alerta.getByRole('button', { name: 'OK' }).click();
      await expect(modalCartao(page)).toHaveCount(0);
      await expect(page.locator('detalhe-plano-modal')).toHaveCount(0);
      // Closing the success alert ends the whole chain, the card sheet and the item detail under
      // it, with no modal left over the page.
      await expect(page.locator('ion-modal')).toHaveCount(0);
    });
  });

  test('installments must be chosen; the second option sends 2', async ({ page, api }) => {
    await abrirCompra(page, api, 'cartao@demo.zun');
    await abrirPagamentoCartao(page, PARCELADO);
    // The label shows one charge of 90, not the sum of the two, and the options split the same 90:
    // one of 90 or two of 45.
    await expect(page.locator('#cartaoModalPrimeiraCobrancaLabelId')).toHaveText('90,00');
    await expect(page.getByText('Valor da 1ª Cobrança')).toBeVisible();
    const parcelas = page.getByLabel('Parcelar em');
    await expect(parcelas.locator('option')).toHaveText([
      'Selecionar parcela',
      '1x de 90',
      '2x de 45',
    ]);
    // Confirmed with the placeholder still selected: the button works, but the choice is checked
    // before anything is sent.
    await confirmar(page).click();
    await expect(toast(page, 'Selecione parcelamento.')).toBeVisible();
    expect(await api.pedidos(VENDA)).toHaveLength(0);

    // The option's value is the text "2", while the sale must carry the number 2.
    await parcelas.selectOption('2');
    await confirmar(page).click();
    await expect(page.locator('ion-alert#cartaoModalSucessoAlertId')).toBeVisible();
    const [venda] = await api.pedidos(VENDA);
    expect(venda.corpo).toMatchObject({ qtdParcelasMobile: 2, idContrato: 62 });
  });

  test('an item of another kind is bought by a sale and pays no debts', async ({ page, api }) => {
    await abrirCompra(page, api, 'cartao@demo.zun');
    await abrirPagamentoCartao(page, TIPO_2);
    await expect(page.getByText('Saldo devedor')).toHaveCount(0);
    await expect(page.locator('#cartaoModalValorLabelId')).toHaveText('50,00');
    await confirmar(page).click();
    await expect(page.locator('ion-alert#cartaoModalSucessoAlertId')).toBeVisible();
    const [venda] = await api.pedidos(VENDA);
    expect(venda.corpo).toMatchObject({ idServico: 70, tipoPagamento: 'cartao' });
    // Although this item is not a plan, it must go through the sale path and leave the debt
    // payment path untouched.
    expect(await api.pedidos(PENDENCIAS)).toHaveLength(0);
  });

  test('a held sale is sent once, for a double tap and for a tap after the overlay gave up', async ({
    page,
    api,
  }) => {
    // Installed before the app loads, so that the timers the app creates run on the controlled
    // clock and can be moved forward below.
    await page.clock.install();
    // The sale never gets its answer in this test, so only the overlay's own time limit can end
    // the wait.
    await api.falha({ caminho: VENDA, pendurar: true });
    await abrirCompra(page, api, 'cartao@demo.zun');
    await abrirPagamentoCartao(page, PLANO);
    await expect.poll(() => radios(page)).toEqual(['false', 'true', 'false', 'false']);
    await confirmar(page).dblclick();
    await expect(page.locator('ion-loading')).toHaveCount(1);
    await expect.poll(async () => (await api.pedidos(VENDA)).length).toBe(1);

    // Moves the page's time forward by 31 seconds without really waiting, enough for the loading
    // overlay to give up.
    await page.clock.runFor(31_000);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(confirmar(page)).toBeDisabled();
    // A normal click would wait for the button to become enabled and time out. `force` skips that
    // check and sends the tap regardless.
    await confirmar(page).click({ force: true });
    await page.waitForTimeout(500);
    // Still the one sale from the double click. A second one could charge the member twice, as the
    // first may yet go through.
    expect(await api.pedidos(VENDA)).toHaveLength(1);
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });

  test('the back arrow leaves the detail; "PAGAR" opens a new sheet', async ({ page, api }) => {
    await abrirCompra(page, api, 'cartao@demo.zun');
    await abrirPagamentoCartao(page, PLANO);
    await page.locator('#cartaoModalVoltarBtnId').click();
    await expect(modalCartao(page)).toHaveCount(0);
    await expect(page.locator('detalhe-plano-modal')).toBeVisible();
    await page.locator('#detalhePlanoModalPagarBtnId').click();
    await expect(page.locator('forma-pagamento')).toBeVisible();
    expect(await api.pedidos(VENDA)).toHaveLength(0);
  });

  test('no saved card: "CONFIRMAR" waits for a card, and a first card comes preselected', async ({
    page,
    api,
  }) => {
    await abrirCompra(page, api, 'cartao.vazio@demo.zun');
    await abrirPagamentoCartao(page, PLANO);
    await expect(page.locator('[id^="cartaoModalCartaoBtnId"]')).toHaveCount(0);
    // With no row to mark there is no card to charge, so the button stays disabled until one is
    // added.
    await expect(confirmar(page)).toBeDisabled();
    await page.locator('#cartaoModalAdicionarCartaoBtnId').click();
    await expect(componente(page).getByLabel('Número do cartão')).toBeVisible();
    await preencherCartao(page);
    await page.locator('#adicionarCartaoModalSalvarBtnId').click();
    await expect(modalAdicionar(page)).toHaveCount(0);
    // One row, already marked: the first card needs no tap before it can be charged. The default
    // number typed above ends in 1111, which the row's text must show.
    await expect.poll(() => radios(page)).toEqual(['true']);
    await expect(page.locator('#cartaoModalCartaoBtnId0')).toContainText('VISA **** 1111');
    await expect(confirmar(page)).toBeEnabled();
  });
});
