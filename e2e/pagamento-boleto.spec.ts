import { readFileSync } from 'node:fs';
import { Page } from '@playwright/test';
import { lerChave, t } from './contratos-apoio';
import { expect, test } from './fixtures';
import { abrirPeloConsole } from './telas-console-apoio';
import { abrirCatalogo, aplicarVoucher, item } from './comprar-apoio';
import {
  ANUAL,
  MEMBRO_TITULAR,
  SEMESTRAL,
  TITULAR,
  TRIMESTRAL,
  VENDA,
  abertos,
  abrirPlano,
  escolherForma,
  renovarSemestralCom,
  registrarAberturas,
  vendas,
} from './pagamento-apoio';

/**
 * A demo plan's slip falls due the days after issue that the stand-in's fixture gives, as a short
 * date.
 */
function vencimentoDoBoleto(plano: string, campo: string): string {
  // The path is relative, so the tests must run from the directory that holds api-local. The cast
  // is not checked at run time: an unknown plan throws here below, while an unknown field gives
  // undefined and the result reads "Invalid Date".
  const fixture = JSON.parse(readFileSync('api-local/dados/padrao/boleto.json', 'utf8')) as {
    boleto: { boletos: Record<string, Record<string, number>> };
  };
  // Today is read in the local time zone of the test process, and only its year, month and day go
  // into the sum.
  const hoje = new Date();
  // The constructor carries days past the end of the month: 30 January plus 5 is day 35 of
  // January, which becomes 4 February.
  const dia = new Date(
    hoje.getFullYear(),
    hoje.getMonth(),
    hoje.getDate() + fixture.boleto.boletos[plano]![campo]!,
  );
  // Day, month and year with slashes, such as 04/02/2030, the form the slip screen prints after
  // "Vencimento".
  return dia.toLocaleDateString('pt-BR');
}

/**
 * These locators are resolved again at each use, so they can be asked for before the modal exists
 * and after it has gone.
 */
const confirmacao = (page: Page) => page.locator('boleto-modal');
const tela = (page: Page) => page.locator('boleto-gerado-modal');
/**
 * The newest toast: an earlier one may still be on its way out when the next is checked.
 */
const toast = (page: Page) => page.locator('ion-toast').last();

/** The sale of a plan without options, as the slip screen posts it. */
function vendaEsperada(idContrato: number, idCliente: number, renovado: string | null): string {
  return JSON.stringify({
    idContrato,
    idProspect: null,
    idCliente,
    numeroVoucher: '',
    tipoPagamento: 'boleto',
    idClienteContratoRenovado: null,
    qtdParcelasMobile: 1,
    quantidadeDeServicos: 1,
    idFuncionarioComissao: null,
    IdClienteContratoRenovado: renovado,
  });
}

