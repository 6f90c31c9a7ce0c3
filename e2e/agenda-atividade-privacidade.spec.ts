/*
 * Checks which participants the class modal lists and how the member's own visibility switch
 * behaves. Each test opens one class through `abrirAtividade` and lets the `api` fixture answer,
 * so the list, the stored flip and the request log come from the same place. The reload test
 * counts list requests before the flip and waits for one more after the sheet closes. The failure
 * tests queue a 500 first, and when they queue it decides which request it hits.
 */
import { PARTICIPANTES, PRIVACIDADE, abrirAtividade } from './agenda-atividade-apoio';
import { aguardarPedidos } from './agenda-comum';
import { expect, test } from './fixtures';

/** A class in whose list the demo member stands (see the stand-in's `aulasComMembro`). */
const AULA_DO_MEMBRO = { idConfiguracao: 105, status: 5 };

test.describe('the participants and the privacy sheet', () => {
  test('lists those who do not hide, and the member with the eye', async ({ page, api }) => {
    await abrirAtividade(page, api, {
      ...AULA_DO_MEMBRO,
      numeroVaga: 3,
      idConfiguracaoVagaPersonalizada: 2,
    });
    // The booked spot shows by its label on the class's room layout.
    await expect(page.locator('#atividadeModalVagaNomeId')).toHaveText('Bike da janela');
    const bloco = page.locator('#atividadeModalParticipantesId');
    await expect(bloco).toContainText('FIZERAM CHECK-IN NESTA AULA');
    await expect(bloco.locator('.participante__nome > span')).toHaveText([
      'Marina Alves',
      'Paula Ribeiro',
      'Ana Demo da Silva',
    ]);
    // Checked after the exact list of names above has matched, so the absence is not just that of
    // a list still loading.
    await expect(bloco).not.toContainText('Otávio');
    await expect(bloco).toContainText('você está visível na lista');
    await expect(page.locator('#atividadeModalPrivacidadeBtnId')).toHaveCount(1);
  });

  test('a flip is stored, and the list reloads on close', async ({ page, api }) => {
    await abrirAtividade(page, api, AULA_DO_MEMBRO);
    await expect(page.locator('#atividadeModalParticipantesId')).toContainText(
      'você está visível na lista',
    );
    // Counted once the list has shown, so the request made on opening is already in it; with 1 so
    // far, the wait below is for 2.
    const antes = (await api.pedidos(PARTICIPANTES)).length;
    await page.locator('#atividadeModalPrivacidadeBtnId').click();
    const chave = page.locator('#opcoesPrivacidadeVisivelToggleId');
    await expect(chave).toHaveJSProperty('checked', true);
    await chave.click();
    await expect(page.locator('#opcoesPrivacidadeLegendaId')).toHaveText('Você não está visível');
    const [pedido] = await aguardarPedidos(api, PRIVACIDADE, 1);
    expect(pedido.metodo).toBe('PUT');
    // The query holds the inverse of the switch: it starts checked (visible), the click unchecks
    // it, and `flOcultar` goes out as true. The pairs are compared in order.
    expect(pedido.query).toEqual([
      ['idCliente', '5001'],
      ['flOcultar', 'true'],
    ]);
    expect(pedido.corpo).toEqual({});
    // The pattern matches even an empty value, so this holds only once the attribute is gone. The
    // sheet is closed after that, not while the switch is still disabled.
    await expect(chave).not.toHaveAttribute('disabled', /.*/);
    // A click lands on the centre of an element by default; the offset moves it to 20 pixels from
    // the top left corner.
    await page.locator('.bottom-sheet__fora').click({ position: { x: 20, y: 20 } });
    await expect(page.locator('opcoes-privacidade')).toHaveCount(0);
    await aguardarPedidos(api, PARTICIPANTES, antes + 1);
    await expect(page.locator('#atividadeModalParticipantesId')).not.toContainText(
      'você está visível na lista',
    );
  });

  test.describe('when a request fails', () => {
    test.use({ falhasDeRedeEsperadas: true });

    test('a failed flip puts the switch back and says so', async ({ page, api }) => {
      await abrirAtividade(page, api, AULA_DO_MEMBRO);
      await api.falha({
        caminho: PRIVACIDADE,
        status: 500,
        corpo: { mensagens: ['Não foi possível salvar.'] },
        vezes: 1,
      });
      await page.locator('#atividadeModalPrivacidadeBtnId').click();
      const chave = page.locator('#opcoesPrivacidadeVisivelToggleId');
      await chave.click();
      await expect(page.locator('ion-toast')).toContainText('Não foi possível salvar.');
      // The switch is also checked before the click, so this would pass too early on its own.
      // Waiting for the toast first makes it prove the return to the old state.
      await expect(chave).toHaveJSProperty('checked', true);
      await expect(page.locator('#opcoesPrivacidadeLegendaId')).toHaveText('Você está visível');
    });

    test('a failed participant list says so', async ({ page, api }) => {
      await abrirAtividade(page, api, AULA_DO_MEMBRO, {
        // The failure has to be in place before the schedule opens: when `abrirAtividade` returns,
        // the modal is already up and may have asked for its list.
        antes: () => api.falha({ caminho: PARTICIPANTES, status: 500, vezes: 1 }),
      });
      await expect(page.locator('#atividadeModalParticipantesErroId')).toHaveText(
        'Não foi possível carregar os participantes.',
      );
    });
  });
});
