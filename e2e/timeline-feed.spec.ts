/*
 * Runs the timeline's paged feed in a browser: paging, the empty feed, merged reloads, failed
 * loads and a gym switch. Each test opens the timeline with `abrirTimeline` and then checks the
 * cards on screen, and where paging matters also the queries the API recorded. Prepared answers
 * are registered with `api.falha` ahead of the action meant to meet them, so their position in a
 * test decides which request they affect. Steps that prove something did not happen wait a while
 * first, because an absence cannot be polled for.
 */
import { expect, test } from './fixtures';
import { pararRelogio } from './relogio';
import {
  abrirTimeline,
  aguardarFeed,
  cards,
  escolherAcademia,
  FEED,
  paginasPedidas,
  rolarAteOFim,
} from './timeline-apoio';

test.describe('the timeline feed', () => {
  test('loads ten posts, pages on scrolling, and ends after the 25 posts held', async ({
    page,
    api,
  }) => {
    await abrirTimeline(page, api);
    await expect(cards(page)).toHaveCount(10);
    await expect(page.locator('#timelineMaisPlaceholderId')).toBeVisible();
    // The query is compared as raw text, so the parameter order counts as well as the values.
    expect(await paginasPedidas(api)).toEqual(['take=10&skip=0']);

    // Each scroll waits for its cards before the next one, so every page is asked for from a
    // settled list: 10, then 20, then 25, as the page at skip 20 holds only five posts.
    await rolarAteOFim(page);
    await expect(cards(page)).toHaveCount(20);
    await rolarAteOFim(page);
    await expect(cards(page)).toHaveCount(25);

    await expect(page.locator('#timelineMaisPlaceholderId')).toHaveCount(0);
    await expect(page.locator('#timelineMaisInfiniteId')).toHaveCount(0);
    // One more scroll at the very end, with 800 ms for a stray request to be recorded; a fourth
    // entry in the list below would fail the test.
    await rolarAteOFim(page);
    await page.waitForTimeout(800);
    expect(await paginasPedidas(api)).toEqual([
      'take=10&skip=0',
      'take=10&skip=10',
      'take=10&skip=20',
    ]);
  });

  test('shows four placeholders until the first page, then the empty feed', async ({
    page,
    api,
  }) => {
    // Registered before the page opens; the delay of 1500 ms keeps the first page out long enough
    // to count the placeholders.
    await api.falha({ caminho: FEED, atrasoMs: 1500 });
    await abrirTimeline(page, api, 'timeline.vazia@demo.zun');
    await expect(page.locator('.timeline__placeholder')).toHaveCount(4);
    const vazio = page.locator('#timelineVazioId');
    await expect(vazio).toHaveText(['Nenhuma postagem disponível.Seja o primeiro!']);
    await expect(vazio.locator('p')).toHaveText([
      'Nenhuma postagem disponível.',
      'Seja o primeiro!',
    ]);
    await expect(page.locator('.timeline__placeholder')).toHaveCount(0);
    await expect(page.locator('#timelineMaisInfiniteId')).toHaveCount(0);
  });

  test('two reload causes within the pause send one request', async ({ page, api }) => {
    // The clock goes in before the app loads, so the timers the app starts run on it and can be
    // held later.
    await page.clock.install();
    await abrirTimeline(page, api);
    await expect(cards(page)).toHaveCount(10);
    await aguardarFeed(page, api, 1);

    const aba = page.locator('#menuPrincipalTimelineTabBtnId');
    // The causes come 250 ms apart on the page's clock, however busy the machine is.
    await pararRelogio(page);
    // With the clock held, only `runFor` moves time, so the second tap falls exactly 250 ms after
    // the first. Resuming lets the pending reload go out, and the total goes from 1 request to 2,
    // not 3.
    await aba.click();
    await page.clock.runFor(250);
    await aba.click();
    await page.clock.resume();
    await aguardarFeed(page, api, 2);
    await expect(cards(page)).toHaveCount(10);
  });
});

