/*
 * Checks the plan detail: the amounts on screen, the effect of vouchers and quantity on them, and
 * what is handed on to the payment. A test opens one item by its index, may apply a voucher or
 * change the quantity, and then presses pay through a helper that returns the parameters. The
 * stored item is read after that step, because the expected installments are those of the latest
 * payment. The other tests cover leaving the detail, its remarks and terms, and a refused code.
 */
import { VOUCHER, abrirDetalhe, aplicarVoucher, pagar, planoGuardado } from './comprar-apoio';
import { toast } from './acesso-apoio';
import { expect, test } from './fixtures';

// The one-page catalogue of compra.uma@demo.zun: 0 a plan without a charge list (price 100,
// service 20, first charge 120, three options), 1 a plan with charges (first 80 of 95 on
// 2024-03-05), 2 a service of unit price 10 whose calculated price is 12, with four options.
const MENSAL = 0;
const TRIMESTRAL = 1;
const PERSONAL = 2;

const desconto = '#detalhePlanoModalDescontoLabelId';
const primeiraCobranca = '#detalhePlanoModalPrimeiraCobrancaLabelId';

test.describe('the plan detail', () => {
  test('a 10 % voucher lowers the first charge and the installments; removed, the catalogue texts go', async ({
    page,
    api,
  }) => {
    await abrirDetalhe(page, api, MENSAL);
    await expect(page.locator(primeiraCobranca)).toHaveText('120,00');
    await aplicarVoucher(page, 'DEZ');
    // The discount is 10 % of the first charge: 120 gives 12, which leaves 108.
    await expect(page.locator(primeiraCobranca)).toHaveText('108,00');
    await expect(page.locator(desconto)).toHaveText('-R$ 12,00');

    const parametros = await pagar(page);
    // The same 12 comes off the plan's price of 100, not off the 120. That leaves 88, split as 88
    // / 2 = 44 and 88 / 3 = 29.33, rounded to two decimals.
    expect((await planoGuardado(page))?.['parcelasCartao']).toEqual([
      '1x de 88',
      '2x de 44',
      '3x de 29.33',
    ]);
    // The parameters arrive as text, so the flags and the quantity are compared with strings.
    expect(parametros).toMatchObject({
      comprarPlano: 'true',
      qtdServicos: '1',
      recorrente: 'true',
    });
    // The voucher is JSON inside a text parameter. With the '{}' fallback a missing voucher fails
    // as a mismatch and not as a parse error. valorComDesconto holds the amount taken off, 12, not
    // the price that remains.
    expect(JSON.parse(parametros['voucher'] ?? '{}')).toMatchObject({
      codigoVoucher: 'DEZ',
      valorComDesconto: 12,
    });

    await page.locator('#detalhePlanoModalRemoverVoucherBtnId').click();
    await expect(page.locator(primeiraCobranca)).toHaveText('120,00');
    // Paying again has to rebuild the stored installments from the full 100; otherwise the reduced
    // ones of the first payment would still be there.
    await pagar(page);
    expect((await planoGuardado(page))?.['parcelasCartao']).toEqual([
      '1x de 100',
      '2x de 50',
      '3x de 33.33',
    ]);
  });

  test('with a charge list the voucher lowers only the first charge', async ({ page, api }) => {
    await abrirDetalhe(page, api, TRIMESTRAL);
    await aplicarVoucher(page, 'DEZ');
    await expect(page.locator('#detalhePlanoModalCobrancaLabelId1')).toHaveText(
      '1ª Cobrança (05/03/2024)',
    );
    // The discount is 10 % of 80, which is 8, and the first line falls from 95 to 87. The second
    // line stays at 80,00 because the discount is not spread over later charges.
    await expect(page.locator('#detalhePlanoModalCobrancaValorLabelId1')).toHaveText('87,00');
    await expect(page.locator('#detalhePlanoModalCobrancaValorLabelId2')).toHaveText('80,00');
    // The match is on the whole text, so it also proves that this label has no date in brackets,
    // unlike the first.
    await expect(page.locator('#detalhePlanoModalCobrancaLabelId3')).toHaveText('3ª Cobrança');
    await expect(page.locator(desconto)).toHaveText('-R$ 8,00');
  });

  test('an amount above the first charge stops at it', async ({ page, api }) => {
    await abrirDetalhe(page, api, MENSAL);
    await aplicarVoucher(page, 'QUINHENTOS');
    // The discount is cut to the first charge, 120, so that charge ends at exactly zero.
    await expect(page.locator(desconto)).toHaveText('-R$ 120,00');
    await expect(page.locator(primeiraCobranca)).toHaveText('0,00');
    await pagar(page);
    // Those 120 are still more than the price of 100. The installments stop at 0 instead of being
    // split from -20.
    expect((await planoGuardado(page))?.['parcelasCartao']).toEqual([
      '1x de 0',
      '2x de 0',
      '3x de 0',
    ]);
  });

  test('the code travels encoded with its first "%" as [PERC]', async ({ page, api }) => {
    await abrirDetalhe(page, api, MENSAL);
    await aplicarVoucher(page, '50%OFF%');
    const [pedido] = await api.pedidos(VOUCHER);
    // Encoding turns each "%" into "%25", and then the first "%" alone becomes [PERC], which
    // leaves its "25" behind. The raw query is compared because a parsed one would hide this form.
    expect(pedido.queryBruta).toBe('voucher=50[PERC]25OFF%25&idContrato=31');
    // The answer to this code takes half of the first charge: 60 of 120.
    await expect(page.locator(desconto)).toHaveText('-R$ 60,00');
  });

  test('a service is priced by its unit price, and at quantity 0 is not bought', async ({
    page,
    api,
  }) => {
    await abrirDetalhe(page, api, PERSONAL);
    await expect(page.locator('#detalhePlanoModalValorUnitarioLabelId')).toHaveText('10,00');
    const mais = page
      .locator('input-quantidade')
      .getByRole('button', { name: 'Aumentar quantidade' });
    const menos = page
      .locator('input-quantidade')
      .getByRole('button', { name: 'Diminuir quantidade' });
    // The quantity starts at 1, so two taps make 3 and the total is 3 x 10 = 30. The calculated
    // price of 12 would give 36.
    await mais.click();
    await mais.click();
    await expect(page.locator('#detalhePlanoModalTotalLabelId')).toHaveText('30,00');
    const parametros = await pagar(page);
    expect(parametros['qtdServicos']).toBe('3');
    // The installments divide the total for the whole quantity, not the unit price: 30 / 4 = 7.5
    // for the fourth option.
    expect(await planoGuardado(page)).toMatchObject({
      valorServicoQuantidades: 30,
      parcelasCartao: ['1x de 30', '2x de 15', '3x de 10', '4x de 7.5'],
    });

    // Three taps bring 3 down to 0, the one quantity here at which the pay button must be
    // disabled.
    for (let i = 0; i < 3; i++) await menos.click();
    await expect(page.locator('#detalhePlanoModalTotalLabelId')).toHaveText('0,00');
    await expect(page.locator('#detalhePlanoModalPagarBtnId')).toBeDisabled();
  });

  test('the back arrow gives the purchase up', async ({ page, api }) => {
    await abrirDetalhe(page, api, MENSAL);
    // Seeing the item stored first gives the null at the end its meaning: going back is what
    // removed it.
    expect((await planoGuardado(page))?.['nome']).toBe('Plano Mensal');
    await page.locator('#detalhePlanoModalVoltarBtnId').click();
    await expect(page.locator('detalhe-plano-modal')).toHaveCount(0);
    expect(await planoGuardado(page)).toBeNull();
  });

  test('the remarks sheet and the terms', async ({ page, api }) => {
    await abrirDetalhe(page, api, MENSAL);
    await page.locator('#detalhePlanoModalDetalhesBtnId').click();
    await expect(page.locator('#detalhesModalTextoId')).toHaveText(
      'Acesso livre a todas as modalidades.',
    );
    await page.locator('detalhes-modal .bottom-sheet__fora').click();
    // The sheet must be gone before the terms button underneath is pressed.
    await expect(page.locator('detalhes-modal')).toHaveCount(0);
    await page.locator('#detalhePlanoModalTermosBtnId').click();
    await expect(page.locator('#assinaturaContratoModalTituloId')).toHaveText(
      'Assinatura do Contrato',
    );
    await expect(page.locator('#assinaturaContratoModalTextoId')).toContainText(
      'Contrato do Plano Mensal',
    );
    await page.locator('#assinaturaContratoModalVoltarBtnId').click();
    await expect(page.locator('app-assinatura-contrato-modal')).toHaveCount(0);
    // Closing the terms takes away only their own modal, and the purchase can go on.
    await expect(page.locator('detalhe-plano-modal')).toBeVisible();
  });

  test('an item without remarks or contract text says so', async ({ page, api }) => {
    await abrirDetalhe(page, api, TRIMESTRAL);
    await page.locator('#detalhePlanoModalDetalhesBtnId').click();
    await expect(page.locator('#detalhesModalTextoId')).toHaveText(
      'Sem observações para este item.',
    );
    await page.locator('detalhes-modal .bottom-sheet__fora').click();
    await page.locator('#detalhePlanoModalTermosBtnId').click();
    await expect(page.locator('#assinaturaContratoModalTextoId')).toHaveText(
      'Sem texto de contrato para este plano.',
    );
  });
});

test.describe('the plan detail, a refused voucher', () => {
  // The option holds for the whole group, so the test that provokes a refused request is kept
  // apart from the others.
  test.use({ falhasDeRedeEsperadas: true });

  test('a refused code toasts and pre-fills the next dialog', async ({ page, api }) => {
    await abrirDetalhe(page, api, MENSAL);
    await aplicarVoucher(page, 'NADA');
    await expect(toast(page, 'Voucher inválido')).toBeVisible();
    // The insert button being back means that no voucher was applied, although the typed code is
    // remembered for the next dialog.
    await expect(page.locator('#detalhePlanoModalInserirBtnId')).toBeVisible();
    await page.locator('#detalhePlanoModalInserirBtnId').click();
    await expect(page.locator('#detalhePlanoModalVoucherInputId')).toHaveValue('NADA');
    // "Cancelar" forgets the code.
    await page.locator('#detalhePlanoModalVoucherCancelarBtnId').click();
    // The closing dialog has an input with the same id, so it must leave the DOM before the next
    // one is opened and read.
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await page.locator('#detalhePlanoModalInserirBtnId').click();
    await expect(page.locator('#detalhePlanoModalVoucherInputId')).toHaveValue('');
  });
});
