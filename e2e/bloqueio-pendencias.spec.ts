/*
 * Checks the list of blocks and pending items, reached from the block screen or from the side
 * menu, and what its rows do when tapped. Most tests plant the summary and the balances before the
 * app starts, because the list is built from the stored summary together with answers it requests
 * on opening. The rows are then read as plain texts per section. The last group makes those
 * requests fail and checks that the list does not mistake a missing answer for an empty one.
 */
import {
  abrirListaPeloMenu,
  entrarBloqueado,
  iniciarComo,
  lerChave,
  linhas,
  modalNoTopo,
  quantos,
  toast,
} from './bloqueio-apoio';
import { ControleApi, expect, test } from './fixtures';
import { Page } from '@playwright/test';

const PENDENCIAS = 'v1/comum/existe-pendencias';
const SALDOS = 'v1/recebimento/creditos-debitos';
/**
 * Three addresses stand for four checks, as the documents address is asked twice per load. The
 * order matters to the reload test, which compares its counts by position.
 */
const CHECAGENS = [
  'v1/documento/verificar-pendencia-assinatura',
  SALDOS,
  'v1/cliente-contratos/false',
];
/**
 * These two texts are separate outcomes: the first claims that nothing is pending, the second that
 * nothing could be loaded. When a single check fails neither may show.
 */
const vazio = (page: Page) => page.locator('#bloqueiosPendenciasVazioTextId');
const falhou = (page: Page) => page.locator('#bloqueiosPendenciasFalhaTextId');
/** The load has computed its sections. */
const carregada = (page: Page) =>
  expect(modalNoTopo(page).locator('#bloqueiosPendenciasConteudoId')).toHaveAttribute(
    'aria-busy',
    'false',
  );

/** A member with no block, whose cached summary and balances say what the case needs. */
async function abrirComo(
  page: Page,
  api: ControleApi,
  resumo: Record<string, unknown>,
  debitos: number,
): Promise<void> {
  // Both answers must be set before the app starts. The case's fields are spread last, so they can
  // replace the zero, which otherwise keeps the member off the block screen and on the timeline
  // expected below.
  await api.falha({
    caminho: PENDENCIAS,
    status: 200,
    corpo: { quantidadeDePendencias: 0, ...resumo },
  });
  await api.falha({ caminho: SALDOS, status: 200, corpo: { creditos: 0, debitos } });
  await iniciarComo(page, api, 'aluno@demo.zun');
  await expect(page).toHaveURL(/\/menu-principal\/tabs\/timeline$/);
  await abrirListaPeloMenu(page);
}

