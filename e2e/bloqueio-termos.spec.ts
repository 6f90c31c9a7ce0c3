/*
 * Checks how the terms and privacy texts are loaded, shown and accepted, both for the app itself
 * and for the gym's documents. The two families open in the same kind of modal but use different
 * endpoints, so the tests tell them apart by path, method and raw query. An acceptance is posted
 * first, and the modal closes once the API has taken it. After that the login road goes on to the
 * timeline, while the settings and the document list stay where they were. A refusal leaves the
 * modal open with its button enabled.
 */
import { Page } from '@playwright/test';
import { abrirMenu } from './conta-apoio';
import {
  entrarPeloLogin,
  fechamentos,
  iniciarComo,
  lerChave,
  modalNoTopo,
  quantos,
  registrarFechamentos,
  toast,
} from './bloqueio-apoio';
import { ControleApi, expect, test } from './fixtures';

const ACEITE_APP = 'v1/documento/aceitar-termo-de-uso-app';
/**
 * The documents share this path and differ in the `nome` at the end of the query, so a request for
 * one of them has to be picked out by its query.
 */
const CHECAGEM = 'v1/documento/verificar-pendencia-assinatura';

/** Neither the scripts nor the event attributes of the text ran, and none is in the page. */
async function semConteudoAtivo(page: Page): Promise<void> {
  // "xss" is the page title that a script in the text would leave behind if it ran.
  expect(await page.title()).not.toBe('xss');
  // The count is read once, without waiting. Callers must first see the text in the modal, or zero
  // would merely mean that nothing had been loaded yet.
  expect(await modalNoTopo(page).locator('script, [onerror], a[href^="javascript"]').count()).toBe(
    0,
  );
}

