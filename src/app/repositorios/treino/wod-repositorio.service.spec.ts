/*
 * Checks the requests of WodRepositorioService against a fake HTTP backend. The table compares
 * calls with their expected method, path, query and body through resumirPedido and esperadoDe.
 * Dates are expected as year-month-day without leading zeros, and a last test checks that format
 * directly on _prepararParametroData.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { configurarAmbienteSessao } from '../../../testes/sessao-teste';
import { CasoPedido, esperadoDe, resumirPedido } from '../../../testes/pedido-teste';
import { WodRepositorioService } from './wod-repositorio.service';

/**
 * Months count from zero, so 2 is March. The evening hour matters: in a zone three hours behind
 * UTC, 21:10 is already 00:10 on 2 March in UTC, so a date taken from UTC would give '2024-3-2'
 * there instead of the expected '2024-3-1'.
 */
const PRIMEIRO_DE_MARCO = new Date(2024, 2, 1, 21, 10);

describe('WodRepositorioService', () => {
  let repo: WodRepositorioService;

  beforeEach(() => {
    configurarAmbienteSessao();
    repo = TestBed.inject(WodRepositorioService);
  });

  afterEach(() => TestBed.inject(HttpTestingController).verify());

  // Result values the member did not fill in are expected as the text 'null', not as a missing
  // key. The other classification differs by operation: inserirResultadoWod drops the key when
  // there is none, which gives seven keys instead of eight, while updateClientTraining still sends
  // it with an empty value. InserirResultadoPr stands apart, with its fields in the body and no
  // query.
  it.each<CasoPedido<WodRepositorioService>>([
    [
      'obterCategoriasComCargaMaxDoAluno',
      (r) => r.obterCategoriasComCargaMaxDoAluno(0, 10),
      'GET v1/wod/categorias',
      [
        ['skip', '0'],
        ['take', '10'],
      ],
      null,
    ],
    [
      'obterListaDeResultadosComMelhorResultado',
      (r) => r.obterListaDeResultadosComMelhorResultado(4, 10, 10),
      'GET v1/wod/resultados',
      [
        ['idExercicio', '4'],
        ['skip', '10'],
        ['take', '10'],
      ],
      null,
    ],
    [
      'obterRanking',
      (r) => r.obterRanking(PRIMEIRO_DE_MARCO),
      'GET v1/wod/ranking',
      [['data', '2024-3-1']],
      null,
    ],
    [
      'InserirResultadoPr posts its three fields',
      (r) => r.InserirResultadoPr(4, 'Kg', '100'),
      'POST v1/wod/pr',
      [],
      { idExercicio: 4, unidade: 'Kg', novaCarga: '100' },
    ],
    [
      'inserirResultadoWod without another classification: seven keys',
      (r) => r.inserirResultadoWod(21, 'a&b=c', '0.00:12:30', null, 3, 60.5, '', 2),
      'POST v1/wod/ranking',
      [
        ['idSerie', '21'],
        ['observacao', 'a&b=c'],
        ['tempo', '0.00:12:30'],
        ['repeticoes', 'null'],
        ['rounds', '3'],
        ['carga', '60.5'],
        ['tipoPesoWod', '2'],
      ],
      {},
    ],
    [
      'inserirResultadoWod with another classification: eight keys',
      (r) => r.inserirResultadoWod(21, null, '0.00:12:30', 30, null, null, 'RX+ #1', 2),
      'POST v1/wod/ranking',
      [
        ['idSerie', '21'],
        ['observacao', 'null'],
        ['tempo', '0.00:12:30'],
        ['repeticoes', '30'],
        ['rounds', 'null'],
        ['carga', 'null'],
        ['outraClassificacao', 'RX+ #1'],
        ['tipoPesoWod', '2'],
      ],
      {},
    ],
    [
      'excluirResultadoWod has no body',
      (r) => r.excluirResultadoWod(90),
      'DELETE v1/wod/personal-record',
      [['idExercicioResultado', '90']],
      null,
    ],
    [
      'obterPosicaoRankingAluno',
      (r) => r.obterPosicaoRankingAluno(21),
      'GET v1/wod/ranking-aluno',
      [['idSerie', '21']],
      null,
    ],
    ['obterTiposPesoWod', (r) => r.obterTiposPesoWod(), 'GET v1/wod/tipos-categoria', [], null],
    [
      'obterWods',
      (r) => r.obterWods(PRIMEIRO_DE_MARCO),
      'GET v1/wod/wods',
      [['data', '2024-3-1']],
      null,
    ],
    [
      'obterHistoricoDeWods for March 2024',
      (r) => r.obterHistoricoDeWods(PRIMEIRO_DE_MARCO, new Date(2024, 2, 31), 0, 10),
      'GET v1/wod/historico',
      [
        ['inicio', '2024-3-1'],
        ['fim', '2024-3-31'],
        ['skip', '0'],
        ['take', '10'],
      ],
      null,
    ],
    [
      'possuiAgendamentoNoDia',
      (r) => r.possuiAgendamentoNoDia(new Date(2019, 2, 5)),
      'GET v1/wod/possui-agendamento',
      [['data', '2019-3-5']],
      null,
    ],
    ['obterMedidasPeso', (r) => r.obterMedidasPeso(), 'GET v1/wod/medida-peso', [], null],
    [
      'updateClientTraining of a time result sends every key',
      (r) => r.updateClientTraining(300, '0.00:09:59', null, null, null, '', 1),
      'POST v1/wod/update-training',
      [
        ['idClienteTreino', '300'],
        ['tempo', '0.00:09:59'],
        ['repeticoes', 'null'],
        ['rounds', 'null'],
        ['carga', 'null'],
        ['outraClassificacao', ''],
        ['tipoPesoWod', '1'],
      ],
      {},
    ],
  ])('%s', (...caso) => {
    expect(resumirPedido(repo, caso)).toEqual(esperadoDe(caso));
  });

  // The days sit at the edges of the local calendar. One minute before midnight must stay on 1
  // March, and midnight on 1 January 2025 must not slip back to 31 December, as it would through
  // UTC in a zone ahead of it. Month index 11 must come out as 12.
  it.each<[Date, string]>([
    [new Date(2024, 2, 1, 23, 59), '2024-3-1'],
    [new Date(2025, 0, 1), '2025-1-1'],
    [new Date(2024, 11, 31), '2024-12-31'],
  ])('_prepararParametroData writes %s as %s', (data, texto) => {
    // Called directly, so no request is sent and the verify after the test finds nothing open.
    expect(repo._prepararParametroData(data)).toBe(texto);
  });
});