test.describe('the blocks and pending items', () => {
  test("both sections from a blocked member's state; a contract row stores its contract first", async ({
    page,
    api,
  }) => {
    await entrarBloqueado(page, api, 'bloqueio0@demo.zun', 0);
    await page.getByRole('button', { name: 'REGULARIZAR' }).click();
    // linhas reads the page once without retrying and gives an empty list when no row exists yet,
    // so the first read is polled.
    await expect
      .poll(() => linhas(page, 'Bloqueios'))
      .toEqual(['Saldo devedor R$ 150,00', 'Plano Trimestral Musculação']);
    expect(await linhas(page, 'Pendencias')).toEqual(['PAR-Q']);
    await expect(vazio(page)).toHaveCount(0);

    await modalNoTopo(page).locator('#bloqueiosPendenciasBloqueioContrato0BtnId').click();
    await expect(modalNoTopo(page).locator('#assinaturaContratoModalTituloId')).toBeVisible();
    // The contract screen is already visible here, so the stored choice must be in place by now;
    // toEqual also rejects extra fields in it.
    expect(JSON.parse((await lerChave(page, 'contratoSelecionado')) ?? 'null')).toEqual({
      idClienteContrato: 3901,
      dsContrato: 'Plano Trimestral Musculação',
    });
  });

  test('a double tap on a row opens one modal', async ({ page, api }) => {
    await entrarBloqueado(page, api, 'bloqueio0@demo.zun', 0);
    await page.getByRole('button', { name: 'REGULARIZAR' }).click();
    // Tap after the load has finished, so that both taps meet the final rows and not a list still
    // being filled.
    await carregada(page);
    await modalNoTopo(page).locator('#bloqueiosPendenciasBloqueioContrato0BtnId').dblclick();
    await expect(modalNoTopo(page).locator('#assinaturaContratoModalAssinarBtnId')).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page.locator('app-assinatura-contrato-modal')).toHaveCount(1);
    await modalNoTopo(page).locator('#assinaturaContratoModalVoltarBtnId').click();
    // Closing one contract modal must leave just the list. A second one stacked by the double tap
    // would make the count 2.
    await expect(page.locator('ion-modal')).toHaveCount(1);
  });

  // The gym's setting picks the section and the balance decides whether there is a row: 150 moves
  // between the two lists with the flag, while 0 gives no row even at a gym that blocks.
  for (const [caso, bloqueia, debitos, bloqueios, pendencias] of [
    ['a debt at a gym that blocks', true, 150, ['Saldo devedor R$ 150,00'], []],
    ['a debt at a gym that does not', false, 150, [], ['Saldo devedor R$ 150,00']],
    ['no debt', true, 0, [], []],
  ] as const) {
    test(`${caso}`, async ({ page, api }) => {
      await abrirComo(page, api, { bloqueiaInadimplente: bloqueia }, debitos);
      const semLinhas = bloqueios.length === 0 && pendencias.length === 0;
      // The rows are read once below, so wait first for whichever the case must end in: the empty
      // text or a section. Without this, an expected empty list would pass before anything had
      // loaded.
      await expect(
        semLinhas ? vazio(page) : modalNoTopo(page).locator('section').first(),
      ).toBeVisible();
      expect(await linhas(page, 'Bloqueios')).toEqual(bloqueios);
      expect(await linhas(page, 'Pendencias')).toEqual(pendencias);
      if (semLinhas) {
        await expect(vazio(page)).toHaveText('Você não possui pendências');
        await expect(modalNoTopo(page).locator('svg-images')).toHaveCount(1);
      }
    });
  }

  test('opened from the side menu, the debt row leads to the payments', async ({ page, api }) => {
    await abrirComo(page, api, { bloqueiaInadimplente: false }, 150);
    await modalNoTopo(page).locator('#bloqueiosPendenciasPendenciaSaldoBtnId').click();
    await expect(page).toHaveURL(/\/pagamentos$/);
    await expect(page.locator('ion-modal')).toHaveCount(0);
  });

  test('the certificate row opens and closes its explanation', async ({ page, api }) => {
    // Both certificate flags are set and could each ask for a row. The block takes precedence: one
    // row among the blocks and none among the pending items. The debt of 0 keeps the balance out
    // of the list.
    await abrirComo(
      page,
      api,
      { pendenciaParq: { bloqueadoPorAtestadoMedico: true, solicitarAtestadoMedico: true } },
      0,
    );
    const linha = modalNoTopo(page).locator('#bloqueiosPendenciasBloqueioAtestadoBtnId');
    await expect(linha).toHaveAttribute('aria-expanded', 'false');
    await expect(
      modalNoTopo(page).locator('#bloqueiosPendenciasPendenciaAtestadoBtnId'),
    ).toHaveCount(0);
    await linha.click();
    await expect(
      modalNoTopo(page).locator('#bloqueiosPendenciasBloqueioAtestadoBtnIdExplicacaoTextId'),
    ).toHaveText(
      'Consulte um médico da sua confiança e leve o atestado até a recepção para liberar seu acesso.',
    );
    await linha.click();
    await expect(
      modalNoTopo(page).locator('#bloqueiosPendenciasBloqueioAtestadoBtnIdExplicacaoTextId'),
    ).toHaveCount(0);
  });

  test('a questionnaire sent from its row reloads everything and the row goes', async ({
    page,
    api,
  }) => {
    await entrarBloqueado(page, api, 'bloqueio0@demo.zun', 0);
    await page.getByRole('button', { name: 'REGULARIZAR' }).click();
    await expect.poll(() => linhas(page, 'Pendencias')).toEqual(['PAR-Q']);
    // Counted after the first load has shown its rows, so the differences further down belong to
    // the reload alone. Both lists of counts are built in the same order, the summary first.
    const antes = await Promise.all([PENDENCIAS, ...CHECAGENS].map((c) => quantos(api, c)));
    await modalNoTopo(page).locator('#bloqueiosPendenciasPendenciaParqBtnId').click();
    await page.frameLocator('#iframe-avaliacao').locator('#parqEnviarBtn').click();
    await expect(page.locator('ion-modal')).toHaveCount(1);
    // Wait for the section to go before counting again; the questionnaire's closing alone does not
    // show that the new answers are in.
    await expect(modalNoTopo(page).locator('#bloqueiosPendenciasPendenciasListaId')).toHaveCount(0);
    expect(await linhas(page, 'Bloqueios')).toEqual([
      'Saldo devedor R$ 150,00',
      'Plano Trimestral Musculação',
    ]);
    const depois = await Promise.all([PENDENCIAS, ...CHECAGENS].map((c) => quantos(api, c)));
    // One re-check, and the four checks again (two of them document checks).
    expect(depois.map((n, i) => n - antes[i])).toEqual([1, 2, 1, 1]);
  });

  test.describe('when checks fail', () => {
    // Kept to this group, whose tests answer with status 500 on purpose.
    test.use({ falhasDeRedeEsperadas: true });

    test('all four: the list says it could not load, never that nothing is pending', async ({
      page,
      api,
    }) => {
      for (const [caminho, mensagem] of [
        ['v1/documento/verificar-pendencia-assinatura', 'Documentos fora do ar.'],
        [SALDOS, 'Saldos fora do ar.'],
        ['v1/cliente-contratos/false', 'Contratos fora do ar.'],
      ]) {
        // The documents address is asked twice in one load, so its failure has to last beyond the
        // first request; otherwise the second check would succeed and not all four would have
        // failed.
        await api.falha({ caminho, status: 500, corpo: { mensagens: [mensagem] }, vezes: 0 });
      }
      await iniciarComo(page, api, 'aluno@demo.zun');
      await expect(page).toHaveURL(/\/menu-principal\/tabs\/timeline$/);
      await abrirListaPeloMenu(page);
      await carregada(page);
      await expect(falhou(page)).toHaveText('Não foi possível carregar as pendências.');
      await expect(vazio(page)).toHaveCount(0);
      for (const mensagem of [
        'Documentos fora do ar.',
        'Saldos fora do ar.',
        'Contratos fora do ar.',
      ]) {
        // Exactly one toast per message, even for the documents, where two failed checks carry the
        // same text.
        await expect(toast(page, mensagem)).toHaveCount(1);
      }
    });

    test('one: its message shows, and the list claims nothing', async ({ page, api }) => {
      await api.falha({
        caminho: SALDOS,
        status: 500,
        corpo: { mensagens: ['Saldos fora do ar.'] },
      });
      await iniciarComo(page, api, 'aluno@demo.zun');
      await expect(page).toHaveURL(/\/menu-principal\/tabs\/timeline$/);
      await abrirListaPeloMenu(page);
      await expect(toast(page, 'Saldos fora do ar.')).toBeVisible();
      // Neither text exists during the load either, so the two zero counts mean something only
      // once it has finished. The balance is unknown, so "nothing pending" would be a guess, while
      // the other checks did succeed.
      await carregada(page);
      await expect(vazio(page)).toHaveCount(0);
      await expect(falhou(page)).toHaveCount(0);
    });
  });
});
