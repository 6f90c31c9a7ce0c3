/*
 * These tests call the class modal's pure functions directly, with no Angular set-up: footer
 * elements, spot name, booking opening and visible participants. Dates and rows are fixed, so no
 * result depends on the clock.
 */
import { describe, expect, it } from 'vitest';
import { aberturaDaReserva, tempoAteAbertura } from './abertura-reserva';
import { ElementoRodape, elementosRodape } from './rodape-atividade';
import { participantesVisiveis } from './participantes-visiveis';
import { lerCelulas, nomeDaVaga } from './vaga-atividade';

describe('the class modal footer', () => {
  // The pair or the lone cancel button is decided first, then the status adds its own element.
  // Status 3 that can be entered therefore gives two elements, while 5 and 14 give only the pair.
  it.each<[number, boolean, ElementoRodape[]]>([
    [0, false, ['apenasPresencial']],
    [1, false, ['agendar']],
    [2, false, ['filaEspera']],
    [3, false, ['reservaEncerrada']],
    [4, false, ['comprar']],
    [5, false, ['cancelar']],
    [5, true, ['cancelarIngressar']],
    [6, false, ['finalizado']],
    [7, false, ['cancelada']],
    [8, false, ['sairFila']],
    [9, false, ['receberNotificacao']],
    [10, false, []],
    [11, false, []],
    [12, false, []],
    [13, false, []],
    [13, true, ['cancelarIngressar']],
    [14, false, ['cancelar']],
    // Entering and cancelling are offered once: the pair already holds "Cancelar".
    [14, true, ['cancelarIngressar']],
    [15, false, []],
    [3, true, ['cancelarIngressar', 'reservaEncerrada']],
  ])('status %i, can be entered %s', (status, exibirIngressar, esperado) => {
    // Array order is compared too, since the footer shows the elements in that order.
    expect(elementosRodape({ status, exibirIngressar })).toEqual(esperado);
  });
});

describe('the booked spot name', () => {
  // Built through JSON text so that 7 and '7' keep their different types through `lerCelulas`. Two
  // cells share the number to show which one wins.
  const celulas = lerCelulas(
    JSON.stringify([
      { x: 0, y: 0, numeroVaga: 3, nome: 'Bike A' },
      { x: 1, y: 0, numeroVaga: '7', nome: 'Esteira' },
      { x: 2, y: 0, numeroVaga: 7, nome: 'Segunda' },
    ]),
  );

  // Broken JSON and JSON that is no array both come back from `lerCelulas` as null, which
  // `nomeDaVaga` treats like having no layout.
  it.each<[string, number, ReturnType<typeof lerCelulas>, string]>([
    ['no layout shows the number', 3, null, '3'],
    ['a cell with the number shows its label', 3, celulas, 'Bike A'],
    ['a number given as text matches, first cell wins', 7, celulas, 'Esteira'],
    ['no matching cell shows the number', 9, celulas, '9'],
    ['unreadable cells show the number', 3, lerCelulas('{não é json'), '3'],
    ['cells that are no list show the number', 3, lerCelulas('{"numeroVaga":3}'), '3'],
  ])('%s', (_, numero, lista, esperado) => {
    expect(nomeDaVaga(numero, lista)).toBe(esperado);
  });
});

describe('the booking opening', () => {
  // Months count from 0, so 4 is May. The 15:00 must not matter: only the calendar day is taken
  // from this date, the hour comes from the start text.
  const dia = new Date(2024, 4, 10, 15, 0);

  // For '1:08:00' the day becomes 10 - 1 = 9 and the hour 7 - 8 = -1, which `Date` rolls back to
  // 23:00 on the 8th. With two parts the text is read as hours and minutes.
  it.each<[string, string, string | null, Date]>([
    ['no lead time opens at the class start', '07:00', null, new Date(2024, 4, 10, 7, 0)],
    ['8 hours before 07:00 is 23:00 the day before', '07:00', '08:00', new Date(2024, 4, 9, 23, 0)],
    ['1 day and 8 hours reach two days back', '07:00', '1:08:00', new Date(2024, 4, 8, 23, 0)],
    ['2 h 30 before 10:00 is 07:30', '10:00', '02:30', new Date(2024, 4, 10, 7, 30)],
  ])('%s', (_, inicio, reserva, esperado) => {
    expect(aberturaDaReserva(dia, inicio, reserva)).toEqual(esperado);
  });

  // The number is the milliseconds from now to the opening. The mixed row is 1565 minutes: 26
  // whole hours and 5 minutes, hence 1 day, 2 hours and 5 minutes.
  it.each<[string, number, ReturnType<typeof tempoAteAbertura>]>([
    ['30 seconds count as one minute', 30_000, { dias: 0, horas: 0, minutos: 1 }],
    ['exactly two days hold only days', 2 * 86_400_000, { dias: 2, horas: 0, minutos: 0 }],
    ['mixed parts', 86_400_000 + 3_600_000 * 2 + 60_000 * 5, { dias: 1, horas: 2, minutos: 5 }],
    ['a passed opening', -1, null],
  ])('%s', (_, adiante, esperado) => {
    const agora = new Date(2024, 4, 1, 12, 0);
    expect(tempoAteAbertura(new Date(agora.getTime() + adiante), agora)).toEqual(esperado);
  });
});

describe('the participants shown', () => {
  it('leaves out those who hide, but never the member, and rows without a name', () => {
    // Caio has no flag and still shows, because only an exact `true` hides a row. The row without
    // a name and the null are dropped.
    const lista = [
      { idCliente: 1, nomeCompleto: 'Ana', flOcultarDadosDeParticipacaoAgendamentoMobile: false },
      { idCliente: 2, nomeCompleto: 'Beto', flOcultarDadosDeParticipacaoAgendamentoMobile: true },
      { idCliente: 7, nomeCompleto: 'Eu', flOcultarDadosDeParticipacaoAgendamentoMobile: true },
      { idCliente: 3, nomeCompleto: 'Caio' },
      { idCliente: 4 },
      null,
    ];
    expect(participantesVisiveis(lista, 7).map((p) => p.nomeCompleto)).toEqual([
      'Ana',
      'Eu',
      'Caio',
    ]);
    // Without a member id no row counts as the member's own, so 'Eu' is hidden just like 'Beto'.
    expect(participantesVisiveis(lista, null).map((p) => p.nomeCompleto)).toEqual(['Ana', 'Caio']);
  });
});
