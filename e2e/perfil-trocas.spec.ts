/*
 * Checks what a change of gym or family profile in the dashboard's header does to the stored
 * record, the language, the theme and the figures shown. A confirmed pick sends the TROCA request;
 * its answer replaces the record, and the page then loads again with the new member's id. Several
 * tests note how many requests were logged before the pick and use that number as an index
 * afterwards, which separates the new gym's loads from the old ones. Failures and delays are set
 * after the first load, so the page has figures to keep or to drop.
 */
import { expect, registroGuardado, test } from './fixtures';
import {
  abrirPainel,
  consulta,
  entrarDeNovo,
  escolherNoAlerta,
  semOverlays,
} from './perfil-painel-apoio';
import { pararRelogio } from './relogio';

const TROCA = 'v1/auth/alterar-academia';
const NIVEIS = 'v1/clientes/grupos-niveis';
const OCUPACAO = 'v1/comum/ocupacao-atual';
const TREINO = 'v1/treino/card-dashboard';
const RESUMO = 'v1/agenda/home';
const TEMA = 'v2/auth/tema';
/**
 * Reads the inline property on the html element, not the computed colour, so a default that comes
 * from a stylesheet does not show here. Trimming and lower case make the comparison independent of
 * how the value was written.
 */
const corPrincipal = (page: import('@playwright/test').Page) =>
  page.evaluate(() =>
    document.documentElement.style.getPropertyValue('--ion-color-primary').trim().toLowerCase(),
  );

