/*
 * Checks the library's search field, its stored recent searches and the group list, mostly by
 * comparing the requests the API received with what was typed. A search goes out either some time
 * after the last key or at once on Enter, and the tests measure both from the request log. Recent
 * searches are read straight from localStorage, and one test delays an older answer to see that it
 * changes neither the list nor that storage. The final test looks at the group counts and at the
 * thumbnail lookups sent to Vimeo.
 */
import { Page } from '@playwright/test';
import { ControleApi, expect, test } from './fixtures';
import { esperarAte, marcarEvento } from './relogio';
import { CAMINHO_BIBLIOTECA, ROTA_BIBLIOTECA, abrirComo, pedidosPara } from './saude-apoio';

async function abrirBiblioteca(page: Page, api: ControleApi): Promise<void> {
  await abrirComo(page, api, 'aluno@demo.zun', ROTA_BIBLIOTECA);
  await expect(page.locator('#bibliotecaGrupoBtnId0')).toContainText('Peito');
}

/**
 * Each query is a list of name and value pairs, so the result nests three deep: one search for
 * nothing reads [[['pesquisa', '']]].
 */
const pesquisas = async (api: ControleApi) =>
  (await api.pedidos(CAMINHO_BIBLIOTECA)).map((p) => p.query);

/**
 * A key that was never written gives null rather than an empty list, which lets a test tell
 * "nothing stored yet" from "stored and emptied".
 */
const recentes = (page: Page) =>
  page.evaluate(() =>
    JSON.parse(localStorage.getItem('listaUltimasPesquisasExercicios') ?? 'null'),
  );

async function pesquisar(page: Page, texto: string): Promise<void> {
  const campo = page.locator('#bibliotecaPesquisaInputId');
  await campo.fill(texto);
  await campo.press('Enter');
}

