/*
 * Checks how one post card draws its fields and answers taps, using a feed composed for each test.
 * feedCom completes the given posts and registers them as the answer to the feed request, so it
 * has to run before abrirTimeline loads the page. Posts are numbered from 1 in the order given,
 * and the locators depend on those numbers. The results are judged by which elements exist in the
 * card as well as by their text.
 */
import { Page } from '@playwright/test';
import { ControleApi, expect, test } from './fixtures';
import { FEED, abrirTimeline, cards, enderecosAbertos } from './timeline-apoio';

/** A first page of the given posts, with the fields every card reads filled in. */
async function feedCom(api: ControleApi, posts: Record<string, unknown>[]): Promise<void> {
  // The given fields are spread last and so win over the defaults, the id included. With i = 0 the
  // first post gets id 1 and the text "Post 0".
  const list = posts.map((post, i) => ({
    idPostagem: 1 + i,
    tipo: 0,
    foto: '',
    nomePost: 'Carla Personal',
    conteudo: `Post ${i}`,
    data: '2026-12-27T08:05:00',
    qtdLikes: 0,
    qtdComentarios: 0,
    ...post,
  }));
  // Here falha carries a normal 200 answer. The total equals the number of posts sent, so the list
  // is complete as it stands.
  await api.falha({ caminho: FEED, status: 200, corpo: { list, qtd: list.length } });
}

const card = (page: Page, id: number) =>
  cards(page).filter({ has: page.locator(`#cardComentariosBtnId${id}`) });

