/*
 * Plays out what a tap on a class card's button leads to: booking, cancelling, joining or leaving
 * the waiting list, buying access, or an alert that merely informs. The usual path is the card, an
 * alert, the member's answer, the request, then a message and a card that has changed to match.
 * Where requests for the day or the sessions are counted, the opening load is part of the number.
 * Double taps and `vigiarTela` show that impatient tapping gives neither a second alert nor a
 * second request.
 */
import {
  AGENDAMENTOS,
  DIA,
  QUARTA_1_MAIO,
  SESSOES,
  abrirAgenda,
  aguardarPedidos,
  aula,
} from './agenda-comum';
import {
  ENTRAR_FILA,
  PARTICIPAR,
  SAIR,
  SAIR_FILA,
  VALIDAR_SAIR,
  alerta,
  botaoDe,
  cartao,
  responderAlerta,
  tocarDuasVezes,
  vigiarTela,
} from './agenda-reservas-comum';
import { expect, test } from './fixtures';

test.describe('booking from the schedule card', () => {
  test('two quick confirmations during a slow answer book once and keep the list on view', async ({
    page,
    api,
  }) => {
    await abrirAgenda(page, api, { agora: QUARTA_1_MAIO });
    await aguardarPedidos(api, SESSOES, 1);
    await expect(botaoDe(page, 'Spinning')).toHaveText('AGENDAR event');
    // Without a status or body this only slows the answer, which still succeeds. The 1.5 s keep
    // the booking pending long enough for the further taps below.
    await api.falha({ caminho: PARTICIPAR, atrasoMs: 1500 });
    // Started after the first load, so that a placeholder shown while the page opens is not
    // counted.
    const vigia = await vigiarTela(page);

    await tocarDuasVezes(botaoDe(page, 'Spinning'));
    await expect(alerta(page).locator('.alert-title')).toHaveText('Deseja agendar?');
    // The second tap lands on an alert that has already been answered and must not send another
    // booking.
    await tocarDuasVezes(page.locator('#agendarAlertaConfirmarBtnId'));
    await aguardarPedidos(api, PARTICIPAR, 1);
    // While the answer is out, another tap asks nothing.
    await tocarDuasVezes(botaoDe(page, 'Spinning'));

    await expect(page.getByText('Agendamento feito com sucesso.')).toHaveCount(1);
    await expect(botaoDe(page, 'Spinning')).toHaveText('CANCELAR event_busy');
    const [pedido, ...outros] = await api.pedidos(PARTICIPAR);
    expect(outros).toHaveLength(0);
    // For a class booked without a spot choice the fourth value is the text `null`, not a missing
    // parameter.
    expect(pedido.query).toEqual([
      ['idFilial', '1'],
      ['data', '2024-5-1'],
      ['idConfiguracao', '101'],
      ['numeroDaVaga', 'null'],
    ]);
    await aguardarPedidos(api, DIA, 2);
    await aguardarPedidos(api, SESSOES, 2);
    // Six taps in all, four on the card and two on Confirmar, end in one alert. The count is read
    // after both reloads were requested, so that a placeholder they bring up can be counted.
    expect(await vigia()).toEqual({ alertas: 1, placeholder: 0 });
    await expect(page.getByText('Agendamento feito com sucesso.')).toHaveCount(1);
  });

  test.describe('when the booking is refused', () => {
    test.use({ falhasDeRedeEsperadas: true });

    test('with erroRecarregar it shows the text and reloads the day; without, only the text', async ({
      page,
      api,
    }) => {
      await abrirAgenda(page, api, { agora: QUARTA_1_MAIO });
      await aguardarPedidos(api, SESSOES, 1);
      // `erroRecarregar` marks a refusal after which the list on screen is fetched again, here
      // because the places ran out.
      await api.falha({
        caminho: PARTICIPAR,
        status: 400,
        corpo: { errors: [{ key: 'erroRecarregar', value: 'As vagas acabaram.' }] },
      });
      await botaoDe(page, 'Spinning').click();
      await responderAlerta(page, 'Confirmar');
      await expect(page.getByText('As vagas acabaram.')).toBeVisible();
      await aguardarPedidos(api, DIA, 2);

      // Replaces the earlier refusal for the same path. Plain `mensagens` carry a text but no key,
      // so the list stays as it is.
      await api.falha({
        caminho: PARTICIPAR,
        status: 400,
        corpo: { mensagens: ['Você não tem sessões disponíveis.'] },
      });
      await botaoDe(page, 'Spinning').click();
      await responderAlerta(page, 'Confirmar');
      await expect(page.getByText('Você não tem sessões disponíveis.')).toBeVisible();
      await expect.poll(async () => (await api.pedidos(PARTICIPAR)).length).toBe(2);
      await page.waitForTimeout(500);
      // Two requests are the opening load and the reload after the first refusal; a third would
      // mean that the plain refusal reloaded too.
      expect(await api.pedidos(DIA)).toHaveLength(2);
      await expect(botaoDe(page, 'Spinning')).toHaveText('AGENDAR event');
    });
  });
});

