/*
 * Pins how the schedule reads and orders times: decimal hours to text, text to an hour key, the
 * two list orders and the card to scroll to.
 */
import { AtividadeAgenda } from '../../../../models/atividade-agenda';
import {
  HoraInvalidaError,
  chaveHora,
  converterDecinalParaHora,
  indiceDaHoraAtual,
  ordenarAgendamentos,
  tratarRetorno,
} from './hora-agenda';

function aula(nome: string, horaInicio: string | null, dataAtividade = '2024-05-10T00:00:00') {
  return { idConfiguracao: 1, nome, status: 1, horaInicio, dataAtividade } as AtividadeAgenda;
}

describe('the schedule hours', () => {
  it.each<[number, string]>([
    [0, '00:00'],
    [7, '07:00'],
    [7.5, '07:30'],
    [12.25, '12:15'],
    [23.5, '23:30'],
    [23.999, '23:59'],
    [24, '23:59'],
  ])('%s hours read %s', (horas, texto) => {
    // 23.999 hours is 1439.94 minutes, which rounds to 1440, a full day, and so reads "23:59" like
    // 24 itself.
    expect(converterDecinalParaHora(horas)).toBe(texto);
  });

  it.each<[string | null, number | null]>([
    ['07:30', 7],
    ['7:30', 7],
    ['18:00', 18],
    ['00:15', 0],
    ['24:00', null],
    ['', null],
    [null, null],
  ])('the hour key of %s is %s', (hora, chave) => {
    // "24:00" is no start time, although the filter's range does accept 24 as its end.
    expect(chaveHora(hora)).toBe(chave);
  });

  it('orders by time, not text, keeping the answer order for equal times', () => {
    const lista = [
      aula('a', '18:00'),
      aula('b', '07:30'),
      aula('c', '07:00'),
      aula('d', '12:15'),
      aula('e', '7:00'),
      aula('f', '9:45'),
    ];
    const nomes = tratarRetorno(lista).map((a) => a.nome);
    // As text, "9:45" would come after "18:00". Here "07:00" and "7:00" are both 420 minutes, so c
    // stays ahead of e.
    expect(nomes).toEqual(['c', 'e', 'b', 'f', 'd', 'a']);
    // The presentation is written into the objects passed in, while their array keeps its order,
    // so lista[0] is still class a.
    expect(lista[0].propriedades?.textoBotao).toBe('AGENDAR');
  });

  it('fails an answer with a class without a start time', () => {
    expect(() => tratarRetorno([aula('a', '07:00'), aula('b', null)])).toThrow(HoraInvalidaError);
  });

  it('lists bookings latest first, by start time within the same moment', () => {
    const nomes = ordenarAgendamentos([
      aula('dia 10 tarde', '18:00', '2024-05-10T18:00:00'),
      aula('dia 12', '07:00', '2024-05-12T07:00:00'),
      aula('dia 10 manhã b', '07:00', '2024-05-10T07:00:00'),
      aula('dia 10 manhã a', '7:00', '2024-05-10T07:00:00'),
    ]).map((a) => a.nome);
    // The two morning classes tie on both start time and date-time, so b stays ahead of a as in
    // the answer.
    expect(nomes).toEqual(['dia 12', 'dia 10 tarde', 'dia 10 manhã b', 'dia 10 manhã a']);
  });

  it.each<[number, number]>([
    [14, 1],
    [0, -1],
    [16, -1],
    [7, 0],
  ])('at hour %i brings card %i into view', (hora, indice) => {
    const lista = [aula('a', '7:00'), aula('b', '14:00'), aula('c', '14:30')];
    // Hour 14 matches both 14:00 and 14:30, and the first wins; hour 16 matches none, and hour 0
    // is turned away before the search.
    expect(indiceDaHoraAtual(lista, hora)).toBe(indice);
  });
});
