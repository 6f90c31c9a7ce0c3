import { dadosDaArea } from '../estado.ts';
import { erro, ok, valorQuery } from '../http.ts';
import type { ParQuery } from '../http.ts';
import type { Rota } from '../rotas.ts';

/** A class of the filter's demo branch, as `agenda.ts` takes its classes. */
interface AulaFiltro {
  idConfiguracao: number;
  idFilial: number;
  nome: string;
  horaInicio: string;
  horaFim: string;
  status: number;
  dias?: number[];
  [campo: string]: unknown;
}

interface Periodizacao {
  tipoParametro: string;
  idPeriodizacaoParametro: number;
}

interface Professor {
  id: number;
  text: string;
}

/** The pick lists the API keeps per branch, under the path's list names. */
const LISTAS = [
  'atividades',
  'locais',
  'categorias',
  'publicos',
  'tipos-aulas',
  'tipos-materiais',
  'tipos-valencias',
  'intensidades',
] as const;

interface DadosFiltro {
  /** By idFilial, then by list name. */
  listas?: Record<string, Partial<Record<(typeof LISTAS)[number], unknown[]>>>;
  professores?: Professor[];
  aulas?: AulaFiltro[];
}

const dados = (): DadosFiltro => dadosDaArea<DadosFiltro>('agendaFiltro') ?? {};

/** The classes of the filter's demo branch; the day list serves them with the others. */
export function aulasDosFiltros(): AulaFiltro[] {
  return dados().aulas ?? [];
}

function ids(query: readonly ParQuery[], chave: string): number[] | null {
  const texto = valorQuery(query, chave);
  return texto ? texto.split(',').map((parte) => Number(parte.trim())) : null;
}

/** Minutes since midnight of "H:MM" or "HH:MM", after the "0." of the day query's hours. */
function minutos(texto: string): number | null {
  const partes = /^(?:0\.)?(\d{1,2}):(\d{2})/.exec(texto);
  return partes ? Number(partes[1]) * 60 + Number(partes[2]) : null;
}

function hora(query: readonly ParQuery[], chave: string): number | null {
  return minutos(valorQuery(query, chave) ?? '');
}

/** Which class field or periodisation type each id key narrows by. */
const POR_CAMPO: readonly [string, string][] = [
  ['idsAtividades', 'idAtividade'],
  ['idsProfessores', 'idProfessor'],
  ['idsCategorias', 'idAtividadeCategoria'],
  ['idsAreas', 'idArea'],
  ['idsPublicos', 'idPublicoAtividade'],
];
const POR_PERIODIZACAO: readonly [string, string][] = [
  ['idsAulas', 'Aulas'],
  ['idsIntensidades', 'Intensidades'],
  ['idsMateriais', 'Materiais'],
  ['idsValencias', 'Valências'],
];

/**
 * The day list narrowed by the filter keys of the query: available classes only, online ones
 * only, the start within the hour range, and each id list. Without those keys nothing changes.
 */
export function filtrarDia<T extends Record<string, unknown>>(
  lista: T[],
  query: readonly ParQuery[],
): T[] {
  const inicio = hora(query, 'filtroInicio');
  const fim = hora(query, 'filtroFim');
  return lista.filter((aula) => {
    const inicioAula = minutos(String(aula['horaInicio'] ?? ''));
    if (valorQuery(query, 'apenasDisponiveis') === 'true' && aula['status'] !== 1) return false;
    if (valorQuery(query, 'apenasAulasOnline') === 'true' && aula['online'] !== true) return false;
    if (inicioAula !== null && inicio !== null && inicioAula < inicio) return false;
    if (inicioAula !== null && fim !== null && inicioAula > fim) return false;
    for (const [chave, campo] of POR_CAMPO) {
      const lista = ids(query, chave);
      if (lista && !lista.includes(aula[campo] as number)) return false;
    }
    const periodizacoes = (aula['periodizacoes'] as Periodizacao[] | null | undefined) ?? [];
    for (const [chave, tipo] of POR_PERIODIZACAO) {
      const lista = ids(query, chave);
      const daAula = periodizacoes
        .filter((p) => p.tipoParametro === tipo)
        .map((p) => p.idPeriodizacaoParametro);
      if (lista && !daAula.some((id) => lista.includes(id))) return false;
    }
    return true;
  });
}

/** Accents and case do not matter to the staff search. */
function normalizar(texto: string): string {
  return texto.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();
}

export const rotasAgendaFiltro: Rota[] = [
  ...LISTAS.map((lista): Rota => ({
    metodo: 'GET',
    caminho: `v1/agenda/${lista}-academia/{idFilial}`,
    tratar({ parametros }) {
      const idFilial = parametros['idFilial'] ?? '';
      if (!/^\d+$/.test(idFilial)) return erro(400, 'Filial inválida.');
      return ok(dados().listas?.[idFilial]?.[lista] ?? []);
    },
  })),
  {
    metodo: 'GET',
    caminho: 'v1/funcionario/autocomplete',
    tratar({ query }) {
      const take = valorQuery(query, 'take') ?? '';
      if (!/^\d+$/.test(take)) return erro(400, 'Parâmetros inválidos.');
      const pesquisa = normalizar(valorQuery(query, 'pesquisa') ?? '');
      const achados = (dados().professores ?? []).filter((p) =>
        normalizar(p.text).includes(pesquisa),
      );
      return ok(achados.slice(0, Number(take)));
    },
  },
];
