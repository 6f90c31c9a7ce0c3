/*
 * Serves one class on a given day, the participant lists, the branch's permission to show them and
 * the member's choice to hide personal data. Classes come from the `agenda` scenario data,
 * everything else from `agendaAtividade`. The PUT route writes a choice to an in-memory map, and
 * `participantes` lays those choices over the scenario's flags on each read, so both list routes
 * reflect a change at the next call.
 */
import { dadosDaArea, matriculasDoMembro, membroDaSessao } from '../estado.ts';
import type { Sessao } from '../estado.ts';
import { erro, ok, valorQuery } from '../http.ts';
import type { ParQuery } from '../http.ts';
import type { Rota } from '../rotas.ts';

interface Participante {
  idCliente: number;
  nomeCompleto: string;
  urlFoto: string | null;
  flOcultarDadosDeParticipacaoAgendamentoMobile: boolean;
}

interface DadosAtividade {
  /** Branches that show participant lists to their members. */
  filiaisComLista?: number[];
  /** Other members in every class's list, unless the class has its own. */
  participantes?: Participante[];
  /**
   * Keyed by `idConfiguracao` as text. An entry replaces the shared list, even when it is empty.
   */
  participantesPorAula?: Record<string, Participante[]>;
  /** Classes in whose list the signed-in member stands too. */
  aulasComMembro?: number[];
}

interface AulaDoDia {
  idConfiguracao: number;
  idFilial: number;
  horaInicio: string;
  /**
   * Weekdays as `getDay` counts them, 0 being Sunday; without it the class happens every day.
   */
  dias?: number[];
  [campo: string]: unknown;
}

const dados = (): DadosAtividade => dadosDaArea<DadosAtividade>('agendaAtividade') ?? {};
const aulas = (): AulaDoDia[] => dadosDaArea<{ aulas?: AulaDoDia[] }>('agenda')?.aulas ?? [];

/**
 * The members' privacy choices, kept until the next scenario load: each load brings a new data
 * object, and the choices belong to the one they were made under.
 */
const ocultos = new WeakMap<object, Map<string, boolean>>();

/**
 * Finds or creates the map for the current data object, so choices last as long as `dados()`
 * returns that same object.
 */
function escolhas(): Map<string, boolean> {
  const chave = dados();
  let mapa = ocultos.get(chave);
  if (!mapa) {
    mapa = new Map();
    ocultos.set(chave, mapa);
  }
  return mapa;
}

/** The member's id at the session's gym. */
function idClienteDaSessao(sessao: Sessao): number | null {
  const membro = membroDaSessao(sessao);
  if (!membro) return null;
  const matricula = matriculasDoMembro(membro).find((m) => m.idK48 === sessao.idK48);
  // Without an enrolment at this gym the member's general id is used; null is left for a session
  // with no member.
  return matricula?.idClienteNaAcademia ?? membro.idCliente;
}

function numero(query: readonly ParQuery[], chave: string): number | null {
  const texto = valorQuery(query, chave) ?? '';
  return /^\d+$/.test(texto) ? Number(texto) : null;
}

function lerData(query: readonly ParQuery[]): Date | null {
  const partes = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(valorQuery(query, 'data') ?? '');
  // Built in local time, so `getDay` gives the weekday of the date as written. JavaScript months
  // start at 0, hence the minus one, and days past the month's end roll over: "2024-2-31" becomes
  // 2 March.
  return partes ? new Date(Number(partes[1]), Number(partes[2]) - 1, Number(partes[3])) : null;
}

/**
 * Uses the local date parts because `toISOString` converts to UTC and could move a local midnight
 * to the day before.
 */
function iso(dia: Date): string {
  const mes = String(dia.getMonth() + 1).padStart(2, '0');
  return `${dia.getFullYear()}-${mes}-${String(dia.getDate()).padStart(2, '0')}`;
}

