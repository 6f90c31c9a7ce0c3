/*
 * Exercises the strip of upcoming classes, the schedule modals opened from the timeline, and the
 * referral card that takes the place of the strip. The account passed to abrirTimeline selects the
 * situation: one is served classes 801 to 807, the other gets the referral card. Booking and
 * cancelling are answered in the browser by responderAgenda, which must be set up before the tap
 * that needs it, while loads of the strip are counted from the API's record under AULAS. Comparing
 * both shows whether an action was sent once and whether the strip was loaded again.
 */
import { Page, Route } from '@playwright/test';
import { expect, test } from './fixtures';
import { abrirTimeline, escolherAcademia } from './timeline-apoio';

const AULAS = 'v2/agenda/agendamentos-timeline';
const botao = (page: Page, id: number) => page.locator(`#timelineAulaCardId${id} .faixa__botao`);

/**
 * The booking and cancel endpoints belong to the schedule's stand-in: here the browser answers
 * them, and keeps the query of each request it answered.
 */
async function responderAgenda(page: Page, caminho: string): Promise<URLSearchParams[]> {
  // Returned at once and filled later by the route handler, so the caller holds a live list and
  // has to wait for a visible effect before reading it.
  const pedidos: URLSearchParams[] = [];
  await page.route(`**/api/v1/agenda/${caminho}?*`, async (rota: Route) => {
    // Other methods, such as the OPTIONS of a preflight, are passed on to the next handler and are
    // not counted.
    if (rota.request().method() !== 'GET') return rota.fallback();
    pedidos.push(new URL(rota.request().url()).searchParams);
    // The origin header lets the page read the answer even when the API sits on another origin.
    await rota.fulfill({
      status: 200,
      contentType: 'application/json',
      headers: { 'Access-Control-Allow-Origin': '*' },
      body: 'true',
    });
  });
  return pedidos;
}

test.describe('the strip of upcoming classes', () => {
  test('shows one button by status, and no referral card', async ({ page, api }) => {
    await abrirTimeline(page, api, 'timeline.aulas@demo.zun');
    const casos: [number, string][] = [
      [801, 'AGENDAR'],
      [802, 'CANCELAR'],
      [803, 'INGRESSAR'],
      [804, 'CANCELAR'],
      [805, 'INGRESSAR'],
      [806, 'AGENDAR'],
      [807, 'AGENDAR'],
    ];
    for (const [id, texto] of casos) {
      // A regular expression is matched against the raw text, without the whitespace clean-up a
      // plain string gets, hence the optional leading spaces. It is open at the end, so more text
      // may follow the label.
      await expect(botao(page, id)).toHaveText(new RegExp(`^\\s*${texto}`));
    }
    await expect(page.locator('#timelineAulaCardId801')).toContainText('Carla Personal');
    // Without a teacher the line is absent, not left empty.
    await expect(page.locator('#timelineAulaCardId802 .faixa__professor')).toHaveCount(0);
    await expect(page.locator('#timelineIndicacaoCardId')).toHaveCount(0);
  });

  test('books once with the class day and reloads the strip', async ({ page, api }) => {
    // Routed before the page opens, so the very first booking request is caught.
    const pedidos = await responderAgenda(page, 'participar-atividade');
    await abrirTimeline(page, api, 'timeline.aulas@demo.zun');
    await expect(botao(page, 801)).toBeVisible();
    await botao(page, 801).evaluate((el: HTMLElement) => {
      el.click();
      el.click();
    });
    await expect(page.locator('ion-toast')).toContainText('Agendamento feito com sucesso.');
    // Two clicks leave one entry. Spreading the parameters keeps their order and shows them as
    // text, so a class without numbered spots sends the word "null".
    expect(pedidos.map((q) => [...q])).toEqual([
      [
        ['idFilial', '1'],
        ['data', '2026-12-29'],
        ['idConfiguracao', '801'],
        ['numeroDaVaga', 'null'],
      ],
    ]);
    // One load on opening and one after the booking make 2. It polls because the reload may end
    // after the toast appears.
    await expect.poll(async () => (await api.pedidos(AULAS)).length).toBe(2);
    await expect(botao(page, 801)).toBeVisible();
    // The tap on the button must not also count as a tap on the card, which would open the class
    // modal.
    await expect(page.locator('atividade-modal')).toHaveCount(0);
  });

  test('asks before cancelling a booked class (14 too), then cancels on its day', async ({
    page,
    api,
  }) => {
    const pedidos = await responderAgenda(page, 'sair-atividade');
    await abrirTimeline(page, api, 'timeline.aulas@demo.zun');
    await botao(page, 804).click();
    await expect(page.locator('#timelineCancelarAulaAlertId')).toContainText(
      'Deseja sair do agendamento?',
    );
    await page.locator('#timelineCancelarAulaNaoBtnId').click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    // Read once the alert has closed: declining must send nothing.
    expect(pedidos).toHaveLength(0);

    await botao(page, 804).click();
    await page.locator('#timelineCancelarAulaSimBtnId').click();
    await expect(page.locator('ion-toast')).toContainText('Agendamento cancelado');
    // The single entry comes from the second round, and carries the day of class 804, not that of
    // today.
    expect(pedidos.map((q) => [...q])).toEqual([
      [
        ['idConfiguracao', '804'],
        ['idFilial', '1'],
        ['data', '2026-12-30'],
      ],
    ]);
    await expect.poll(async () => (await api.pedidos(AULAS)).length).toBe(2);
  });
});