test.describe('paying a plan by bank slip', () => {
  test('the box, the notice, the installment asked for, then a slip to copy', async ({
    page,
    api,
    context,
  }) => {
    // Needed by the read of the clipboard at the end of the test, which the browser can refuse
    // without the permission.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await abrirPlano(page, api, ANUAL, 'ana@x.com');
    await escolherForma(page, 'Boleto');
    await expect(page.locator('#boletoModalTituloId')).toHaveText(t('Boleto Bancário'));
    await expect(page.locator('#boletoModalNomeLabelId')).toHaveText('Plano Anual');
    await expect(page.locator('#boletoModalValorPlanoLabelId')).toHaveText('Valor do plano');
    await expect(page.locator('#boletoModalValorLabelId')).toHaveText('1.200,00');
    await expect(page.locator('#boletoModalAvisoLabelId')).toHaveText(
      'Ao finalizar a compra o boleto será enviado para seu e-mail cadastrado ana@x.com e ' +
        'estará disponível para pagamento em até 24 horas.',
    );

    // The annual plan has two installment options and none is chosen yet, so this first tap must
    // stop at a toast without opening the slip screen.
    await page.getByRole('button', { name: 'CONFIRMAR' }).click();
    await expect(toast(page)).toContainText('Selecione parcelamento.');
    await expect(tela(page)).toHaveCount(0);

    // 1.200,00 in two parts is 2x 600,00; the sale must then carry the number 2 as
    // qtdParcelasMobile.
    await page.locator('#boletoModalParcelaSelectId').selectOption({ label: '2x de 600,00' });
    await page.getByRole('button', { name: 'CONFIRMAR' }).click();
    await expect(page.locator('#boletoGeradoModalSucessoLabelId')).toHaveText(
      /Boletos gerados com sucesso!/,
    );
    // The slip's own amount, neither the plan's 1.200,00 nor the 600,00 of one installment. It
    // cannot be worked out from the choices made above.
    await expect(page.locator('#boletoGeradoModalValorLabelId')).toHaveText('R$ 199,90');
    await expect(page.locator('#boletoGeradoModalVencimentoLabelId')).toHaveText(
      `Vencimento ${vencimentoDoBoleto('361', 'dtVencimentoBoleto')}`,
    );
    // The sale is checked only for the installment count here; the whole body is compared in the
    // holder form test.
    expect(JSON.parse((await vendas(api))[0]!)).toMatchObject({ qtdParcelasMobile: 2 });
    // A number to copy: the page's address is not offered beside it.
    await expect(page.locator('#boletoGeradoModalAcessarBtnId')).toHaveCount(0);
    await page.getByRole('button', { name: 'COPIAR CÓDIGO DE BARRAS' }).click();
    await expect(toast(page)).toContainText('Copiado.');
    // The text must be exactly the slip's number, spaces and dot included, as it lands on the
    // clipboard.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('34191.79001 01043');
  });

  test('a slip whose page is a javascript: address offers nothing and runs nothing', async ({
    page,
    api,
  }) => {
    // Set up before the app is opened, so that whatever the page hands out from its start is
    // recorded.
    await registrarAberturas(page);
    await abrirPlano(page, api, TRIMESTRAL);
    await escolherForma(page, 'Boleto');
    await page.getByRole('button', { name: 'CONFIRMAR' }).click();
    // Waiting for the amount comes first: a count of 0 is met at once on a screen that has not
    // loaded its slip yet, so the absent buttons would prove nothing.
    await expect(page.locator('#boletoGeradoModalValorLabelId')).toHaveText('R$ 80,00');
    await expect(tela(page).getByRole('button', { name: 'ACESSAR BOLETO' })).toHaveCount(0);
    await expect(tela(page).getByRole('button', { name: 'COPIAR CÓDIGO DE BARRAS' })).toHaveCount(
      0,
    );
    expect(await abertos(page)).toEqual([]);
    // A script run inside the page would not show up as an opening, so the title is checked as
    // well.
    expect(await page.title()).not.toBe('roubado');
  });

  test('"VER TODOS OS BOLETOS" opens the payments page with both modals and the detail closed', async ({
    page,
    api,
  }) => {
    await abrirPlano(page, api, SEMESTRAL);
    await escolherForma(page, 'Boleto');
    await page.getByRole('button', { name: 'CONFIRMAR' }).click();
    await expect(page.locator('#boletoGeradoModalValorLabelId')).toBeVisible();
    await page.getByRole('button', { name: 'VER TODOS OS BOLETOS' }).click();
    await expect(page).toHaveURL(/\/pagamentos$/);
    // Counts every ion-modal, which covers the confirmation, the slip screen and the plan detail
    // under them.
    await expect(page.locator('ion-modal')).toHaveCount(0);
  });

  test('the slips-sent notice, which no control opens, opens from the console over the slip', async ({
    page,
    api,
  }) => {
    await abrirPlano(page, api, SEMESTRAL);
    await escolherForma(page, 'Boleto');
    await page.getByRole('button', { name: 'CONFIRMAR' }).click();
    await expect(page.locator('#boletoGeradoModalValorLabelId')).toBeVisible();
    // Called only once the slip's amount is visible, so the notice opens over a finished slip
    // screen and not during the sale.
    await abrirPeloConsole(page, 'abrirModalBoletoEnviado');
    await expect(page.locator('#boletoEnviadoModalTextoLabelId')).toHaveText(
      /Enviamos os boletos para o\s+seu e-mail/,
    );
    await page.locator('#boletoEnviadoModalOkBtnId').click();
    await expect(page.locator('boleto-enviado-modal')).toHaveCount(0);
    // Closing the notice must take away only the notice and leave the slip readable.
    await expect(tela(page)).toBeVisible();
  });

  test('the back arrow leaves both slip modals and keeps the detail', async ({ page, api }) => {
    await abrirPlano(page, api, SEMESTRAL);
    await escolherForma(page, 'Boleto');
    await page.getByRole('button', { name: 'CONFIRMAR' }).click();
    await expect(page.locator('#boletoGeradoModalValorLabelId')).toBeVisible();
    // One tap on the slip screen's arrow must also remove the confirmation beneath it, so the
    // member lands on the plan detail and not on a "CONFIRMAR" that could sell again.
    await page.locator('#boletoGeradoModalVoltarBtnId').click();
    await expect(tela(page)).toHaveCount(0);
    await expect(confirmacao(page)).toHaveCount(0);
    await expect(page.locator('detalhe-plano-modal')).toBeVisible();
  });

  test('a double tap on "CONFIRMAR" with the sale held opens one slip screen and sells once', async ({
    page,
    api,
  }) => {
    await abrirPlano(page, api, SEMESTRAL);
    await escolherForma(page, 'Boleto');
    // Holds the sale's answer for 1.5 seconds, so the second tap falls while the first sale is
    // still pending. Without the delay the double tap could pass by mere speed.
    await api.falha({ caminho: VENDA, atrasoMs: 1500 });
    await page.locator('#boletoModalConfirmarBtnId').dblclick();
    // The amount appears only after the held answer, so the counts that follow are taken when the
    // purchase has settled.
    await expect(page.locator('#boletoGeradoModalValorLabelId')).toHaveText('R$ 150,00');
    await expect(tela(page)).toHaveCount(1);
    expect(await api.pedidos(VENDA)).toHaveLength(1);
  });
});

