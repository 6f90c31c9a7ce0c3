/*
 * Checks, for each schedule operation, the request that goes out: HTTP method, path and query
 * pairs in order. Most operations are rows of one table, where a row holds both the call and the
 * request expected from it. The long day query and the encoding of values have tests of their own,
 * because there the argument order, the key order and the raw text matter. The helpers `pedir` and
 * `resumirPedido` make the call and hand back what was seen.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { configurarAmbienteSessao } from '../../../testes/sessao-teste';
import { CasoPedido, esperadoDe, pedir, resumirPedido } from '../../../testes/pedido-teste';
import { AgendaRepositorioService } from './agenda-repositorio.service';

/**
 * Ties the `r` of each row to this repository, so a renamed method or a changed argument type
 * fails at compile time.
 */
type Caso = CasoPedido<AgendaRepositorioService>;

// 7 March 2024 late in the evening: only the calendar date travels.
const DIA = new Date(2024, 2, 7, 22, 45);
/**
 * `Date` counts months from 0, so month 2 above is sent as 3, and neither month nor day is padded
 * with a zero.
 */
const DIA_ENVIADO = '2024-3-7';

/** The day query as the schedule page first builds it, with the id lists given. */
function diaPadrao(
  r: AgendaRepositorioService,
  listas: { professores?: number[]; atividades?: number[]; take?: number } = {},
) {
  // The arguments are positional, so each must stay in its slot: activities and `take` come before
  // the hour range, professors after it. The unused lists are given as empty, null and undefined
  // in turn, and the expected query has no key for any of them.
  return r.obterAtividades(
    3,
    DIA,
    false,
    true,
    true,
    true,
    true,
    true,
    listas.atividades,
    listas.take,
    '0.00:00',
    '0.23:59',
    listas.professores,
    [],
    null,
    undefined,
    [],
    [],
    [],
    [],
    undefined,
    false,
  );
}

/**
 * The twelve pairs sent when no list is given, in the order they must appear. `flAgendadas` is
 * here as "false" although `diaPadrao` passes undefined for it, while the id lists and `take` are
 * absent altogether.
 */
const CONSULTA_PADRAO: [string, string][] = [
  ['idFilial', '3'],
  ['data', DIA_ENVIADO],
  ['apenasDisponiveis', 'false'],
  ['mobile', 'true'],
  ['wod', 'true'],
  ['manha', 'true'],
  ['tarde', 'true'],
  ['noite', 'true'],
  ['flAgendadas', 'false'],
  ['apenasAulasOnline', 'false'],
  ['filtroInicio', '0.00:00'],
  ['filtroFim', '0.23:59'],
];