test.describe('the timeline feed on an error', () => {
  test.use({ falhasDeRedeEsperadas: true });

  test('keeps the posts held and lets the next page be asked again', async ({ page, api }) => {
    await abrirTimeline(page, api);
    await expect(cards(page)).toHaveCount(10);
    // Set only once the first ten cards are shown, so the error meets the second page and not the
    // first.
    await api.falha({ caminho: FEED, status: 500, corpo: { mensagens: ['Feed fora do ar.'] } });
    await rolarAteOFim(page);
    await expect(page.locator('ion-toast')).toContainText('Feed fora do ar.');
    await expect(cards(page)).toHaveCount(10);
    // The infinite scroll element has to survive the error, since without it the member could not
    // ask for the page again.
    await expect(page.locator('#timelineMaisInfiniteId')).toHaveCount(1);
  });

  test('an author photo that fails to load gives way to the default picture', async ({
    page,
    api,
  }) => {
    // The test needs this photo to fail to load; its address points back at the machine itself, so
    // no outside server takes part.
    const list = [{ idPostagem: 1, tipo: 0, foto: 'http://127.0.0.1:9/foto.png', conteudo: 'Oi' }];
    await api.falha({ caminho: FEED, status: 200, corpo: { list, qtd: 1 } });
    await abrirTimeline(page, api);
    await expect(cards(page).locator('.card__foto')).toHaveAttribute(
      'src',
      'assets/images/profilethumb.png',
    );
  });
});

test.describe('the timeline on a gym switch', () => {
  test('reloads once for the new gym, and drops a late page of the old one', async ({
    page,
    api,
  }) => {
    await abrirTimeline(page, api);
    await expect(cards(page)).toHaveCount(10);
    await aguardarFeed(page, api, 1);

    // The next page of gym 220 answers only after the switch has loaded gym 221's feed.
    const paginaAntiga = Array.from({ length: 10 }, (_, i) => ({
      idPostagem: 22010 + i,
      tipo: 0,
      nomePost: 'Academia Demo',
      conteudo: `Página antiga ${i}`,
    }));
    await api.falha({
      caminho: FEED,
      atrasoMs: 2500,
      status: 200,
      corpo: { list: paginaAntiga, qtd: 25 },
    });
    await rolarAteOFim(page);
    // The old gym's second page must already be on its way before the switch, or there would be no
    // late answer to drop.
    await expect.poll(async () => (await paginasPedidas(api)).length).toBe(2);
    await page
      .locator('ion-content.timeline')
      .evaluate((conteudo: HTMLElement & { scrollToTop(d: number): Promise<void> }) =>
        conteudo.scrollToTop(0),
      );
    // The shell's own reload after the enabled screens would send one more first page.
    await api.falha({ caminho: 'v1/auth/telas', pendurar: true });
    await escolherAcademia(page, 'Academia Sem Tema');

    await aguardarFeed(page, api, 3);
    // The old page was asked for before the switch, so waiting its full delay of 2500 ms again
    // outlasts it and the checks below run after its answer was due.
    await page.waitForTimeout(2500);
    const pedidos = await api.pedidos(FEED);
    // The third query starts again at skip 0: the new gym does not carry on from the old one's
    // position, and the switch causes a single reload.
    expect(pedidos.map((r) => r.queryBruta)).toEqual([
      'take=10&skip=0',
      'take=10&skip=10',
      'take=10&skip=0',
    ]);
    // The old page was answered with 200, so its posts are not absent merely because the request
    // was refused.
    expect(pedidos.map((r) => r.status)).toEqual([200, 200, 200]);
    await expect(cards(page)).toHaveCount(10);
    await expect(page.locator('#timelinePostagensListaId')).toContainText('Academia Sem Tema');
    await expect(page.locator('#timelinePostagensListaId')).not.toContainText('Página antiga');
  });
});
