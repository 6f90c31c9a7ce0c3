/*
 * Exercises the unit page against the local API: the occupancy figures and their refresh, the
 * switch between two gyms, a first-entry notice and the contact links. Tests set up answers with
 * `definirOcupacao` or `api.falha` before the action that will request them, then compare what the
 * page shows with the requests that `api.pedidos` logged. Much of the code is about timing:
 * waiting for a request to be logged before checking that something is absent, and holding or
 * delaying answers so that taps overlap.
 */
import { API_LOCAL, expect, registroGuardado, test } from './fixtures';
import { abertos, abrirPaginaPerfil, definirOcupacao } from './perfil-apoio';
import { pararRelogio } from './relogio';

const UNIDADE = '/menu-principal/perfil/trocar-unidade';
const OCUPACAO = 'v1/comum/ocupacao-atual';
const rotulo = '#trocarUnidadeOcupacaoRotuloTextId';
const par = '#trocarUnidadeOcupacaoParTextId';

test.describe('the unit page', () => {
  test('shows the card, the occupancy with the answer time, and the two gyms', async ({
    page,
    api,
  }) => {
    await abrirPaginaPerfil(page, api, UNIDADE);
    await expect(page.locator('#trocarUnidadeNomeTextId')).toHaveText('Academia Demo - Centro');
    await expect(page.locator(rotulo)).toHaveText('Ocupação agora');
    await expect(page.locator(par)).toHaveText('119/120');
    const [pedido] = await api.pedidos(OCUPACAO);
    const agora = new Date(pedido.em);
    // Pads both parts, so five past nine gives "09:05". It uses the test process's time zone,
    // which must match the browser's for the text to agree. A request logged at 10:07 accepts
    // 10:07 or 10:08, and one at 23:59 also accepts 00:00, since a whole minute is added to the
    // date itself.
    const hora = (d: Date) =>
      `${String(d.getHours()).padStart(2, '0')}:${String(d.getMinutes()).padStart(2, '0')}`;
    // The answer's minute, read by the browser's clock (the one that changed within it allowed).
    await expect(page.locator('#trocarUnidadeAtualizadoTextId')).toHaveText(
      new RegExp(
        `^\\s*Atualizado em: (${hora(agora)}|${hora(new Date(agora.getTime() + 60000))})\\s*$`,
      ),
    );
    await expect(page.locator('#trocarUnidadeAcademia0RadioId')).toBeChecked();
    await expect(page.locator('#trocarUnidadeAcademia1RadioId')).not.toBeChecked();
    await expect(page.locator('#trocarUnidadeTelefoneTextId')).toHaveText('(11) 3333-0100');
    await expect(page.locator('#trocarUnidadeHorarioTextId')).toHaveText(
      'Seg a Sex 6h às 22h; Sáb 8h às 14h',
    );
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // Nothing shows the notice once it has been seen.
    await expect(page.locator('#ocupacaoNovidadeTituloId')).toHaveCount(0);
  });

  test('a gym without a capacity claims nothing about its occupancy', async ({ page, api }) => {
    // With 0 of 0, a plain "current is at least the maximum" comparison would hold. The test fixes
    // that the label stays empty while the pair is still printed. The answer is set before the
    // page opens because entering it already requests the occupancy.
    await definirOcupacao(page, API_LOCAL, 220, { ocupacaoAtual: 0, ocupacaoMaxima: 0 });
    await abrirPaginaPerfil(page, api, UNIDADE);
    await expect(page.locator(par)).toHaveText('0/0');
    await expect(page.locator(rotulo)).toHaveText('');
    await expect(page.getByText('Ocupação máxima atingida')).toHaveCount(0);
  });

  // Equality is the boundary: 120 of 120 already counts as full. Another pair added here becomes a
  // test of its own, with its numbers in the title.
  for (const [ocupacaoAtual, ocupacaoMaxima] of [[120, 120]]) {
    test(`${ocupacaoAtual} of ${ocupacaoMaxima} reads the maximum reached`, async ({
      page,
      api,
    }) => {
      await definirOcupacao(page, API_LOCAL, 220, { ocupacaoAtual, ocupacaoMaxima });
      await abrirPaginaPerfil(page, api, UNIDADE);
      await expect(page.locator(rotulo)).toHaveText('Ocupação máxima atingida');
      await expect(page.locator(par)).toHaveText(`${ocupacaoAtual}/${ocupacaoMaxima}`);
    });
  }

  test('taps 300 ms apart make one request 400 ms after the last, under one overlay', async ({
    page,
    api,
  }) => {
    // Must come before the page loads, so that the app's timers are created on the controlled
    // clock.
    await page.clock.install();
    await abrirPaginaPerfil(page, api, UNIDADE, {
      aoIniciar: () => page.clock.runFor(2000),
    });
    await page.clock.runFor(500);
    await expect(page.locator(par)).toHaveText('119/120');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // Changed only after 119/120 has been shown, so a later 50/120 can come only from a new
    // request.
    await definirOcupacao(page, API_LOCAL, 220, { ocupacaoAtual: 50, ocupacaoMaxima: 120 });
    const antes = (await api.pedidos(OCUPACAO)).length;

    // Without the pause, the real time spent between test commands would count towards the 400 ms
    // and could send a request early.
    await pararRelogio(page);
    const atualizar = page.locator('#trocarUnidadeAtualizarBtnId');
    // The overlay covers the page; the taps reach the control as a quick finger would.
    await atualizar.dispatchEvent('click');
    await page.clock.runFor(300);
    await atualizar.dispatchEvent('click');
    await page.clock.runFor(300);
    await atualizar.dispatchEvent('click');
    // The taps fall at 0, 300 and 600 ms, so this stops at 999, one short of 400 after the last.
    // Had the taps not restarted the wait, a request would have gone out at 400. The single
    // millisecond that follows reaches 1000 and releases it.
    await page.clock.runFor(399);
    expect(await api.pedidos(OCUPACAO)).toHaveLength(antes);
    await page.clock.runFor(1);
    // Lets time flow again, so that any timers behind the answer and the overlay's closing can
    // finish.
    await page.clock.resume();
    await expect(page.locator(par)).toHaveText('50/120');
    expect(await api.pedidos(OCUPACAO)).toHaveLength(antes + 1);
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  test.describe(() => {
    // Applies to the tests of this unnamed group and leaves those outside it with the default
    // setting.
    test.use({ falhasDeRedeEsperadas: true });

    test('a failing first refresh claims nothing; a later failure keeps the figures', async ({
      page,
      api,
    }) => {
      // Set before the page opens so that it meets the entry's own refresh. It serves one request:
      // the click further down gets figures again, and the second failure has to be set anew.
      await api.falha({ caminho: OCUPACAO, status: 500, corpo: { mensagens: ['Fora do ar.'] } });
      await abrirPaginaPerfil(page, api, UNIDADE);
      await expect(page.locator('#trocarUnidadeOcupacaoTituloId')).toBeVisible();
      // Waits for the request to be logged first; a check for no overlay could otherwise pass
      // before the refresh had begun.
      await expect.poll(async () => (await api.pedidos(OCUPACAO)).length).toBe(1);
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await expect(page.locator(rotulo)).toHaveCount(0);
      await expect(page.locator(par)).toHaveCount(0);
      await expect(page.locator('#trocarUnidadeAtualizadoTextId')).toHaveCount(0);
      await expect(page.getByText('Ocupação máxima atingida')).toHaveCount(0);

      await page.locator('#trocarUnidadeAtualizarBtnId').click();
      await expect(page.locator(par)).toHaveText('119/120');
      // Kept so that the failed refresh below can be shown to leave the time of the last good
      // answer, not just its figures.
      const hora = await page.locator('#trocarUnidadeAtualizadoTextId').textContent();
      await api.falha({ caminho: OCUPACAO, status: 500, corpo: { mensagens: ['Fora do ar.'] } });
      await page.locator('#trocarUnidadeAtualizarBtnId').click();
      // Three requests by now: the failed entry, the good refresh and the second failure.
      await expect.poll(async () => (await api.pedidos(OCUPACAO)).length).toBe(3);
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await expect(page.locator(par)).toHaveText('119/120');
      await expect(page.locator('#trocarUnidadeAtualizadoTextId')).toHaveText(hora ?? '');
    });

    test("a switch whose occupancy fails shows none of the gym just left's figures", async ({
      page,
      api,
    }) => {
      await abrirPaginaPerfil(page, api, UNIDADE);
      await expect(page.locator(par)).toHaveText('119/120');
      await expect(page.locator('#trocarUnidadeAtualizadoTextId')).toBeVisible();
      // The count doubles as an index: with one request logged so far, position 1 is the one the
      // switch will make. Until it exists the optional access gives undefined and the poll goes
      // on.
      const ocupacoes = (await api.pedidos(OCUPACAO)).length;
      await api.falha({ caminho: OCUPACAO, status: 500, corpo: { mensagens: ['Fora do ar.'] } });
      await page.locator('#trocarUnidadeAcademia1RadioId').click();
      await expect(page.locator('#trocarUnidadeNomeTextId')).toHaveText(
        'Academia Sem Tema - Norte',
      );
      await expect.poll(async () => (await api.pedidos(OCUPACAO))[ocupacoes]?.status).toBe(500);
      await expect(page.locator('ion-loading')).toHaveCount(0);
      // Shows that the occupancy section is still drawn, so the zero counts after it mean missing
      // figures and not a missing section.
      await expect(page.locator('#trocarUnidadeOcupacaoTituloId')).toBeVisible();
      await expect(page.locator(par)).toHaveCount(0);
      await expect(page.locator(rotulo)).toHaveCount(0);
      await expect(page.locator('#trocarUnidadeAtualizadoTextId')).toHaveCount(0);
    });

    test('an answer without a record claims nothing either', async ({ page, api }) => {
      // The other way to have no figures: no failure is set up here, the answer simply holds null.
      await definirOcupacao(page, API_LOCAL, 220, null);
      await abrirPaginaPerfil(page, api, UNIDADE);
      await expect.poll(async () => (await api.pedidos(OCUPACAO)).length).toBe(1);
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await expect(page.locator('#trocarUnidadeOcupacaoTituloId')).toBeVisible();
      await expect(page.locator(rotulo)).toHaveCount(0);
      await expect(page.locator('#trocarUnidadeAtualizadoTextId')).toHaveCount(0);
    });
  });

  test('of two refreshes out at once, the later one is shown, whichever answers last', async ({
    page,
    api,
  }) => {
    await abrirPaginaPerfil(page, api, UNIDADE);
    await expect(page.locator(par)).toHaveText('119/120');
    // The first refresh's answer is held in the browser until the second has been shown.
    let soltarPrimeira = (): void => undefined;
    // A promise runs its executor at once, so `soltarPrimeira` already holds the real resolver
    // before the route below can be hit.
    const primeira = new Promise<void>((fim) => (soltarPrimeira = fim));
    const respostas: string[] = [];
    // Registered after the entry's refresh has been shown, so the numbering starts with the first
    // tap below.
    await page.route('**/api/v1/comum/ocupacao-atual', async (rota) => {
      // `push` returns the new length, which numbers the requests: the first gets 1, waits and
      // answers 50; the second gets 2 and answers 60 at once. Each marks its own slot, `ordem -
      // 1`, once it has answered.
      const ordem = respostas.push('pedida');
      if (ordem === 1) await primeira;
      const ocupacaoAtual = ordem === 1 ? 50 : 60;
      await rota.fulfill({ json: { ocupacaoAtual, ocupacaoMaxima: 120 } });
      respostas[ordem - 1] = 'respondida';
    });
    const atualizar = page.locator('#trocarUnidadeAtualizarBtnId');
    await atualizar.dispatchEvent('click');
    // The first request must be out before the second tap; two taps closer than the 400 ms wait
    // would merge into one request.
    await expect.poll(() => respostas.length).toBe(1);
    await atualizar.dispatchEvent('click');
    await expect(page.locator(par)).toHaveText('60/120');
    soltarPrimeira();
    await expect.poll(() => respostas).toEqual(['respondida', 'respondida']);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // The old answer has left the route but the page may not have handled it yet. An immediate
    // check would see 60/120 even if 50 were about to replace it.
    await page.waitForTimeout(300);
    await expect(page.locator(par)).toHaveText('60/120');
  });

  test('the notice opens on the first entry only', async ({ page, api }) => {
    await abrirPaginaPerfil(page, api, UNIDADE, { novidadeVista: false });
    await expect(page.locator('#ocupacaoNovidadeTituloId')).toHaveText('Ocupação na academia');
    // Read while the notice is still open: the flag is stored by showing it, not by closing it.
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('novidadeOcupacao')))
      .toBe('true');
    await page.locator('#ocupacaoNovidadeFecharBtnId').click();
    await expect(page.locator('#ocupacaoNovidadeTituloId')).toHaveCount(0);

    await page.locator('#trocarUnidadeVoltarBtnId').click();
    await expect(page).toHaveURL(/\/menu-principal\/tabs\/timeline$/);
    await page.evaluate(() => history.forward());
    await expect(page).toHaveURL(/trocar-unidade$/);
    // The second occupancy request proves that the entry ran again, so the missing notice is not
    // merely a check made too early.
    await expect.poll(async () => (await api.pedidos(OCUPACAO)).length).toBe(2);
    await expect(page.locator('#ocupacaoNovidadeTituloId')).toHaveCount(0);
  });

  test('a radio tap switches the gym: language, card, list and occupancy follow', async ({
    page,
    api,
  }) => {
    await abrirPaginaPerfil(page, api, UNIDADE);
    await expect(page.locator(par)).toHaveText('119/120');
    // Both counts are taken before the tap, so the checks below measure what the switch alone
    // adds: one more list and one more occupancy.
    const listas = (await api.pedidos('v1/clientes/obter-academias')).length;
    const ocupacoes = (await api.pedidos(OCUPACAO)).length;
    await page.locator('#trocarUnidadeAcademia1RadioId').click();
    await expect(page.locator('#trocarUnidadeNomeTextId')).toHaveText('Academia Sem Tema - Norte');
    const trocas = await api.pedidos('v1/auth/alterar-academia');
    expect(trocas).toHaveLength(1);
    // Compared as ordered pairs of text, so the order of the parameters counts as well as their
    // values.
    expect(trocas[0].query).toEqual([
      ['idFilial', '7'],
      ['idK48', '221'],
      ['idClienteAcademia', '7601'],
      ['alterEntrePerfil', 'false'],
    ]);
    await expect(page.locator('#trocarUnidadeNomeTextId')).toHaveText('Academia Sem Tema - Norte');
    await expect(page.locator(par)).toHaveText('37/80');
    await expect(page.locator('#trocarUnidadeAcademia1RadioId')).toBeChecked();
    expect((await registroGuardado(page))?.['linguagem']).toBe('es-AR');
    expect(await api.pedidos('v1/clientes/obter-academias')).toHaveLength(listas + 1);
    expect(await api.pedidos(OCUPACAO)).toHaveLength(ocupacoes + 1);
    await expect(page.locator('ion-loading')).toHaveCount(0);

    // The new record's language is in force: a later refresh's overlay speaks it.
    await api.falha({ caminho: OCUPACAO, atrasoMs: 1500 });
    // The 1500 ms delay set just above keeps the overlay up long enough for its text to be read.
    await page.locator('#trocarUnidadeAtualizarBtnId').click();
    await expect(page.locator('ion-loading', { hasText: 'Actualizando...' })).toBeVisible();
  });

  test('one switch at a time: a tap while one is out sends nothing', async ({ page, api }) => {
    await abrirPaginaPerfil(page, api, UNIDADE);
    await expect(page.locator(par)).toHaveText('119/120');
    // Keeps the first switch unanswered while two more taps arrive, one on the same radio and one
    // on the other gym's.
    await api.falha({ caminho: 'v1/auth/alterar-academia', atrasoMs: 1500 });
    const radio = page.locator('#trocarUnidadeAcademia1RadioId');
    await radio.click();
    // A dispatched event reaches the radio even if something covers it, where a real click would
    // wait for it to be free.
    await radio.dispatchEvent('click');
    await page.locator('#trocarUnidadeAcademia0RadioId').dispatchEvent('click');
    // Waiting for the new name lets the delayed switch finish, so the count that follows is taken
    // after all three taps.
    await expect(page.locator('#trocarUnidadeNomeTextId')).toHaveText('Academia Sem Tema - Norte');
    expect(await api.pedidos('v1/auth/alterar-academia')).toHaveLength(1);
  });

  test('a switch into a blocked gym lands on the block screen', async ({ page, api }) => {
    await abrirPaginaPerfil(page, api, UNIDADE);
    await expect(page.locator(par)).toHaveText('119/120');
    // Set after the entry, so the page opens with the ordinary answer and the switch meets the
    // blocking one. With status 200 this replaces the body of a successful answer; it is not an
    // error.
    await api.falha({
      caminho: 'v1/comum/existe-pendencias',
      status: 200,
      corpo: { quantidadeDePendencias: 1, quantidadeDeBloqueios: 1, bloqueiaSuspenso: true },
    });
    await page.locator('#trocarUnidadeAcademia1RadioId').click();
    await expect(page).toHaveURL(/\/menu-principal\/tabs\/bloqueio$/);
  });

  test('the contacts hand over only what they claim', async ({ page, api }) => {
    await abrirPaginaPerfil(page, api, UNIDADE);
    await page.locator('#trocarUnidadeWhatsappBtnId').click();
    await expect.poll(() => abertos(page)).toHaveLength(1);
    // Each entry holds the address handed over and the target it was opened with, in the order of
    // the clicks: chat at 0, mail at 1, site at 2.
    const [[chat, alvo]] = await abertos(page);
    expect(new URL(chat).pathname).toBe('/5511987654321');
    expect(new URL(chat).host).toBe('wa.me');
    expect(alvo).toBe('_system');
    // Leaves time for a second opening from the same click to show up, which the poll above would
    // have missed.
    await page.waitForTimeout(400);
    expect(await abertos(page)).toHaveLength(1);

    await page.locator('#trocarUnidadeEmailBtnId').click();
    // The subject and body arrive percent-encoded: "Olá" ends in C3 A1, the two UTF-8 bytes of its
    // last letter.
    await expect
      .poll(async () => (await abertos(page))[1]?.[0])
      .toBe('mailto:contato@academiademo.zun?subject=Contato&body=Ol%C3%A1');

    await page.locator('#trocarUnidadeSiteLinkId').click();
    await expect.poll(async () => (await abertos(page))[2]?.[0]).toBe('https://academiademo.zun/');
  });
});
