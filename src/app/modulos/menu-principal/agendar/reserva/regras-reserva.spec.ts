/*
 * Checks the booking rules as plain functions, with no Angular set-up or API. The tables feed each
 * rule raw API-style values, including malformed ones, and state the exact result. Expected dates
 * are built from local parts, as the rules build theirs. The countdown cases chain two functions:
 * the time left from `tempoAte` is what `textoAbertura` turns into a sentence.
 */
import { AtividadeAgenda } from '../../../../models/atividade-agenda';
import {
  diaDaAcao,
  lerAntecedencia,
  lerCodigoCancelamento,
  mensagemCancelamento,
  momentoAbertura,
  parametrosEscolherVaga,
  tempoAte,
  textoAbertura,
} from './regras-reserva';

/**
 * The given fields are spread last, so they win over the defaults. Capacity, layout and photo are
 * left out, which lets a test reach the fallbacks for absent fields.
 */
const aula = (campos: Partial<AtividadeAgenda>): AtividadeAgenda => ({
  idConfiguracao: 7,
  nome: 'Aula',
  status: 1,
  dataAtividade: '2024-05-10T07:00:00',
  ...campos,
});

describe('the cancellation check', () => {
  it.each([
    [0, 'Esta atividade já está encerrada, portanto não pode ser cancelada.'],
    [1, 'Este cancelamento de sessão não gerará uma reposição'],
    [2, 'Este cancelamento do agendamento gerará uma sessão para reposição.'],
    [3, ''],
    [9, ''],
  ])('code %i gives its message', (codigo, mensagem) => {
    const texto = mensagemCancelamento(codigo);
    // The table may hold only the start of a message, as for code 1. Every string starts with an
    // empty one, so for codes 3 and 9 the text itself must equal ''.
    expect(mensagem ? texto.startsWith(mensagem) : texto).toBe(mensagem ? true : '');
  });

  it.each([
    [2, 2],
    ['0', 0],
    [' 3 ', 3],
    [1.5, null],
    ['dois', null],
    [null, null],
    [{ codigo: 2 }, null],
  ])('reads the answer %j as %j', (resposta, codigo) => {
    expect(lerCodigoCancelamento(resposta)).toBe(codigo);
  });
});

describe("the class's own day", () => {
  // Months count from 0, so 4 is May. The 15:30 shows that the fallback drops the time of day.
  const selecionado = new Date(2024, 4, 1, 15, 30);

  it.each([
    ['2024-05-10T07:00:00', new Date(2024, 4, 10)],
    // A zone designator does not move the day, whatever the device's zone.
    ['2024-05-10T23:30:00Z', new Date(2024, 4, 10)],
    ['2024-05-10T00:30:00-03:00', new Date(2024, 4, 10)],
    // Only a class without a readable date falls back to the selected day, at midnight.
    ['', new Date(2024, 4, 1)],
  ])('%s is booked on its own day', (dataAtividade, esperado) => {
    expect(diaDaAcao(aula({ dataAtividade }), selecionado)).toEqual(esperado);
  });

  it('goes to the spot chooser, with its layout only when above 0 and a default photo', () => {
    const dia = new Date(2024, 4, 10);
    expect(
      parametrosEscolherVaga(
        aula({ capacidade: 6, idConfiguracaoVagaPersonalizada: 0, fotoProfessor: '' }),
        dia,
        3,
        'padrao.svg',
      ),
    ).toEqual({
      idConfiguracao: 7,
      dataAgenda: dia,
      capacidade: 6,
      idFilial: 3,
      idConfiguracaoVagaPersonalizada: null,
      fotoProfessor: 'padrao.svg',
    });
    // Without a capacity the result carries 0, and a layout id above 0 passes through unchanged.
    expect(
      parametrosEscolherVaga(aula({ idConfiguracaoVagaPersonalizada: 4 }), dia, 3, 'p.svg'),
    ).toMatchObject({ capacidade: 0, idConfiguracaoVagaPersonalizada: 4 });
  });
});

describe('the opening countdown', () => {
  it.each([
    ['1:12:00', { dias: 1, horas: 12, minutos: 0 }],
    ['02:30', { dias: 0, horas: 2, minutos: 30 }],
    [null, { dias: 0, horas: 0, minutos: 0 }],
    ['x:5', { dias: 0, horas: 0, minutos: 5 }],
  ])('reads the lead time %s', (texto, esperado) => {
    expect(lerAntecedencia(texto)).toEqual(esperado);
  });

  const dia10 = new Date(2024, 4, 10);
  // Parts below zero roll back through the `Date` constructor: 10:00 on the 10th less 1:12:00
  // gives day 9, hour -2, which is 22:00 on the 8th.
  it.each([
    [dia10, '10:00', '1:12:00', new Date(2024, 4, 8, 22, 0)],
    [dia10, '01:00', '02:30', new Date(2024, 4, 9, 22, 30)],
    [dia10, '08:00', '08:00', new Date(2024, 4, 10, 0, 0)],
    [dia10, '08:00', undefined, new Date(2024, 4, 10, 8, 0)],
    // Across a month's end.
    [new Date(2024, 4, 1), '00:10', '00:20', new Date(2024, 3, 30, 23, 50)],
  ])('on %s a class at %s with lead %s opens at %s', (dia, horaInicio, reserva, esperado) => {
    expect(momentoAbertura(dia, horaInicio, reserva)).toEqual(esperado);
  });

  const abertura = new Date(2024, 4, 10, 12, 0);
  const inicio = 'Essa atividade tem previsão para abertura do agendamento em';

  // Minutes round up before the split, so 61.5 becomes 62, or 1 hour and 2 minutes. Units at 0 are
  // left out: 1445 minutes reads as 1 day and 5 minutes, without hours.
  it.each([
    [61.5 * 60000, `${inicio} 1 hora(s) 2 minuto(s)`],
    [2 * 24 * 3600000, `${inicio} 2 dia(s)`],
    [(24 * 60 + 5) * 60000, `${inicio} 1 dia(s) 5 minuto(s)`],
    [0, inicio],
  ])('%i ms before opening reads %s, whether the table keeps the blanks or not', (antes, texto) => {
    const restante = tempoAte(new Date(abertura.getTime() - antes), abertura);
    expect(textoAbertura(restante, (t) => t)).toBe(texto);
    expect(textoAbertura(restante, (t) => t.trim())).toBe(texto);
  });
});
