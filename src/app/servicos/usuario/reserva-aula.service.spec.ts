/*
 * Runs the booking service against a fake HTTP backend, with toasts, alerts and the spot chooser
 * replaced by recorders. Where a request goes out, a test starts the road without awaiting it,
 * lets the pending steps settle, answers the request by hand and only then awaits the end. The
 * outcome is read from what the recorders hold: alerts opened, toasts shown, changes reported to
 * the screen and reloads asked for. Queued alert answers have to be pushed before the road reaches
 * its alert, and a request left unanswered fails the test when it ends.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { DestroyRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { environment } from '../../../environments/environment';
import { OpcoesOverlay, controladoresFalsos } from '../../../testes/controladores-falsos';
import { verPedido } from '../../../testes/pedido-teste';
import { configurarAmbienteSessao } from '../../../testes/sessao-teste';
import { AlertaService, OpcoesAlerta } from '../comum/alerta.service';
import { ModalService } from '../comum/modal.service';
import { VidaPagina } from '../comum/vida-pagina';
import {
  AlteracaoReserva,
  AulaReserva,
  OpcoesReserva,
  ReservaAulaService,
} from './reserva-aula.service';
import { EntradaReserva } from '../../modulos/menu-principal/agendar/reserva/textos-reserva';

/**
 * Months count from zero, so this is 10 May, and the requests carry it as '2024-5-10': no zero
 * padding and no time of day.
 */
const DIA = new Date(2024, 4, 10, 15, 30);
/**
 * The statuses steer `agendar`: 1 is the bookable one, which with numbered spots leads to the
 * chooser, and 5 is the booked one, which turns a booking into a cancellation.
 */
const LIVRE: AulaReserva = { idConfiguracao: 7, status: 1, nome: 'Spinning' };
const AGENDADA: AulaReserva = { ...LIVRE, status: 5 };

/**
 * These are the service's own method names, so a table row can pick its road with
 * `reservas[estrada]`.
 */
type Estrada = 'agendar' | 'cancelar' | 'entrarNaFila' | 'sairDaFila';

/** A page whose end the test decides. */
function paginaFalsa(): { vida: VidaPagina; encerrar: () => void } {
  // Does nothing until a callback is registered through `onDestroy`. `encerrar` reads the variable
  // when it is called, so it runs the callback registered by then and not this placeholder.
  let fim = (): void => undefined;
  const destroyRef = { onDestroy: (passo: () => void) => (fim = passo) } as unknown as DestroyRef;
  return { vida: new VidaPagina(destroyRef), encerrar: () => fim() };
}

/** Settles what is pending: overlays, alerts, the wrapper's steps. */
const assentar = () => new Promise((fim) => setTimeout(fim));