describe('AgendaRepositorioService', () => {
  let repo: AgendaRepositorioService;

  beforeEach(() => {
    // The environment has to be set up first: TestBed refuses further configuration once something
    // has been injected from it.
    configurarAmbienteSessao();
    repo = TestBed.inject(AgendaRepositorioService);
  });

  // Fails a test that leaves a request nobody expected, so a method that sends a second call is
  // caught even when its first one is right.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  // Each row gives the test name, the call, the method with its path, and the query pairs. The
  // eight branch lists share one pattern and are generated: `as const` keeps their names literal
  // so that `r[operacao]` is typed, and 'tipos-aulas' with branch 2 becomes `GET
  // v1/agenda/tipos-aulas-academia/2`. Query pairs are listed in sending order, which differs
  // between operations: booking starts with the branch, cancelling with the class.
  it.each<Caso>([
    ['obterResumoHome', (r) => r.obterResumoHome(), 'GET v1/agenda/home', [], null],
    [
      'obterAcademiasPermitidasAcessoGrade',
      (r) => r.obterAcademiasPermitidasAcessoGrade(),
      'GET v1/agenda/academias-acesso',
      [],
      null,
    ],
    ...(
      [
        ['obtemAtividadesAcademiaPorIdFilial', 'atividades'],
        ['obtemLocaisAcademiaPorIdFilial', 'locais'],
        ['obtemCategoriasAcademiaPorIdFilial', 'categorias'],
        ['obtemPublicosAcademiaPorIdFilial', 'publicos'],
        ['obtemTiposAulasAcademiaPorIdFilial', 'tipos-aulas'],
        ['obtemTiposMateriaisAcademiaPorIdFilial', 'tipos-materiais'],
        ['obtemTiposValenciasAcademiaPorIdFilial', 'tipos-valencias'],
        ['obtemIntensidadesAcademiaPorIdFilial', 'intensidades'],
      ] as const
    ).map(([operacao, lista]): Caso => [
      `${operacao} puts the branch last in the path`,
      (r) => r[operacao](2),
      `GET v1/agenda/${lista}-academia/2`,
      [],
      null,
    ]),
    [
      'ObterAtividadePorIdConfiguracao',
      (r) => r.ObterAtividadePorIdConfiguracao(3, DIA, 50),
      'GET v1/agenda/participar-atividade-idConfiguracao',
      [
        ['idFilial', '3'],
        ['data', DIA_ENVIADO],
        ['idConfiguracao', '50'],
      ],
      null,
    ],
    [
      'ParticiparAtividade without a spot',
      (r) => r.ParticiparAtividade(3, DIA, 50),
      'GET v1/agenda/participar-atividade',
      [
        ['idFilial', '3'],
        ['data', DIA_ENVIADO],
        ['idConfiguracao', '50'],
        ['numeroDaVaga', 'null'],
      ],
      null,
    ],
    [
      'ParticiparAtividade on spot 12',
      (r) => r.ParticiparAtividade(3, DIA, 50, 12),
      'GET v1/agenda/participar-atividade',
      [
        ['idFilial', '3'],
        ['data', DIA_ENVIADO],
        ['idConfiguracao', '50'],
        ['numeroDaVaga', '12'],
      ],
      null,
    ],
    [
      'ParticiparAtividade with spot 0, which does not exist',
      (r) => r.ParticiparAtividade(3, DIA, 50, 0),
      'GET v1/agenda/participar-atividade',
      [
        ['idFilial', '3'],
        ['data', DIA_ENVIADO],
        ['idConfiguracao', '50'],
        ['numeroDaVaga', 'null'],
      ],
      null,
    ],
    [
      'SairAtividade',
      (r) => r.SairAtividade(50, 3, DIA),
      'GET v1/agenda/sair-atividade',
      [
        ['idConfiguracao', '50'],
        ['idFilial', '3'],
        ['data', DIA_ENVIADO],
      ],
      null,
    ],
    [
      'ListarVagas',
      (r) => r.ListarVagas(50, DIA),
      'GET v1/agenda/lista-vagas-atividade',
      [
        ['idConfiguracao', '50'],
        ['data', DIA_ENVIADO],
      ],
      null,
    ],
    [
      'ResumoSessoes',
      (r) => r.ResumoSessoes(3, DIA),
      'GET v1/agenda/resumo-sessoes',
      [
        ['idFilial', '3'],
        ['data', DIA_ENVIADO],
      ],
      null,
    ],
    [
      'ValidarSairAtividade',
      (r) => r.ValidarSairAtividade(50, DIA, 3),
      'GET v1/agenda/validar-sair',
      [
        ['idConfiguracao', '50'],
        ['data', DIA_ENVIADO],
        ['idFilial', '3'],
      ],
      null,
    ],
    [
      'EntrarNaFila',
      (r) => r.EntrarNaFila(50, DIA),
      'GET v1/agenda/entrar-fila',
      [
        ['idConfiguracao', '50'],
        ['data', DIA_ENVIADO],
      ],
      null,
    ],
    [
      'SairDaFila',
      (r) => r.SairDaFila(50, DIA),
      'GET v1/agenda/sair-fila',
      [
        ['idConfiguracao', '50'],
        ['data', DIA_ENVIADO],
      ],
      null,
    ],
    [
      'MeusAgendamentos',
      (r) => r.MeusAgendamentos(3, DIA),
      'GET v2/agenda/agendamentos',
      [
        ['idFilial', '3'],
        ['data', DIA_ENVIADO],
      ],
      null,
    ],
    [
      'ObterAtividadesTimeLine',
      (r) => r.ObterAtividadesTimeLine(),
      'GET v2/agenda/agendamentos-timeline',
      [],
      null,
    ],
    [
      'ObterParticipantes, the v2 call',
      (r) => r.ObterParticipantes(50),
      'GET v2/agenda/participantes',
      [['idConfiguracao', '50']],
      null,
    ],
    [
      'autocomplete sends the count as take',
      (r) => r.autocomplete('ana & bia', 10),
      'GET v1/agenda/autocomplete',
      [
        ['pesquisa', 'ana & bia'],
        ['take', '10'],
      ],
      null,
    ],
    [
      'obterParticipantes, the list the class modal shows',
      (r) => r.obterParticipantes(50, DIA),
      'GET v1/agenda/lista-participantes',
      [
        ['idConfiguracao', '50'],
        ['data', DIA_ENVIADO],
      ],
      null,
    ],
    [
      'obterConfiguracaoVagaPersonalizada sends the layout id as idConfiguracao',
      (r) => r.obterConfiguracaoVagaPersonalizada(31),
      'GET v1/agenda/vaga-personalizada',
      [['idConfiguracao', '31']],
      null,
    ],
    [
      'obterAtividades with the default filter',
      (r) => diaPadrao(r),
      'GET v1/agenda/obter-agenda-dia',
      CONSULTA_PADRAO,
      null,
    ],
    [
      'obterAtividades with professors 4, 9 and 15',
      (r) => diaPadrao(r, { professores: [4, 9, 15] }),
      'GET v1/agenda/obter-agenda-dia',
      [...CONSULTA_PADRAO, ['idsProfessores', '4, 9, 15']],
      null,
    ],
  ])('%s', (...caso) => {
    // The same row feeds both sides: one makes the call, the other builds the expectation.
    expect(resumirPedido(repo, caso)).toEqual(esperadoDe(caso));
  });

  it('obterAtividades puts every given list in its fixed place, then take', () => {
    // Each list has its own number and neighbouring flags alternate, so two swapped arguments or
    // keys show up in the result. The date is five minutes past midnight where `DIA` is late in
    // the evening: between them, a conversion to UTC would shift the day in zones well ahead of it
    // or well behind it.
    const visto = pedir(
      repo.obterAtividades(
        3,
        new Date(2025, 0, 1, 0, 5),
        true,
        false,
        true,
        false,
        true,
        false,
        [7],
        20,
        '',
        null,
        [4],
        [5],
        [6],
        [8],
        [9],
        [10],
        [11],
        [12, 13],
        true,
        true,
      ),
    );
    // `take` is the tenth argument but the last key, and `idsAtividades`, the ninth argument,
    // comes after the two flags that are passed last. The null end of the hour range leaves no
    // `filtroFim`. Two ids, 12 and 13, are joined with a comma and a space.
    expect(visto.consulta).toEqual([
      ['idFilial', '3'],
      ['data', '2025-1-1'],
      ['apenasDisponiveis', 'true'],
      ['mobile', 'false'],
      ['wod', 'true'],
      ['manha', 'false'],
      ['tarde', 'true'],
      ['noite', 'false'],
      ['flAgendadas', 'true'],
      ['apenasAulasOnline', 'true'],
      ['idsAtividades', '7'],
      ['idsProfessores', '4'],
      ['idsCategorias', '5'],
      ['idsAreas', '6'],
      ['idsPublicos', '8'],
      ['idsAulas', '9'],
      ['idsIntensidades', '10'],
      ['idsMateriais', '11'],
      ['idsValencias', '12, 13'],
      ['take', '20'],
    ]);
  });

  it('encodes each value of the schedule form as a URI component', () => {
    // The other tests compare decoded pairs; this one looks at the raw query string, where a
    // change of encoding would show.
    const visto = pedir(diaPadrao(repo, { professores: [4, 9, 15] }));
    // The colon of the hours must go as %3A, and the two ends of the range stay next to each
    // other.
    expect(visto.consultaBruta).toContain('filtroInicio=0.00%3A00&filtroFim=0.23%3A59');
    // A space goes as %20 and not as a plus sign. The `$` also proves that nothing follows the
    // professors when the other lists and `take` are not given.
    expect(visto.consultaBruta).toMatch(/&idsProfessores=4%2C%209%2C%2015$/);
    // Without a spot the key is still sent, with the word null as its value.
    expect(pedir(repo.ParticiparAtividade(3, DIA, 50)).consultaBruta).toBe(
      'idFilial=3&data=2024-3-7&idConfiguracao=50&numeroDaVaga=null',
    );
  });
});