test.describe("the app's terms", () => {
  test('"ACEITAR" on the login road posts once, then closes with true, marks the device and opens the splash', async ({
    page,
    api,
  }) => {
    // Long enough for the taps and the read below to land while the post is out, on a busy machine.
    await api.falha({ caminho: ACEITE_APP, metodo: 'POST', atrasoMs: 2500 });
    await entrarPeloLogin(page, 'termos@demo.zun');
    const aceitar = modalNoTopo(page).locator('#termoUsoAppAceitarBtnId');
    await expect(modalNoTopo(page).locator('#termoUsoAppTextoId')).toContainText(
      'Ao usar o aplicativo você aceita estas condições.',
    );
    await semConteudoAtivo(page);
    // The text is loaded a single time on the login road, although the modal opens in the middle
    // of the sign-in.
    expect(await quantos(api, 'v1/comum/termo-uso')).toBe(1);
    await aceitar.click();
    // A second `click()` would wait for the button to become enabled. Dispatching the event
    // delivers the tap at once, while the first post is still out.
    await aceitar.dispatchEvent('click');
    // Reported only once the API has it: the device is not marked while the post is out.
    expect(await lerChave(page, 'ZunMobileTermoLido')).toBeNull();
    await expect(page).toHaveURL(/\/menu-principal\/tabs\/timeline$/);
    const aceites = await api.pedidos(ACEITE_APP);
    // A list with one entry proves that the second tap posted nothing. The flag travels in the
    // query and the body is an empty object.
    expect(aceites.map((p) => [p.metodo, p.queryBruta, p.corpo])).toEqual([
      ['POST', 'flTermoDeUsoApp=true', {}],
    ]);
    // After the acceptance the key holds the text 'false'. Before it the key is absent and reads
    // as null, so the two states stay distinct.
    expect(await lerChave(page, 'ZunMobileTermoLido')).toBe('false');
    await expect(page.locator('ion-modal')).toHaveCount(0);
  });

  test.describe('when the post fails', () => {
    test.use({ falhasDeRedeEsperadas: true });

    test('shows the API\'s message and keeps "ACEITAR"', async ({ page, api }) => {
      // This refusal meets the first post. The second tap below gets the API's normal answer
      // without any new override.
      await api.falha({
        caminho: ACEITE_APP,
        status: 400,
        corpo: { mensagens: ['Aceite indisponível no momento.'] },
      });
      await entrarPeloLogin(page, 'termos@demo.zun');
      const aceitar = modalNoTopo(page).locator('#termoUsoAppAceitarBtnId');
      await aceitar.click();
      await expect(toast(page, 'Aceite indisponível no momento.')).toBeVisible();
      await expect(aceitar).toBeEnabled();
      await expect(page).toHaveURL(/\/autenticacao$/);
      // A refused acceptance must leave no mark on the device, or the app would treat the terms as
      // settled.
      expect(await lerChave(page, 'ZunMobileTermoLido')).toBeNull();
      // A second tap tries again, and its success goes on.
      await aceitar.click();
      await expect(page).toHaveURL(/\/menu-principal\/tabs\/timeline$/);
      // Two posts in all: the refused one and the one that went through.
      expect(await quantos(api, ACEITE_APP)).toBe(2);
    });
  });

  // Starts the app in the given language and walks through the menu to the settings. Each wait
  // confirms a step before the next tap. The settings open as a modal over the menu, so the URL
  // stays at the menu while they are shown.
  async function abrirPelasConfiguracoes(page: Page, api: ControleApi, linguagem: string) {
    await iniciarComo(page, api, 'conta@demo.zun', { linguagem });
    await expect(page).toHaveURL(/\/menu-principal\/tabs\//);
    await page.locator('#menuPrincipalMenuBtnId').click();
    await expect(page).toHaveURL(/\/menu-principal\/menu$/);
    await page.locator('#menuConfiguracoesBtnId').click();
    await expect(page.locator('#configuracoesTituloId')).toBeVisible();
  }

  // A row names the language, the path it must ask for and the one it must not. English shares the
  // path without a suffix. That path is also the beginning of the Spanish one, so the counts hold
  // only if `quantos` compares whole paths.
  for (const [linguagem, pedido, outro] of [
    ['es-AR', 'v1/comum/termo-uso-es', 'v1/comum/termo-uso'],
    ['en-US', 'v1/comum/termo-uso', 'v1/comum/termo-uso-es'],
  ]) {
    test(`the language ${linguagem} asks for that text only`, async ({ page, api }) => {
      await abrirPelasConfiguracoes(page, api, linguagem);
      await page.locator('#configuracoesTermosUsoBtnId').click();
      // The heading shows that the text has arrived, so the counts below are taken after the
      // request and not before it.
      await expect(modalNoTopo(page).locator('#termoUsoAppTextoId h2')).toBeVisible();
      expect(await quantos(api, pedido)).toBe(1);
      expect(await quantos(api, outro)).toBe(0);
      // The member's acceptance is recorded: no button.
      await expect(modalNoTopo(page).locator('#termoUsoAppAceitarBtnId')).toHaveCount(0);
    });
  }

  test('from the settings an acceptance stays where it was opened', async ({ page, api }) => {
    await abrirPelasConfiguracoes(page, api, 'pt-BR');
    // Answered false, this check leaves "ACEITAR" in the modal. The check of the gym's documents
    // works the other way round: there false means that nothing is waiting and no button appears.
    await api.falha({
      caminho: 'v1/documento/verificar-pendencia-assinatura-termo-privacidade-app',
      status: 200,
      corpo: false,
    });
    await page.locator('#configuracoesPoliticaPrivacidadeBtnId').click();
    await expect(modalNoTopo(page).locator('#politicaPrivacidadeModalTituloId')).toHaveText(
      /^Política de privacidade$/i,
    );
    await modalNoTopo(page).locator('#politicaPrivacidadeModalAceitarBtnId').click();
    // The policy has closed and the settings modal remains. On the login road the same step would
    // have led on to the timeline.
    await expect(page.locator('ion-modal')).toHaveCount(1);
    await expect(page.locator('#configuracoesTituloId')).toBeVisible();
    const [aceite] = await api.pedidos('v1/documento/aceitar-termo-de-privacidade-app');
    expect([aceite.queryBruta, aceite.corpo]).toEqual(['flTermoDePrivacidadeApp=true', {}]);
    expect(await lerChave(page, 'ZunMobileTermoLido')).toBe('false');
    await expect(page).toHaveURL(/\/menu-principal\/menu$/);
  });
});

test.describe("the gym's documents", () => {
  // Opens the document list and waits for its pending row. Tests override the check after this
  // call, so the row is already drawn as pending and can still be tapped.
  async function abrirTermos(page: Page, api: ControleApi) {
    await abrirMenu(page, api);
    await page.locator('#menuTermosDocumentosBtnId').click();
    await expect(page.locator('#termosDocumentosTermoUsoPendenteBtnId')).toBeVisible();
  }

  test('a pending document is accepted with one post; its accepted copy then shows its date', async ({
    page,
    api,
  }) => {
    await abrirTermos(page, api);
    await page.locator('#termosDocumentosTermoUsoPendenteBtnId').click();
    const modal = modalNoTopo(page);
    await expect(modal.locator('#termoUsoAppTextoId')).toContainText(
      'Respeite os horários e os colegas.',
    );
    await semConteudoAtivo(page);
    // The list can have asked this path before the modal did, and for other documents. Filtering
    // by name and taking the last entry gives the modal's own check.
    const checagens = (await api.pedidos(CHECAGEM)).filter((p) =>
      p.queryBruta.endsWith('termoUso'),
    );
    expect(checagens.at(-1)?.queryBruta).toBe('idCliente=57&idProspect=null&nome=termoUso');
    expect((await api.pedidos('v1/documento/por-nome')).map((p) => p.queryBruta)).toEqual([
      'nome=termoUso',
    ]);
    await modal.locator('#termoUsoAppAceitarBtnId').click();
    // The list moves the row up on the result true.
    await expect(page.locator('#termosDocumentosTermoUsoBtnId')).toBeVisible();
    // This path takes the acceptance as a POST and gives the accepted copy as a GET, so the method
    // has to separate them.
    const aceites = (await api.pedidos('v1/documento')).filter((p) => p.metodo === 'POST');
    expect(aceites.map((p) => [p.queryBruta, p.corpo])).toEqual([
      ['idDocumento=9&idCliente=57', {}],
    ]);

    await page.locator('#termosDocumentosTermoUsoBtnId').click();
    // The acceptance has just happened, so its moment is matched by shape. The hour may have one
    // digit, while day, month and minutes have two.
    await expect(modalNoTopo(page).locator('#termoUsoAppAceiteTextId')).toHaveText(
      /^ACEITO EM: \d\d\/\d\d\/\d{4} ÁS \d{1,2}:\d\d$/,
    );
    await expect(modalNoTopo(page).locator('#termoUsoAppAceitarBtnId')).toHaveCount(0);
  });

  test('nothing waiting shows the accepted copy with its date and no button', async ({
    page,
    api,
  }) => {
    await abrirTermos(page, api);
    // The override comes after the list is open, so the row still says pending while the modal's
    // own check finds nothing waiting.
    await api.falha({ caminho: CHECAGEM, status: 200, corpo: false });
    await page.locator('#termosDocumentosTermoUsoPendenteBtnId').click();
    const modal = modalNoTopo(page);
    await expect(modal.locator('#termoUsoAppAceiteTextId')).toHaveText(
      'ACEITO EM: 05/03/2024 ÁS 9:07',
    );
    await expect(modal.locator('#termoUsoAppTextoId')).toContainText('versão anterior');
    const [copia] = (await api.pedidos('v1/documento')).filter((p) => p.metodo === 'GET');
    // The copy is asked for with `idProspect=0`, whereas the check sends the word null for the
    // same parameter.
    expect(copia.queryBruta).toBe('idProspect=0&idCliente=57&nome=termoUso');
    await expect(modal.locator('#termoUsoAppAceitarBtnId')).toHaveCount(0);
  });

  test.describe('failures', () => {
    test.use({ falhasDeRedeEsperadas: true });

    test('without an accepted copy the italic message shows and no footer', async ({
      page,
      api,
    }) => {
      await abrirTermos(page, api);
      await api.falha({ caminho: CHECAGEM, status: 200, corpo: false });
      await page.locator('#termosDocumentosPrivacidadePendenteBtnId').click();
      const modal = modalNoTopo(page);
      await expect(modal.locator('#politicaPrivacidadeModalTextoId i')).toHaveText(
        'Não possui política de privacidade preenchido.',
      );
      // The footer would hold either the button or the date. With nothing to accept and no
      // accepted copy, both must be missing.
      await expect(modal.locator('#politicaPrivacidadeModalAceitarBtnId')).toHaveCount(0);
      await expect(modal.locator('#politicaPrivacidadeModalAceiteTextId')).toHaveCount(0);
    });

    test('a failed check shows the API\'s message and "ACEITAR" loads the document again', async ({
      page,
      api,
    }) => {
      // Recording has to start before any modal can close, because the count read near the end
      // relies on it.
      await registrarFechamentos(page);
      await abrirTermos(page, api);
      await api.falha({
        caminho: CHECAGEM,
        status: 500,
        corpo: { mensagens: ['Documentos fora do ar.'] },
      });
      await page.locator('#termosDocumentosTermoUsoPendenteBtnId').click();
      const modal = modalNoTopo(page);
      await expect(toast(page, 'Documentos fora do ar.')).toBeVisible();
      // With no document loaded, this first tap fetches the text instead of accepting it. The
      // empty list of posts below proves that nothing was accepted unseen.
      await modal.locator('#termoUsoAppAceitarBtnId').click();
      await expect(modal.locator('#termoUsoAppTextoId')).toContainText('Respeite os horários');
      expect((await api.pedidos('v1/documento')).filter((p) => p.metodo === 'POST')).toHaveLength(
        0,
      );

      // Limited to POST because the same path also serves the accepted copy.
      await api.falha({
        caminho: 'v1/documento',
        metodo: 'POST',
        status: 400,
        corpo: { mensagens: ['Aceite recusado.'] },
      });
      await modal.locator('#termoUsoAppAceitarBtnId').click();
      await expect(toast(page, 'Aceite recusado.')).toBeVisible();
      await expect(modal.locator('#termoUsoAppAceitarBtnId')).toBeEnabled();
      // The refusal has been handled: a close it started would have begun by now.
      expect(await fechamentos(page)).toBe(0);
      // The document list and the document over it are both still open, and the row below still
      // counts as pending.
      await expect(page.locator('ion-modal')).toHaveCount(2);
      await expect(page.locator('#termosDocumentosTermoUsoPendenteBtnId')).toBeVisible();
    });
  });
});