test.describe('cancelling a booking', () => {
  test('code 0 shows that the class is closed and sends no cancellation', async ({ page, api }) => {
    await abrirAgenda(page, api, { agora: QUARTA_1_MAIO });
    await aguardarPedidos(api, SESSOES, 1);
    await botaoDe(page, 'Treino já encerrado').click();
    await expect(alerta(page).locator('.alert-title')).toHaveText('Deseja sair do agendamento?');
    await expect(alerta(page).locator('.alert-message')).toHaveText(
      'Esta atividade já está encerrada, portanto não pode ser cancelada.',
    );
    await responderAlerta(page, 'Confirmar');
    // The exit is checked with the server before the alert appears, and the alert's message
    // follows from that answer. Confirming then sends nothing more, as the class is closed.
    const [validacao] = await api.pedidos(VALIDAR_SAIR);
    expect(validacao.query).toEqual([
      ['idConfiguracao', '121'],
      ['data', '2024-5-1'],
      ['idFilial', '1'],
    ]);
    await page.waitForTimeout(300);
    expect(await api.pedidos(SAIR)).toHaveLength(0);
  });

  test('code 2 warns of the make-up session, then cancels and frees the place', async ({
    page,
    api,
  }) => {
    await abrirAgenda(page, api, { agora: QUARTA_1_MAIO });
    await aguardarPedidos(api, SESSOES, 1);
    await expect(cartao(page, 'Zumba')).toContainText('5/20');
    const vigia = await vigiarTela(page);
    await tocarDuasVezes(botaoDe(page, 'Zumba'));
    await expect(alerta(page).locator('.alert-message')).toHaveText(
      'Este cancelamento do agendamento gerará uma sessão para reposição.',
    );
    await responderAlerta(page, 'Confirmar');
    await expect(page.getByText('Cancelamento feito com sucesso.')).toBeVisible();
    const [pedido, ...outros] = await api.pedidos(SAIR);
    expect(outros).toHaveLength(0);
    // Parameter order differs between the two calls: the check sends the day second, the
    // cancellation sends it last. `toEqual` compares the pairs in order, so a swap fails.
    expect(pedido.query).toEqual([
      ['idConfiguracao', '105'],
      ['idFilial', '1'],
      ['data', '2024-5-1'],
    ]);
    expect(await api.pedidos(VALIDAR_SAIR)).toHaveLength(1);
    await expect(botaoDe(page, 'Zumba')).toHaveText('AGENDAR event');
    await expect(cartao(page, 'Zumba')).toContainText('4/20');
    expect((await vigia()).alertas).toBe(1);
  });

  test('code 3 asks alone; the place goes to the first in line', async ({ page, api }) => {
    await abrirAgenda(page, api, { agora: QUARTA_1_MAIO });
    await aguardarPedidos(api, SESSOES, 1);
    await botaoDe(page, 'Spinning lotado').click();
    await expect(alerta(page).locator('.alert-title')).toHaveText('Deseja sair do agendamento?');
    await expect(alerta(page).locator('.alert-message')).toHaveText('');
    await responderAlerta(page, 'Confirmar');
    await expect(page.getByText('Cancelamento feito com sucesso.')).toBeVisible();
    // Leaving does not free a place here: the count stays at 10/10, so the card offers the waiting
    // list and not AGENDAR.
    await expect(botaoDe(page, 'Spinning lotado')).toHaveText('Entrar na fila');
    await expect(cartao(page, 'Spinning lotado')).toContainText('10/10');
  });

  test('from MINHA AGENDA it names the booked class’s own day and reloads the bookings', async ({
    page,
    api,
  }) => {
    await abrirAgenda(page, api, { agora: QUARTA_1_MAIO });
    await aguardarPedidos(api, SESSOES, 1);
    // The booking lies on the 10th while the schedule stands on the 1st, so sending the selected
    // day by mistake would show. Its 23:00Z must also stay on the 10th.
    await api.falha({
      caminho: AGENDAMENTOS,
      status: 200,
      corpo: [
        aula({
          idConfiguracao: 105,
          nome: 'Zumba do dia 10',
          status: 5,
          dataAtividade: '2024-05-10T23:00:00Z',
          horaInicio: '09:00',
        }),
      ],
    });
    await page.locator('#agendarMinhaAgendaTabBtnId').click();
    await botaoDe(page, 'Zumba do dia 10').click();
    await responderAlerta(page, 'Confirmar');
    await expect(page.getByText('Cancelamento feito com sucesso.')).toBeVisible();
    const [validacao] = await api.pedidos(VALIDAR_SAIR);
    const [cancelamento] = await api.pedidos(SAIR);
    expect(validacao.query[1]).toEqual(['data', '2024-5-10']);
    expect(cancelamento.query[2]).toEqual(['data', '2024-5-10']);
    await aguardarPedidos(api, AGENDAMENTOS, 2);
    // The bookings are what is on view, so they are fetched again and the day's list is not: its
    // single request is the opening one.
    expect(await api.pedidos(DIA)).toHaveLength(1);
  });
});