test.describe('the schedule modals from the timeline', () => {
  test('a card opens the class, joining the player, numbered spots the chooser', async ({
    page,
    api,
  }) => {
    await abrirTimeline(page, api, 'timeline.aulas@demo.zun');
    // Each row names the element tapped, the modal it must open, and the button that closes that
    // modal.
    const casos: [alvo: string, modal: string, voltar: string][] = [
      ['#timelineAulaCardId802 .faixa__nome', 'atividade-modal', '#atividadeModalVoltarBtnId'],
      ['#timelineAulaIngressarBtnId805', 'app-aula-virtual-modal', '#aulaVirtualModalVoltarBtnId'],
      ['#timelineAulaAgendarBtnId806', 'app-escolher-vaga-modal', '#escolherVagaModalVoltarBtnId'],
    ];
    for (const [alvo, modal, voltar] of casos) {
      await page.locator(alvo).click();
      await expect(page.locator(modal)).toHaveCount(1);
      // For the two inner buttons the expected number is 0: their tap must open their own modal
      // without the class modal behind it.
      await expect(page.locator('atividade-modal')).toHaveCount(
        modal === 'atividade-modal' ? 1 : 0,
      );
      await page.locator(voltar).click();
      // Modals from one row must be gone before the next tap, or they would cover the strip.
      await expect(page.locator('ion-modal')).toHaveCount(0);
    }
    // Looking and going back changes nothing, so the load made on opening stays the only one.
    await expect.poll(async () => (await api.pedidos(AULAS)).length).toBe(1);
    expect(
      (await api.log()).filter((p) => p.caminho.startsWith('v1/agenda/participar')),
    ).toHaveLength(0);
  });

  test('a class promotion opens the class modal with the promoted class', async ({ page, api }) => {
    await abrirTimeline(page, api, 'timeline.aulas@demo.zun');
    await page.locator('#cardPropagandaBtnId22004').click();
    await expect(page.locator('atividade-modal')).toContainText('Aula de Spinning 5');
    await page.locator('#atividadeModalVoltarBtnId').click();
    await expect(page.locator('atividade-modal')).toHaveCount(0);
    // Closing the modal without booking leaves the promotion offering the same action.
    await expect(page.locator('#cardPropagandaBtnId22004')).toHaveText(/AGENDAR/);
  });
});

test.describe('the referral card', () => {
  // The second switch can cross the first one's feed reload: the stand-in refuses that reload's
  // old token once, the interceptor renews it, and the browser logs the refusal.
  test.use({ falhasDeRedeEsperadas: true });

  test('shows in place of the strip, leads to the referral page, and follows the gym', async ({
    page,
    api,
  }) => {
    await abrirTimeline(page, api, 'timeline.indicacao@demo.zun');
    await expect(page.locator('#timelineIndicacaoCardId')).toContainText('Convide seus amigos');
    // toBeHidden also accepts an element that is absent, whereas the count of 0 used for the
    // referral card after the switch demands that it be gone.
    await expect(page.locator('#timelineProximasAulasId')).toBeHidden();

    await escolherAcademia(page, 'Academia Sem Tema');
    await expect(page.locator('#timelineIndicacaoCardId')).toHaveCount(0);
    await expect(page.locator('#timelineProximasAulasId')).toBeVisible();
    // Going back to the first gym shows that the card follows the current choice and is not
    // settled once at opening.
    await escolherAcademia(page, 'Academia Demo');
    await expect(page.locator('#timelineIndicacaoCardId')).toBeVisible();

    await page.locator('#timelineIndicacaoConvidarBtnId').click();
    await expect(page).toHaveURL(/\/menu-principal\/perfil\/indicacao$/);
  });
});
