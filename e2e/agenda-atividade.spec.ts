/*
 * Drives the class modal through its footer actions: booking, cancelling, buying, the waiting list
 * and the notice for a booking not yet open. Two records are compared. `responderReservas` answers
 * the booking endpoints inside the browser and returns a list that grows as requests arrive, while
 * `api.pedidos(DIA)` counts how often the schedule asked for its day. Tests that expect a reload
 * take that count after the modal is open and wait for one more; the purchase test expects it
 * unchanged.
 */
import { DIA, QUARTA_1_MAIO, abrirAgenda, aguardarPedidos, aula } from './agenda-comum';
import { abrirAtividade, responderReservas } from './agenda-atividade-apoio';
import { expect, test } from './fixtures';

/**
 * These paths serve both as the keys of the answers given to `responderReservas` and as the
 * `caminho` it records, so one constant ties an answer to its expected request.
 */
const PARTICIPAR = 'v1/agenda/participar-atividade';
const VALIDAR_SAIR = 'v1/agenda/validar-sair';
const SAIR = 'v1/agenda/sair-atividade';
const ENTRAR_FILA = 'v1/agenda/entrar-fila';
const SAIR_FILA = 'v1/agenda/sair-fila';

/**
 * One locator for buttons and plain texts together, so the results come in the order of the page
 * whichever kind they are.
 */
const rodape = (page: import('@playwright/test').Page) =>
  page.locator('#atividadeModalRodapeId').locator('ion-button, .rodape__texto');

/**
 * `allTextContents` does not wait for elements, so a caller must first know that the footer is
 * there. It reads the text as written in the page, before any CSS change of case.
 */
async function textosDoRodape(page: import('@playwright/test').Page): Promise<string[]> {
  return (await rodape(page).allTextContents()).map((t) => t.trim());
}

