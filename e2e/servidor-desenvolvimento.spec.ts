import { Page } from '@playwright/test';
import { entrarComo, expect, navegarNoApp, t, test } from './servidor-desenvolvimento-apoio';

// The screens that other areas open as modals, and those that a menu or a profile row opens
// before their own area was ever loaded, as `npm start` serves them. The console check of every
// test catches a page whose template lacks a pipe or a component.

const modalNoTopo = (page: Page) => page.locator('ion-modal.show-modal').last();

interface Saida {
  /** The id's word of the button that leaves the modal, and its accessible name. */
  id?: 'Voltar' | 'Fechar';
  nome?: 'Voltar' | 'Fechar';
  /** The modal asks before it goes: it is left open. */
  fica?: boolean;
}

/**
 * The modal on top shows its header: the title and the arrow (or the close mark) that leaves it,
 * by its accessible name; the arrow then takes the modal away.
 */
async function cabecalho(
  page: Page,
  prefixo: string,
  titulo: string,
  { id = 'Voltar', nome = id, fica = false }: Saida = {},
): Promise<void> {
  const modal = modalNoTopo(page);
  await expect(modal.locator(`#${prefixo}TituloId`)).toHaveText(t(titulo));
  const botao = modal.locator(`#${prefixo}${id}BtnId`);
  await expect(botao).toBeVisible();
  await expect(botao).toHaveAccessibleName(t(nome));
  if (fica) return;
  await botao.click();
  await expect(page.locator(`#${prefixo}TituloId`)).toHaveCount(0);
}

/** The catalogue's item at `indice` of its first sale page, and its detail. */
async function abrirPlano(page: Page, indice: number): Promise<void> {
  await navegarNoApp(page, '/menu-principal/perfil/comprar');
  await page.locator(`#comprarItemBtnId0_${indice}`).filter({ visible: true }).click();
  await expect(page.locator('detalhe-plano-modal')).toBeVisible();
}

/** "PAGAR" and one row of the payment-method sheet. */
async function pagarCom(page: Page, forma: 'Cartao' | 'Boleto' | 'SaldoCredor'): Promise<void> {
  await page.locator('#detalhePlanoModalPagarBtnId').click();
  await page.locator(`#formaPagamento${forma}BtnId`).click();
  await expect(page.locator('forma-pagamento')).toHaveCount(0);
}

