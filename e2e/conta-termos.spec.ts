/*
 * Tests the list of terms, contracts and PAR-Q files by comparing its rows, as text, with the
 * fixed list TODAS. abrirTermos opens the list, and a test then closes a document's modal with or
 * without acceptance, or opens a file in the system browser. Besides the rows, the number of
 * requests matters: accepting the terms should change the list locally, while signing a contract
 * should fetch the contracts and nothing else. Request counts are therefore taken after the list
 * is complete and compared with those after the action.
 */
import { Page } from '@playwright/test';
import { abertos, abrirMenu, fecharModal, propsDoModal, registrarAberturas } from './conta-apoio';
import { modalNoTopo } from './bloqueio-apoio';
import { ControleApi, expect, test } from './fixtures';

/**
 * Turns each row into one string and puts '• ' before it when the row has the red dot, so order,
 * text and pending state are compared together. A pending terms row reads '• Termos de uso'.
 * evaluateAll does not wait for rows, which is why a first reading is polled.
 */
const linhas = (page: Page) =>
  page
    .locator('#termosDocumentosListaId .conta__linha')
    .evaluateAll((botoes) =>
      botoes.map(
        (b) =>
          `${b.querySelector('.conta__ponto') ? '• ' : ''}${b.textContent?.replace(/chevron_right/, '').trim()}`,
      ),
    );

async function abrirTermos(page: Page, api: ControleApi): Promise<void> {
  // Done before the app is opened, so that the recording is in place by the time a row is tapped.
  await registrarAberturas(page);
  await abrirMenu(page, api);
  await page.locator('#menuTermosDocumentosBtnId').click();
  await expect(page.locator('#termosDocumentosTituloId')).toHaveText('Termos e Documentos');
}

/**
 * The complete list for this member: two PAR-Q rows without a dot, then four pending documents.
 * Other expectations are cut from it by position, so a change of order here affects them too.
 */
const TODAS = [
  'PAR-Q',
  'PAR-Q - atestado médico',
  '• Termos de uso',
  '• Política de privacidade',
  '• Plano Anual Musculação com acesso a todas as unidades',
  '• Plano Mensal Natação',
];