test.describe('the class modal', () => {
  test('offers the action of each status, never the same one twice', async ({ page, api }) => {
    // The texts as the Portuguese table shows them ("Fila de Espera" reads "Notificar vaga").
    const casos: [string, Record<string, unknown>, string[]][] = [
      ['livre', { status: 0 }, ['Agendamento disponível apenas presencialmente']],
      ['disponível', { status: 1 }, ['Agendar']],
      ['lotada', { status: 2 }, ['Notificar vaga']],
      ['encerrada', { status: 3 }, ['Reserva encerrada']],
      ['restrita', { status: 4 }, ['Comprar']],
      ['cadastrado', { status: 5 }, ['Cancelar']],
      ['finalizada', { status: 6 }, ['Agendamento já finalizado']],
      [
        'cancelada',
        { status: 7 },
        ['Essa atividade foi cancelada pelo professor(a), uma sessão para reposição foi gerada.'],
      ],
      ['na fila', { status: 8 }, ['Sair da fila de espera']],
      ['não iniciada', { status: 9 }, ['Receber notificação']],
      ['livre encerrada', { status: 10 }, []],
      ['restrita encerrada', { status: 11 }, []],
      ['restrita presencial', { status: 12 }, []],
      ['ingressar sem o sinal', { status: 13 }, []],
      ['agendada', { status: 14 }, ['Cancelar']],
      ['lotada sem ação', { status: 15 }, []],
      ['cadastrado online', { status: 5, exibirIngressar: true }, ['Cancelar', 'Ingressar']],
      ['agendada online', { status: 14, exibirIngressar: true }, ['Cancelar', 'Ingressar']],
      ['ingressar online', { status: 13, exibirIngressar: true }, ['Cancelar', 'Ingressar']],
    ];
    // One answer holds a class for each case, with ids from 900 and start times half an hour
    // apart: index 0 starts at 05:00, 1 at 05:30 and 18 at 14:00. The rising times keep the card
    // index equal to the case index even if the list is sorted by start.
    await api.falha({
      caminho: DIA,
      status: 200,
      vezes: 1,
      corpo: casos.map(([nome, campos], i) =>
        aula({
          nome,
          idConfiguracao: 900 + i,
          horaInicio: `${String(5 + Math.floor(i / 2)).padStart(2, '0')}:${i % 2 ? '30' : '00'}`,
          ...campos,
        }),
      ),
    });
    await abrirAgenda(page, api, { agora: QUARTA_1_MAIO });
    // The last card stands for the whole list; the requests are counted only after it shows.
    await expect(page.locator(`#agendarAtividade${casos.length - 1}CardId`)).toBeVisible();
    const diasPedidos = (await api.pedidos(DIA)).length;

    const vistos: [string, string[]][] = [];
    for (const [i, [nome]] of casos.entries()) {
      await page.locator(`#agendarAtividade${i}CardId .cartao__nome`).click();
      // The name ties the open modal to this case before its footer is read.
      await expect(page.locator('#atividadeModalNomeId')).toHaveText(nome);
      // Several cases expect an empty footer, so the test waits for the container and not for a
      // button inside it.
      await expect(page.locator('#atividadeModalRodapeId')).toBeAttached();
      vistos.push([nome, await textosDoRodape(page)]);
      await page.locator('#atividadeModalVoltarBtnId').click();
      // The next card is clicked only after this modal has left the page, so the footer locator
      // cannot match two modals.
      await expect(page.locator('atividade-modal')).toHaveCount(0);
    }
    // Compared once at the end, so a failure shows each status that differs and not just the
    // first. The gap in the pattern skips the fields of the case.
    expect(vistos).toEqual(casos.map(([nome, , textos]) => [nome, textos]));
    // The back arrow closes with no result: the schedule never asked for the day again.
    expect((await api.pedidos(DIA)).length).toBe(diasPedidos);
  });

  test('"Agendar" books at once, once, and the schedule reloads', async ({ page, api }) => {
    const pedidos = await responderReservas(page, { [PARTICIPAR]: { corpo: {} } });
    await abrirAtividade(page, api, { status: 1 });
    const antes = (await api.pedidos(DIA)).length;
    // The second click must not book again: the list below has to hold exactly one request.
    await page.locator('#atividadeModalAgendarBtnId').dblclick();
    await expect(page.locator('ion-toast')).toContainText('Agendamento feito com sucesso.');
    await expect(page.locator('atividade-modal')).toHaveCount(0);
    // No question is asked before booking, unlike cancelling and leaving the waiting list.
    await expect(page.locator('ion-alert')).toHaveCount(0);
    // The date has no leading zeros, and a class without numbered spots sends the word `null` as
    // its spot. Keys are compared in the order sent.
    expect(pedidos).toEqual([
      {
        caminho: PARTICIPAR,
        query: [
          ['idFilial', '1'],
          ['data', '2024-5-1'],
          ['idConfiguracao', '900'],
          ['numeroDaVaga', 'null'],
        ],
      },
    ]);
    await aguardarPedidos(api, DIA, antes + 1);
  });

  test('a class with numbered spots opens the spot chooser', async ({ page, api }) => {
    const pedidos = await responderReservas(page, { [PARTICIPAR]: { corpo: {} } });
    await abrirAtividade(page, api, { status: 1, flNumerarVagas: true });
    await page.locator('#atividadeModalAgendarBtnId').click();
    await expect(page.locator('#escolherVagaModalVoltarBtnId')).toBeVisible();
    // Read after the chooser is visible, so the click has taken effect and still nothing was
    // booked: the spot has to be chosen first.
    expect(pedidos).toEqual([]);
  });

  test.describe('cancelling', () => {
    test("asks with the check's text, cancels and closes with a result", async ({ page, api }) => {
      // The check's answer picks the text and whether cancelling may go on: 2 announces a make-up
      // session and allows it, while 0, in the next test, says the class is closed.
      const pedidos = await responderReservas(page, {
        [VALIDAR_SAIR]: { corpo: 2 },
        [SAIR]: { corpo: {} },
      });
      await abrirAtividade(page, api, { status: 5 });
      const antes = (await api.pedidos(DIA)).length;
      await page.locator('#atividadeModalCancelarBtnId').click();
      const alerta = page.locator('#atividadeModalSairAlertaId');
      await expect(alerta).toContainText('Deseja sair do agendamento?');
      await expect(alerta).toContainText(
        'Este cancelamento do agendamento gerará uma sessão para reposição.',
      );
      await page.locator('#atividadeModalSairConfirmarBtnId').click();
      await expect(page.locator('ion-toast')).toContainText('Agendamento cancelado');
      await expect(page.locator('atividade-modal')).toHaveCount(0);
      // The list is in order of arrival, so this also proves that the check goes out before the
      // cancellation. The two requests place `data` and `idFilial` in a different order.
      expect(pedidos).toEqual([
        {
          caminho: VALIDAR_SAIR,
          query: [
            ['idConfiguracao', '900'],
            ['data', '2024-5-1'],
            ['idFilial', '1'],
          ],
        },
        {
          caminho: SAIR,
          query: [
            ['idConfiguracao', '900'],
            ['idFilial', '1'],
            ['data', '2024-5-1'],
          ],
        },
      ]);
      await aguardarPedidos(api, DIA, antes + 1);
    });

    test('a closed class cannot be cancelled: "Confirmar" sends nothing', async ({ page, api }) => {
      // The cancellation gets an answer here too, although none is expected: if the app sent one,
      // it would be recorded and the last check would fail.
      const pedidos = await responderReservas(page, {
        [VALIDAR_SAIR]: { corpo: 0 },
        [SAIR]: { corpo: {} },
      });
      await abrirAtividade(page, api, { status: 5 });
      await page.locator('#atividadeModalCancelarBtnId').click();
      await expect(page.locator('#atividadeModalSairAlertaId')).toContainText(
        'Esta atividade já está encerrada, portanto não pode ser cancelada.',
      );
      await page.locator('#atividadeModalSairConfirmarBtnId').click();
      await expect(page.locator('ion-alert')).toHaveCount(0);
      // Only the alert closes; the modal stays open, as nothing was cancelled.
      await expect(page.locator('atividade-modal')).toBeVisible();
      expect(pedidos.map((p) => p.caminho)).toEqual([VALIDAR_SAIR]);
    });
  });

  test('"Comprar" closes, keeps the branch and group, and opens the purchase', async ({
    page,
    api,
  }) => {
    // The script has to be added before the app is opened, since it runs ahead of the page's own
    // scripts on each load. It logs each `setItem` call in order, so a value that is later
    // overwritten or removed can still be seen.
    await page.addInitScript(() => {
      const gravados: [string, string][] = [];
      Object.assign(window, { __gravados: gravados });
      const original = Storage.prototype.setItem;
      // A plain function and not an arrow, so that `this` is the storage being written to. The
      // patch sits on the prototype and covers local and session storage alike; the call to the
      // original still stores the value.
      Storage.prototype.setItem = function (chave: string, valor: string) {
        gravados.push([chave, valor]);
        original.call(this, chave, valor);
      };
    });
    await abrirAtividade(page, api, { status: 4, idGrupoAtividade: 14 });
    const antes = (await api.pedidos(DIA)).length;
    await page.locator('#atividadeModalComprarBtnId').click();
    await expect(page.locator('#atividadeModalRestritoAlertaId')).toContainText(
      'Esta atividade poderá ser agendada somente a partir de uma compra de um plano ou serviço.',
    );
    await page.locator('#atividadeModalRestritoComprarBtnId').click();
    await expect(page).toHaveURL(/\/menu-principal\/tabs\/comprar\/14$/);
    await expect(page.locator('atividade-modal')).toHaveCount(0);
    const gravados = await page.evaluate(
      () => (window as unknown as { __gravados: [string, string][] }).__gravados,
    );
    // The two keys may also have been written earlier, while the schedule opened. Only the last
    // two writes count, and the branch must come before the group.
    const ultimos = gravados.filter(([c]) =>
      ['ZunMobileIdFilialAgenda', 'grupoAtividadePesquisa'].includes(c),
    );
    expect(ultimos.slice(-2)).toEqual([
      ['ZunMobileIdFilialAgenda', '1'],
      ['grupoAtividadePesquisa', '14'],
    ]);
    // Closed with false: the schedule does not reload.
    expect((await api.pedidos(DIA)).length).toBe(antes);
  });

  test.describe('the waiting list', () => {
    test('"Fila de Espera" joins at once and closes with a result', async ({ page, api }) => {
      const pedidos = await responderReservas(page, { [ENTRAR_FILA]: { corpo: {} } });
      await abrirAtividade(page, api, { status: 2 });
      const antes = (await api.pedidos(DIA)).length;
      await page.locator('#atividadeModalFilaEsperaBtnId').click();
      await expect(page.locator('ion-toast')).toContainText('Notificação confirmada.');
      await expect(page.locator('atividade-modal')).toHaveCount(0);
      // Joining sends the class and the day but no branch, unlike booking and cancelling.
      expect(pedidos).toEqual([
        {
          caminho: ENTRAR_FILA,
          query: [
            ['idConfiguracao', '900'],
            ['data', '2024-5-1'],
          ],
        },
      ]);
      await aguardarPedidos(api, DIA, antes + 1);
    });

    test('leaving asks first; "Cancelar" sends nothing', async ({ page, api }) => {
      const pedidos = await responderReservas(page, { [SAIR_FILA]: { corpo: {} } });
      await abrirAtividade(page, api, { status: 8 });
      await page.locator('#atividadeModalSairFilaBtnId').click();
      const alerta = page.locator('#atividadeModalSairFilaAlertaId');
      await expect(alerta).toContainText('Sair da fila?');
      await alerta.locator('button', { hasText: 'Cancelar' }).click();
      // The alert must be gone before the footer button is clicked again, or it could still cover
      // it.
      await expect(page.locator('ion-alert')).toHaveCount(0);
      expect(pedidos).toEqual([]);
      await page.locator('#atividadeModalSairFilaBtnId').click();
      await page.locator('#atividadeModalSairFilaAlertaIdConfirmarBtnId').click();
      await expect(page.locator('ion-toast')).toContainText('Fila cancelada.');
      await expect(page.locator('atividade-modal')).toHaveCount(0);
      // One entry after both rounds: the refused question sent nothing and the confirmed one sent
      // a single request.
      expect(pedidos.map((p) => p.caminho)).toEqual([SAIR_FILA]);
    });
  });

  test.describe('booking not yet open', () => {
    // The expected text fits an opening counted back from the start: 18:00 less 02:00 is 16:00,
    // and 5 hours 40 minutes before that is 10:20. In the second case, 07:00 less 08:00 falls at
    // 23:00 on the day before, so the opening has passed.
    const casos = [
      [
        'counts the time left to the opening',
        { horaInicio: '18:00', horaInicioReserva: '02:00' },
        'Deseja receber notificação?',
        'Essa atividade tem previsão para abertura do agendamento em 5 hora(s) 40 minuto(s)',
      ],
      [
        'says when the opening has passed',
        { horaInicio: '07:00', horaInicioReserva: '08:00' },
        'Horário de agendamento iniciado!',
        'Horário de agendamento iniciado. Por favor recarregue a busca.',
      ],
    ] as const;
    // Each case becomes a test of its own while the file loads, so one failing does not hide the
    // other.
    for (const [nome, campos, cabecalho, mensagem] of casos) {
      test(nome, async ({ page, api }) => {
        await abrirAtividade(page, api, { status: 9, ...campos });
        await page.locator('#atividadeModalNotificacaoBtnId').click();
        const alerta = page.locator('ion-alert');
        await expect(alerta.locator('.alert-title')).toHaveText(cabecalho);
        await expect(alerta.locator('.alert-message')).toHaveText(mensagem);
      });
    }
  });
});