test.describe('the waiting list', () => {
  test('joining and leaving, each with its text and request', async ({ page, api }) => {
    await abrirAgenda(page, api, { agora: QUARTA_1_MAIO });
    await aguardarPedidos(api, SESSOES, 1);
    const vigia = await vigiarTela(page);
    await tocarDuasVezes(botaoDe(page, 'Funcional'));
    // The texts as the pt-BR table writes them.
    await expect(alerta(page).locator('.alert-title')).toHaveText(
      'Quer receber notificação de disponibilidade?',
    );
    await expect(alerta(page).locator('.alert-message')).toHaveText(
      'Esta atividade atingiu sua capacidade máxima de participantes. Você receberá uma notificação quando uma vaga for liberada e poderá agendar sua participação.',
    );
    await responderAlerta(page, 'Confirmar');
    await expect(page.getByText('Notificação confirmada.')).toBeVisible();
    await expect(botaoDe(page, 'Funcional')).toHaveText('Sair da fila');
    // Both waiting-list requests name the class and the day but, unlike booking and cancelling, no
    // `idFilial`.
    const [entrada] = await api.pedidos(ENTRAR_FILA);
    expect(entrada.query).toEqual([
      ['idConfiguracao', '102'],
      ['data', '2024-5-1'],
    ]);

    await tocarDuasVezes(botaoDe(page, 'Funcional'));
    await expect(alerta(page).locator('.alert-title')).toHaveText('Sair da fila?');
    await responderAlerta(page, 'Confirmar');
    await expect(page.getByText('Fila cancelada.')).toBeVisible();
    await expect(botaoDe(page, 'Funcional')).toHaveText('Entrar na fila');
    const [saida, ...outras] = await api.pedidos(SAIR_FILA);
    expect(outras).toHaveLength(0);
    expect(saida.query).toEqual([
      ['idConfiguracao', '102'],
      ['data', '2024-5-1'],
    ]);
    expect(await api.pedidos(ENTRAR_FILA)).toHaveLength(1);
    expect((await vigia()).alertas).toBe(2);
  });
});

