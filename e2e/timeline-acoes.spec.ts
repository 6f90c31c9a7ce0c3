/*
 * Drives the post actions of the timeline in a browser: liking, commenting, and the entries of the
 * options sheet. A test opens the timeline through abrirTimeline, acts on a post found by its id,
 * and checks what the page shows, in most cases together with the requests the API recorded, so
 * that a right count reached by a doubled request still fails. Refusals are registered through
 * api.falha before the page opens, inside nested groups that expect network failures. The ids,
 * counts and entry names come from the data served, so a change there has to be carried over here.
 */
import { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { abrirTimeline, cards, postagem } from './timeline-apoio';

/**
 * Likes and comments share this one text, as in "9 curtidas - 3 comentários", so callers match a
 * fragment of it instead of the whole.
 */
const contagens = (page: Page, id: number) =>
  page.locator(`#cardComentariosBtnId${id} .card__quantidades`);

/** Two taps in the same turn, before any answer can arrive. */
const tocarDuasVezes = (alvo: Locator) =>
  alvo.evaluate((el: HTMLElement) => {
    // Element clicks inside one evaluate skip the checks Playwright makes before a click of its
    // own; two locator clicks would leave time for the page to react in between.
    el.click();
    el.click();
  });

test.describe('likes', () => {
  test('like 3 → 4 with the animation, unlike → 3, once however fast the taps', async ({
    page,
    api,
  }) => {
    await abrirTimeline(page, api);
    // Pins the starting count, so that the 4 expected after the taps is proved to be a step of
    // one.
    await expect(contagens(page, 22008)).toContainText('3 curtidas');
    await tocarDuasVezes(postagem(page, 22008).curtir);
    await expect(contagens(page, 22008)).toContainText('4 curtidas');
    // The animation is looked up inside the unlike control, because that control takes over once
    // the post is liked.
    await expect(postagem(page, 22008).descurtir.locator('app-animacao-curtida svg')).toBeVisible();
    // This length is read once, without retrying, so it comes after the page checks that wait for
    // the like to show.
    expect(await api.pedidos('v1/postagem/like')).toHaveLength(1);

    await tocarDuasVezes(postagem(page, 22008).descurtir);
    await expect(contagens(page, 22008)).toContainText('3 curtidas');
    // The control has to leave the DOM, not merely be hidden.
    await expect(postagem(page, 22008).descurtir).toHaveCount(0);
    const deslikes = await api.pedidos('v1/postagem/deslike');
    // Comparing the whole list checks two things at once: one request for two taps, and the right
    // post in it.
    expect(deslikes.map((p) => p.queryBruta)).toEqual(['idPostagem=22008']);
  });

  test.describe('when the API refuses', () => {
    // Holds for this nested group only; the tests outside it keep the default, where a failed
    // request is not expected.
    test.use({ falhasDeRedeEsperadas: true });
    test('a failed like changes nothing and says why', async ({ page, api }) => {
      // Set before the timeline opens, so the refusal is already waiting when the tap sends its
      // request.
      await api.falha({
        caminho: 'v1/postagem/like',
        status: 400,
        corpo: { mensagens: ['Curtida recusada.'] },
      });
      await abrirTimeline(page, api);
      await postagem(page, 22008).curtir.click();
      await expect(page.locator('ion-toast')).toContainText('Curtida recusada.');
      // Asked after the toast, when the refusal has been handled. Earlier, the count would still
      // be 3 simply because no answer had come.
      await expect(contagens(page, 22008)).toContainText('3 curtidas');
      await expect(postagem(page, 22008).descurtir).toHaveCount(0);
    });
  });
});

test.describe('comments', () => {
  test('asks the first 20, and two added give 5 on the card', async ({ page, api }) => {
    await abrirTimeline(page, api);
    await expect(contagens(page, 22003)).toContainText('9 curtidas - 3 comentários');
    await postagem(page, 22003).comentar.click();
    const modal = page.locator('app-comentarios-modal');
    await expect(modal.locator('.comentarios__item')).toHaveCount(3);
    // The query fixes the page size at 20 from the start of the list. With three comments served,
    // no second page is expected, hence a list of one.
    expect((await api.pedidos('v1/postagem/coments')).map((p) => p.queryBruta)).toEqual([
      'idPostagem=22003&take=20&skip=0',
    ]);

    const entrada = page.locator('#comentariosModalComentarioInputId');
    // Spaces and a line break only: publishing this must send nothing. The proof comes further
    // down, where a third body would break the comparison of corpos.
    await entrada.fill('  \n ');
    await page.locator('#comentariosModalPublicarBtnId').click();
    await entrada.fill('Primeiro!');
    // A double click must add one comment: 3 served plus 1 gives 4.
    await page.locator('#comentariosModalPublicarBtnId').dblclick();
    await expect(modal.locator('.comentarios__item')).toHaveCount(4);
    // Waits for the field to be emptied before the next text goes in; a late clearing would
    // otherwise wipe what was just typed.
    await expect(entrada).toHaveValue('');
    // The outer spaces must survive into the request body, so blank text is refused but other text
    // is sent untrimmed.
    await entrada.fill('  Segundo  ');
    await page.locator('#comentariosModalPublicarBtnId').click();
    await expect(modal.locator('.comentarios__item')).toHaveCount(5);
    const corpos = (await api.pedidos('v1/postagem/comentario')).map((p) => p.corpo);
    expect(corpos).toEqual([
      { idPostagem: 22003, comentario: 'Primeiro!', urlFoto: '' },
      { idPostagem: 22003, comentario: '  Segundo  ', urlFoto: '' },
    ]);

    await page.locator('#comentariosModalVoltarBtnId').click();
    // 3 comments plus the 2 published give 5, while the likes stay at 9.
    await expect(contagens(page, 22003)).toContainText('9 curtidas - 5 comentários');
  });

  test('removes an own comment after the confirmation, and the count follows', async ({
    page,
    api,
  }) => {
    await abrirTimeline(page, api);
    await postagem(page, 22003).comentar.click();
    await page.locator('#comentariosModalComentarioInputId').fill('Meu comentário');
    await page.locator('#comentariosModalPublicarBtnId').click();
    const remover = page.locator('app-comentarios-modal .comentarios__remover');
    // Of the comments listed, only the one just published offers removal, which lets the locator
    // be used below without naming an item.
    await expect(remover).toHaveCount(1);

    await remover.click();
    const alerta = page.locator('ion-alert#comentariosModalRemoverAlertId');
    await expect(alerta.locator('.alert-title')).toHaveText('Remover comentário');
    await expect(alerta.locator('.alert-sub-title')).toHaveText(
      'Você deseja realmente remover seu comentário?',
    );
    const aviso = alerta.locator('.alert-message');
    await expect(aviso).toHaveText('Esta é uma ação irreversível');
    // toHaveCSS compares computed values, so the theme variable has to be resolved to a colour
    // first. The probe span must be attached to the document to get a computed style, and its
    // colour is copied into a string before the span is removed.
    const perigo = await page.evaluate(() => {
      const amostra = document.body.appendChild(document.createElement('span'));
      amostra.style.color = 'var(--ion-color-danger)';
      const cor = getComputedStyle(amostra).color;
      amostra.remove();
      return cor;
    });
    await expect(aviso).toHaveCSS('color', perigo);
    await page.locator('#comentariosModalCancelarBtnId').click();
    // The alert must be gone before the remove control is tapped again, or it would cover it.
    await expect(page.locator('ion-alert')).toHaveCount(0);
    // The one request is the publication; cancelling added nothing under this path.
    expect(await api.pedidos('v1/postagem/comentario')).toHaveLength(1);

    await remover.click();
    await page.locator('#comentariosModalConfirmarBtnId').click();
    // Back to the three served comments: 3 + 1 published - 1 removed.
    await expect(page.locator('app-comentarios-modal .comentarios__item')).toHaveCount(3);
    await page.locator('#comentariosModalVoltarBtnId').click();
    await expect(contagens(page, 22003)).toContainText('3 comentários');
  });
});

test.describe('the options sheet', () => {
  // Gives the labels in the order of the sheet. allInnerTexts does not wait, so the caller first
  // waits for the expected number of items.
  const entradas = (page: Page) =>
    page.locator('app-bottom-sheet-modal .opcoes__item strong').allInnerTexts();

  test('offers the entries by the kind of post', async ({ page, api }) => {
    await abrirTimeline(page, api);
    // Each pair is a post id and its labels; the later toEqual makes their order part of the rule.
    const casos: [id: number, esperadas: string[]][] = [
      [22000, ['OCULTAR POST', 'REPORTAR']],
      [22002, ['DELETAR', 'COPIAR LINK']],
      [22004, ['REPORTAR']],
      [22009, ['REPORTAR']],
    ];
    for (const [id, esperadas] of casos) {
      await postagem(page, id).maisOpcoes.click();
      await expect(page.locator('app-bottom-sheet-modal .opcoes__item')).toHaveCount(
        esperadas.length,
      );
      expect(await entradas(page)).toEqual(esperadas);
      await page.locator('app-bottom-sheet-modal .bottom-sheet__fora').click();
      // The next turn uses the same locators, so the old sheet has to be gone or its items could
      // be read as those of the next post.
      await expect(page.locator('app-bottom-sheet-modal')).toHaveCount(0);
    }
  });

  test('delete removes the card and keeps the others in order', async ({ page, api }) => {
    await abrirTimeline(page, api);
    // Reads the post ids in display order by cutting the prefix: cardComentariosBtnId22002 becomes
    // the string "22002", which is why the filter below compares with text.
    const ids = () =>
      cards(page).evaluateAll((c) =>
        c.map((el) => el.querySelector('.card__contagens')?.id.replace('cardComentariosBtnId', '')),
      );
    // evaluateAll does not wait for cards to appear, so the full first page of ten is awaited
    // before the ids are taken.
    await expect(cards(page)).toHaveCount(10);
    const antes = await ids();
    await postagem(page, 22002).maisOpcoes.click();
    await page.locator('#bottomSheetExcluirBtnId').click();
    await page.locator('#bottomSheetSimBtnId').dblclick();
    await expect(cards(page)).toHaveCount(9);
    expect(await ids()).toEqual(antes.filter((id) => id !== '22002'));
    const pedidos = await api.pedidos('v1/postagem');
    // Publishing posts to this same path, so the DELETE requests are picked out before counting.
    // One is left although the confirmation was double-clicked.
    expect(pedidos.filter((p) => p.metodo === 'DELETE').map((p) => p.queryBruta)).toEqual([
      'idPostagem=22002',
    ]);
  });

  test('report keeps the card and says "Postagem reportada."', async ({ page, api }) => {
    await abrirTimeline(page, api);
    await postagem(page, 22000).maisOpcoes.click();
    await page.locator('#bottomSheetReportarBtnId').click();
    // Answering no closes the alert but leaves the sheet open, so the report entry can be tapped
    // again without reopening it.
    await page.locator('#bottomSheetNaoBtnId').click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(page.locator('app-bottom-sheet-modal')).toHaveCount(1);
    await page.locator('#bottomSheetReportarBtnId').click();
    await page.locator('#bottomSheetSimBtnId').click();
    await expect(page.locator('ion-toast')).toContainText('Postagem reportada.');
    await expect(page.locator('app-bottom-sheet-modal')).toHaveCount(0);
    await expect(page.locator('#cardComentariosBtnId22000')).toBeVisible();
    expect((await api.pedidos('v1/postagem/reportar')).map((p) => p.queryBruta)).toEqual([
      'idPostagem=22000',
    ]);
  });

  test('hide removes the card after the confirmation', async ({ page, api }) => {
    await abrirTimeline(page, api);
    await postagem(page, 22000).maisOpcoes.click();
    await page.locator('#bottomSheetOcultarBtnId').click();
    await page.locator('#bottomSheetSimBtnId').click();
    await expect(page.locator('#cardComentariosBtnId22000')).toHaveCount(0);
    // Hiding is asked by the id of a client, 6000, and not by the id of the post, 22000.
    expect((await api.pedidos('v1/postagem/ocultar-bloquear')).map((p) => p.queryBruta)).toEqual([
      'idClienteDestino=6000',
    ]);
  });

  test('copies the link, and says so only when the clipboard took it', async ({
    page,
    api,
    context,
  }) => {
    // Reading the clipboard back from the page needs this grant.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await abrirTimeline(page, api);
    await postagem(page, 22002).maisOpcoes.click();
    await page.locator('#bottomSheetCopiarBtnId').click();
    await expect(page.locator('ion-toast')).toContainText('Copiado com sucesso');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      'https://blog.academiademo.zun/alongamento',
    );

    // Replaces the page's own writeText with one that rejects. The override lives only as long as
    // the loaded page, so no navigation may come between it and the second copy.
    await page.evaluate(() => {
      navigator.clipboard.writeText = () => Promise.reject(new Error('negado'));
    });
    await postagem(page, 22002).maisOpcoes.click();
    await page.locator('#bottomSheetCopiarBtnId').click();
    // The success toast may still be on screen, so the newest one is read.
    await expect(page.locator('ion-toast').last()).toContainText('Não foi possível copiar o link.');
    await expect(page.locator('app-bottom-sheet-modal')).toHaveCount(1);
  });

  test.describe('when the API refuses', () => {
    test.use({ falhasDeRedeEsperadas: true });
    test('a failed delete keeps the card and the sheet, and says why', async ({ page, api }) => {
      await api.falha({
        caminho: 'v1/postagem',
        metodo: 'DELETE',
        status: 400,
        corpo: { mensagens: ['Não foi possível excluir.'] },
      });
      await abrirTimeline(page, api);
      await postagem(page, 22002).maisOpcoes.click();
      await page.locator('#bottomSheetExcluirBtnId').click();
      await page.locator('#bottomSheetSimBtnId').click();
      await expect(page.locator('ion-toast')).toContainText('Não foi possível excluir.');
      await expect(page.locator('app-bottom-sheet-modal')).toHaveCount(1);
      await expect(page.locator('#cardComentariosBtnId22002')).toHaveCount(1);
    });
  });
});