test.describe('every screen opened as a modal, on the development server', () => {
  test('the sign-in page\'s "Reportar erro"', async ({ page }) => {
    await page.goto('/');
    await page.locator('#personalizadoEntrarBtnId').click();
    await page.locator('#autenticacaoProcurarAcademiaBtnId').click();
    await page.locator('#autenticacaoAbrirModalReportarErroBtnId').click();
    // The report's first step leaves by a close mark.
    await cabecalho(page, 'reportarErro', 'Reportar erro', { nome: 'Fechar' });
  });

  test('the side menu\'s "Configurações" before the profile tab, and its terms, privacy and error report', async ({
    page,
    api,
  }) => {
    await entrarComo(page, api, 'conta@demo.zun');
    await expect(page).toHaveURL(/\/menu-principal\/tabs\/timeline$/);
    await page.locator('#menuPrincipalMenuBtnId').click();
    await expect(page).toHaveURL(/\/menu-principal\/menu$/);
    await page.locator('#menuConfiguracoesBtnId').click();
    await expect(modalNoTopo(page).locator('#configuracoesTituloId')).toHaveText(
      t('Configurações'),
    );
    for (const [linha, prefixo, titulo, nome] of [
      ['#configuracoesTermosUsoBtnId', 'termoUsoApp', 'Termos de Uso', 'Voltar'],
      [
        '#configuracoesPoliticaPrivacidadeBtnId',
        'politicaPrivacidadeModal',
        'Política de Privacidade',
        'Voltar',
      ],
      ['#configuracoesReportarErroBtnId', 'reportarErro', 'Reportar erro', 'Fechar'],
    ] as const) {
      await page.locator(linha).click();
      await cabecalho(page, prefixo, titulo, { nome });
    }
    await page.locator('#configuracoesIdiomaBtnId').click();
    await expect(modalNoTopo(page).locator('#modalIdiomaTituloId')).toHaveText(
      t('Escolha o idioma do aplicativo'),
    );
    await page.getByRole('button', { name: t('Cancelar') }).click();
    await expect(page.locator('#modalIdiomaTituloId')).toHaveCount(0);
    await cabecalho(page, 'configuracoes', 'Configurações', { id: 'Fechar' });
  });

  test('the plan\'s terms and the payment-method sheet of "PAGAR"', async ({ page, api }) => {
    await entrarComo(page, api, 'compra.uma@demo.zun');
    await abrirPlano(page, 0);
    await page.locator('#detalhePlanoModalTermosBtnId').click();
    await cabecalho(page, 'assinaturaContratoModal', 'Assinatura do Contrato');
    await page.locator('#detalhePlanoModalPagarBtnId').click();
    await expect(page.locator('#formaPagamentoTituloLabelId')).toHaveText(
      `${t('Escolha a forma de pagamento')}:`,
    );
  });

  test('the slip and credit-balance pay modals', async ({ page, api }) => {
    await entrarComo(page, api, 'boleto@demo.zun');
    await abrirPlano(page, 1);
    await pagarCom(page, 'Boleto');
    await cabecalho(page, 'boletoModal', 'Boleto Bancário');
    await pagarCom(page, 'SaldoCredor');
    await cabecalho(page, 'saldoCredorModal', 'Pagamento Com Saldo Credor');
  });

  test('the card pay modal and the wallet\'s "Adicionar cartão"', async ({ page, api }) => {
    // The brands' logos live on the payment host, out of reach here: small pictures stand in.
    await page.route('https://bandeiras.zun.example/**', (rota) =>
      rota.fulfill({
        contentType: 'image/svg+xml',
        body: '<svg xmlns="http://www.w3.org/2000/svg" width="40" height="24"/>',
      }),
    );
    await entrarComo(page, api, 'cartao@demo.zun');
    await abrirPlano(page, 0);
    await pagarCom(page, 'Cartao');
    await cabecalho(page, 'cartaoModal', 'Pagamento');
    await page.locator('#detalhePlanoModalVoltarBtnId').click();
    await navegarNoApp(page, '/menu-principal/perfil/checkout');
    await page.locator('#checkoutAdicionarCartaoBtnId').click();
    await expect(page.locator('zun-cartao').getByLabel('Número do cartão')).toBeVisible();
    // Leaving asks whether to discard the form.
    await cabecalho(page, 'adicionarCartaoModal', 'Adicionar cartão', { fica: true });
  });

  test('the contract\'s "ASSINAR" with its pad, and "Ver assinatura"', async ({ page, api }) => {
    await entrarComo(page, api, 'contratos@demo.zun');
    for (const [indice, botao] of [
      [1, '#detalhesContratoAssinarBtnId'],
      [2, '#detalhesContratoVerAssinaturaBtnId'],
    ] as const) {
      await navegarNoApp(page, '/contratos');
      await page.locator(`#contratosPlanoBtnId${indice}`).click();
      await expect(page).toHaveURL(/\/contratos\/\d+$/);
      await page.locator(botao).click();
      await cabecalho(page, 'assinaturaContratoModal', 'Assinatura do Contrato', { fica: true });
      if (indice === 1) {
        // The pad to sign on, and its close mark back to the text.
        await page.locator('#assinaturaContratoModalAssinarBtnId').click();
        await expect(page.locator('#signatureModalPadId')).toBeVisible();
        await expect(page.locator('#signatureModalFecharBtnId')).toHaveAccessibleName(t('Fechar'));
        await page.locator('#signatureModalFecharBtnId').click();
        await expect(page.locator('#signatureModalPadId')).toHaveCount(0);
      }
      await page.locator('#assinaturaContratoModalVoltarBtnId').click();
      await expect(page.locator('#assinaturaContratoModalTituloId')).toHaveCount(0);
    }
  });

  test("the gym's terms of a block", async ({ page, api }) => {
    await entrarComo(page, api, 'bloqueio5@demo.zun');
    await expect(page).toHaveURL(/\/menu-principal\/tabs\/bloqueio$/);
    await page.getByRole('button', { name: 'LER E ACEITAR' }).click();
    await cabecalho(page, 'termoUsoApp', 'Termos de Uso');
  });

  test('the referral rules', async ({ page, api }) => {
    await page.addInitScript(() => localStorage.setItem('novidadeOcupacao', 'true'));
    await entrarComo(page, api, 'perfil@demo.zun');
    await navegarNoApp(page, '/menu-principal/perfil/indicacao');
    const link = page.locator('#indicacaoTextoId .idConteudoRegulamento').first();
    await expect(link).toBeVisible();
    // The link answers only 500 ms after the texts arrive.
    await page.waitForTimeout(600);
    await link.click();
    await cabecalho(page, 'regulamento', 'Regulamento');
  });
});
