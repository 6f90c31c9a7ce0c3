/*
 * Drives the payment of all of a member's debts at once, by credit, card or slip. A shared road
 * leads from the payments page through the debt page to the chosen pay modal, and a shared check
 * then confirms one payment in the expected mode, no plan sale and no renewal key. The mode
 * travels in the request's query, not in its body. The tests end on the payments page, whose
 * figures or slips must reflect the payment.
 */
import { Page } from '@playwright/test';
import { servirLogos } from './cartao-apoio';
import { lerChave } from './contratos-apoio';
import { ControleApi, expect, registroGuardado, test } from './fixtures';
import {
  BOLETOS,
  PENDENCIAS,
  SALDOS,
  abrirPagamentos,
  aguardarCarga,
  consultas,
} from './pagamentos-apoio';

const FORMAS = 'v1/venda/formas-pagamento';
const PAGAR_TUDO = 'v1/venda/pagar-pendencias';
const VENDA = 'v1/venda/venda';

/**
 * From the payments page to the debt page, its "PAGAR" and one row of the sheet the debts' total
 * allows.
 */
async function pagarCom(page: Page, api: ControleApi, forma: string): Promise<void> {
  await abrirPagamentos(page, api);
  await page.locator('#pagamentosPagarBtnId').click();
  // The debt page gets its figures from the address: a debt of 300.5 and, apart from it, 12.25 of
  // interest.
  await expect(page).toHaveURL(/\/pagamentos\/saldo-devedor\?debito=300\.5&juros=12\.25$/);
  // Each tap waits for the requests of the page or sheet before it, so no loading overlay is left
  // to cover the button.
  await aguardarCarga(page, api, [PENDENCIAS]);
  await page.locator('#saldoDevedorPagarBtnId').click();
  await aguardarCarga(page, api, [FORMAS]);
  await page.locator(`#formaPagamento${forma}BtnId`).click();
  await expect(page.locator('forma-pagamento')).toHaveCount(0);
}

/** The debts were paid once in that mode, and nothing was sold or handed over for a renewal. */
async function pagasUmaVez(page: Page, api: ControleApi, consulta: string): Promise<void> {
  // The whole list is compared, so a double tap that pays twice fails here.
  expect(await consultas(api, PAGAR_TUDO)).toEqual([consulta]);
  expect((await api.pedidos(PAGAR_TUDO)).map((p) => p.corpo)).toEqual([{}]);
  // Only this member's: a page of an earlier test may still be posting its sale.
  const idCliente = (await registroGuardado(page))?.['idCliente'];
  // Without a real id the filter below would compare with undefined, and finding no sale would
  // prove nothing.
  expect(idCliente).toEqual(expect.any(Number));
  const vendas = (await api.pedidos(VENDA)).filter(
    (p) => (p.corpo as { idCliente?: unknown } | null)?.idCliente === idCliente,
  );
  expect(vendas).toHaveLength(0);
  // Paying debts renews no contract, so no renewal key may be left for a later purchase to pick
  // up.
  expect(await lerChave(page, 'ZunMobileIdContratoRenovado')).toBeNull();
}

