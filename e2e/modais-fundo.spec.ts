/*
 * Opens a series of modals by the roads a member takes and checks that each one hides the screen
 * beneath it. Every entry of CASOS brings up a modal and hands back an element inside it, and
 * pintura then examines the page around that element in the browser. The loop at the end waits for
 * the element to be visible and for loading overlays to go before it measures, since either could
 * change what is found at that point.
 */
import { Locator, Page } from '@playwright/test';
import { entrarBloqueado, entrarPeloLogin, modalNoTopo } from './bloqueio-apoio';
import { abrirMenu } from './conta-apoio';
import { FOTO, abrirDetalhe, abrirPad, desenhar } from './contratos-apoio';
import { ControleApi, expect, test } from './fixtures';

/**
 * What the modal on top paints at an element of its own: whether some element of the modal that
 * covers the whole modal has an opaque background, and the first element of the screen beneath
 * that shows through at the element's centre (null when the modal hides it).
 */
function pintura(alvo: Locator): Promise<{ paginaOpaca: boolean; porBaixo: string | null }> {
  return alvo.evaluate((elemento) => {
    const modal = elemento.closest('ion-modal');
    if (!modal) throw new Error('fora de um modal');
    // A computed colour such as "rgb(255, 255, 255)" gives three numbers and is opaque; "rgba(0,
    // 0, 0, 0)" gives four, and only a last one of 1 counts as opaque. A value without numbers
    // counts as not opaque.
    const opaca = (no: Element) => {
      const partes =
        getComputedStyle(no)
          .backgroundColor.match(/[\d.]+/g)
          ?.map(Number) ?? [];
      return partes.length === 3 || (partes.length === 4 && partes[3] === 1);
    };
    const quadro = modal.getBoundingClientRect();
    let paginaOpaca = false;
    // The walk goes from the element up to the modal and leaves the modal out, so a colour on the
    // frame itself does not count as a page.
    for (let no: Element | null = elemento; no && no !== modal; no = no.parentElement) {
      const caixa = no.getBoundingClientRect();
      // One pixel of tolerance allows for fractional sizes: in a frame 390 wide, a box of 389
      // still covers it.
      const cobre = caixa.width >= quadro.width - 1 && caixa.height >= quadro.height - 1;
      if (cobre && opaca(no)) paginaOpaca = true;
    }
    const caixa = elemento.getBoundingClientRect();
    // The browser lists the elements at that point from the topmost down.
    const pilha = document.elementsFromPoint(
      caixa.left + caixa.width / 2,
      caixa.top + caixa.height / 2,
    );
    let porBaixo: string | null = null;
    // An opaque element of the modal ends the search with null, while a transparent one lets it go
    // on. The modal's own frame is passed over. The first element outside is what shows through,
    // written as its tag and id, such as "button#x".
    for (const no of pilha) {
      if (modal.contains(no) && no !== modal) {
        if (opaca(no)) break;
        continue;
      }
      if (no === modal) continue;
      porBaixo = `${no.tagName.toLowerCase()}${no.id ? `#${no.id}` : ''}`;
      break;
    }
    return { paginaOpaca, porBaixo };
  });
}

/**
 * Each function must return an element inside the modal under test, because pintura throws for one
 * that has no ion-modal around it.
 */
const CASOS: [string, (page: Page, api: ControleApi) => Promise<Locator>][] = [
  [
    "the app's terms on the sign-in road",
    async (page) => {
      await entrarPeloLogin(page, 'termos@demo.zun');
      return modalNoTopo(page).locator('#termoUsoAppTextoId p').first();
    },
  ],
  [
    "the app's privacy policy from the settings",
    async (page, api) => {
      await abrirMenu(page, api);
      await page.locator('#menuConfiguracoesBtnId').click();
      await page.locator('#configuracoesPoliticaPrivacidadeBtnId').click();
      return modalNoTopo(page).locator('#politicaPrivacidadeModalTituloId');
    },
  ],
  [
    "the gym's terms from the block screen",
    async (page, api) => {
      await entrarBloqueado(page, api, 'bloqueio5@demo.zun', 5);
      await page.getByRole('button', { name: 'LER E ACEITAR' }).click();
      return modalNoTopo(page).locator('#termoUsoAppTituloId');
    },
  ],
  [
    'the list of blocks and pending items',
    async (page, api) => {
      await entrarBloqueado(page, api, 'bloqueio0@demo.zun', 0);
      await page.getByRole('button', { name: 'REGULARIZAR' }).click();
      const linha = modalNoTopo(page).locator('#bloqueiosPendenciasBloqueiosListaId');
      await expect(linha).toBeVisible();
      return linha;
    },
  ],
  [
    'the health questionnaire',
    async (page, api) => {
      await entrarBloqueado(page, api, 'bloqueio7@demo.zun', 7);
      await page.getByRole('button', { name: 'RESPONDER PAR-Q' }).click();
      return modalNoTopo(page).locator('#questionarioParqTituloId');
    },
  ],
  [
    'the contract signature modal',
    async (page, api) => {
      await abrirDetalhe(page, api, 1);
      await page.locator('#detalhesContratoAssinarBtnId').click();
      return modalNoTopo(page).locator('#assinaturaContratoModalTextoId');
    },
  ],
  [
    'the signature pad',
    async (page, api) => {
      await abrirDetalhe(page, api, 1);
      await abrirPad(page);
      return modalNoTopo(page).locator('#signatureModalPadId');
    },
  ],
  [
    'the document instructions and the photo confirmation',
    async (page, api) => {
      await abrirDetalhe(page, api, 0, 'contratos.documento@demo.zun');
      await abrirPad(page);
      await desenhar(page);
      await page.locator('#signatureModalAssinarBtnId').click();
      const instrucoes = modalNoTopo(page).locator('#validacaoDocumentosModalValidacaoLabelId');
      await expect(instrucoes).toBeVisible();
      await expect(page.locator('ion-loading')).toHaveCount(0);
      // The instructions are measured here because the photo step moves on to another modal, and
      // the loop below sees only the element returned at the end.
      expect(await pintura(instrucoes)).toEqual({ paginaOpaca: true, porBaixo: null });
      // The wait begins before the click and is awaited after it; started later, it could miss the
      // event.
      const seletor = page.waitForEvent('filechooser');
      await page.locator('#validacaoDocumentosModalTirarFotoBtnId').click();
      await (await seletor).setFiles([FOTO]);
      return modalNoTopo(page).locator('#validacaoFotoModalFotoImgId');
    },
  ],
];

test.describe('every modal paints its own page over the transparent frame', () => {
  for (const [caso, abrir] of CASOS) {
    test(caso, async ({ page, api }) => {
      const alvo = await abrir(page, api);
      await expect(alvo).toBeVisible();
      // A loading overlay above the modal would stand for it.
      await expect(page.locator('ion-loading')).toHaveCount(0);
      // Both values are needed: an opaque box just behind the element would hide the screen at its
      // centre while the rest of the modal stayed see-through.
      expect(await pintura(alvo)).toEqual({ paginaOpaca: true, porBaixo: null });
    });
  }
});
