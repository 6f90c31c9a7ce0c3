/*
 * Takes the timeline's composer from typing to publishing, with and without a link or a photo, and
 * covers the change of the member photo. pedidosDePrevia listens to the browser for link-preview
 * requests, while publicacoes reads the posts from the API's record. The preview has to be
 * answered before the post is sent, because its title, text and image travel in the post body. The
 * publishing tests that count on a new card first wait for the ten of the first page, so the
 * eleventh can be told from late loading.
 */
import { Page, Request } from '@playwright/test';
import { RegistroRequisicao, expect, registroGuardado, test } from './fixtures';
import { abrirTimeline, aguardarFeed, cards, paginasPedidas, rolarAteOFim } from './timeline-apoio';

const PREVIA = /\/opengraph\/api\/1\.0\/site\//;
/**
 * Relative to the directory the tests are run from.
 */
const FOTO = 'src/assets/images/splash-treinos.jpg';

/** Every request the page sends to the link-preview service, as addresses. */
function pedidosDePrevia(page: Page): string[] {
  // Fills up as the page works, so the listener must be attached before the action whose requests
  // are to be seen.
  const enderecos: string[] = [];
  page.on('request', (r: Request) => {
    if (PREVIA.test(r.url())) enderecos.push(r.url());
  });
  return enderecos;
}

/**
 * Deleting a post uses the same path, so only the POST requests count as publications.
 */
const publicacoes = async (api: { pedidos(c: string): Promise<RegistroRequisicao[]> }) =>
  (await api.pedidos('v1/postagem')).filter((p) => p.metodo === 'POST');

async function escrever(page: Page, texto: string): Promise<void> {
  await page.locator('#timelineTextoPostInputId').fill(texto);
}

async function escolherFoto(page: Page): Promise<void> {
  // The wait starts before the tap, otherwise the event could pass unnoticed, and is awaited only
  // after it, because the chooser does not open until an entry of the sheet is tapped.
  const seletor = page.waitForEvent('filechooser');
  await page.locator('#timelineFotoPostBtnId').click();
  await page.locator('#timelineFotoPostSheetId button', { hasText: 'Galeria' }).click();
  await (await seletor).setFiles(FOTO);
  // Holds the caller back until the photo has been taken in, so a publication that follows
  // includes it.
  await expect(page.locator('#timelineFotoPostPreviewId')).toBeVisible();
}

