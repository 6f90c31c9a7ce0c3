/*
 * Checks what a gym switch on the WOD page sends, stores and shows when it succeeds, leads to a
 * block, hangs or fails. `abrirWod` opens the page and `escolherAcademiaWod` picks the other gym,
 * after which the tests compare the select, the stored record and the recorded requests. The
 * member moves from gym 220 to 221, and the stored record changes only when the switch is answered
 * with success. Only one switch may be out at a time, whichever page it is started from.
 */
import { expect, registroGuardado, test } from './fixtures';
import { abrirWod, escolherAcademiaWod, outraTroca, passarDoLimiteDoOverlay } from './wod-apoio';

/** The session record starts in Spanish while the member's record says Portuguese. */
const EM_ESPANHOL = { registro: { linguagem: 'es-AR' } };

test.describe('the gym switch of the WOD page', () => {
  test('stores the new record, keeps the language, re-checks blocks and reloads the days', async ({
    page,
    api,
  }) => {
    // The second gym offers the WOD screen too, so the shell keeps the member on it.
    await api.academia(221, { telas: ['timeline', 'agenda', 'perfil', 'compra', 'wod'] });
    await abrirWod(page, api, EM_ESPANHOL);
    await expect(page.locator('#wodDisponiveisTabBtnId')).toHaveText('WODS DISPONIBLES');
    await expect(page.locator('#wodCartao0NomeTextId')).toHaveText('Murph');
    await expect(page.locator('#wodAcademiaSelectId')).toContainText('Academia Demo');
    // Opening the page may already have checked for blocks, so the count is taken here and the
    // switch must add exactly one.
    const pendencias = (await api.pedidos('v1/comum/existe-pendencias')).length;

    await escolherAcademiaWod(page, 'Academia Sem Tema');

    await expect.poll(async () => (await registroGuardado(page))?.['idClienteK48']).toBe(221);
    // The stored record now says Portuguese while the tab label below stays Spanish, so the
    // language in use does not follow the record that came with the switch.
    expect((await registroGuardado(page))?.['linguagem']).toBe('pt-BR');
    const trocas = await api.pedidos('v1/auth/alterar-academia');
    expect(trocas).toHaveLength(1);
    expect(trocas[0].query).toEqual([
      ['idFilial', '7'],
      ['idK48', '221'],
      ['idClienteAcademia', '7305'],
      ['alterEntrePerfil', 'false'],
    ]);
    await expect
      .poll(async () => (await api.pedidos('v1/comum/existe-pendencias')).length)
      .toBe(pendencias + 1);
    // The new gym's own days, and the language as it was.
    await expect(page.locator('#wodCartao0NomeTextId')).toHaveText('Norte Burpees');
    await expect(page.locator('#wodAcademiaSelectId')).toContainText('Academia Sem Tema');
    await expect(page.locator('#wodDisponiveisTabBtnId')).toHaveText('WODS DISPONIBLES');
    await expect(page).toHaveURL(/\/menu-principal\/tabs\/wod$/);
    // Counted again at the end, since reloading the days must not send the switch a second time.
    expect(await api.pedidos('v1/auth/alterar-academia')).toHaveLength(1);
  });

  test('a member blocked at the new gym lands on the block screen', async ({ page, api }) => {
    await abrirWod(page, api);
    await expect(page.locator('#wodCartao0NomeTextId')).toHaveText('Murph');
    // Registered after the WOD page is open, so entry passes normally and the block is reported by
    // the check that follows the switch.
    await api.falha({
      caminho: 'v1/comum/existe-pendencias',
      status: 200,
      corpo: { quantidadeDePendencias: 1, quantidadeDeBloqueios: 1, bloqueiaSuspenso: true },
    });
    await escolherAcademiaWod(page, 'Academia Sem Tema');
    await expect(page).toHaveURL(/\/menu-principal\/tabs\/bloqueio$/);
  });

  test('a second switch while one is out sends nothing, from the WOD page or the shell', async ({
    page,
    api,
  }) => {
    // The switch is left without an answer, so it stays out for the rest of the test.
    await api.falha({ caminho: 'v1/auth/alterar-academia', pendurar: true });
    await page.clock.install();
    await abrirWod(page, api);
    await expect(page.locator('#wodCartao0NomeTextId')).toHaveText('Murph');
    await escolherAcademiaWod(page, 'Academia Sem Tema');
    await expect.poll(async () => (await api.pedidos('v1/auth/alterar-academia')).length).toBe(1);
    await passarDoLimiteDoOverlay(page);
    const seletor = page.locator('#wodAcademiaSelectId');
    await expect(seletor).toContainText('Academia Sem Tema');

    // The watch starts before the gym is chosen, so that a quick request cannot slip past it, and
    // is awaited only afterwards.
    const denovo = outraTroca(page);
    await escolherAcademiaWod(page, 'Academia Sem Tema');
    expect(await denovo).toBe(false);
    await expect(seletor).toContainText('Academia Sem Tema');

    // The same attempt through the shell's own select: the switch begun on the WOD page must hold
    // this one back too.
    await page.locator('#menuPrincipalTimelineTabBtnId').click();
    await expect(page).toHaveURL(/\/menu-principal\/tabs\/timeline$/);
    const noShell = outraTroca(page);
    await page.locator('#menuPrincipalAcademiaSelectId').click();
    await page.locator('ion-alert .alert-radio-button', { hasText: 'Academia Sem Tema' }).click();
    await page.locator('ion-alert .alert-button', { hasText: 'OK' }).click();
    expect(await noShell).toBe(false);
    // The refused choice is undone in the shell's select, which shows the gym still in force.
    await expect(page.locator('#menuPrincipalAcademiaSelectId')).toContainText('Academia Demo');
    expect(await api.pedidos('v1/auth/alterar-academia')).toHaveLength(1);
    // The first switch never got its answer, so the record still holds gym 220.
    expect((await registroGuardado(page))?.['idClienteK48']).toBe(220);
  });

  test.describe(() => {
    test.use({ falhasDeRedeEsperadas: true });

    test('a failed switch shows the message and puts the select back', async ({ page, api }) => {
      await abrirWod(page, api);
      await expect(page.locator('#wodAcademiaSelectId')).toContainText('Academia Demo');
      // The whole record is kept for comparison, so a failed switch that changed even one field of
      // it would be noticed.
      const antes = await registroGuardado(page);
      await api.falha({
        caminho: 'v1/auth/alterar-academia',
        status: 400,
        corpo: { mensagens: ['Academia indisponível no momento.'] },
      });
      await escolherAcademiaWod(page, 'Academia Sem Tema');
      await expect(page.locator('ion-toast')).toContainText('Academia indisponível no momento.');
      // The select had moved to the chosen gym; after the error it must show the member's actual
      // gym again.
      await expect(page.locator('#wodAcademiaSelectId')).toContainText('Academia Demo');
      expect(await registroGuardado(page)).toEqual(antes);
      expect(await api.pedidos('v1/auth/alterar-academia')).toHaveLength(1);
    });
  });
});
