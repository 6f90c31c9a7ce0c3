/*
 * Checks where the video link of an online class ends up: in a Vimeo or YouTube frame inside the
 * app, in the system browser, or nowhere. Each test gives `ingressar` the link and its flags, then
 * looks at the frame's address, at the recorded list of opened addresses, or at both. The list is
 * read from the page, so the tests that expect an opening poll it.
 */
import { Page } from '@playwright/test';
import {
  enderecosAbertos as abertos,
  registrarAberturas,
  silenciarPlayers,
} from './aberturas-apoio';
import { abrirAtividade } from './agenda-atividade-apoio';
import { expect, test } from './fixtures';

/**
 * Recording and silencing are set up before the app opens, so they are in place when the button is
 * clicked. `campos` is spread last and can override the status and the join flag.
 */
async function ingressar(page: Page, api: Parameters<typeof abrirAtividade>[1], campos: object) {
  await registrarAberturas(page);
  await silenciarPlayers(page);
  await abrirAtividade(page, api, { status: 5, exibirIngressar: true, ...campos });
  await page.locator('#atividadeModalIngressarBtnId').click();
}

test.describe('the virtual class player', () => {
  test("plays a Vimeo page link from Vimeo's player for its id", async ({ page, api }) => {
    await ingressar(page, api, {
      youTube: false,
      urlVideo: 'https://vimeo.com/channels/staffpicks/76979871',
    });
    // The id is the last part of the path, after the channel name. The whole address is compared,
    // so a change in the order of its parameters fails the test.
    await expect(page.locator('#aulaVirtualVimeoFrameId')).toHaveAttribute(
      'src',
      'https://player.vimeo.com/video/76979871?playsinline=0&autoplay=1&byline=0&title=0&autoplay=1&loop=1',
    );
    await expect(page.locator('#aulaVirtualVimeoFrameId')).not.toHaveAttribute(
      'allow',
      /clipboard/,
    );
    await expect(page.locator('#aulaVirtualExpandirBtnId')).toBeVisible();
  });

  test('plays a YouTube link from the embed address of its id', async ({ page, api }) => {
    await ingressar(page, api, {
      youTube: true,
      urlVideo: 'https://www.youtube.com/watch?v=aBcDeFgHiJk&t=30',
    });
    const frame = page.locator('#aulaVirtualYoutubeFrameId');
    // Only the `v` value is kept: `t=30` from the link does not reach the frame.
    await expect(frame).toHaveAttribute('src', 'https://www.youtube.com/embed/aBcDeFgHiJk');
    await expect(frame).toHaveAttribute(
      'allow',
      'autoplay; encrypted-media; picture-in-picture; fullscreen',
    );
  });

  test('a YouTube class whose link is on another host loads no frame', async ({ page, api }) => {
    // The path is the same as that of a real embed address, so the host alone makes the difference
    // here.
    await ingressar(page, api, { youTube: true, urlVideo: 'https://evil.zun/embed/aBcDeFgHiJk' });
    await expect(page.locator('#aulaVirtualYoutubeFrameId')).toBeAttached();
    // The pattern needs at least one character, so a missing `src` and an empty one both pass. The
    // line above makes sure that the frame itself exists.
    await expect(page.locator('#aulaVirtualYoutubeFrameId')).not.toHaveAttribute('src', /.+/);
    expect(await abertos(page)).toEqual([]);
  });

  test('any other link goes to the system browser and the player closes', async ({ page, api }) => {
    await ingressar(page, api, { youTube: false, urlVideo: 'https://meet.zun/sala-42' });
    await expect.poll(() => abertos(page)).toEqual(['https://meet.zun/sala-42']);
    await expect(page.locator('app-aula-virtual-modal')).toHaveCount(0);
    // Only the player closes; the class modal it was opened from stays.
    await expect(page.locator('atividade-modal')).toBeVisible();
  });

  test('a link that is no web address opens nothing', async ({ page, api }) => {
    await ingressar(page, api, { youTube: false, urlVideo: 'javascript:alert(1)' });
    await expect(page.locator('app-aula-virtual-modal')).toHaveCount(0);
    expect(await abertos(page)).toEqual([]);
  });

  test('a class set to open YouTube outside goes to its watch page', async ({ page, api }) => {
    // The flag wins over `youTube: true`, which alone leads to the embedded frame. The id field
    // and the link carry the same id, so the test does not tell which of them the address is built
    // from.
    await ingressar(page, api, {
      youTube: true,
      flAbrirLinkYoutubeExternoMobile: true,
      idVideYoutube: 'aBcDeFgHiJk',
      urlVideo: 'https://www.youtube.com/watch?v=aBcDeFgHiJk',
    });
    await expect.poll(() => abertos(page)).toEqual(['https://www.youtube.com/watch?v=aBcDeFgHiJk']);
    await expect(page.locator('app-aula-virtual-modal')).toHaveCount(0);
  });
});