test.describe('the post card', () => {
  test('shows markup in a text as text, and opens only the tapped link', async ({ page, api }) => {
    // If markup in the post ran as code, its alert would leave a message here. Once a listener is
    // attached, Playwright no longer closes dialogs by itself, so each must be dismissed or the
    // page would hang.
    const dialogos: string[] = [];
    page.on('dialog', (d) => {
      dialogos.push(d.message());
      void d.dismiss();
    });
    await feedCom(api, [
      { conteudo: 'Oi <img src=x onerror=alert(1)> veja https://a.zun/x. E http://b.zun/?q=1, ok' },
    ]);
    await abrirTimeline(page, api);
    const texto = page.locator('#cardTextoId1');
    await expect(texto).toHaveText(
      'Oi <img src=x onerror=alert(1)> veja https://a.zun/x. E http://b.zun/?q=1, ok',
    );
    await expect(texto.locator('img')).toHaveCount(0);
    const links = texto.locator('a');
    // The full stop and the comma that touch the addresses stay outside the links, while the query
    // part stays inside.
    await expect(links).toHaveText(['https://a.zun/x', 'http://b.zun/?q=1']);
    await expect(links.first()).toHaveAttribute('href', 'https://a.zun/x');

    // Taps the plain text beside the links, which must open nothing; the record is still empty
    // before a link is tried.
    await texto.locator('span').first().click();
    expect(await enderecosAbertos(page)).toEqual([]);
    await links.nth(1).click();
    // Polled, since the address may be recorded a little after the click returns.
    await expect.poll(() => enderecosAbertos(page)).toEqual(['http://b.zun/?q=1']);
    expect(dialogos).toEqual([]);
  });

  test('shows a preview in place of the text, as text, and opens nothing on a tap', async ({
    page,
    api,
  }) => {
    // The fields hold a link, markup in the title and a script address as image, one for each
    // element that the preview must not contain.
    await feedCom(api, [
      {
        conteudo: 'texto próprio https://blog.zun/a',
        possuiLinkOpenGraph: true,
        tituloOpenGraph: 'Cinco <b>alongamentos</b>',
        conteudoOpenGraph: 'Um guia curto.',
        imagemOpenGraph: 'javascript:alert(1)',
      },
    ]);
    await abrirTimeline(page, api);
    const previa = page.locator('#cardPreviaId1');
    await expect(previa).toContainText('Cinco <b>alongamentos</b>');
    await expect(previa).toContainText('Um guia curto.');
    await expect(card(page, 1)).not.toContainText('texto próprio');
    // An anchor would mean the text's link was drawn, a b that the title was parsed as markup, an
    // img that the image address was used.
    await expect(previa.locator('a, b, img')).toHaveCount(0);
    await previa.click();
    expect(await enderecosAbertos(page)).toEqual([]);
  });

  test('shows the class button of a promotion by its status', async ({ page, api }) => {
    // A null label means no button. Type 3 gets one for statuses 1, 13 and 14 but not for 5 or 2;
    // types 0 and 1 get none, even with a status that gives type 3 a button.
    const casos: [tipo: number, status: number, botao: string | null][] = [
      [3, 1, 'AGENDAR'],
      [3, 13, 'INGRESSAR'],
      [3, 14, 'CANCELAR'],
      [3, 5, null],
      [3, 2, null],
      [0, 1, null],
      [1, 13, null],
    ];
    await feedCom(
      api,
      casos.map(([tipo, statusAtividade]) => ({
        tipo,
        statusAtividade,
        nomeAtividade: 'Spinning',
      })),
    );
    await abrirTimeline(page, api);
    // Makes sure all the cards are drawn; otherwise the checks for a missing button would pass on
    // an empty page.
    await expect(cards(page)).toHaveCount(casos.length);
    // The index starts at 0 and the post ids at 1, so the row at index 3, status 5, is looked up
    // as cardPropagandaBtnId4. The two gaps skip type and status.
    for (const [i, [, , botao]] of casos.entries()) {
      const promocao = page.locator(`#cardPropagandaBtnId${i + 1}`);
      if (botao) {
        await expect(promocao).toHaveText(new RegExp(`^\\s*${botao}`));
      } else {
        await expect(promocao).toHaveCount(0);
      }
    }
    await expect(card(page, 1).locator('.card__titulo').first()).toHaveText('Spinning');
  });

  test('draws counts, date, the default photo, the like animation and the video', async ({
    page,
    api,
  }) => {
    await feedCom(api, [
      { qtdLikes: 1, qtdComentarios: 0, curtido: true, assunto: '', nomeAtividade: '' },
      { urlVideo: 'https://vimeo.com/76979871' },
      { urlVideo: 'https://evil.zun/player?v=1' },
    ]);
    await abrirTimeline(page, api);
    const contagens = page.locator('#cardComentariosBtnId1');
    // The word stays plural for a count of 1, and a zero is written out.
    await expect(contagens).toContainText('1 curtidas - 0 comentários');
    // Comes from the default date in feedCom, 2026-12-27T08:05:00, reordered and without the
    // seconds.
    await expect(contagens).toContainText('27/12/2026 - 08:05');
    await expect(card(page, 1).locator('.card__foto')).toHaveAttribute(
      'src',
      'assets/images/profilethumb.png',
    );
    await expect(card(page, 1).locator('.card__titulo')).toHaveText('');
    // Liked before it was drawn: the red heart, where the animation ends, takes the unlike.
    await expect(page.locator('#cardCurtirBtnId1')).toBeDisabled();
    await expect(page.locator('#cardDescurtirBtnId1')).toBeVisible();
    // Post 2 has no curtido field, so it offers no unlike.
    await expect(page.locator('#cardDescurtirBtnId2')).toHaveCount(0);

    // The video page address is turned into the player address, keeping the number at its end.
    await expect(card(page, 2).locator('iframe')).toHaveAttribute(
      'src',
      'https://player.vimeo.com/video/76979871',
    );
    // An address from another host gets no frame, even though its path speaks of a player.
    await expect(card(page, 3).locator('iframe')).toHaveCount(0);
  });

  test('a member who may not post sees no comment count or icon', async ({ page, api }) => {
    await feedCom(api, [{ qtdLikes: 2, qtdComentarios: 4 }]);
    await abrirTimeline(page, api, 'timeline.leitura@demo.zun');
    const contagens = page.locator('#cardComentariosBtnId1');
    await expect(contagens).toContainText('2 curtidas');
    await expect(contagens).not.toContainText('comentários');
    await expect(page.locator('#cardComentarBtnId1')).toHaveCount(0);
    // The options control stays, so the missing right removes only the comment parts of the card.
    await expect(page.locator('#cardMaisOpcoesBtnId1')).toBeVisible();
  });
});