test.describe('paying every debt from the debt page', () => {
  test('from the credit: the balance covers the total, one payment, then the payments page', async ({
    page,
    api,
  }) => {
    await pagarCom(page, api, 'SaldoCredor');
    await expect(page.locator('#saldoCredorModalSaldoLabelId')).toHaveText('R$ 500,00');
    await expect(page.locator('#saldoCredorModalValorLabelId')).toHaveText('R$ 300,50');
    // 500,00 less 300,50; the 12,25 of interest is not added to the amount.
    await expect(page.locator('#saldoCredorModalRestantesLabelId')).toHaveText('R$ 199,50');
    await page.locator('#saldoCredorModalPagarBtnId').dblclick();
    await expect(page.locator('ion-alert')).toContainText('Pagamento realizado com sucesso.');
    await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
    await expect(page).toHaveURL(/\/pagamentos$/);
    await expect(page.locator('ion-modal')).toHaveCount(0);
    // Credit sends no card, and the slip flag is false; card and slip each change one of the two
    // values.
    await pagasUmaVez(page, api, 'idClienteCartao=null&bBoleto=false');
    // The payments page enters again: the debts left its balances with the credit they took.
    await aguardarCarga(page, api, [SALDOS]);
    await expect(page.locator('#pagamentosSaldoCredorId')).toHaveText(/R\$\s*199,50/);
    await expect(page.locator('#pagamentosSaldoDevedorId')).toHaveCount(0);
  });

  test('by card: the main card pays them all once, then the payments page', async ({
    page,
    api,
  }) => {
    await servirLogos(page);
    await pagarCom(page, api, 'Cartao');
    await expect(page.locator('cartao-modal')).toBeVisible();
    // The cards must have finished loading, so that the double tap falls on a ready button.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await page.locator('#cartaoModalConfirmarBtnId').dblclick();
    await expect(page.locator('ion-alert')).toContainText('Pagamento realizado com sucesso.');
    await page.locator('#cartaoModalOkBtnId').click();
    await expect(page).toHaveURL(/\/pagamentos$/);
    await expect(page.locator('ion-modal')).toHaveCount(0);
    // 901 is the card the modal had selected on opening, as the test chooses none.
    await pagasUmaVez(page, api, 'idClienteCartao=901&bBoleto=false');
    await aguardarCarga(page, api, [SALDOS]);
    await expect(page.locator('#pagamentosSaldoDevedorId')).toHaveCount(0);
  });

  test('by slip: the slip shows the amount the API issued, no payment is announced', async ({
    page,
    api,
  }) => {
    // The issued 312.4 differs on purpose from the debts' 300,50, so the slip screen can only pass
    // by showing the answer's amount.
    await api.falha({
      caminho: PAGAR_TUDO,
      status: 200,
      corpo: { valor: 312.4, codigoBarras: '34191.79001 01043', dtVencimentoDebito: '2030-03-10' },
    });
    await pagarCom(page, api, 'Boleto');
    await page.getByRole('button', { name: 'CONFIRMAR' }).click();
    await expect(page.locator('#boletoGeradoModalValorLabelId')).toHaveText('R$ 312,40');
    await expect(page.getByText('Boletos gerados com sucesso!')).toBeVisible();
    // A slip is still to be paid, so the alert that ends a credit or card payment must not appear.
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await pagasUmaVez(page, api, 'idClienteCartao=null&bBoleto=true');
    await page.getByRole('button', { name: 'VER TODOS OS BOLETOS' }).click();
    await expect(page).toHaveURL(/\/pagamentos$/);
    await expect(page.locator('ion-modal')).toHaveCount(0);
  });

  test('the payments page then lists the one slip for the debts in place of the slip of 0', async ({
    page,
    api,
  }) => {
    await pagarCom(page, api, 'Boleto');
    await page.getByRole('button', { name: 'CONFIRMAR' }).click();
    await expect(page.locator('#boletoGeradoModalValorLabelId')).toHaveText('R$ 300,50');
    await page.getByRole('button', { name: 'VER TODOS OS BOLETOS' }).click();
    await expect(page).toHaveURL(/\/pagamentos$/);
    await aguardarCarga(page, api, [SALDOS, BOLETOS]);
    // The list must match in number and order: Nº 78 is gone, and Nº 79 stands for all the debts.
    await expect(page.locator('app-pagamentos-page .boleto')).toHaveText([
      /Nº 75/,
      /Nº 76/,
      /Nº 77/,
      /Nº 79.*R\$\s*300,50/,
    ]);
    // With the slip issued, the payments page no longer offers to pay the same debts again.
    await expect(page.locator('#pagamentosPagarBtnId')).toHaveCount(0);
  });
});
