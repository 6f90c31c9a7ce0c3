/*
 * Tests what can be done from the profile panel: following its controls to their routes, opening
 * the WOD modals, launching the partner app and changing the photo. The photo tests share one
 * path: open the sheet, choose a source, answer the browser's file chooser, then compare the
 * request, the stored session and the picture shown. They cover a success, a cancelled pick and a
 * refused upload. `abrirPainel` comes first in the interaction, with anything the page must find
 * on loading set up before it.
 */
import { expect, registroGuardado, test } from './fixtures';
import { abertos, registrarAberturas } from './aberturas-apoio';
import { abrirPainel, semOverlays } from './perfil-painel-apoio';

const FOTO = 'src/assets/images/splash-treinos.jpg';
const ALTERAR_FOTO = 'v1/foto/alterar';

test.describe('the profile controls', () => {
  test('each control lands on its route', async ({ page, api }) => {
    // The unit page's one-time notice has been seen.
    await page.addInitScript(() => localStorage.setItem('novidadeOcupacao', 'true'));
    await abrirPainel(page, api);
    for (const [botao, rota] of [
      ['#perfilRegularizarBtnId', '/pagamentos'],
      ['#perfilConvidarBtnId', '/menu-principal/perfil/indicacao'],
      ['#perfilOcupacaoBtnId', '/menu-principal/perfil/trocar-unidade'],
      ['#perfilCarteiraBtnId', '/menu-principal/perfil/checkout'],
      ['#perfilTreinoBtnId', '/menu-principal/tabs/treinar'],
      ['#perfilZelcoinsBtnId', '/menu-principal/perfil/zelcoins/42'],
      ['#perfilPlanosBtnId', '/contratos'],
      ['#perfilSessoesBtnId', '/menu-principal/tabs/agendar'],
    ]) {
      await page.locator(botao).click();
      await expect(page).toHaveURL(new RegExp(`${rota}$`));
      await page.goBack();
      await expect(page).toHaveURL(/\/menu-principal\/tabs\/perfil$/);
      // The round trip is over only when the panel shows its data again; clicking the next control
      // earlier could hit a page still loading.
      await expect(page.locator('#perfilZelcoinsTextId')).toHaveText('42');
      await semOverlays(page);
    }
  });

  test('the WOD tiles open the personal records and the ranking of today', async ({
    page,
    api,
  }) => {
    await abrirPainel(page, api);
    await page.locator('#perfilPersonalRecordsBtnId').click();
    await expect(page.locator('ion-modal.show-modal')).toHaveCount(1);
    await page.locator('#personalRecordsModalVoltarBtnId').click();
    // The first modal must be gone entirely, or the count of 1 below could be that one and not the
    // ranking.
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await page.locator('#perfilRankingBtnId').click();
    await expect(page.locator('ion-modal.show-modal')).toHaveCount(1);
    await expect.poll(async () => (await api.pedidos('v1/wod/ranking')).length).toBe(1);
  });

  test('"VORIVURORA" launches the partner app as the tab bar does', async ({ page, api }) => {
    // The recorder is put in place before the panel opens, so that no launch goes unrecorded.
    await registrarAberturas(page);
    await abrirPainel(page, api, { campos: { utilizaTG: true } });
    await page.locator('#perfilVorivuroraBtnId').click();
    await expect
      .poll(() => abertos(page))
      .toEqual([['android-app://app.vorivurora.treinos', '_system', 'location=yes']]);
  });
});