test.describe('classes that cannot be booked here', () => {
  test('booking that opens later tells how long; either button only closes', async ({
    page,
    api,
  }) => {
    // Muay Thai at 14:00 opens 2 h 38 min before: at 11:22, 1 h 2 min after 10:20.
    await abrirAgenda(page, api, { agora: QUARTA_1_MAIO });
    await aguardarPedidos(api, SESSOES, 1);
    await botaoDe(page, 'Muay Thai').click();
    await expect(alerta(page).locator('.alert-message')).toHaveText(
      'Essa atividade tem previsão para abertura do agendamento em 1 hora(s) 2 minuto(s)',
    );
    await expect(alerta(page).locator('.alert-title')).toHaveText('Deseja receber notificação?');
    await expect(alerta(page).locator('button')).toHaveText(['Cancelar', 'Confirmar']);
    // Confirmar just closes the alert here: neither a booking nor a waiting-list request follows.
    await responderAlerta(page, 'Confirmar');
    expect(await api.pedidos(PARTICIPAR)).toHaveLength(0);
    expect(await api.pedidos(ENTRAR_FILA)).toHaveLength(0);
  });

  test('a restricted class hands its group to the purchase page, which removes it', async ({
    page,
    api,
  }) => {
    // The purchase page removes the group after taking it, so a later look at the storage would
    // miss it. This wrapper copies the two watched keys to `sessionStorage` as they are written.
    // It must be installed before `abrirAgenda`, since init scripts run when a page loads. The
    // copy goes through the wrapper too, but its `__gravado_` name is not on the list, so it does
    // not recurse.
    await page.addInitScript(() => {
      const gravar = Storage.prototype.setItem;
      Storage.prototype.setItem = function (chave: string, valor: string) {
        if (['grupoAtividadePesquisa', 'ZunMobileIdFilialAgenda'].includes(chave)) {
          sessionStorage.setItem(`__gravado_${chave}`, valor);
        }
        return gravar.call(this, chave, valor);
      };
    });
    await abrirAgenda(page, api, { agora: QUARTA_1_MAIO });
    await aguardarPedidos(api, SESSOES, 1);
    await botaoDe(page, 'Cross Training').click();
    await expect(alerta(page).locator('.alert-title')).toHaveText('Agendamento restrito');
    await expect(alerta(page).locator('.alert-message')).toHaveText(
      'Esta atividade poderá ser agendada somente a partir de uma compra de um plano ou serviço.',
    );
    await responderAlerta(page, 'Comprar');
    await expect(page).toHaveURL(/\/menu-principal\/tabs\/comprar\/14$/);
    await expect(page.locator('#comprarCatalogoId')).toHaveAttribute('data-grupo-atividade', '14');
    const guardado = await page.evaluate(() => ({
      grupo: sessionStorage.getItem('__gravado_grupoAtividadePesquisa'),
      filial: sessionStorage.getItem('__gravado_ZunMobileIdFilialAgenda'),
      restante: localStorage.getItem('grupoAtividadePesquisa'),
    }));
    // `restante` is null because the key is gone from `localStorage` by then, while the copies
    // still hold what was written, `14` and `1`.
    expect(guardado).toEqual({ grupo: '14', filial: '1', restante: null });
  });

  test('each closed or in-person status shows its alert', async ({ page, api }) => {
    const casos: [number, string, string][] = [
      [0, 'Agendamento presencial', 'Agendamento disponível apenas presencialmente'],
      [3, 'Atividade encerrada', 'Essa atividade já foi encerrada.'],
      [6, 'Agendamento finalizado', 'Essa atividade já foi finalizada.'],
      [
        7,
        'Atividade cancelada',
        'Essa atividade foi cancelada pelo professor(a), uma sessão para reposição foi gerada.',
      ],
      [10, 'Atividade encerrada', 'Essa atividade já foi encerrada.'],
      [
        11,
        'Atividade restrita',
        'Essa atividade é restrita, necessitando a compra de um plano que dê direito. E já esta encerrada.',
      ],
      [
        12,
        'Agendamento presencial',
        'Agendamento disponível apenas presencialmente a partir de uma compra de um plano ou serviço.',
      ],
    ];
    // Must precede `abrirAgenda`, whose first load of the day takes this list. The seven classes
    // start at 00:00 to 06:00, one hour apart; the leading 0 in the template suits indexes up to
    // 9.
    await api.falha({
      caminho: DIA,
      status: 200,
      corpo: casos.map(([status], i) =>
        aula({ nome: `Status ${status}`, status, horaInicio: `0${i}:00` }),
      ),
    });
    await abrirAgenda(page, api, { agora: QUARTA_1_MAIO });
    for (const [status, cabecalho, mensagem] of casos) {
      await botaoDe(page, `Status ${status}`).click();
      await expect(alerta(page).locator('.alert-title')).toHaveText(cabecalho);
      await expect(alerta(page).locator('.alert-message')).toHaveText(mensagem);
      // Also waits for the alert to go. Otherwise the next round could read the old alert's title
      // or find its tap blocked.
      await responderAlerta(page, 'Ok');
    }
    // Information only: no class modal opened behind the alerts, no request sent.
    await expect(page.locator('atividade-modal')).toHaveCount(0);
    expect(await api.pedidos(PARTICIPAR)).toHaveLength(0);
  });
});
