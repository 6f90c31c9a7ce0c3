/*
 * Tests how the filter turns classes into pick lists, sorts them, builds the filter record and
 * reads the choices back from it. The day-query cases go further: a screen state passes through
 * montarFiltro and pedirDia, and the resulting query is compared as ordered key and value pairs.
 * The small builders below return new objects on each call, so a test may change its data without
 * affecting the next.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { configurarAmbienteSessao } from '../../../../../../testes/sessao-teste';
import { pedir } from '../../../../../../testes/pedido-teste';
import { AtividadeAgenda } from '../../../../../models/atividade-agenda';
import { ItemMultiSelect } from '../../../../../models/item-multi-select';
import { AgendaRepositorioService } from '../../../../../repositorios/agenda/agenda-repositorio.service';
import { filtroAgendaPadrao } from '../../logica/filtro-padrao';
import { pedirDia } from '../../logica/pedido-dia';
import {
  EstadoFiltro,
  OpcaoFiltro,
  criterioDe,
  escolhasEmVigor,
  montarFiltro,
  opcoesDasAulas,
  ordenarPorNome,
  semOpcoes,
} from './criterios-filtro';

/**
 * Months count from zero, so 4 is May; the query test expects this day as "2024-5-1".
 */
const DIA = new Date(2024, 4, 1);

/**
 * The given fields are spread last and win over the defaults. A class built without periodizacoes
 * has it undefined, which opcoesDasAulas treats as an empty list.
 */
function aula(campos: Partial<AtividadeAgenda>): AtividadeAgenda {
  return {
    idConfiguracao: 1,
    nome: 'Aula',
    status: 1,
    dataAtividade: '2024-05-01T07:00:00',
    ...campos,
  };
}

const itens = (...pares: [number, string][]): ItemMultiSelect[] =>
  pares.map(([id, text]) => ({ id, text }));

/**
 * Starts with every selection null, meaning never chosen. The spread is shallow: passing selecoes
 * replaces the whole record, so a test that sets one criterion must spread the null ones in first.
 */
function estado(campos: Partial<EstadoFiltro> = {}): EstadoFiltro {
  const { professores, selecoes } = escolhasEmVigor(null);
  return {
    dataFiltro: DIA,
    periodoManha: true,
    periodoTarde: true,
    periodoNoite: true,
    somenteDisponiveis: false,
    apenasAulasOnline: false,
    rangeHora: { lower: 0, upper: 24 },
    professores,
    opcoes: semOpcoes(),
    selecoes,
    ...campos,
  };
}

