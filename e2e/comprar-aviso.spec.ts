/*
 * Checks the warning shown over an item's detail when the member already has a contract. Opening
 * the detail starts a chain of two settings and then the contracts, and their answers decide
 * between the queue form, the blocking form, the immediate form and no warning. Each test picks an
 * account whose data leads to one of these, then checks the texts and which of the two modals each
 * way out closes. The last group makes parts of the chain fail or answer late, so those answers
 * are set before the detail opens.
 */
import { Page } from '@playwright/test';
import { abrirCatalogo, item } from './comprar-apoio';
import { toast } from './acesso-apoio';
import { ControleApi, expect, test } from './fixtures';

const FILA = 'v1/configuracoes/colocar-contrato-fila-venda-online';
const BLOQUEIO = 'v1/configuracoes/bloquear-nova-venda-recorrente';
const CONTRATOS = 'v1/cliente-contrato/obter-contratos';

const detalhe = (page: Page) => page.locator('detalhe-plano-modal');
const aviso = (page: Page) => page.locator('aviso-compra-modal');

/** Opens the detail of the first plan of the member's catalogue. */
async function abrirDetalhe(page: Page, api: ControleApi, email: string): Promise<void> {
  await abrirCatalogo(page, api, email);
  await item(page, 0, 0).click();
  // Returns as soon as the detail is visible, without waiting for the checks behind it. A test
  // that expects the warning, or its absence, has to wait for that itself.
  await expect(detalhe(page)).toBeVisible();
}

test.describe('the purchase warning', () => {
  test('the settings and then the contracts; the queue form names the day after the latest end', async ({
    page,
    api,
  }) => {
    await abrirDetalhe(page, api, 'compra.fila@demo.zun');
    await expect(aviso(page)).toBeVisible();
    // The filter keeps the log's order, so the comparison below proves the sequence and also that
    // each of the three paths was requested exactly once.
    const caminhos = (await api.log())
      .map((r) => r.caminho)
      .filter((c) => [FILA, BLOQUEIO, CONTRATOS].includes(c));
    expect(caminhos).toEqual([FILA, BLOQUEIO, CONTRATOS]);
    expect((await api.pedidos(CONTRATOS))[0].queryBruta).toBe('cancelados=false');

    await expect(page.locator('#avisoCompraModalTituloId')).toHaveText('Aviso de compra');
    await expect(page.locator('#avisoCompraModalSaudacaoLabelId')).toHaveText(
      'Olá Ana, vimos que você já tem um plano ativo:',
    );
    await expect(page.locator('#avisoCompraModalContratoLabelId0')).toHaveText(
      'Mensal - Fim em: 31/01/2024',
    );
    await expect(page.locator('#avisoCompraModalContratoLabelId1')).toHaveText(
      'Trimestral - Fim em: 15/03/2024',
    );
    // The contracts end on 31/01/2024 and 15/03/2024. The later one counts, and the new plan
    // starts the day after it, on 16/03/2024.
    await expect(page.locator('#avisoCompraModalTextoLabelId')).toHaveText(
      'Clicando em “continuar”, você confirma a compra do novo plano, que ficará ativo em 16/03/2024 após fim do seu atual plano.',
    );
    await expect(aviso(page).getByRole('button', { name: 'OK' })).toHaveCount(0);

    // "Continuar" goes on with the purchase.
    await page.locator('#avisoCompraModalContinuarBtnId').click();
    await expect(aviso(page)).toHaveCount(0);
    await expect(detalhe(page)).toBeVisible();
  });

  test('the system back button leaves the detail open on the queue form, "Cancelar" closes it', async ({
    page,
    api,
  }) => {
    await abrirDetalhe(page, api, 'compra.fila@demo.zun');
    await expect(aviso(page)).toBeVisible();
    // Escape plays the system back button. It closes only the top modal, so on the queue form the
    // member returns to the detail and may still buy.
    await page.keyboard.press('Escape');
    await expect(aviso(page)).toHaveCount(0);
    await expect(detalhe(page)).toBeVisible();

    // The detail is closed and opened again because the warning was already dismissed; a new
    // opening runs the checks anew and brings it back.
    await page.locator('#detalhePlanoModalVoltarBtnId').click();
    await expect(detalhe(page)).toHaveCount(0);
    await item(page, 0, 0).click();
    await page.locator('#avisoCompraModalCancelarBtnId').click();
    await expect(aviso(page)).toHaveCount(0);
    // Unlike the back button above, "Cancelar" gives up the purchase, so the detail must close
    // together with the warning.
    await expect(detalhe(page)).toHaveCount(0);
    await expect(page.locator('ion-modal')).toHaveCount(0);
  });

  // One test per way of leaving the blocking form, all with the same outcome. The page is passed
  // in because it exists only inside a running test, and `as const` keeps each pair typed as a
  // text and a function, so `fechar` can be called.
  for (const [como, fechar] of [
    ['"OK"', (page: Page) => page.locator('#avisoCompraModalOkBtnId').click()],
    ['its back arrow', (page: Page) => page.locator('#avisoCompraModalVoltarBtnId').click()],
    ['the system back button', (page: Page) => page.keyboard.press('Escape')],
  ] as const) {
    test(`a recurring contract at a gym that blocks: ${como} ends the purchase`, async ({
      page,
      api,
    }) => {
      await abrirDetalhe(page, api, 'compra.recorrente@demo.zun');
      await expect(page.locator('#avisoCompraModalSaudacaoLabelId')).toHaveText(
        'Olá Rui, vimos que você já tem um plano recorrente ativo:',
      );
      await expect(page.locator('#avisoCompraModalSaudacaoLabelId u')).toHaveText('recorrente');
      await expect(page.locator('#avisoCompraModalTextoLabelId')).toHaveText(
        'Procure a recepção para compra de um novo plano.',
      );
      // The array form checks the number of buttons as well as their text: "OK" alone, with no way
      // to continue the purchase.
      await expect(aviso(page).locator('.rodape').getByRole('button')).toHaveText(['OK']);
      await fechar(page);
      await expect(aviso(page)).toHaveCount(0);
      // Here even the system back button closes the detail, otherwise the member could get past
      // the block by dismissing the warning.
      await expect(detalhe(page)).toHaveCount(0);
      await expect(page.locator('#comprarItemBtnId0_0')).toBeVisible();
    });
  }

  test('a recurring contract at a gym that does not block: the immediate form', async ({
    page,
    api,
  }) => {
    await abrirDetalhe(page, api, 'compra.imediata@demo.zun');
    await expect(page.locator('#avisoCompraModalSaudacaoLabelId')).toHaveText(
      'Olá Iara, vimos que você já tem um plano ativo:',
    );
    await expect(page.locator('#avisoCompraModalContratoLabelId0')).toHaveText(
      'Mensal Recorrente - Fim em: 29/02/2024',
    );
    // The current contract runs until 29/02/2024, yet this form does not wait for that date: the
    // new plan becomes active at once.
    await expect(page.locator('#avisoCompraModalTextoLabelId')).toHaveText(
      'Clicando em “continuar”, você confirma a compra do novo plano, que ficará ativo imediatamente.',
    );
    await expect(page.locator('#avisoCompraModalTrocarLabelId')).toHaveText(
      'Mas se quiser trocar ou renovar seu plano atual, clique em "cancelar" e procure a recepção.',
    );
  });

  test('a member without contracts sees no warning', async ({ page, api }) => {
    await abrirDetalhe(page, api, 'compra.formas@demo.zun');
    // Waits until the contracts have been requested; without it, the check for no warning could
    // pass before the chain had got that far.
    await expect.poll(async () => (await api.pedidos(CONTRATOS)).length).toBe(1);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(aviso(page)).toHaveCount(0);
  });
});