test.describe('the terms and documents list', () => {
  test('pending documents follow the others with red dots; accepting one moves it up without a request', async ({
    page,
    api,
  }) => {
    await abrirTermos(page, api);
    await expect.poll(() => linhas(page)).toEqual(TODAS);
    // The terms modal checks its document once per opening (and may fetch it): those are its
    // requests, not the list's.
    const daPagina = async () =>
      (await api.log()).filter(
        (p) =>
          /^v1\/(documento|cliente-contratos|questionario)\//.test(p.caminho) &&
          p.caminho !== 'v1/documento/por-nome',
      );
    // The modal is opened twice below, once refused and once accepted, and each opening costs one
    // request that matches the filter.
    const aberturasDoModal = 2;
    // Counted only after the list has all its rows; earlier, requests still under way would be
    // taken for a result of the taps.
    const antes = (await daPagina()).length;
    await page.locator('#termosDocumentosTermoUsoPendenteBtnId').click();
    expect(await propsDoModal(page)).toEqual({
      tag: 'app-termo-uso-app',
      props: { telaConfig: false, termoEmpresa: true },
    });
    // Closing without acceptance must leave the dot and the order as they were.
    await fecharModal(page, false);
    expect(await linhas(page)).toEqual(TODAS);
    await page.locator('#termosDocumentosTermoUsoPendenteBtnId').click();
    await fecharModal(page, true);
    // The accepted document loses its dot and moves from third place to the top, ahead of the
    // PAR-Q rows, while the others keep their order.
    await expect
      .poll(() => linhas(page))
      .toEqual(['Termos de uso', ...TODAS.filter((l) => l !== '• Termos de uso')]);
    // Only the two modal checks may have been added. One more request would mean that the list was
    // loaded again.
    expect(await daPagina()).toHaveLength(antes + aberturasDoModal);
  });

  test('signing a contract fetches the contracts only; closing without signing changes nothing', async ({
    page,
    api,
  }) => {
    await abrirTermos(page, api);
    await expect.poll(() => linhas(page)).toEqual(TODAS);
    // Index 1 is the second contract, and the tapped one must be the one stored for the modal. If
    // the key were missing, JSON.parse would throw on the empty string and fail the test.
    await page.locator('#termosDocumentosContrato1BtnId').click();
    expect((await propsDoModal(page)).tag).toBe('app-assinatura-contrato-modal');
    expect(
      JSON.parse((await page.evaluate(() => localStorage.getItem('contratoSelecionado'))) ?? ''),
    ).toEqual({
      idClienteContrato: 802,
      dsContrato: 'Plano Mensal Natação',
    });
    await fecharModal(page);
    const contratos = () => api.pedidos('v1/cliente-contratos/true');
    // Still the one request made when the list was opened, so closing without signing fetched
    // nothing.
    expect(await contratos()).toHaveLength(1);

    // The length of the log serves as a marker: slicing from it leaves only the requests made
    // after this point.
    const antes = (await api.log()).length;
    await page.locator('#termosDocumentosContrato0BtnId').click();
    await fecharModal(page, true);
    await expect.poll(async () => (await contratos()).length).toBe(2);
    const novos = (await api.log())
      .slice(antes)
      .map((p) => p.caminho)
      .filter((c) => /^v1\/(documento|cliente-contratos|questionario)\//.test(c));
    expect(novos).toEqual(['v1/cliente-contratos/true']);
    expect((await contratos())[1]?.queryBruta).toBe('apenasPendentesDeAssinatura=true');
    // The rows are the same after the signature because they come from the API's new answer, which
    // still lists both contracts as pending.
    expect(await linhas(page)).toEqual(TODAS);
  });

  test('a double tap on a row opens one modal: one signature road, one acceptance post', async ({
    page,
    api,
  }) => {
    await abrirTermos(page, api);
    await expect.poll(() => linhas(page)).toEqual(TODAS);
    await page.locator('#termosDocumentosContrato0BtnId').dblclick();
    const assinatura = page.locator('app-assinatura-contrato-modal');
    await expect(assinatura.locator('#assinaturaContratoModalAssinarBtnId')).toBeVisible();
    // The count of modals is taken once the loading has ended, so that a second modal from the
    // second tap would have had time to appear.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(assinatura).toHaveCount(1);
    await modalNoTopo(page).locator('#assinaturaContratoModalVoltarBtnId').click();
    // One ion-modal has to remain after going back; a second opening would leave two.
    await expect(page.locator('ion-modal')).toHaveCount(1);

    await page.locator('#termosDocumentosTermoUsoPendenteBtnId').dblclick();
    await expect(modalNoTopo(page).locator('#termoUsoAppTextoId')).toContainText(
      'Respeite os horários',
    );
    await modalNoTopo(page).locator('#termoUsoAppAceitarBtnId').click();
    await expect(page.locator('#termosDocumentosTermoUsoBtnId')).toBeVisible();
    await expect(page.locator('ion-modal')).toHaveCount(1);
    // The path is filtered by method so that only acceptances count. Two posts would mean that
    // both taps led to one.
    const aceites = (await api.pedidos('v1/documento')).filter((p) => p.metodo === 'POST');
    expect(aceites).toHaveLength(1);
  });

  test('a PAR-Q row opens its https file in the system browser', async ({ page, api }) => {
    await abrirTermos(page, api);
    await page.locator('#termosDocumentosParqBtnId').click();
    await page.locator('#termosDocumentosAtestadoBtnId').click();
    // Both addresses in the order of the taps, each exactly once.
    await expect
      .poll(() => abertos(page))
      .toEqual([
        'https://arquivos.academia.demo/parq/57-resposta.pdf',
        'https://arquivos.academia.demo/parq/57-atestado.pdf',
      ]);
  });

  test('a PAR-Q file at another address than a web page is not offered', async ({ page, api }) => {
    // Despite its name, falha is used here with status 200 to replace the answer's body, and it
    // has to be set before the list is opened.
    await api.falha({
      caminho: 'v1/questionario/resposta',
      status: 200,
      corpo: {
        urlArquivoResposta: 'mailto:recepcao@academia.demo',
        urlArquivoAtestadoMedico: 'https://arquivos.academia.demo/parq/57-atestado.pdf',
      },
    });
    await abrirTermos(page, api);
    await page.locator('#termosDocumentosAtestadoBtnId').click();
    await expect
      .poll(() => abertos(page))
      .toEqual(['https://arquivos.academia.demo/parq/57-atestado.pdf']);
    // Checked after the certificate row has been tapped, so the answer is known to be on screen;
    // earlier, a count of zero could just mean that the rows were not there yet.
    await expect(page.locator('#termosDocumentosParqBtnId')).toHaveCount(0);
  });

  test.describe('when a check fails', () => {
    test.use({ falhasDeRedeEsperadas: true });

    test("the document shows in the first group and the API's message shows once", async ({
      page,
      api,
    }) => {
      // Set for two answers, and two rows are affected: the privacy policy and the terms of use.
      await api.falha({
        caminho: 'v1/documento/verificar-pendencia-assinatura',
        status: 500,
        corpo: { mensagens: ['Não foi possível verificar'] },
        vezes: 2,
      });
      await abrirTermos(page, api);
      // Both documents stand without a dot at the top, followed by the PAR-Q rows from slice(0, 2)
      // and the contracts from slice(4), which keep their dots.
      await expect
        .poll(() => linhas(page))
        .toEqual([
          'Política de privacidade',
          'Termos de uso',
          ...TODAS.slice(0, 2),
          ...TODAS.slice(4),
        ]);
      // Two failed checks carry the same message, yet only one toast may show it.
      await expect(
        page.locator('ion-toast', { hasText: 'Não foi possível verificar' }),
      ).toHaveCount(1);
    });
  });
});