test.describe('the composer', () => {
  test('hints at the preview, asks for the address without the full stop, and posts it first', async ({
    page,
    api,
  }) => {
    const previas = pedidosDePrevia(page);
    await abrirTimeline(page, api);
    await expect(cards(page)).toHaveCount(10);
    await expect(page.locator('#timelinePublicarBtnId')).toHaveCount(0);
    // Any input brings up the clear button, but blank text alone does not allow publishing.
    await escrever(page, '   ');
    await expect(page.locator('#timelineLimparPostBtnId')).toBeVisible();
    await expect(page.locator('#timelinePublicarBtnId')).toHaveCount(0);
    // An address without a scheme is not taken as a link, so no hint appears.
    await escrever(page, 'Veja www.zun.com');
    await expect(page.locator('#timelineDicaPreviewId')).toHaveCount(0);
    // Three candidates in one text: the ftp address is passed over, the first https one is chosen
    // without the full stop that ends the sentence, and the last is ignored.
    await escrever(
      page,
      'Veja ftp://arq.zun/a e https://blog.zun/treino?x=1. Depois http://b.zun/',
    );
    await expect(page.locator('#timelineDicaPreviewId')).toHaveText(
      'O preview do link só aparecerá quando você postar!',
    );

    await page.locator('#timelinePublicarBtnId').dblclick();
    await expect(cards(page)).toHaveCount(11);
    // A double click yields one preview request and, below, one post.
    expect(previas).toHaveLength(1);
    // The chosen address is the last path segment. Its own slashes and question mark are escaped,
    // so splitting on "/" keeps it whole and decoding restores it.
    const previa = new URL(previas[0] ?? '');
    expect(decodeURIComponent(previa.pathname.split('/').pop() ?? '')).toBe(
      'https://blog.zun/treino?x=1',
    );
    expect(previa.searchParams.get('app_id')).toBe('00000000-0000-4000-8000-000000000000');
    const [publicacao, ...outras] = await publicacoes(api);
    expect(outras).toHaveLength(0);
    expect(publicacao?.corpo).toEqual({
      Conteudo: 'Veja ftp://arq.zun/a e https://blog.zun/treino?x=1. Depois http://b.zun/',
      UrlImagem: '',
      TituloOpenGraph: 'Página de blog.zun',
      ConteudoOpenGraph: 'Prévia gerada pelo api-local.',
      LinkOpenGraph: 'https://blog.zun/treino?x=1',
      ImagemThumbnailOpenGraph: expect.stringMatching(
        /^http:\/\/.+\/assets\/images\/splash-treinos\.jpg$/,
      ),
    });
    await expect(cards(page).first()).toContainText('Página de blog.zun');
    await expect(page.locator('#timelineTextoPostInputId')).toHaveValue('');
    await expect(page.locator('#timelineDicaPreviewId')).toHaveCount(0);

    await rolarAteOFim(page);
    // The new post moves the others down by one, so the next page has to skip 11. Skipping 10
    // would bring back the tenth post already on screen.
    await expect.poll(() => paginasPedidas(api)).toContain('take=10&skip=11');
  });

  test('with a photo asks no preview and sends only the text and the photo', async ({
    page,
    api,
  }) => {
    const previas = pedidosDePrevia(page);
    await abrirTimeline(page, api);
    await expect(cards(page)).toHaveCount(10);
    await escrever(page, 'Olhem https://blog.zun/a');
    await escolherFoto(page);
    await page.locator('#timelinePublicarBtnId').click();
    await expect(cards(page)).toHaveCount(11);
    const [publicacao] = await publicacoes(api);
    // Comparing the keys shows that the preview fields are left out altogether, not sent empty.
    expect(Object.keys(publicacao?.corpo as object)).toEqual(['Conteudo', 'UrlImagem']);
    expect((publicacao?.corpo as { UrlImagem: string }).UrlImagem).toMatch(
      /^data:image\/jpeg;base64,\/9j\//,
    );
    // The text does contain a link, so the empty list shows that the photo takes precedence over
    // the preview.
    expect(previas).toEqual([]);
    await expect(page.locator('#timelineFotoPostPreviewId')).toHaveCount(0);
  });

  test('a photo alone may be published, with an empty text', async ({ page, api }) => {
    await abrirTimeline(page, api);
    await expect(cards(page)).toHaveCount(10);
    await escolherFoto(page);
    await page.locator('#timelinePublicarBtnId').click();
    await expect(cards(page)).toHaveCount(11);
    expect((await publicacoes(api))[0]?.corpo).toMatchObject({ Conteudo: '' });
  });

  test('changes the member photo: stored, and shown in the composer', async ({ page, api }) => {
    await abrirTimeline(page, api);
    await expect(page.locator('#timelineFotoPerfilBtnId .composer__camera')).toBeVisible();
    // Same order as in escolherFoto, written out because this photo goes through another sheet and
    // is followed by no composer preview.
    const seletor = page.waitForEvent('filechooser');
    await page.locator('#timelineFotoPerfilBtnId').click();
    await page.locator('#timelineFotoPerfilSheetId button', { hasText: 'Câmera' }).click();
    await (await seletor).setFiles(FOTO);
    await expect(page.locator('#timelineFotoPerfilBtnId .composer__camera')).toHaveCount(0);
    // The picture shown is an address and not the uploaded data, which is checked in the request
    // below.
    await expect(page.locator('#timelineFotoPerfilBtnId img')).toHaveAttribute(
      'src',
      /\/assets\/images\/mascote-feliz\.png$/,
    );
    const [pedido] = await api.pedidos('v1/foto/alterar');
    expect((pedido?.corpo as { Foto64: string }).Foto64).toMatch(/^data:image\/jpeg;base64,\/9j\//);
    const registro = await registroGuardado(page);
    // The stored record must hold the new address as well, so the change does not live only in the
    // page.
    expect(registro?.['foto']).toMatch(/\/assets\/images\/mascote-feliz\.png$/);
  });

  test.describe('when a service fails', () => {
    test.use({ falhasDeRedeEsperadas: true });

    test('a failed preview still publishes, as a plain post', async ({ page, api }) => {
      // Answers the preview with a 500 in the browser; the publication itself still reaches the
      // API.
      await page.route(PREVIA, (rota) => rota.fulfill({ status: 500, body: '' }));
      await abrirTimeline(page, api);
      await expect(cards(page)).toHaveCount(10);
      await escrever(page, 'Sem prévia https://blog.zun/a');
      await page.locator('#timelinePublicarBtnId').click();
      await expect(cards(page)).toHaveCount(11);
      // The post goes out with its text intact and without any preview field.
      expect((await publicacoes(api))[0]?.corpo).toEqual({
        Conteudo: 'Sem prévia https://blog.zun/a',
        UrlImagem: '',
      });
    });

    test('a failed publication keeps the text and says why', async ({ page, api }) => {
      await api.falha({
        caminho: 'v1/postagem',
        metodo: 'POST',
        status: 400,
        corpo: { mensagens: ['Publicação recusada.'] },
      });
      await abrirTimeline(page, api);
      // Waits until the feed has made its one request and stayed quiet, so that no late load
      // disturbs the final count of cards.
      await aguardarFeed(page, api, 1);
      await escrever(page, 'Texto que fica');
      await page.locator('#timelinePublicarBtnId').click();
      await expect(page.locator('ion-toast')).toContainText('Publicação recusada.');
      await expect(page.locator('#timelineTextoPostInputId')).toHaveValue('Texto que fica');
      // Still the ten served cards: a refused post must not be added to the list.
      await expect(cards(page)).toHaveCount(10);
    });
  });
});