test.describe('the holder form', () => {
  // The refused save answers 400.
  test.use({ falhasDeRedeEsperadas: true });

  test('incomplete holder data: the form, a refused save kept, then the record back whole and the sale', async ({
    page,
    api,
  }) => {
    await registrarAberturas(page);
    await abrirPlano(page, api, SEMESTRAL, MEMBRO_TITULAR);
    await escolherForma(page, 'Boleto');
    // No installment options: "CONFIRMAR" goes straight on.
    await expect(page.locator('#boletoModalParcelaSelectId')).toHaveCount(0);
    await page.getByRole('button', { name: 'CONFIRMAR' }).click();
    await expect(page.locator('#boletoGeradoModalTitularTituloId')).toHaveText('Dados do titular');
    const cpf = tela(page).getByLabel('CPF', { exact: true });
    // The form opens filled with what the record already has: the street is there, the CPF is
    // missing.
    await expect(cpf).toHaveValue('');
    await expect(tela(page).getByLabel('Endereço')).toHaveValue('Rua das Flores');

    // Only the CPF is filled in, so the number and the city are still missing and the save is
    // refused.
    await cpf.fill('123.456.789-09');
    await page.getByRole('button', { name: 'SALVAR' }).click();
    await expect(toast(page)).toContainText('Preencha CPF, endereço, número, bairro e cidade.');
    await expect(cpf).toHaveValue('123.456.789-09');
    // The sale must wait for complete holder data; a refused save may not let it through.
    expect(await api.pedidos(VENDA)).toHaveLength(0);

    await tela(page).getByLabel('Número').fill('12');
    await tela(page).getByLabel('Cidade').fill('Recife');
    await page.getByRole('button', { name: 'SALVAR' }).click();
    await expect(page.locator('#boletoGeradoModalValorLabelId')).toHaveText('R$ 150,00');
    // The same address also serves the reading of the holder data, so only the PUT requests count
    // as saves.
    const salvos = (await api.pedidos(TITULAR)).filter((p) => p.metodo === 'PUT');
    // Two saves: the refused one, of which only the presence of a body is checked, and the
    // accepted one in full. District and complement were never typed, and flValido is still false,
    // so the form must send back the fields it loaded and not just the edited ones.
    expect(salvos.map((p) => p.corpo)).toEqual([
      expect.anything(),
      {
        flValido: false,
        cpf: '123.456.789-09',
        endereco: 'Rua das Flores',
        numero: '12',
        bairro: 'Jardim',
        cidade: 'Recife',
        complemento: 'Apto 12',
      },
    ]);
    // Exactly one sale, for contract 362 and client 8602, with no renewal; a second one or a
    // changed key order fails the comparison.
    expect(await vendas(api)).toEqual([vendaEsperada(362, 8602, null)]);

    // No number, an https page: only that page is offered, and it goes to the system.
    await expect(page.locator('#boletoGeradoModalCopiarBtnId')).toHaveCount(0);
    await page.getByRole('button', { name: 'ACESSAR BOLETO' }).click();
    expect(await abertos(page)).toEqual([
      ['https://boletos.demo.zun/362', '_system', 'location=yes'],
    ]);
  });
});