describe('the filter criteria', () => {
  it('builds each pick list from the classes: first name wins, 0 counts, null and other types add nothing', () => {
    const opcoes = opcoesDasAulas([
      aula({
        idArea: 0,
        area: 'Piscina',
        idAtividadeCategoria: 7,
        atividadeCategoria: 'Cardio',
        periodizacoes: [
          { tipoParametro: 'Valências', idPeriodizacaoParametro: 81, nomeParametro: 'Força' },
          { tipoParametro: 'Aulas', idPeriodizacaoParametro: 51, nomeParametro: 'Técnica' },
          { tipoParametro: 'Valencias', idPeriodizacaoParametro: 99, nomeParametro: 'sem acento' },
          { tipoParametro: 'Intensidades', idPeriodizacaoParametro: 61, nomeParametro: 'Leve' },
        ],
      }),
      aula({
        idArea: null as unknown as number,
        area: 'Sem id',
        idAtividadeCategoria: 7,
        atividadeCategoria: 'Outro nome',
      }),
      aula({
        idArea: 4,
        area: 'Sala Azul',
        idPublicoAtividade: 41,
        nomePublicoAtividade: 'Adulto',
        periodizacoes: null,
      }),
    ]);
    // Id 0 stays because only null and undefined are skipped; a plain truthiness test would lose
    // "Piscina". "Sem id" is dropped for its null id.
    expect(opcoes.local).toEqual([
      { idLocal: 0, nomeLocal: 'Piscina' },
      { idLocal: 4, nomeLocal: 'Sala Azul' },
    ]);
    // Two classes carry id 7, and the later "Outro nome" neither adds an entry nor renames the
    // first.
    expect(opcoes.categoria).toEqual([{ idCategoria: 7, nomeCategoria: 'Cardio' }]);
    expect(opcoes.publico).toEqual([{ idPublico: 41, nomePublico: 'Adulto' }]);
    expect(opcoes.tipoAula).toEqual([{ idTipoAula: 51, nomeTipoAula: 'Técnica' }]);
    expect(opcoes.intensidade).toEqual([{ idIntensidade: 61, nomeIntensidade: 'Leve' }]);
    // Types are matched by strict equality, accent included, so "Valencias" with id 99 feeds no
    // list.
    expect(opcoes.tipoValencia).toEqual([{ idTipoValencia: 81, nomeTipoValencia: 'Força' }]);
    expect(opcoes.tipoMaterial).toEqual([]);
    expect(opcoes.atividade).toEqual([]);
  });

  it('sorts names by character code: capitals first, accented letters after "z"', () => {
    const c = criterioDe('local');
    const opcoes: OpcaoFiltro[] = ['zumba', 'Ágil', 'abc', 'Zeta'].map((nomeLocal, idLocal) => ({
      idLocal,
      nomeLocal,
    }));
    ordenarPorNome(opcoes, c);
    // Codes decide: "Z" is 90, "a" 97, "z" 122 and "Á" 193. A locale-aware comparison would put
    // "Ágil" near "abc" instead.
    expect(opcoes.map((o) => o['nomeLocal'])).toEqual(['Zeta', 'abc', 'zumba', 'Ágil']);
  });

  describe('as the day query', () => {
    let repo: AgendaRepositorioService;
    beforeEach(() => {
      configurarAmbienteSessao();
      repo = TestBed.inject(AgendaRepositorioService);
    });
    // Fails the test if a request is still unanswered or was not expected.
    afterEach(() => TestBed.inject(HttpTestingController).verify());

    // Reads repo only when called, after beforeEach has set it.
    const consulta = (filtro: ReturnType<typeof montarFiltro>) =>
      pedir(pedirDia(repo, 40, DIA, filtro, true)).consulta;

    it('sends every criterion under its own key, in the query order', () => {
      const filtro = montarFiltro(
        estado({
          somenteDisponiveis: true,
          rangeHora: { lower: 6, upper: 20 },
          professores: itens([21, 'Carla']),
          selecoes: {
            atividade: itens([3, 'Pilates'], [8, 'Yoga']),
            local: itens([4, 'Sala Azul']),
            categoria: itens([31, 'Mente']),
            publico: itens([41, 'Adulto']),
            tipoAula: itens([51, 'Técnica']),
            tipoMaterial: itens([71, 'Colchonete']),
            tipoValencia: itens([81, 'Flex'], [82, 'Res']),
            intensidade: itens([61, 'Leve']),
          },
        }),
      );
      // Some keys differ from the record's fields: idsLocais goes out as idsAreas and
      // idsTiposAulas as idsAulas. Several ids share one value, joined by a comma and a space, and
      // hour 6 becomes "0.06:00".
      expect(consulta(filtro)).toEqual([
        ['idFilial', '40'],
        ['data', '2024-5-1'],
        ['apenasDisponiveis', 'true'],
        ['mobile', 'true'],
        ['wod', 'true'],
        ['manha', 'true'],
        ['tarde', 'true'],
        ['noite', 'true'],
        ['flAgendadas', 'false'],
        ['apenasAulasOnline', 'false'],
        ['filtroInicio', '0.06:00'],
        ['filtroFim', '0.20:00'],
        ['idsAtividades', '3, 8'],
        ['idsProfessores', '21'],
        ['idsCategorias', '31'],
        ['idsAreas', '4'],
        ['idsPublicos', '41'],
        ['idsAulas', '51'],
        ['idsIntensidades', '61'],
        ['idsMateriais', '71'],
        ['idsValencias', '81, 82'],
      ]);
    });

    it('sends no id key for a criterion never chosen or confirmed empty, and the whole day untouched', () => {
      // Local is confirmed empty while the other criteria stay null, so both kinds of "no ids"
      // meet in one record.
      const filtro = montarFiltro(
        estado({ selecoes: { ...escolhasEmVigor(null).selecoes, local: [] }, professores: [] }),
      );
      expect(filtro.idsLocais).toEqual([]);
      expect(filtro.idsCategorias).toBeNull();
      expect(filtro.idsProfessores).toEqual([]);
      // Checks that the key is absent, not merely undefined: montarFiltro writes it only when the
      // state defines it.
      expect('flAgendadas' in filtro).toBe(false);
      const enviada = consulta(filtro);
      // The record tells an empty list from null, but the query does not: neither sends a key.
      expect(enviada.map(([chave]) => chave)).toEqual([
        'idFilial',
        'data',
        'apenasDisponiveis',
        'mobile',
        'wod',
        'manha',
        'tarde',
        'noite',
        'flAgendadas',
        'apenasAulasOnline',
        'filtroInicio',
        'filtroFim',
      ]);
      // The upper bound 24 is sent as 23:59, the last minute of the same day.
      expect(enviada.slice(-2)).toEqual([
        ['filtroInicio', '0.00:00'],
        ['filtroFim', '0.23:59'],
      ]);
    });
  });

  it('keeps the mark lists in the options order and the id lists in the chips order', () => {
    const opcoes = semOpcoes();
    opcoes.atividade = [
      { idAtividade: 8, nomeAtividade: 'Yoga' },
      { idAtividade: 5, nomeAtividade: 'Spinning' },
      { idAtividade: 3, nomeAtividade: 'Pilates' },
    ];
    const { selecoes } = escolhasEmVigor(null);
    const filtro = montarFiltro(
      estado({ opcoes, selecoes: { ...selecoes, atividade: itens([3, 'Pilates'], [8, 'Yoga']) } }),
    );
    expect(filtro.idsAtividades).toEqual([3, 8]);
    // The marks come from walking the options 8, 5, 3 and keeping those among the chosen ids 3 and
    // 8, which gives 8, 3.
    expect(filtro.listIdAtividade).toEqual([8, 3]);
    // A criterion never chosen still gets an empty mark list, whereas its id list is null.
    expect(filtro.listIdLocal).toEqual([]);
  });

  it('gives back every choice in force on reopening, as copies the screen may edit freely', () => {
    const aplicado = montarFiltro(
      estado({
        professores: itens([21, 'Carla']),
        selecoes: { ...escolhasEmVigor(null).selecoes, intensidade: itens([61, 'Leve']) },
        flAgendadas: true,
      }),
    );
    const reaberto = escolhasEmVigor(aplicado);
    // This push and the splice below change the reopened lists in place; if escolhasEmVigor
    // returned the record's own arrays, the two checks on aplicado would fail.
    reaberto.professores?.push({ id: 22, text: 'Carlos' });
    reaberto.selecoes.intensidade?.splice(0, 1);
    expect(aplicado.escolhas?.professores).toEqual(itens([21, 'Carla']));
    expect(aplicado.escolhas?.intensidade).toEqual(itens([61, 'Leve']));
    // The page's default record holds no choice at all.
    const padrao = escolhasEmVigor(filtroAgendaPadrao());
    expect(padrao.professores).toBeNull();
    // Each criterion has its key even without a choice, holding null rather than being left out.
    expect(Object.values(padrao.selecoes).every((s) => s === null)).toBe(true);
  });
});
