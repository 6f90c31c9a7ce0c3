/*
 * Follows a booking whose class lets the member pick a place, from the schedule card through the
 * chooser to the request that carries the spot. `abrirEscolha` brings the tests to an open
 * chooser; from there they cover two forms of it, a grid of numbered tiles and a drawn room plan.
 * They read the recorded requests to show that a booking leaves on CONFIRMAR with a free spot
 * chosen and not before, and that success or a reloading refusal fetches the day again.
 */
import { Page } from '@playwright/test';
import { DIA, QUARTA_1_MAIO, SESSOES, abrirAgenda, aguardarPedidos } from './agenda-comum';
import { LAYOUT, LISTA_VAGAS, PARTICIPAR, botaoDe, responderAlerta } from './agenda-reservas-comum';
import { ControleApi, expect, test } from './fixtures';

const escolhedor = (page: Page) => page.locator('app-escolher-vaga-modal');
const vaga = (page: Page, numero: number) => page.locator(`#escolherVagaModalVaga${numero}BtnId`);
const celula = (page: Page, x: number, y: number) =>
  page.locator(`#escolherVagaModalCelula${x}x${y}Id`);
const confirmar = (page: Page) => page.locator('#escolherVagaModalConfirmarBtnId');

/** Books the class through its card up to the spot chooser, once its taken spots are in. */
async function abrirEscolha(page: Page, api: ControleApi, nome: string): Promise<void> {
  await abrirAgenda(page, api, { agora: QUARTA_1_MAIO });
  await aguardarPedidos(api, SESSOES, 1);
  await botaoDe(page, nome).click();
  await responderAlerta(page, 'Confirmar');
  await expect(escolhedor(page)).toBeVisible();
  // The chooser can be on screen before its data has arrived. Without this wait a test could tap a
  // tile before the taken ones are marked.
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

test.describe('the numbered grid', () => {
  test('capacity 6 with 2 and 5 taken books spot 4 and reloads without the placeholder', async ({
    page,
    api,
  }) => {
    await abrirEscolha(page, api, 'Spinning com vagas');
    // Confirming the alert opens the chooser and books nothing yet; the request has to wait for
    // the spot.
    expect(await api.pedidos(PARTICIPAR)).toHaveLength(0);
    const [taken] = await api.pedidos(LISTA_VAGAS);
    expect(taken.query).toEqual([
      ['idConfiguracao', '119'],
      ['data', '2024-5-1'],
    ]);
    await expect(page.locator('.vagas__vaga')).toHaveText(['1', '2', '3', '4', '5', '6']);
    await expect(page.locator('.vagas__vaga--ocupada')).toHaveText(['2', '5']);

    // Without a choice nothing is booked, and the member is told why.
    await confirmar(page).click();
    await expect(page.getByText('Escolha uma vaga para fazer seu agendamento.')).toHaveCount(2);
    // A taken tile reads as disabled; the tap still reaches it.
    await vaga(page, 2).click({ force: true });
    await expect(page.locator('.vagas__vaga--selecionada')).toHaveCount(0);
    // A new choice replaces the last one: after tapping 3 and then 4, 4 alone is marked and later
    // sent as `numeroDaVaga`.
    await vaga(page, 3).click();
    await vaga(page, 4).click();
    await expect(page.locator('.vagas__vaga--selecionada')).toHaveText(['4']);
    expect(await api.pedidos(PARTICIPAR)).toHaveLength(0);

    await confirmar(page).click();
    await expect(page.getByText('Agendamento confirmado')).toBeVisible();
    await expect(escolhedor(page)).toHaveCount(0);
    const [pedido, ...outros] = await api.pedidos(PARTICIPAR);
    expect(outros).toHaveLength(0);
    expect(pedido.query).toEqual([
      ['idFilial', '1'],
      ['data', '2024-5-1'],
      ['idConfiguracao', '119'],
      ['numeroDaVaga', '4'],
    ]);
    await expect(botaoDe(page, 'Spinning com vagas')).toHaveText('CANCELAR event_busy');
    // The first request for the day came from opening the page, so a second one proves the reload
    // after booking.
    await aguardarPedidos(api, DIA, 2);
    await expect(page.locator('#agendarCarregandoId')).toHaveCount(0);
  });

  test('the back arrow books nothing and reloads nothing', async ({ page, api }) => {
    await abrirEscolha(page, api, 'Spinning com vagas');
    await vaga(page, 1).click();
    await page.locator('#escolherVagaModalVoltarBtnId').click();
    await expect(escolhedor(page)).toHaveCount(0);
    // A request that must not happen cannot be awaited, so the test leaves 300 ms for one to show
    // up before counting.
    await page.waitForTimeout(300);
    expect(await api.pedidos(PARTICIPAR)).toHaveLength(0);
    expect(await api.pedidos(DIA)).toHaveLength(1);
  });

  test.describe('when a request fails', () => {
    test.use({ falhasDeRedeEsperadas: true });

    test('without the taken spots there is no spot to choose and nothing is booked', async ({
      page,
      api,
    }) => {
      // Has to be in place before `abrirEscolha`, since the chooser asks for the taken spots while
      // that helper runs.
      await api.falha({
        caminho: LISTA_VAGAS,
        status: 500,
        corpo: { mensagens: ['Vagas indisponíveis.'] },
      });
      await abrirEscolha(page, api, 'Spinning com vagas');
      await expect(page.getByText('Vagas indisponíveis.')).toBeVisible();
      await expect(page.locator('.vagas__vaga')).toHaveCount(0);
      // With no tiles a choice is impossible, so CONFIRMAR answers with the loading problem, not
      // with the request to choose a spot.
      await confirmar(page).click();
      await expect(
        page.getByText('Não foi possível carregar as vagas desta atividade.'),
      ).toBeVisible();
      await page.waitForTimeout(300);
      expect(await api.pedidos(PARTICIPAR)).toHaveLength(0);
    });

    test('a refused spot with erroRecarregar closes the chooser and reloads', async ({
      page,
      api,
    }) => {
      await abrirEscolha(page, api, 'Spinning com vagas');
      // Set while the chooser is open and before CONFIRMAR sends the booking. The `erroRecarregar`
      // key is what leads to the close and reload; the value is the text the member reads.
      await api.falha({
        caminho: PARTICIPAR,
        status: 400,
        corpo: { errors: [{ key: 'erroRecarregar', value: 'A vaga escolhida já está ocupada.' }] },
      });
      await vaga(page, 6).click();
      await confirmar(page).click();
      await expect(page.getByText('A vaga escolhida já está ocupada.')).toBeVisible();
      await expect(escolhedor(page)).toHaveCount(0);
      await aguardarPedidos(api, DIA, 2);
    });
  });
});

test.describe('the room layout', () => {
  test('draws the plan with its pictures; only labelled free cells can be chosen', async ({
    page,
    api,
  }) => {
    await abrirEscolha(page, api, 'Bike na sala');
    const [layout] = await api.pedidos(LAYOUT);
    expect(layout.query).toEqual([['idConfiguracao', '1']]);
    await expect(page.locator('#escolherVagaModalInstrucaoId')).toHaveText(
      'Escolha o equipamento que deseja começar a sua aula.',
    );
    // Cells are addressed from 0 to 3 in both directions, so 4 × 4 = 16, blank ones included.
    await expect(page.locator('.sala__celula')).toHaveCount(16);

    // The professor cell shows the default photo, the door its picture from the layout folder.
    await expect(celula(page, 0, 0).locator('img')).toHaveAttribute(
      'src',
      'assets/images/profile-404.svg',
    );
    await expect(celula(page, 3, 0).locator('img')).toHaveAttribute(
      'src',
      'assets/images/layout-sala/porta.png',
    );
    await expect(celula(page, 1, 1).locator('img')).toHaveAttribute(
      'src',
      'assets/images/layout-sala/bike.png',
    );
    // Cells without a spot stay blank (no entry, or two on one place) or only show a picture.
    for (const [x, y] of [
      [1, 0],
      [2, 0],
      [0, 3],
      [2, 3],
    ]) {
      await expect(celula(page, x, y)).toBeEmpty();
    }
    // Cell 2x2 has a picture and no button, so it is part of the drawing and not a spot.
    await expect(celula(page, 2, 2).locator('button')).toHaveCount(0);
    await expect(celula(page, 2, 2).locator('img')).toHaveCount(1);

    // B3 is taken: it fades and cannot be chosen.
    await expect(celula(page, 2, 1).locator('button')).toHaveClass(/sala__vaga--ocupada/);
    await celula(page, 2, 1).locator('button').click({ force: true });
    await expect(page.locator('.sala__vaga--selecionada')).toHaveCount(0);
    // The refused tap still has an effect: the plan opens without zoom, and a tap on the taken
    // cell turns it on.
    await expect(page.locator('#escolherVagaModalSalaId')).toHaveClass(/sala--zoom/);

    // A second tap on the chosen cell clears the choice; "CONFIRMAR" then books nothing.
    await celula(page, 1, 1).locator('button').click();
    await expect(page.locator('.sala__vaga--selecionada')).toHaveText(['B2']);
    await celula(page, 1, 1).locator('button').click();
    await expect(page.locator('.sala__vaga--selecionada')).toHaveCount(0);
    await celula(page, 2, 2).click();
    await expect(page.locator('.sala__vaga--selecionada')).toHaveCount(0);
    await confirmar(page).click();
    // Two copies are expected: the instruction that stands in the chooser from the start, and the
    // message that CONFIRMAR adds.
    await expect(
      page.getByText('Escolha o equipamento que deseja começar a sua aula.'),
    ).toHaveCount(2);
    expect(await api.pedidos(PARTICIPAR)).toHaveLength(0);

    await celula(page, 1, 1).locator('button').click();
    await confirmar(page).click();
    await expect(page.getByText('Agendamento confirmado')).toBeVisible();
    const [pedido] = await api.pedidos(PARTICIPAR);
    // The request carries the spot number 2, not the label B2 that the cell shows. Index 3 is the
    // fourth query pair, as in the grid booking above.
    expect(pedido.query[3]).toEqual(['numeroDaVaga', '2']);
  });

  test('the zoom button turns the zoom on and off', async ({ page, api }) => {
    await abrirEscolha(page, api, 'Bike na sala');
    const sala = page.locator('#escolherVagaModalSalaId');
    const botao = page.locator('#escolherVagaModalZoomBtnId');
    await expect(sala).not.toHaveClass(/sala--zoom/);
    // The button's text is the name of its icon and tells what the next tap will do, so it reads
    // `zoom_in` while the zoom is off.
    await expect(botao).toHaveText('zoom_in');
    await botao.click();
    await expect(sala).toHaveClass(/sala--zoom/);
    await expect(botao).toHaveText('zoom_out');
    await botao.click();
    await expect(sala).not.toHaveClass(/sala--zoom/);
  });
});
