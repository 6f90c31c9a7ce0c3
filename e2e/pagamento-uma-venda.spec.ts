/*
 * Checks that a member cannot have two sales under way, whichever way of paying is used, and that
 * the pay screens show sound amounts in unusual cases. The card, the credit and the slip are
 * described by one shared shape, so the same scenario runs over all three: hold the sale, leave
 * the modal, come back and try again. The remaining tests cover a warning that arrives late, an
 * oversized voucher, several units of one item and a slip without an amount.
 */
import { Page } from '@playwright/test';
import { abrirPagamentoCartao, servirLogos } from './cartao-apoio';
import { ROTA_COMPRAR, abrirCatalogo, aplicarVoucher, item } from './comprar-apoio';
import { ControleApi, expect, test } from './fixtures';
import { ANUAL, SEMESTRAL, VENDA, abrirPlano, escolherForma } from './pagamento-apoio';
import { t } from './contratos-apoio';

const EM_ANDAMENTO = 'Um pagamento já está em andamento.';
/**
 * Found by text and not by position, since other toasts may be on the screen at the same time.
 */
const toast = (page: Page, texto: string) => page.locator('ion-toast', { hasText: texto });
/** The stand-in answers the sale this much later: past the steps a member takes meanwhile. */
const ATRASO_VENDA_MS = 8000;

interface Forma {
  /**
   * Names the test and also picks the sheet's row in reabrir and the card's extra wait, so a new
   * name needs an entry there.
   */
  nome: string;
  /** Signs in and opens the pay modal, ready to pay. */
  abrir(page: Page, api: ControleApi): Promise<void>;
  /** Taps the pay modal's button that sends the payment. */
  pagar(page: Page): Promise<void>;
  /**
   * The arrow of the screen that is open once the sale has been sent, which for the slip is the
   * slip screen and not the confirmation.
   */
  voltar: string;
  /** What the member is told when the held answer comes. */
  sucesso: string;
}

const cartao: Forma = {
  nome: 'card',
  abrir: async (page, api) => {
    await servirLogos(page);
    await abrirCatalogo(page, api, 'cartao@demo.zun', ROTA_COMPRAR);
    await abrirPagamentoCartao(page, 0);
    // The button is enabled only when the card modal is ready to pay, so the later tap is not
    // lost.
    await expect(page.locator('#cartaoModalConfirmarBtnId')).toBeEnabled();
  },
  pagar: (page) => page.locator('#cartaoModalConfirmarBtnId').click(),
  voltar: '#cartaoModalVoltarBtnId',
  sucesso: 'Pagamento realizado com sucesso.',
};

const credito: Forma = {
  nome: 'credit',
  abrir: async (page, api) => {
    await abrirPlano(page, api, ANUAL);
    await escolherForma(page, 'SaldoCredor');
    await expect(page.locator('#saldoCredorModalSaldoLabelId')).toHaveText('R$ 100,00');
  },
  pagar: (page) => page.locator('#saldoCredorModalPagarBtnId').click(),
  voltar: '#saldoCredorModalVoltarBtnId',
  sucesso: 'Pagamento realizado com sucesso.',
};

const boleto: Forma = {
  nome: 'slip',
  abrir: async (page, api) => {
    await abrirPlano(page, api, SEMESTRAL);
    await escolherForma(page, 'Boleto');
  },
  // The slip screen sends the sale as it opens, once the holder data are found complete.
  pagar: (page) => page.locator('#boletoModalConfirmarBtnId').click(),
  voltar: '#boletoGeradoModalVoltarBtnId',
  sucesso: 'Boletos gerados com sucesso!',
};

/** From the plan detail again: "PAGAR" and the same method's row. */
async function reabrir(page: Page, forma: Forma): Promise<void> {
  await page.locator('#detalhePlanoModalPagarBtnId').click();
  // A name missing from this map would give undefined, and the row would never be found.
  const linha = { card: 'Cartao', credit: 'SaldoCredor', slip: 'Boleto' }[forma.nome];
  await page.locator(`#formaPagamento${linha}BtnId`).click();
  await expect(page.locator('forma-pagamento')).toHaveCount(0);
}

test.describe('one sale at a time', () => {
  for (const forma of [cartao, credito, boleto]) {
    test(`${forma.nome}: a held sale left after the overlay gave up still ends, and a second is not sent`, async ({
      page,
      api,
    }) => {
      // Installed before the app opens, so the timers it sets later run on the page's controllable
      // clock.
      await page.clock.install();
      await forma.abrir(page, api);
      await api.falha({ caminho: VENDA, atrasoMs: ATRASO_VENDA_MS });
      await forma.pagar(page);
      // The log holds a request before it is answered, so this confirms that the sale is out and
      // pending before time is moved.
      await expect.poll(async () => (await api.pedidos(VENDA)).length).toBe(1);
      await page.clock.runFor(31_000);
      await expect(page.locator('ion-loading')).toHaveCount(0);

      await page.locator(forma.voltar).click();
      await expect(page.locator('detalhe-plano-modal')).toBeVisible();
      await reabrir(page, forma);
      if (forma.nome === 'card') {
        await expect(page.locator('#cartaoModalConfirmarBtnId')).toBeEnabled();
      }
      // The second attempt starts while the first sale is pending and must end in the notice
      // instead of a request.
      await forma.pagar(page);
      await expect(toast(page, EM_ANDAMENTO)).toBeVisible();

      // The first sale's answer reaches the member, and the purchase ends with it.
      const alerta = page.locator('ion-alert', { hasText: forma.sucesso });
      // Up to 13 seconds, the 8 of the held answer plus 5 to spare, because the default wait could
      // end before the answer comes.
      await expect(alerta).toBeVisible({ timeout: ATRASO_VENDA_MS + 5000 });
      expect(await api.pedidos(VENDA)).toHaveLength(1);
      // The status is there only once the answer has been sent, so the single sale is known to
      // have succeeded.
      expect((await api.pedidos(VENDA))[0]!.status).toBe(200);
      await alerta.getByRole('button', { name: 'OK' }).click();
      await expect(page.locator('ion-modal')).toHaveCount(0);
      // Counted again after the purchase has closed, in case closing it released the refused
      // second attempt.
      expect(await api.pedidos(VENDA)).toHaveLength(1);
    });
  }
});