test.describe('the purchase warning, failed and late answers', () => {
  test.use({ falhasDeRedeEsperadas: true });

  test('both settings failing give the immediate form', async ({ page, api }) => {
    // The same account gets the blocking form when the settings answer. With both failing, neither
    // blocking nor queueing applies, and the purchase can go on.
    await api.falha({ caminho: FILA, status: 500 });
    await api.falha({ caminho: BLOQUEIO, status: 500 });
    await abrirDetalhe(page, api, 'compra.recorrente@demo.zun');
    await expect(page.locator('#avisoCompraModalSaudacaoLabelId')).toHaveText(
      'Olá Rui, vimos que você já tem um plano ativo:',
    );
    await expect(page.locator('#avisoCompraModalTextoLabelId')).toHaveText(
      'Clicando em “continuar”, você confirma a compra do novo plano, que ficará ativo imediatamente.',
    );
    await expect(page.locator('#avisoCompraModalContinuarBtnId')).toBeVisible();
  });

  test('a failed contracts request toasts, shows no warning, and "PAGAR" still works', async ({
    page,
    api,
  }) => {
    await api.falha({ caminho: CONTRATOS, status: 500, corpo: { mensagens: ['Sem contratos.'] } });
    await abrirDetalhe(page, api, 'compra.fila@demo.zun');
    await expect(toast(page, 'Sem contratos.')).toBeVisible();
    await expect(aviso(page)).toHaveCount(0);
    // The failed check must not stop the purchase: the detail stays usable and the payment chooser
    // still opens.
    await page.locator('#detalhePlanoModalPagarBtnId').click();
    await expect(page.locator('forma-pagamento')).toBeVisible();
  });

  test('a detail closed before its checks end gets no warning', async ({ page, api }) => {
    // Closed by its back arrow while a setting is out: the contracts are never asked for.
    await api.falha({ caminho: FILA, atrasoMs: 1500, vezes: 1 });
    // The delay applies to one request only, so the second opening further down gets this setting
    // without waiting.
    await abrirDetalhe(page, api, 'compra.fila@demo.zun');
    await page.locator('#detalhePlanoModalVoltarBtnId').click();
    await expect(detalhe(page)).toHaveCount(0);
    // Longer than the 1500 ms delay, so the late answer has arrived by the time the absence of
    // further requests is checked.
    await page.waitForTimeout(2000);
    expect(await api.pedidos(CONTRATOS)).toHaveLength(0);
    await expect(aviso(page)).toHaveCount(0);

    // Closed while the contracts answer is slow, under their overlay: that answer opens nothing.
    await api.falha({ caminho: CONTRATOS, atrasoMs: 1500, vezes: 1 });
    await item(page, 0, 0).click();
    // Closing before this request is out would only repeat the first case, so the test waits until
    // the contracts have really been asked for.
    await expect
      .poll(async () => (await api.log()).some((r) => r.caminho === CONTRATOS))
      .toBe(true);
    // The loading overlay covers the detail and would take a tap on its back arrow, so the modal
    // element is dismissed directly. The detail is the only modal expected at this point, so the
    // first match is the right one.
    await page.evaluate(() =>
      (
        document.querySelector('ion-modal') as HTMLElement & { dismiss(): Promise<boolean> }
      ).dismiss(),
    );
    await expect(detalhe(page)).toHaveCount(0);
    await page.waitForTimeout(2000);
    await expect(aviso(page)).toHaveCount(0);
    // The overlay has to go away even though the screen that started the request is already
    // closed, or it would keep blocking the catalogue.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page.locator('ion-modal')).toHaveCount(0);
  });
});
