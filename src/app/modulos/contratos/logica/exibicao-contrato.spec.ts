/*
 * Pins down how a contract record becomes what the screens show: the status chips, the duration
 * line and the session counters. Each table row holds a title, an input and the expected output,
 * and one body runs the whole table, so a new case is a new row. The functions under test are
 * pure, so rows share no state and their order does not matter. Some flags appear as 0 or 1 as
 * well as booleans, because the code accepts both forms.
 */
import { describe, expect, it } from 'vitest';
import { ClienteContrato } from '../../../models/cliente-contrato';
import { MatriculaDetalheContrato } from '../../../models/matricula-detalhe-contrato';
import {
  chipStatusDetalhe,
  chipStatusLista,
  contadoresContrato,
  linhaDuracao,
} from './exibicao-contrato';

describe('contract display', () => {
  // The two texts are the list's and then the detail's. They differ only for the empty record: the
  // list calls it inactive, while the detail leaves the text blank because only `false` or 0
  // proves inactivity there. The first row fixes the order of the checks, the queue before the
  // active flag.
  it.each<[string, ClienteContrato, string, string, string]>([
    ['queued and active', { naFila: true, contratoAtivo: true }, 'NA FILA', 'NA FILA', 'warning'],
    ['active', { contratoAtivo: true }, 'PLANO ATIVO', 'PLANO ATIVO', 'success'],
    ['inactive', { contratoAtivo: false }, 'PLANO INATIVO', 'PLANO INATIVO', 'danger'],
    [
      'inactive as 0',
      { contratoAtivo: 0 as unknown as boolean },
      'PLANO INATIVO',
      'PLANO INATIVO',
      'danger',
    ],
    ['status unknown', {}, 'PLANO INATIVO', '', 'danger'],
  ])('status chip, %s: list %s, detail "%s"', (_caso, contrato, lista, detalhe, cor) => {
    // Both functions get the same record and the same expected colour, so a row fails if the two
    // chips stop agreeing on it.
    expect(chipStatusLista(contrato)).toEqual({ texto: lista, cor });
    expect(chipStatusDetalhe(contrato)).toEqual({ texto: detalhe, cor });
  });

  // The length and its flag are checked before the contract kind. That is why a flag of 2 with a
  // length of 3 gives null even though an end date is present. Past that check, kind 5 gives a
  // length with a singular or plural unit, and another kind gives its end date.
  it.each<[string, ClienteContrato, ReturnType<typeof linhaDuracao>]>([
    [
      '12 months, recurring',
      { vigencia: 12, flVigenciaMeses: true, tipoContrato: 5 },
      { tipo: 'duracao', vigencia: 12, unidade: 'meses' },
    ],
    [
      '1 month as 1',
      { vigencia: 1, flVigenciaMeses: 1, tipoContrato: 5 },
      { tipo: 'duracao', vigencia: 1, unidade: 'mês' },
    ],
    [
      '1 day',
      { vigencia: 1, flVigenciaMeses: false, tipoContrato: 5 },
      { tipo: 'duracao', vigencia: 1, unidade: 'dia' },
    ],
    [
      '30 days as 0',
      { vigencia: 30, flVigenciaMeses: 0, tipoContrato: 5 },
      { tipo: 'duracao', vigencia: 30, unidade: 'dias' },
    ],
    [
      'another kind ends on its date',
      { vigencia: 12, flVigenciaMeses: true, tipoContrato: 1, fimContrato: '2026-12-31' },
      { tipo: 'termino', fimContrato: '2026-12-31' },
    ],
    [
      'vigencia 0',
      { vigencia: 0, flVigenciaMeses: true, tipoContrato: 5, fimContrato: '2026-12-31' },
      null,
    ],
    ['no vigencia', { flVigenciaMeses: true, tipoContrato: 1, fimContrato: '2026-12-31' }, null],
    [
      'a flag that is neither',
      { vigencia: 3, flVigenciaMeses: 2, tipoContrato: 1, fimContrato: '2026-12-31' },
      null,
    ],
  ])('duration line, %s', (_caso, contrato, linha) => {
    expect(linhaDuracao(contrato)).toEqual(linha);
  });

  // Zero counts as absent, so weekly zeros give way to the totals: 0 + 0 pending becomes 4. With
  // weekly values present, 1 + 2 gives 3 pending and the total of 9 booked is ignored. Make-ups
  // add the weekly figure to each enrolment's own, 1 + 2 + 3 = 6, unless an enrolment lacks its
  // count. `comMatriculas` asks only for an array, even an empty one.
  it.each<[string, MatriculaDetalheContrato, ReturnType<typeof contadoresContrato>]>([
    [
      'an empty answer',
      {},
      { comMatriculas: false, pendente: 0, agendadas: 0, realizadas: 0, reposicoes: 0 },
    ],
    [
      'weekly make-up 1 and enrolments of 2 and 3',
      {
        qtdReposicaoDisponivelLimiteSemanal: 1,
        matriculas: [
          { qtdReposicoesPendentesMatricula: 2 },
          { qtdReposicoesPendentesMatricula: 3 },
        ],
      },
      { comMatriculas: true, pendente: 1, agendadas: 0, realizadas: 0, reposicoes: 6 },
    ],
    [
      'weekly values 0 fall back to the totals',
      {
        qtdReposicaoDisponivelLimiteSemanal: 0,
        qtdTotalDisponivelLimiteSemanal: 0,
        qtdSessoesPendentes: 4,
        qtdAgendasLimiteSemanal: 0,
        qtdSessoesAgendas: 2,
        qtdRealizadasLimiteSemanal: null,
        qtdSessoesRealizadas: 5,
        qtdReposicoesPendentes: 7,
      },
      { comMatriculas: false, pendente: 4, agendadas: 2, realizadas: 5, reposicoes: 7 },
    ],
    [
      'weekly values win',
      {
        qtdTotalDisponivelLimiteSemanal: 2,
        qtdReposicaoDisponivelLimiteSemanal: 1,
        qtdAgendasLimiteSemanal: 3,
        qtdRealizadasLimiteSemanal: 4,
        qtdSessoesAgendas: 9,
        qtdSessoesRealizadas: 9,
        matriculas: [],
      },
      { comMatriculas: true, pendente: 3, agendadas: 3, realizadas: 4, reposicoes: 1 },
    ],
    [
      'an enrolment without its count makes the make-ups fall back',
      { qtdReposicaoDisponivelLimiteSemanal: 1, qtdReposicoesPendentes: 2, matriculas: [{}] },
      { comMatriculas: true, pendente: 1, agendadas: 0, realizadas: 0, reposicoes: 2 },
    ],
    [
      'no weekly make-up field',
      { qtdReposicoesPendentes: 0, matriculas: [{ qtdReposicoesPendentesMatricula: 5 }] },
      { comMatriculas: true, pendente: 0, agendadas: 0, realizadas: 0, reposicoes: 0 },
    ],
  ])('derived counters, %s', (_caso, info, contadores) => {
    expect(contadoresContrato(info)).toEqual(contadores);
  });
});