test('the blocking warning closes the sheet and the pay modal opened meanwhile', async ({
  page,
  api,
}) => {
  // The two settings answer late, so "PAGAR" and a row are tapped before the contracts come.
  await api.falha({
    caminho: 'v1/configuracoes/colocar-contrato-fila-venda-online',
    atrasoMs: 2500,
  });
  // The delay is armed before this, since the late settings are what let the detail be used before
  // the warning appears.
  await abrirCatalogo(page, api, 'compra.recorrente@demo.zun');
  await item(page, 0, 2).click();
  await page.locator('#detalhePlanoModalPagarBtnId').click();
  await page.locator('#formaPagamentoSaldoCredorBtnId').click();
  await expect(page.locator('saldo-credor-modal')).toBeVisible();

  // The warning lies over the credit modal by now; its "OK" must close that modal, the sheet and
  // the detail along with it.
  await page.locator('#avisoCompraModalOkBtnId').click();
  await expect(page.locator('aviso-compra-modal')).toHaveCount(0);
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await expect(page.locator('#comprarItemBtnId0_2')).toBeVisible();
  // A count of 0 is met at the first empty moment, so half a second is left for a modal that would
  // still open late.
  await page.waitForTimeout(500);
  await expect(page.locator('ion-modal')).toHaveCount(0);
  expect(await api.pedidos(VENDA)).toHaveLength(0);
});

test('a voucher larger than the price: no screen of the road shows an amount below 0', async ({
  page,
  api,
}) => {
  // "Plano Trimestral": a price of 80 and a first charge of 95; QUINHENTOS takes off 500.
  await servirLogos(page);
  await abrirCatalogo(page, api, 'compra.uma@demo.zun');
  await item(page, 0, 1).click();
  await aplicarVoucher(page, 'QUINHENTOS');
  // 95 less 500 would be below zero; the charge stops at 0,00.
  await expect(page.locator('#detalhePlanoModalCobrancaValorLabelId1')).toHaveText('0,00');

  await escolherForma(page, 'SaldoCredor');
  await expect(page.locator('#saldoCredorModalValorLabelId')).toHaveText('R$ 0,00');
  await page.locator('#saldoCredorModalVoltarBtnId').click();

  // The card's row is tapped directly because escolherForma accepts only the slip and the credit.
  await page.locator('#detalhePlanoModalPagarBtnId').click();
  await page.locator('#formaPagamentoCartaoBtnId').click();
  await expect(page.locator('#cartaoModalPrimeiraCobrancaLabelId')).toHaveText('0,00');
  await page.locator('#cartaoModalVoltarBtnId').click();

  await escolherForma(page, 'Boleto');
  // The slip confirmation names the plan's total of three times 80, which the voucher does not
  // reduce.
  await expect(page.locator('#boletoModalValorLabelId')).toHaveText('240,00');
});

test('the slip confirmation of three units at 10,00 names 30,00', async ({ page, api }) => {
  await abrirCatalogo(page, api, 'compra.uma@demo.zun');
  await item(page, 0, 2).click();
  const mais = page
    .locator('input-quantidade')
    .getByRole('button', { name: t('Aumentar quantidade') });
  // The quantity starts at one, so two taps make three units: 3 times 10,00 is 30,00.
  await mais.click();
  await mais.click();
  await expect(page.locator('detalhe-plano-modal')).toContainText('30,00');
  await page.locator('#detalhePlanoModalPagarBtnId').click();
  await page.locator('#formaPagamentoBoletoBtnId').click();
  await expect(page.locator('#boletoModalValorLabelId')).toHaveText('30,00');
});

test.describe('a slip answered without its amount', () => {
  test('is a failure with a message, never a success', async ({ page, api }) => {
    await abrirPlano(page, api, SEMESTRAL);
    await escolherForma(page, 'Boleto');
    // The answer is a 200 with a barcode but no amount, so the status alone must not count as
    // success.
    await api.falha({ caminho: VENDA, status: 200, corpo: { codigoBarrasBoleto: '123' } });
    await page.locator('#boletoModalConfirmarBtnId').click();
    await expect(toast(page, 'Ocorreu um erro inesperado, tente novamente.')).toBeVisible();
    await expect(page.getByText('Boletos gerados com sucesso!')).toHaveCount(0);
    await expect(page.locator('#boletoGeradoModalValorLabelId')).toHaveCount(0);
  });
});