test.describe('exercise library search', () => {
  test('typing "sup" fast sends one search 400 ms after the last key; Enter sends at once, once', async ({
    page,
    api,
  }) => {
    await abrirBiblioteca(page, api);
    // Opening the library sends a search with empty text by itself, so the counts below start from
    // 1.
    await expect.poll(() => pesquisas(api)).toEqual([[['pesquisa', '']]]);

    const campo = page.locator('#bibliotecaPesquisaInputId');
    // Measured from the last key as the page saw it, however late the typing returns here.
    const tecla = await marcarEvento(campo, 'keyup');
    await campo.pressSequentially('sup', { delay: 60 });
    const ultimaTecla = await tecla();
    await esperarAte(page, ultimaTecla + 250);
    expect(await pesquisas(api)).toHaveLength(1);
    await expect.poll(() => pesquisas(api)).toHaveLength(2);
    const [, pedido] = await api.pedidos(CAMINHO_BIBLIOTECA);
    expect(pedido.query).toEqual([['pesquisa', 'sup']]);
    // The keys are 60 ms apart, so a timer started by the first and not restarted would fire about
    // 400 - 120 = 280 ms after the last one and fail here. Asking for 350 instead of 400 leaves 50
    // ms for differences in measuring.
    expect(new Date(pedido.em).getTime() - ultimaTecla).toBeGreaterThanOrEqual(350);
    await page.waitForTimeout(600);
    expect(await pesquisas(api)).toHaveLength(2);

    // The search result is one open group without a header: every hit, group after group.
    await expect(page.locator('[id^="bibliotecaGrupoBtnId"]')).toHaveCount(0);
    await expect(page.locator('[id^="bibliotecaItemBtnId0_"]')).toHaveCount(5);

    await campo.pressSequentially('ino', { delay: 30 });
    await campo.press('Enter');
    await expect.poll(() => pesquisas(api)).toHaveLength(3);
    // Longer than the 400 ms delay, so a timer left running by the typed keys would show up as a
    // fourth request after the one Enter sent.
    await page.waitForTimeout(700);
    expect((await pesquisas(api)).slice(2)).toEqual([[['pesquisa', 'supino']]]);
  });

  test('recent searches: "a" is not kept, a repeat keeps the order, a sixth drops the oldest', async ({
    page,
    api,
  }) => {
    await abrirBiblioteca(page, api);
    await pesquisar(page, 'a');
    await expect.poll(() => pesquisas(api)).toContainEqual([['pesquisa', 'a']]);
    expect(await recentes(page)).toBeNull();

    for (const texto of ['ab', 'sup', 'cru', 'ab', 'pra', 'pe']) {
      await pesquisar(page, texto);
      await expect.poll(() => pesquisas(api)).toContainEqual([['pesquisa', texto]]);
    }
    // Newest first. The second "ab" leaves the list alone; had it moved to the front, the result
    // would be pe, pra, ab, cru, sup.
    await expect.poll(() => recentes(page)).toEqual(['pe', 'pra', 'cru', 'sup', 'ab']);

    await pesquisar(page, 'fle');
    // Five is the limit: "fle" enters at the front and "ab", the oldest, falls off the end.
    await expect.poll(() => recentes(page)).toEqual(['fle', 'pe', 'pra', 'cru', 'sup']);

    // The stored searches stand in for the list on focus; a tap searches at once.
    await page.locator('#bibliotecaLimparPesquisaBtnId').click();
    await page.locator('#bibliotecaPesquisaInputId').focus();
    await expect(page.locator('[id^="bibliotecaUltimaPesquisaBtnId"] .sugestao__texto')).toHaveText(
      ['fle', 'pe', 'pra', 'cru', 'sup'],
    );
    await expect(page.locator('[id^="bibliotecaGrupoBtnId"]')).toHaveCount(0);
    const antes = (await pesquisas(api)).length;
    // The suggestion ids count from zero, so 3 is the fourth entry of fle, pe, pra, cru, sup.
    await page.locator('#bibliotecaUltimaPesquisaBtnId3').click();
    await expect(page.locator('#bibliotecaPesquisaInputId')).toHaveValue('cru');
    await expect.poll(() => pesquisas(api)).toHaveLength(antes + 1);
    expect((await pesquisas(api)).at(-1)).toEqual([['pesquisa', 'cru']]);
    await expect(page.locator('[id^="bibliotecaItemBtnId0_"]')).toHaveCount(2);
  });

  test('an answer of an older search that arrives late is dropped; text with "&", "#" and accents arrives whole', async ({
    page,
    api,
  }) => {
    await abrirBiblioteca(page, api);
    // Set after the opening search has been answered, so that the delay falls on "sup" and the
    // next search overtakes it.
    await api.falha({ caminho: CAMINHO_BIBLIOTECA, atrasoMs: 1500 });
    await pesquisar(page, 'sup');
    await pesquisar(page, 'abdômen & #1');
    // Put into the address unencoded, "&" would end the value after "abdômen " and "#1" would be
    // cut off as a fragment.
    await expect.poll(() => pesquisas(api)).toContainEqual([['pesquisa', 'abdômen & #1']]);
    await expect(page.locator('[id^="bibliotecaItemBtnId0_"]')).toHaveCount(0);
    // Outlasts the 1500 ms delay; a shorter wait would check the list before the old answer could
    // disturb it.
    await page.waitForTimeout(1800);
    // The late "sup" answer neither shows nor is kept as a recent search.
    await expect(page.locator('[id^="bibliotecaItemBtnId0_"]')).toHaveCount(0);
    expect(await recentes(page)).toEqual(['abdômen & #1']);
  });

  test('group counts read "12 ITENS" and "1 ITEM", an empty group none; thumbnails from Vimeo', async ({
    page,
    api,
  }) => {
    // Listening has to start before the library opens, because the lookups are sent while every
    // group is still closed.
    const oembed = pedidosPara(page, '/vimeo/api/oembed.json');
    await abrirBiblioteca(page, api);
    await expect(page.locator('#bibliotecaGrupoQuantidadeLabelId0')).toHaveText('12 ITENS');
    await expect(page.locator('#bibliotecaGrupoQuantidadeLabelId1')).toHaveText('1 ITEM');
    await expect(page.locator('#bibliotecaGrupoBtnId2')).toContainText('Alongamento');
    await expect(page.locator('#bibliotecaGrupoQuantidadeLabelId2')).toHaveCount(0);

    // Page, player, channel and album addresses have an id; a user's page and "VIMEO" do not.
    await expect.poll(() => oembed.length).toBe(4);
    const consultados = oembed.map((r) => new URL(r.url()).searchParams.get('url'));
    expect(consultados).toEqual([
      'https://player.vimeo.com/video/76979871',
      'https://player.vimeo.com/video/76979871',
      'https://player.vimeo.com/video/76979871',
      'https://player.vimeo.com/video/148751763',
    ]);
    // searchParams returns the value decoded, so the raw address is checked as well to prove the
    // encoding. The missing header below shows that the member's credentials stay out of a request
    // to another service.
    expect(oembed[0]?.url()).toContain('url=https%3A%2F%2Fplayer.vimeo.com%2Fvideo%2F76979871');
    expect(oembed[0]?.headers()['authorization']).toBeUndefined();

    await expect(page.locator('[id^="bibliotecaItemBtnId0_"]')).toHaveCount(0);
    await page.locator('#bibliotecaGrupoBtnId0').click();
    await expect(page.locator('[id^="bibliotecaItemBtnId0_"]')).toHaveCount(12);
    await expect(page.locator('#bibliotecaItemBtnId0_0 img')).toHaveAttribute(
      'src',
      /assets\/images\/splash-treinos\.jpg$/,
    );
    // The API's own thumbnail wins over Vimeo's.
    await expect(page.locator('#bibliotecaItemBtnId0_3 img')).toHaveAttribute(
      'src',
      /splash-treinos\.jpg$/,
    );
    await expect(page.locator('#bibliotecaItemBtnId0_8 img')).toHaveCount(0);
    await page.locator('#bibliotecaGrupoBtnId0').click();
    await expect(page.locator('[id^="bibliotecaItemBtnId0_"]')).toHaveCount(0);
  });
});