test.describe('the photo', () => {
  test('a picture through the file chooser becomes the photo, stored in the session', async ({
    page,
    api,
  }) => {
    await abrirPainel(page, api);
    await expect(page.locator('#perfilCameraIconId')).toBeVisible();
    // The promise is made before the clicks and awaited after them. Awaiting it here would block
    // the very click that opens the chooser.
    const seletor = page.waitForEvent('filechooser');
    await page.locator('#perfilFotoBtnId').click();
    await page.locator('#perfilFotoSheetId button', { hasText: 'Galeria' }).click();
    await (await seletor).setFiles(FOTO);
    // The camera icon goes away once there is a photo. Waiting for that first lets the request be
    // read a single time below, without polling.
    await expect(page.locator('#perfilCameraIconId')).toHaveCount(0);
    const [pedido] = await api.pedidos(ALTERAR_FOTO);
    // A JPEG opens with the bytes ff d8 ff, which base64 writes as `/9j/`. The picture is
    // therefore sent as a complete data URL, and the same bytes are looked for in hex when it is
    // served back.
    expect((pedido?.corpo as { Foto64: string }).Foto64).toMatch(/^data:image\/jpeg;base64,\/9j\//);
    // The session keeps the address given by the server, not the picture data, and the image on
    // the panel uses that same address.
    const endereco = (await registroGuardado(page))?.['foto'];
    expect(endereco).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/fotos\/1701-\d+\.jpg$/);
    await expect(page.locator('#perfilFotoImgId')).toHaveAttribute('src', String(endereco));
    // The stand-in serves what was sent.
    const servida = await page.request.get(String(endereco));
    expect(servida.headers()['content-type']).toBe('image/jpeg');
    expect((await servida.body()).subarray(0, 3).toString('hex')).toBe('ffd8ff');
  });

  test('a cancelled pick, or a sheet closed beside it, sends nothing', async ({ page, api }) => {
    await abrirPainel(page, api);
    const seletor = page.waitForEvent('filechooser');
    await page.locator('#perfilFotoBtnId').click();
    await page.locator('#perfilFotoSheetId button', { hasText: 'Câmera' }).click();
    // Browsers fire `cancel` on the file input when the chooser is dismissed; sending the event by
    // hand plays that dismissal.
    await (await seletor).element().dispatchEvent('cancel');
    await expect(page.locator('#perfilFotoSheetId')).toHaveCount(0);
    await page.locator('#perfilFotoBtnId').click();
    // The sheet must come back complete after a cancelled pick, with both sources on offer.
    await expect(page.locator('#perfilFotoSheetId button')).toHaveText(['Câmera', 'Galeria']);
    // Clicks the corner of the backdrop, since its centre could lie beneath the sheet.
    await page.locator('#perfilFotoSheetId ion-backdrop').click({ position: { x: 10, y: 10 } });
    await expect(page.locator('#perfilFotoSheetId')).toHaveCount(0);
    // A missing request cannot be waited for, so a short pause lets a wrong one arrive before the
    // list is read.
    await page.waitForTimeout(300);
    expect(await api.pedidos(ALTERAR_FOTO)).toEqual([]);
    await expect(page.locator('#perfilCameraIconId')).toBeVisible();
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });

  // A group without a title exists here to limit the option below to the one test that makes a
  // request fail.
  test.describe(() => {
    test.use({ falhasDeRedeEsperadas: true });

    test('a failed upload toasts and changes nothing', async ({ page, api }) => {
      await api.falha({
        caminho: ALTERAR_FOTO,
        status: 400,
        corpo: { mensagens: ['Foto recusada.'] },
      });
      await abrirPainel(page, api);
      const seletor = page.waitForEvent('filechooser');
      await page.locator('#perfilFotoBtnId').click();
      await page.locator('#perfilFotoSheetId button', { hasText: 'Câmera' }).click();
      await (await seletor).setFiles(FOTO);
      await expect(page.locator('ion-toast')).toContainText('Foto recusada.');
      await semOverlays(page);
      // After the refusal the stored session, the camera icon and the default thumbnail are all
      // checked, so a picture shown ahead of the server's answer would have to be taken back.
      expect((await registroGuardado(page))?.['foto']).toBe('');
      await expect(page.locator('#perfilCameraIconId')).toBeVisible();
      await expect(page.locator('#perfilFotoImgId')).toHaveAttribute(
        'src',
        'assets/images/profilethumb.png',
      );
    });
  });
});
