import { Page } from '@playwright/test';
import { lerChave, t } from './contratos-apoio';
import { expect, test } from './fixtures';
import {
  ANUAL,
  SALDO,
  VENDA,
  abrirPlano,
  escolherForma,
  renovarSemestralCom,
  vendas,
} from './pagamento-apoio';

/**
 * Limited to the modal because the plan detail beneath has a "PAGAR" of its own, and exact because
 * names otherwise match by part and without regard to case.
 */
const pagar = (page: Page) =>
  page.locator('saldo-credor-modal').getByRole('button', { name: t('Pagar'), exact: true });

/** The balance, the amount and the credit left, as the three lines show them. */
async function valores(page: Page, esperados: [string, string, string]): Promise<void> {
  // The words are parts of the element ids, in the same order as the expected texts.
  for (const [i, linha] of ['Saldo', 'Valor', 'Restantes'].entries()) {
    await expect(page.locator(`#saldoCredorModal${linha}LabelId`)).toHaveText(esperados[i]!);
  }
}

test.describe('paying a plan with the credit balance', () => {
  test('the balance, the amount and what is left, then a paid plan closes the purchase', async ({
    page,
    api,
  }) => {
    await abrirPlano(page, api, ANUAL);
    await escolherForma(page, 'SaldoCredor');
    await expect(page.locator('#saldoCredorModalTituloId')).toHaveText(
      t('Pagamento Com Saldo Credor'),
    );
    // The amount here is 100, not the 1.200,00 that the slip confirmation names for the same plan;
    // 100 less 100 leaves 0.
    await valores(page, ['R$ 100,00', 'R$ 100,00', 'R$ 0,00']);
    await pagar(page).click();
    await expect(page.locator('ion-alert')).toContainText('Pagamento realizado com sucesso.');
    // Compared whole, so an added field fails too: unlike the slip's sale, this one has no
    // numeroVoucher.
    expect(JSON.parse((await vendas(api))[0]!)).toEqual({
      idContrato: 361,
      idProspect: null,
      idCliente: 8601,
      tipoPagamento: 'credito',
      idClienteContratoRenovado: null,
      qtdParcelasMobile: 1,
      quantidadeDeServicos: 1,
      idFuncionarioComissao: null,
      IdClienteContratoRenovado: null,
    });
    await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
    // The modal and the detail close, and the member goes one step back from the catalogue.
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(page).toHaveURL(/\/menu-principal\/tabs\/timeline$/);
  });

  test('a double tap on "Pagar" with the answer held pays once', async ({ page, api }) => {
    await abrirPlano(page, api, ANUAL);
    await escolherForma(page, 'SaldoCredor');
    // The balance is awaited first, so the taps fall on a loaded modal and the delay is armed for
    // the sale only.
    await expect(page.locator('#saldoCredorModalSaldoLabelId')).toHaveText('R$ 100,00');
    await api.falha({ caminho: VENDA, atrasoMs: 1500 });
    await page.locator('#saldoCredorModalPagarBtnId').dblclick();
    await expect(page.locator('ion-alert')).toContainText('Pagamento realizado com sucesso.');
    expect(await api.pedidos(VENDA)).toHaveLength(1);
  });

  test('an empty balance answer is a credit of R$ 0,00', async ({ page, api }) => {
    // Armed before signing in and for a single answer, so the first request for the balance gets
    // the empty body.
    await api.falha({ caminho: SALDO, status: 200, corpo: null, vezes: 1 });
    await abrirPlano(page, api, ANUAL);
    await escolherForma(page, 'SaldoCredor');
    // The missing balance counts as 0, and 0 less 100 is shown with the minus sign before the
    // currency.
    await valores(page, ['R$ 0,00', 'R$ 100,00', '-R$ 100,00']);
  });

  test('the back arrow leaves the detail open', async ({ page, api }) => {
    await abrirPlano(page, api, ANUAL);
    await escolherForma(page, 'SaldoCredor');
    await page.locator('#saldoCredorModalVoltarBtnId').click();
    await expect(page.locator('saldo-credor-modal')).toHaveCount(0);
    await expect(page.locator('detalhe-plano-modal')).toBeVisible();
  });
});

test.describe('a refused credit payment', () => {
  test.use({ falhasDeRedeEsperadas: true });

  test('more than the balance: negative credit shown, "Pagar" offered, the refusal keeps all', async ({
    page,
    api,
  }) => {
    // The renewal pays the 150 plan from a balance of 100, which leaves the purchase 50 short.
    await renovarSemestralCom(page, api, 'SaldoCredor');
    await valores(page, ['R$ 100,00', 'R$ 150,00', '-R$ 50,00']);
    await pagar(page).click();
    await expect(page.locator('ion-toast').last()).toContainText('Saldo credor insuficiente.');
    await valores(page, ['R$ 100,00', 'R$ 150,00', '-R$ 50,00']);
    // The page does not block the payment itself; the refusal comes from the API, and the member
    // may try again.
    await expect(pagar(page)).toBeEnabled();
    // The renewal key stays stored after the refusal, so the next attempt still renews contract
    // 77.
    expect(await lerChave(page, 'ZunMobileIdContratoRenovado')).toBe('77');
    expect(JSON.parse((await vendas(api))[0]!)).toMatchObject({
      tipoPagamento: 'credito',
      qtdParcelasMobile: 1,
      IdClienteContratoRenovado: '77',
    });
  });
});