test.describe('a refused slip sale', () => {
  // The sale below is made to answer 400, a failure this group provokes on purpose.
  test.use({ falhasDeRedeEsperadas: true });

  test('toasts, hides the footer and keeps the renewal for the next attempt', async ({
    page,
    api,
  }) => {
    await renovarSemestralCom(page, api, 'Boleto');
    // Armed after the renewal has reached the confirmation, so the refusal meets the sale alone.
    await api.falha({ caminho: VENDA, status: 400, corpo: { mensagens: ['Venda recusada.'] } });
    await page.getByRole('button', { name: 'CONFIRMAR' }).click();
    await expect(toast(page)).toContainText('Venda recusada.');
    // The slip screen stays open after the refusal, but with neither the button to all slips nor
    // the success line, as there is no slip to show.
    await expect(page.locator('#boletoGeradoModalTituloId')).toBeVisible();
    await expect(page.getByRole('button', { name: 'VER TODOS OS BOLETOS' })).toHaveCount(0);
    await expect(page.locator('#boletoGeradoModalSucessoLabelId')).toHaveCount(0);
    // The key must outlive the refusal, or a second attempt would be sold as a new contract
    // instead of a renewal of 77. It is stored and posted as text, not as a number.
    expect(await lerChave(page, 'ZunMobileIdContratoRenovado')).toBe('77');
    const [venda] = await vendas(api);
    expect(JSON.parse(venda!)).toMatchObject({ IdClienteContratoRenovado: '77' });
  });
});

test('one slip purchase names each figure for what it is, from the detail to the slip', async ({
  page,
  api,
}) => {
  // "Plano Trimestral": a price of 80, a first charge of 95 with its 15 enrolment fee, a total of
  // 240 for the three months; DEZ takes 10 % of the plan's part of the first charge.
  await abrirCatalogo(page, api, 'compra.uma@demo.zun');
  await item(page, 0, 1).click();
  await aplicarVoucher(page, 'DEZ');
  await expect(page.locator('#detalhePlanoModalCobrancaLabelId1')).toContainText(
    `1ª ${t('Cobrança')}`,
  );
  // The plan's part of the first charge is 95 less 15, so 80; DEZ takes 8 of it, and 95 less 8 is
  // 87.
  await expect(page.locator('#detalhePlanoModalCobrancaValorLabelId1')).toHaveText('87,00');

  await escolherForma(page, 'Boleto');
  await expect(page.locator('#boletoModalValorPlanoLabelId')).toHaveText(t('Valor do plano'));
  // The plan's total over the three months, which the voucher leaves alone.
  await expect(page.locator('#boletoModalValorLabelId')).toHaveText('240,00');
  // What is paid now, the price less the voucher, is what the options split and the slip carries.
  await expect(page.locator('#boletoModalParcelaSelectId option:not([disabled])')).toHaveText([
    `1x ${t('de')} 72`,
    `2x ${t('de')} 36`,
  ]);
  // One installment: 80 less the voucher's 8 gives the 72 that the slip must carry.
  await page.locator('#boletoModalParcelaSelectId').selectOption('1');
  await page.getByRole('button', { name: 'CONFIRMAR' }).click();
  await expect(tela(page).locator('#boletoGeradoModalValorLabelId')).toHaveText('R$ 72,00');
  expect(JSON.parse((await vendas(api))[0]!)).toMatchObject({
    idContrato: 32,
    numeroVoucher: 'DEZ',
    qtdParcelasMobile: 1,
  });
});
