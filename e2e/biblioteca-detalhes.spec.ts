import { Page } from '@playwright/test';
import { API_LOCAL, ControleApi, expect, test } from './fixtures';
import { PLAYER_SUPINO, ROTA_BIBLIOTECA, abrirComo } from './saude-apoio';

/**
 * The button id joins the group's index and the item's, both from zero: index 5 gives
 * bibliotecaItemBtnId0_5, the sixth item of the first group.
 */
async function abrirItem(page: Page, indice: number): Promise<void> {
  await page.locator(`#bibliotecaItemBtnId0_${indice}`).click();
  await expect(page.locator('ion-modal.show-modal #bibliotecaDetalhesNomeLabelId')).toBeVisible();
}

/**
 * Expects no modal at all, so call it when the detail is the sole one open; waiting for it to go
 * keeps the next abrirItem from matching the detail being closed.
 */
async function voltarDoItem(page: Page): Promise<void> {
  await page.locator('#bibliotecaDetalhesVoltarBtnId').click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
}

/**
 * Waiting for all 12 rows means the group has finished opening before a test picks an item by
 * index.
 */
async function abrirPeito(page: Page, api: ControleApi): Promise<void> {
  await abrirComo(page, api, 'aluno@demo.zun', ROTA_BIBLIOTECA);
  await page.locator('#bibliotecaGrupoBtnId0').click();
  await expect(page.locator('[id^="bibliotecaItemBtnId0_"]')).toHaveCount(12);
}

const frame = (page: Page) => page.locator('#bibliotecaDetalhesVideoFrameId');

test.describe('library item detail and full-screen video', () => {
  test('the Vimeo page, player and channel addresses play from the same player address', async ({
    page,
    api,
  }) => {
    await abrirPeito(page, api);
    // Items 0, 1 and 2 store their address in different forms, yet all three must end in the one
    // player address.
    for (const indice of [0, 1, 2]) {
      await abrirItem(page, indice);
      await expect(frame(page)).toHaveAttribute('src', PLAYER_SUPINO);
      await expect(page.locator('#bibliotecaDetalhesExpandirBtnId')).toBeVisible();
      await voltarDoItem(page);
    }
    // A Vimeo user page has no id: the frame loads nothing and "Expandir video" does nothing.
    await abrirItem(page, 5);
    await page.waitForTimeout(400);
    await expect(frame(page)).toHaveAttribute('src', 'about:blank');
    await page.locator('#bibliotecaDetalhesExpandirBtnId').click();
    // One modal is already open at the moment of the tap, so the count would pass at once; the
    // pause gives an unwanted full-screen modal time to appear.
    await page.waitForTimeout(300);
    await expect(page.locator('ion-modal')).toHaveCount(1);
    await voltarDoItem(page);
    // After the detail the list is as it was.
    await expect(page.locator('[id^="bibliotecaItemBtnId0_"]')).toHaveCount(12);
  });

  test('the description is sanitised: its script and event attribute never run', async ({
    page,
    api,
  }) => {
    await abrirPeito(page, api);
    await abrirItem(page, 0);
    const descricao = page.locator('#bibliotecaDetalhesDescricaoId');
    await expect(descricao).toContainText('Deite no banco e desça a barra até o peito.');
    await expect(descricao.locator('b')).toHaveText('desça a barra');
    await expect(descricao.locator('script')).toHaveCount(0);
    await expect(descricao.locator('[onerror]')).toHaveCount(0);
    // An event attribute such as onerror runs after its element fails to load, not while the
    // markup is inserted, so allow it some time before reading the flag. Undefined then means that
    // nothing ever assigned it.
    await page.waitForTimeout(300);
    expect(
      await page.evaluate(() => (window as { __descricaoExecutou?: boolean }).__descricaoExecutou),
    ).toBeUndefined();
    await voltarDoItem(page);

    // Empty description; a picture without a video and no "Expandir video".
    await abrirItem(page, 7);
    await expect(page.locator('#bibliotecaDetalhesSemDescricaoLabelId')).toHaveText(
      'Sem detalhes para esse exercício',
    );
    await expect(page.locator('#bibliotecaDetalhesImagemId')).toHaveAttribute(
      'src',
      /splash-treinos/,
    );
    await expect(frame(page)).toHaveCount(0);
    await expect(page.locator('#bibliotecaDetalhesExpandirBtnId')).toHaveCount(0);
    await voltarDoItem(page);
  });

  test('full screen: the sides swapped plus 5 px, no close control here, one player at a time', async ({
    page,
    api,
  }) => {
    await abrirPeito(page, api);
    await abrirItem(page, 0);
    await expect(frame(page)).toHaveAttribute('src', PLAYER_SUPINO);
    await page.locator('#bibliotecaDetalhesExpandirBtnId').click();

    const telaCheia = page.locator('#aulaFullscreenVideoFrameId');
    await expect(telaCheia).toHaveAttribute('src', PLAYER_SUPINO);
    // The phone's visible area is 390 by 844: the turned frame is 849 wide and 395 high.
    await expect(telaCheia).toHaveAttribute('style', /width: 849px; height: 395px/);
    await expect(page.locator('#aulaFullscreenFecharBtnId')).toHaveCount(0);

    // The inline player stays away while the full-screen one plays, past two seconds too.
    await expect(frame(page)).toHaveCount(0);
    await page.waitForTimeout(2300);
    await expect(frame(page)).toHaveCount(0);

    // The system back action closes the top modal; the inline player is back and loads again.
    await page.keyboard.press('Escape');
    await expect(telaCheia).toHaveCount(0);
    await expect(frame(page)).toHaveAttribute('src', PLAYER_SUPINO);
    await voltarDoItem(page);
  });
});