test.describe('the header switches', () => {
  test('a gym pick switches, puts the language in force, and reloads the page for the new gym', async ({
    page,
    api,
  }) => {
    await abrirPainel(page, api);
    await expect(page.locator('#perfilTreinoNomeTextId')).toHaveText('Hipertrofia A');
    // The count before the pick is the index of the first levels request after it; that entry must
    // carry 6702, not the old member's id.
    const niveis = (await api.pedidos(NIVEIS)).length;
    await page.locator('#perfilAcademiaSelectBtnId').click();
    await expect(page.locator('ion-alert .alert-radio-button')).toHaveText([
      'Academia Painel',
      'Academia Painel Norte',
      'Academia Painel Básica',
      'Academia Painel Bloqueada',
    ]);
    await escolherNoAlerta(page, 'Academia Painel Norte');
    await expect(page.locator('#perfilAcademiaTextId')).toHaveText('Academia Painel Norte');
    const [troca] = await api.pedidos(TROCA);
    // Branch, gym and member id all belong to the picked gym. The final false marks a gym pick; a
    // profile pick sends true.
    expect(troca.queryBruta).toBe(
      'idFilial=32&idK48=232&idClienteAcademia=6702&alterEntrePerfil=false',
    );
    await expect(page.locator('#perfilIdTextId')).toHaveText('6702');
    await expect(page.locator('#perfilTreinoNomeTextId')).toHaveText('Funcional Norte');
    await expect(page.locator('#perfilNivel0CardId')).toContainText('Judô');
    expect(consulta((await api.pedidos(NIVEIS))[niveis])).toEqual({ idCliente: '6702' });
    // The record's language is in force: the next overlay speaks it.
    expect((await registroGuardado(page))?.['linguagem']).toBe('es-AR');
    // The switch's own overlays must be gone first, otherwise the one found below could be a
    // leftover and not that of the new enter.
    await semOverlays(page);
    // The delay keeps the overlay up long enough for its text to be read.
    await api.falha({ caminho: 'v1/agenda/home', atrasoMs: 1500 });
    await page.locator('#menuPrincipalAgendarTabBtnId').click();
    await page.locator('#menuPrincipalPerfilTabBtnId').click();
    await expect(page.locator('ion-loading', { hasText: 'Actualizando...' }).first()).toBeVisible();
  });

  test('the switch waits 200 ms before the page asks again', async ({ page, api }) => {
    await page.clock.install();
    await abrirPainel(page, api);
    const niveis = (await api.pedidos(NIVEIS)).length;
    // The answer comes late enough for the clock to be stopped before it.
    await api.falha({ caminho: TROCA, atrasoMs: 1000 });
    await page.locator('#perfilAcademiaSelectBtnId').click();
    await escolherNoAlerta(page, 'Academia Painel Norte');
    await pararRelogio(page);
    // The stored gym id turning 232 shows that the answer was taken in. The clock stands still by
    // then, so the 200 ms have not run out.
    await expect.poll(async () => (await registroGuardado(page))?.['idClienteK48']).toBe(232);
    // 199 and then 1 bracket the limit: nothing may be sent at 199 ms, and the 200th releases
    // exactly one request. The real pause in between lets a request sent too early reach the log.
    await page.clock.runFor(199);
    await page.waitForTimeout(300);
    expect(await api.pedidos(NIVEIS)).toHaveLength(niveis);
    await page.clock.runFor(1);
    await page.clock.resume();
    await expect.poll(async () => (await api.pedidos(NIVEIS)).length).toBe(niveis + 1);
  });

  test("a profile pick switches 400 ms later with the record's branch and gym; the profile in use sends nothing", async ({
    page,
    api,
  }) => {
    await abrirPainel(page, api);
    await page.locator('#perfilPerfilSelectBtnId').click();
    await expect(page.locator('ion-alert .alert-radio-button')).toHaveText([
      'Fernanda Família Painel',
      'Davi Dependente Painel',
    ]);
    await escolherNoAlerta(page, 'Fernanda Família Painel');
    // Longer than the 400 ms a profile switch waits, so a request that was only delayed would be
    // in the log by now.
    await page.waitForTimeout(600);
    expect(await api.pedidos(TROCA)).toEqual([]);

    await page.clock.install();
    await page.locator('#perfilPerfilSelectBtnId').click();
    await page
      .locator('ion-alert .alert-radio-button', { hasText: 'Davi Dependente Painel' })
      .click();
    // The clock stops between choosing the option and pressing OK, because the 400 ms count from
    // the confirmation. escolherNoAlerta does both clicks in one call and leaves no room for this,
    // so they are written out here.
    await pararRelogio(page);
    await page.locator('ion-alert .alert-button', { hasText: 'OK' }).click();
    // One millisecond short of the limit; the single step further down completes the 400.
    await page.clock.runFor(399);
    await page.waitForTimeout(200);
    expect(await api.pedidos(TROCA)).toEqual([]);
    await page.clock.runFor(1);
    await page.clock.resume();
    await expect.poll(async () => (await api.pedidos(TROCA)).length).toBe(1);
    const [troca] = await api.pedidos(TROCA);
    // Branch 30 and gym 230 stay those of the record in use; only the member id becomes the
    // dependant's.
    expect(troca.queryBruta).toBe(
      'idFilial=30&idK48=230&idClienteAcademia=6711&alterEntrePerfil=true',
    );
    await expect(page.locator('#perfilNomeTextId')).toHaveText('Davi Dependente Painel');
    await expect(page.locator('#perfilIdTextId')).toHaveText('6711');
    await expect(page.locator('#perfilSessoesTextId')).toHaveText('Ilimitado / 1 / 2');
    await expect(page.locator('#perfilNivel0CardId')).toContainText('Judô infantil');
    expect((await registroGuardado(page))?.['idCliente']).toBe(6711);
    // The next profile list is asked for the dependant's own id.
    const perfis = await api.pedidos('v1/auth/obter-dados-perfil-dependente');
    // Takes the last entry, since the log also holds the list asked for the previous member.
    expect(consulta(perfis[perfis.length - 1])).toEqual({ idClienteResponsavel: '6711' });
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  test('a held levels answer of the old gym never shows after the switch', async ({
    page,
    api,
  }) => {
    await abrirPainel(page, api);
    await expect(page.locator('#perfilNivel0CardId')).toContainText('Jiu-Jitsu');
    // The next enter's levels of this gym answer late, after the switch's own enter.
    await api.falha({
      caminho: NIVEIS,
      atrasoMs: 2500,
      status: 200,
      corpo: [{ idGrupoNivel: 99, nomeGrupoNivel: 'Antiga', progresso: 10, tipoProgresso: 1 }],
    });
    // Starts the enter whose levels answer is held; the gym pick has to follow while that answer
    // is still out.
    await page.locator('#menuPrincipalAgendarTabBtnId').click();
    await page.locator('#menuPrincipalPerfilTabBtnId').click();
    await semOverlays(page);
    await page.locator('#perfilAcademiaSelectBtnId').click();
    await escolherNoAlerta(page, 'Academia Painel Norte');
    await expect(page.locator('#perfilNivel0CardId')).toContainText('Judô');
    // A null status is a request still waiting. Only when none is left has the held answer been
    // sent, and only then does the absence of "Antiga" prove something.
    await expect
      .poll(async () => (await api.pedidos(NIVEIS)).map((p) => p.status))
      .not.toContain(null);
    await page.waitForTimeout(300);
    await expect(page.getByText('Antiga')).toHaveCount(0);
    await expect(page.locator('#perfilNivel0CardId')).toContainText('Judô');
  });

  test('a switch into the blocked gym opens the block screen', async ({ page, api }) => {
    await abrirPainel(page, api);
    await page.locator('#perfilAcademiaSelectBtnId').click();
    await escolherNoAlerta(page, 'Academia Painel Bloqueada');
    await expect(page).toHaveURL(/\/menu-principal\/tabs\/bloqueio$/);
    await expect(page.locator('#bloqueioTituloId')).toBeVisible();
  });

  test('one switch at a time: a pick while one is out sends nothing', async ({ page, api }) => {
    await abrirPainel(page, api);
    // The delay has to outlast the second gym pick, or that pick would come after the switch and
    // not during it.
    await api.falha({ caminho: TROCA, atrasoMs: 2000 });
    await page.locator('#perfilAcademiaSelectBtnId').click();
    await escolherNoAlerta(page, 'Academia Painel Norte');
    await page.locator('#perfilAcademiaSelectBtnId').click();
    await escolherNoAlerta(page, 'Academia Painel Básica');
    await expect(page.locator('#perfilAcademiaTextId')).toHaveText('Academia Painel Norte');
    await page.locator('#perfilPerfilSelectBtnId').click();
    await escolherNoAlerta(page, 'Davi Dependente Painel');
    await expect(page.locator('#perfilIdTextId')).toHaveText('6702');
    // Also outlasts the 400 ms a profile pick waits, so a postponed request would be counted. The
    // one entry expected is the first pick's own.
    await page.waitForTimeout(600);
    expect(await api.pedidos(TROCA)).toHaveLength(1);
  });

  test('a switch to a gym without a theme puts the default colours back, also for the next start', async ({
    page,
    api,
  }) => {
    await abrirPainel(page, api);
    // Establishes that the first gym's theme is in force; without it the reset below would prove
    // nothing.
    expect(await corPrincipal(page)).toBe('#1e6fd9');
    const temas = (await api.pedidos(TEMA)).length;
    await page.locator('#perfilAcademiaSelectBtnId').click();
    await escolherNoAlerta(page, 'Academia Painel Norte');
    // Until the new theme request is logged, the index yields undefined and the poll goes on.
    // Waiting for its answer ties the colour change to the new gym.
    await expect.poll(async () => (await api.pedidos(TEMA))[temas]?.status).toBe(200);
    await expect.poll(() => corPrincipal(page)).toBe('');
    // The stored theme must go as well, since a leftover entry would carry the old gym's colours
    // into the next start.
    expect(await page.evaluate(() => localStorage.getItem('ZunMobileNovoTema'))).toBeNull();
  });

  test.describe(() => {
    test.use({ falhasDeRedeEsperadas: true });

    test("a switch whose loads fail shows none of the gym just left's figures", async ({
      page,
      api,
    }) => {
      await abrirPainel(page, api);
      await expect(page.locator('#perfilOcupacaoParTextId')).toHaveText('37/120');
      await expect(page.locator('#perfilTreinoNomeTextId')).toHaveText('Hipertrofia A');
      await expect(page.locator('#perfilSessoesTextId')).toHaveText('5 / 2 / 3');
      const resumos = (await api.pedidos(RESUMO)).length;
      // Set only now, so the first load succeeded and the failures meet the requests of the gym
      // switched to.
      for (const caminho of [OCUPACAO, TREINO, RESUMO]) {
        await api.falha({ caminho, status: 500, corpo: { mensagens: ['Fora do ar.'] } });
      }
      await page.locator('#perfilAcademiaSelectBtnId').click();
      await escolherNoAlerta(page, 'Academia Painel Norte');
      await expect(page.locator('#perfilAcademiaTextId')).toHaveText('Academia Painel Norte');
      await expect.poll(async () => (await api.pedidos(RESUMO))[resumos]?.status).toBe(500);
      await expect(page.locator('ion-toast')).toContainText('Fora do ar.');
      await expect.poll(async () => (await api.pedidos(TREINO)).at(-1)?.status).toBe(500);
      await semOverlays(page);
      // Without an answer the page falls back to its starting values. Keeping 37/120 would show
      // the old gym's occupancy under the new gym's name.
      await expect(page.locator('#perfilOcupacaoParTextId')).toHaveText('0/0');
      await expect(page.locator('#perfilOcupacaoRotuloTextId')).toHaveCount(0);
      await expect(page.locator('#perfilTreinoNomeTextId')).toHaveText('');
      await expect(page.locator('#perfilSessoesTextId')).toHaveText('0 / 0 / 0');
    });

    test('re-entering at the same gym keeps the last figures while their loads fail', async ({
      page,
      api,
    }) => {
      await abrirPainel(page, api);
      await expect(page.locator('#perfilOcupacaoParTextId')).toHaveText('37/120');
      await expect(page.locator('#perfilTreinoNomeTextId')).toHaveText('Hipertrofia A');
      // Index of the workout request the next enter will send.
      const treinos = (await api.pedidos(TREINO)).length;
      for (const caminho of [OCUPACAO, TREINO]) {
        await api.falha({ caminho, status: 500, corpo: { mensagens: ['Fora do ar.'] } });
      }
      await entrarDeNovo(page);
      // The failed answer must have been sent before the figures are compared; otherwise they
      // would be unchanged merely because nothing had happened yet.
      await expect.poll(async () => (await api.pedidos(TREINO))[treinos]?.status).toBe(500);
      await semOverlays(page);
      // Unlike after a switch, the old figures still belong to the gym on screen, so a failed
      // reload leaves them standing.
      await expect(page.locator('#perfilOcupacaoParTextId')).toHaveText('37/120');
      await expect(page.locator('#perfilOcupacaoRotuloTextId')).toHaveText('OCUPAÇÃO AGORA');
      await expect(page.locator('#perfilTreinoNomeTextId')).toHaveText('Hipertrofia A');
    });

    test('a failed switch leaves record, language and theme', async ({ page, api }) => {
      await abrirPainel(page, api);
      // The whole record is kept, so a refused switch that changed any one field of it would be
      // noticed.
      const antes = await registroGuardado(page);
      const cor = await corPrincipal(page);
      expect(cor).toBe('#1e6fd9');
      await api.falha({ caminho: TROCA, status: 400, corpo: { mensagens: ['Troca recusada.'] } });
      await page.locator('#perfilAcademiaSelectBtnId').click();
      await escolherNoAlerta(page, 'Academia Painel Norte');
      // The toast shows that the page has handled the refusal; comparing earlier could miss a late
      // change.
      await expect(page.locator('ion-toast')).toContainText('Troca recusada.');
      expect(await registroGuardado(page)).toEqual(antes);
      expect(await corPrincipal(page)).toBe(cor);
      // Accepts regional forms such as pt-BR. A switch that had gone through would have brought
      // the other gym's es-AR.
      await expect(page.locator('html')).toHaveAttribute('lang', /pt/i);
      await expect(page.locator('#perfilAcademiaTextId')).toHaveText('Academia Painel');
    });
  });
});