describe('ReservaAulaService', () => {
  let reservas: ReservaAulaService;
  let backend: HttpTestingController;
  let toasts: OpcoesOverlay[];
  let alertas: OpcoesAlerta[];
  let respostas: (string | Promise<string>)[];
  let modais: { abrir: ReturnType<typeof vi.fn> };
  let alteracoes: AlteracaoReserva[];
  let recargas: number;

  beforeEach(() => {
    const overlays = controladoresFalsos();
    toasts = overlays.toasts;
    alertas = [];
    respostas = [];
    // By default the chooser closes without a booking; a test that wants one queues its own
    // result.
    modais = { abrir: vi.fn(async () => null) };
    configurarAmbienteSessao({
      providers: [
        ...overlays.providers,
        { provide: ModalService, useValue: modais },
        {
          provide: AlertaService,
          useValue: {
            // Records what the service asked and answers at once with the next queued role. With
            // nothing queued the answer is 'cancel', so a test has to push 'confirmar' for a road
            // to pass its alert.
            abrir: async (opcoes: OpcoesAlerta) => {
              alertas.push(opcoes);
              return respostas.shift() ?? 'cancel';
            },
          },
        },
      ],
    });
    reservas = TestBed.inject(ReservaAulaService);
    backend = TestBed.inject(HttpTestingController);
    alteracoes = [];
    recargas = 0;
  });
  // Fails a test that leaves a request unanswered. The tests that expect nothing to be sent rely
  // on this, as they make no check of their own on the backend.
  afterEach(() => backend.verify());

  // Without `extra` the road asks no confirmation and belongs to no page, so its after-effects
  // always run. `extra` is spread last and can override any of the defaults.
  function opcoes(entrada: EntradaReserva, extra: Partial<OpcoesReserva> = {}): OpcoesReserva {
    return {
      entrada,
      idFilial: 3,
      dia: DIA,
      aoAlterar: (alteracao) => alteracoes.push(alteracao),
      aoRecarregar: () => recargas++,
      ...extra,
    };
  }

  /** The toasts shown, once those under way are up. */
  async function ditos(): Promise<(string | undefined)[]> {
    // The service does not wait for its toasts, so a road's promise can resolve before the text is
    // recorded; reading the list without this pause could miss it.
    await assentar();
    return toasts.map((t) => t.message);
  }

  // `expectOne` throws unless exactly one open request matches, so this also shows that a road did
  // not send the same request twice.
  const pedido = (caminho: string): TestRequest =>
    backend.expectOne((r) => r.url.endsWith(`v1/agenda/${caminho}`));

  const resumo = (alerta: OpcoesAlerta) => ({
    id: alerta.id,
    cabecalho: alerta.cabecalho,
    mensagem: alerta.mensagem,
    botoes: alerta.botoes.map((b) => [b.texto, b.id]),
  });

  it.each<[string, Estrada, AulaReserva, EntradaReserva, ReturnType<typeof resumo>]>([
    [
      'the card asks before booking',
      'agendar',
      LIVRE,
      'agenda',
      {
        id: 'agendarAlertaId',
        cabecalho: 'Deseja agendar?',
        mensagem: '',
        botoes: [
          ['Cancelar', 'agendarAlertaCancelarBtnId'],
          ['Confirmar', 'agendarAlertaConfirmarBtnId'],
        ],
      },
    ],
    [
      'the card tells what joining the waiting list means',
      'entrarNaFila',
      LIVRE,
      'agenda',
      {
        id: 'agendarAlertaId',
        cabecalho: 'Deseja entrar na fila de espera?',
        mensagem:
          'Esta atividade atingiu sua capacidade máxima de participantes e você receberá uma notificação quando for liberada.',
        botoes: [
          ['Cancelar', 'agendarAlertaCancelarBtnId'],
          ['Confirmar', 'agendarAlertaConfirmarBtnId'],
        ],
      },
    ],
    [
      'the class modal asks before leaving the waiting list',
      'sairDaFila',
      LIVRE,
      'atividade',
      {
        id: 'atividadeModalSairFilaAlertaId',
        cabecalho: 'Sair da fila?',
        mensagem: '',
        botoes: [
          ['Cancelar', undefined],
          ['Confirmar', 'atividadeModalSairFilaAlertaIdConfirmarBtnId'],
        ],
      },
    ],
    [
      'the class modal keeps a short confirmation for joining',
      'entrarNaFila',
      LIVRE,
      'atividade',
      {
        id: 'atividadeModalEntrarFilaAlertaId',
        cabecalho: 'Entrar na fila?',
        mensagem: '',
        botoes: [
          ['Cancelar', undefined],
          ['Confirmar', 'atividadeModalEntrarFilaAlertaIdConfirmarBtnId'],
        ],
      },
    ],
    [
      'the strip names the class before cancelling, without a check',
      'cancelar',
      AGENDADA,
      'timeline',
      {
        id: 'timelineCancelarAulaAlertId',
        cabecalho: 'Deseja sair do agendamento?',
        mensagem: 'Spinning',
        botoes: [
          ['NÃO', 'timelineCancelarAulaNaoBtnId'],
          ['SIM', 'timelineCancelarAulaSimBtnId'],
        ],
      },
    ],
  ])('%s; closing it sends nothing', async (_caso, estrada, aula, entrada, esperado) => {
    // No answer is queued, so the alert closes with 'cancel' and the road stops before its
    // request. The strip's cancellation shows the class's name because that screen skips the API
    // check.
    await reservas[estrada](aula, opcoes(entrada, { confirmar: true }));
    expect(alertas.map(resumo)).toEqual([esperado]);
    expect(alteracoes).toEqual([]);
    expect(reservas.ocupado()).toBe(false);
  });

  // After the road, class and screen, a row gives: whether to confirm, the end of the request's
  // path, the toast's text and the change the screen is told.
  it.each<
    [string, Estrada, AulaReserva, EntradaReserva, boolean, string, string, AlteracaoReserva]
  >([
    [
      'the modal books at once',
      'agendar',
      LIVRE,
      'atividade',
      false,
      'participar-atividade',
      'Agendamento feito com sucesso.',
      'agendada',
    ],
    [
      'the strip books at once',
      'agendar',
      LIVRE,
      'timeline',
      false,
      'participar-atividade',
      'Agendamento feito com sucesso.',
      'agendada',
    ],
    [
      'the card books once confirmed',
      'agendar',
      LIVRE,
      'agenda',
      true,
      'participar-atividade',
      'Agendamento feito com sucesso.',
      'agendada',
    ],
    [
      'booking a booked class cancels it',
      'agendar',
      AGENDADA,
      'agenda',
      false,
      'sair-atividade',
      'Agendamento cancelado',
      'cancelada',
    ],
    [
      'the card cancels at once when told to',
      'cancelar',
      AGENDADA,
      'agenda',
      false,
      'sair-atividade',
      'Cancelamento feito com sucesso.',
      'cancelada',
    ],
    [
      'the strip cancels once confirmed',
      'cancelar',
      AGENDADA,
      'timeline',
      true,
      'sair-atividade',
      'Agendamento cancelado',
      'cancelada',
    ],
    [
      'the modal joins at once',
      'entrarNaFila',
      LIVRE,
      'atividade',
      false,
      'entrar-fila',
      'Notificação confirmada.',
      'naFila',
    ],
    [
      'the card leaves once confirmed',
      'sairDaFila',
      LIVRE,
      'agenda',
      true,
      'sair-fila',
      'Fila cancelada.',
      'foraDaFila',
    ],
  ])(
    '%s, on the class day, and tells the screen',
    async (_caso, estrada, aula, entrada, confirmar, caminho, texto, alteracao) => {
      // Used up only when an alert opens. In the rows that ask nothing it stays in the queue,
      // which is rebuilt before the next test.
      respostas.push('confirmar');
      // Not awaited here: the promise resolves only after the request is answered below, so
      // awaiting it now would hang the test.
      const fim = reservas[estrada](aula, opcoes(entrada, { confirmar }));
      await assentar();
      const enviado = pedido(caminho);
      const consulta = verPedido(enviado).consulta;
      // Compared as maps, so the order of the parameters does not matter. The waiting list
      // requests carry no branch, and a booking without a chosen spot sends the text 'null' as its
      // spot number.
      expect(new Map(consulta)).toEqual(
        new Map([
          ['idConfiguracao', '7'],
          ['data', '2024-5-10'],
          ...(caminho.includes('fila') ? [] : [['idFilial', '3'] as [string, string]]),
          ...(caminho === 'participar-atividade'
            ? [['numeroDaVaga', 'null'] as [string, string]]
            : []),
        ]),
      );
      expect(alertas).toHaveLength(confirmar ? 1 : 0);
      enviado.flush(true);
      await fim;
      expect(await ditos()).toEqual([texto]);
      expect(alteracoes).toEqual([alteracao]);
    },
  );

  describe('the cancellation check', () => {
    // The code may arrive as a number or as a numeric string. A row gives the answer, the start of
    // the alert's message and whether confirming goes on to cancel.
    it.each<[number | string, string, boolean]>([
      [2, 'Este cancelamento do agendamento gerará uma sessão para reposição.', true],
      ['1', 'Este cancelamento de sessão não gerará uma reposição', true],
      [3, '', true],
      [0, 'Esta atividade já está encerrada, portanto não pode ser cancelada.', false],
    ])(
      'answer %j asks with its message; "Confirmar" cancels: %s',
      async (codigo, texto, cancela) => {
        // Confirmed in the row with code 0 too: there the alert only informs, and it is the code,
        // not the member's answer, that keeps the cancellation from being sent.
        respostas.push('confirmar');
        const fim = reservas.cancelar(AGENDADA, opcoes('atividade', { confirmar: true }));
        await assentar();
        const verificacao = pedido('validar-sair');
        expect(verPedido(verificacao).consulta).toEqual([
          ['idConfiguracao', '7'],
          ['data', '2024-5-10'],
          ['idFilial', '3'],
        ]);
        verificacao.flush(codigo);
        await assentar();
        expect(alertas.map((a) => [a.id, a.cabecalho])).toEqual([
          ['atividadeModalSairAlertaId', 'Deseja sair do agendamento?'],
        ]);
        expect(alertas[0]?.mensagem.startsWith(texto)).toBe(true);
        // By now the alert has been answered and the second request is out. With code 0 none may
        // be, which the check after each test enforces.
        if (cancela) {
          pedido('sair-atividade').flush(true);
        }
        await fim;
        expect(alteracoes).toEqual(cancela ? ['cancelada'] : []);
        expect(await ditos()).toEqual(cancela ? ['Agendamento cancelado'] : []);
      },
    );

    // Both end before the alert, by different ways: an unreadable answer makes the service show
    // the error itself, while a failed request is reported by the API wrapper and the service just
    // returns.
    it.each<[string, (r: TestRequest) => void]>([
      ['an answer that is no code', (r) => r.flush({ codigo: 2 })],
      [
        'a failed check',
        (r) => r.flush({ mensagens: ['Fora do ar.'] }, { status: 500, statusText: 'x' }),
      ],
    ])('%s shows a message and no alert', async (_caso, responder) => {
      const fim = reservas.cancelar(AGENDADA, opcoes('agenda', { confirmar: true }));
      await assentar();
      responder(pedido('validar-sair'));
      await fim;
      await assentar();
      expect(alertas).toEqual([]);
      expect(toasts).toHaveLength(1);
      expect(alteracoes).toEqual([]);
    });
  });

  it('one road at a time from any screen, until its request ends, failed or not', async () => {
    const primeira = reservas.agendar(LIVRE, opcoes('atividade'));
    // Read without any await in between: the guard has to close during the call itself, or a quick
    // second tap could slip through.
    expect(reservas.ocupado()).toBe(true);
    // Meanwhile: the same tap again, the card's cancellation, the strip's queue: none starts.
    await reservas.agendar(LIVRE, opcoes('atividade'));
    // Awaiting these is fine because a refused road resolves at once. Had one started, it would
    // wait for an answer that the test never gives.
    await reservas.cancelar(AGENDADA, opcoes('agenda', { confirmar: true }));
    await reservas.entrarNaFila(LIVRE, opcoes('timeline'));
    await assentar();
    expect(alertas).toEqual([]);
    pedido('participar-atividade').flush(
      { mensagens: ['Sem sessões.'] },
      { status: 400, statusText: 'x' },
    );
    await primeira;
    expect(reservas.ocupado()).toBe(false);
    expect(await ditos()).toEqual(['Sem sessões.']);

    // The failed booking must have released the guard, otherwise this road would not start and its
    // request would not be found.
    const segunda = reservas.entrarNaFila(LIVRE, opcoes('timeline'));
    await assentar();
    pedido('entrar-fila').flush(true);
    await segunda;
    expect(alteracoes).toEqual(['naFila']);
  });

  // Only a booking hands the wrapper a reload callback; the waiting list passes null. The same
  // refusal therefore shows its message on both roads but reloads the screen once for `agendar`
  // and not at all for `entrarNaFila`.
  it.each<[Estrada, number]>([
    ['agendar', 1],
    ['entrarNaFila', 0],
  ])('a %s refused with a reload request reloads: %i time(s)', async (estrada, vezes) => {
    const fim = reservas[estrada](LIVRE, opcoes('timeline'));
    await assentar();
    pedido(estrada === 'agendar' ? 'participar-atividade' : 'entrar-fila').flush(
      { errors: [{ key: 'erroRecarregar', value: 'As vagas acabaram.' }] },
      { status: 400, statusText: 'x' },
    );
    await fim;
    expect(await ditos()).toEqual(['As vagas acabaram.']);
    expect(recargas).toBe(vezes);
    expect(alteracoes).toEqual([]);
  });

  describe('once the page has ended', () => {
    it('a check that answers opens no alert', async () => {
      const pagina = paginaFalsa();
      const fim = reservas.cancelar(AGENDADA, opcoes('atividade', { confirmar: true, ...pagina }));
      await assentar();
      // The page ends between the request and its answer. The request stays open and can still be
      // answered, but the service checks the page again before it opens the alert.
      pagina.encerrar();
      pedido('validar-sair').flush(2);
      await fim;
      expect(alertas).toEqual([]);
      expect(reservas.ocupado()).toBe(false);
    });

    it('a booking out runs to its end and says so, and the screen is left alone', async () => {
      const pagina = paginaFalsa();
      const fim = reservas.agendar(LIVRE, opcoes('atividade', pagina));
      await assentar();
      pagina.encerrar();
      // The guard follows the request and not the page, so no other road can start until the
      // booking has been answered.
      expect(reservas.ocupado()).toBe(true);
      pedido('participar-atividade').flush(true);
      await fim;
      // The success text comes from the API wrapper and does not depend on the page; only the
      // screen's `aoAlterar` is skipped.
      expect(await ditos()).toEqual(['Agendamento feito com sucesso.']);
      expect(alteracoes).toEqual([]);
      expect(reservas.ocupado()).toBe(false);
    });
  });

  describe('a bookable class with numbered spots', () => {
    const comVagas: AulaReserva = { ...LIVRE, flNumerarVagas: true, capacidade: 6 };
    // The chooser loads with the schedule's module, which is heavy to load the first time.
    beforeAll(() => import('../../modulos/menu-principal/agendar/modais-agenda'), 30_000);

    it.each<[string, AulaReserva, unknown, AlteracaoReserva[]]>([
      ['books on the chosen spot', comVagas, true, ['agendadaNaVaga']],
      ['back out of the chooser changes nothing', comVagas, null, []],
      [
        'with its layout and photo',
        { ...comVagas, idConfiguracaoVagaPersonalizada: 4, fotoProfessor: 'p.jpg' },
        true,
        ['agendadaNaVaga'],
      ],
    ])('goes to the spot chooser and %s', async (_caso, aula, resultado, esperado) => {
      // True means the chooser has booked, null that it was closed without booking; only true is
      // reported to the screen.
      modais.abrir.mockResolvedValueOnce(resultado);
      await reservas.agendar(aula, opcoes('timeline'));
      expect(modais.abrir).toHaveBeenCalledTimes(1);
      // A class without its own layout passes null, and one without a photo gets the environment's
      // default picture. The third row sets both, to show that the class's own values win.
      expect(modais.abrir.mock.calls[0]?.[1]).toEqual({
        configuracoes: {
          idConfiguracao: 7,
          dataAgenda: DIA,
          capacidade: 6,
          idFilial: 3,
          idConfiguracaoVagaPersonalizada: aula.idConfiguracaoVagaPersonalizada ?? null,
          fotoProfessor: aula.fotoProfessor ?? environment.urlFotoProfessorPadrao,
        },
      });
      expect(alteracoes).toEqual(esperado);
      // The chooser books by itself: no booking request from here.
      expect(await ditos()).toEqual([]);
    });
  });
});