test.describe("another host's player", () => {
  test('an https embed address plays as stored in a sandboxed frame, inline and full screen', async ({
    page,
    api,
  }) => {
    // The player's host is not reachable here: the stand-in serves its page at that address.
    const endereco = 'https://videos.example.com/embed/quadril';
    await page.route('https://videos.example.com/**', async (rota) => {
      const caminho = new URL(rota.request().url()).pathname;
      await rota.fulfill({
        response: await rota.fetch({ url: `${API_LOCAL}/outro-player${caminho}` }),
      });
    });
    await abrirComo(page, api, 'aluno@demo.zun', ROTA_BIBLIOTECA);
    await page.locator('#bibliotecaGrupoBtnId3').click();
    await page.locator('#bibliotecaItemBtnId3_0').click();

    // Its scripts run, in an opaque origin of its own; it may not navigate the app.
    await expect(frame(page)).toHaveAttribute('src', endereco);
    await expect(frame(page)).toHaveAttribute('sandbox', 'allow-scripts');
    const inline = page.frameLocator('#bibliotecaDetalhesVideoFrameId');
    await expect(inline.locator('#outroPlayerVideo')).toHaveText('Vídeo quadril');
    // An opaque origin is written as the text "null". Adding allow-same-origin to the sandbox
    // would give the page its host's origin back and fail this check.
    await expect(inline.locator('#outroPlayerOrigem')).toHaveText('null');

    await page.locator('#bibliotecaDetalhesExpandirBtnId').click();
    const telaCheia = page.locator('#aulaFullscreenVideoFrameId');
    await expect(telaCheia).toHaveAttribute('src', endereco);
    await expect(telaCheia).toHaveAttribute('sandbox', 'allow-scripts');
    await expect(
      page.frameLocator('#aulaFullscreenVideoFrameId').locator('#outroPlayerOrigem'),
    ).toHaveText('null');
    await page.keyboard.press('Escape');
    await expect(telaCheia).toHaveCount(0);
    // The inline frame leaves the page during full screen and is created again afterwards, so the
    // new element has to carry the sandbox too.
    await expect(frame(page)).toHaveAttribute('sandbox', 'allow-scripts');
    await voltarDoItem(page);
  });
});