function participantes(sessao: Sessao, idConfiguracao: number): Participante[] {
  const { participantesPorAula, participantes: todos = [], aulasComMembro = [] } = dados();
  // Copied because the member may be pushed below; pushing onto the original would add the member
  // to the scenario data again at each request.
  const lista = [...(participantesPorAula?.[String(idConfiguracao)] ?? todos)];
  const membro = membroDaSessao(sessao);
  const idCliente = idClienteDaSessao(sessao);
  if (membro && idCliente !== null && aulasComMembro.includes(idConfiguracao)) {
    lista.push({
      idCliente,
      nomeCompleto: membro.nomeCompleto,
      urlFoto: membro.foto || null,
      flOcultarDadosDeParticipacaoAgendamentoMobile: false,
    });
  }
  const escolhidas = escolhas();
  return lista.map((p) => {
    const oculto = escolhidas.get(`${sessao.idK48}|${p.idCliente}`);
    // Compared with undefined because false is a real choice and must override a stored true.
    // Changed entries are new objects, so the scenario's own stay as loaded.
    return oculto === undefined
      ? p
      : { ...p, flOcultarDadosDeParticipacaoAgendamentoMobile: oculto };
  });
}

export const rotasAgendaAtividade: Rota[] = [
  {
    metodo: 'GET',
    caminho: 'v1/agenda/participar-atividade-idConfiguracao',
    tratar({ query }) {
      const idFilial = numero(query, 'idFilial');
      const idConfiguracao = numero(query, 'idConfiguracao');
      const dia = lerData(query);
      if (idFilial === null || idConfiguracao === null || !dia) {
        return erro(400, 'Parâmetros inválidos.');
      }
      const aula = aulas().find(
        (a) =>
          a.idConfiguracao === idConfiguracao &&
          a.idFilial === idFilial &&
          (!a.dias || a.dias.includes(dia.getDay())),
      );
      // A class that does not take place on that weekday is an empty list, not an error.
      if (!aula) return ok([]);
      const { dias: _dias, ...campos } = aula;
      // The start time is appended as it stands, with no zone conversion: "18:30" on 2024-3-9
      // gives "2024-03-09T18:30:00Z".
      return ok([{ ...campos, dataAtividade: `${iso(dia)}T${aula.horaInicio}:00Z` }]);
    },
  },
  {
    metodo: 'GET',
    caminho: 'v1/agenda/lista-participantes',
    tratar({ sessao, query }) {
      const idConfiguracao = numero(query, 'idConfiguracao');
      // The date must be readable, yet it does not affect the list, which is the same for each day
      // of the class.
      if (!sessao || idConfiguracao === null || !lerData(query)) {
        return erro(400, 'Parâmetros inválidos.');
      }
      return ok(participantes(sessao, idConfiguracao));
    },
  },
  {
    metodo: 'GET',
    caminho: 'v2/agenda/participantes',
    tratar({ sessao, query }) {
      const idConfiguracao = numero(query, 'idConfiguracao');
      if (!sessao || idConfiguracao === null) return erro(400, 'Parâmetros inválidos.');
      return ok(participantes(sessao, idConfiguracao));
    },
  },
  {
    metodo: 'GET',
    caminho: 'v1/auth/exibir-lista-participante',
    tratar({ query }) {
      const idFilial = numero(query, 'idFilial');
      if (idFilial === null) return erro(400, 'Parâmetros inválidos.');
      return ok((dados().filiaisComLista ?? []).includes(idFilial));
    },
  },
  {
    metodo: 'PUT',
    caminho: 'v1/clientes/ocultar-dados-agendamento',
    tratar({ sessao, query }) {
      const idCliente = numero(query, 'idCliente');
      const flOcultar = valorQuery(query, 'flOcultar');
      // Only the exact texts "true" and "false" pass, so a missing flag is refused and never read
      // as false.
      if (!sessao || idCliente === null || (flOcultar !== 'true' && flOcultar !== 'false')) {
        return erro(400, 'Parâmetros inválidos.');
      }
      // A member may change only the member's own choice.
      if (idCliente !== idClienteDaSessao(sessao)) return erro(400, 'Operação não permitida.');
      // The gym and client key must keep the form that `participantes` looks up, or the choice
      // would have no effect.
      escolhas().set(`${sessao.idK48}|${idCliente}`, flOcultar === 'true');
      return ok({});
    },
  },
];
