/*
 * Answers the app's agenda reads for the signed-in member: accessible branches, a day's classes,
 * bookings and session totals. Each handler resolves the member from the session first, then
 * checks the query it needs, and answers 400 before any lookup if something is missing. Classes
 * and bookings come from the booking helpers, while branches and session totals are read straight
 * from the shared agenda data, with a default when the member has no entry.
 */
import { membroDaSessao } from '../estado.ts';
import { erro, ok, valorQuery } from '../http.ts';
import type { ParQuery } from '../http.ts';
import type { Rota } from '../rotas.ts';
import { filtrarDia } from './agenda-filtro.ts';
import {
  agendamentosDoMembro,
  aulasDoDia,
  dadosAgenda as dados,
  lerData,
  lerNumero,
  ocorrenciaDoMembro,
} from './agenda-reservas.ts';

// The classes' statuses, places and bookings live in the booking state (agenda-reservas.ts).

function lerFilial(query: readonly ParQuery[]): number | null {
  return lerNumero(query, 'idFilial');
}

export const rotasAgenda: Rota[] = [
  {
    metodo: 'GET',
    caminho: 'v1/agenda/academias-acesso',
    tratar({ sessao }) {
      const membro = sessao && membroDaSessao(sessao);
      if (!membro) return erro(400, 'Aluno não encontrado.');
      // Keyed by the user id as text. Only a missing entry falls back to the member's own branch;
      // a stored empty list is returned empty.
      const proprias = dados().academias?.[String(membro.idUsuario)];
      return ok(proprias ?? [{ idFilial: membro.idFilial, nomeFilial: membro.nomeFilial }]);
    },
  },
  {
    metodo: 'GET',
    caminho: 'v1/agenda/obter-agenda-dia',
    tratar({ sessao, query }) {
      const membro = sessao && membroDaSessao(sessao);
      const idFilial = lerFilial(query);
      const dia = lerData(query);
      if (!membro || idFilial === null || !dia) return erro(400, 'Parâmetros inválidos.');
      let lista = aulasDoDia(idFilial, dia).map((a) => ocorrenciaDoMembro(membro, a, dia));
      if (valorQuery(query, 'flAgendadas') === 'true') {
        // Runs after the mapping because the status tested is the member's own occurrence, and
        // before filtrarDia, which then narrows what is left.
        lista = lista.filter((a) => [5, 13, 14].includes(a['status'] as number));
      }
      return ok(filtrarDia(lista, query));
    },
  },
  {
    metodo: 'GET',
    caminho: 'v2/agenda/agendamentos',
    tratar({ sessao, query }) {
      const membro = sessao && membroDaSessao(sessao);
      const idFilial = lerFilial(query);
      const dia = lerData(query);
      if (!membro || idFilial === null || !dia) return erro(400, 'Parâmetros inválidos.');
      // The member's bookings at the branch from the given day on.
      const lista = agendamentosDoMembro(membro, idFilial, dia);
      return ok(lista);
    },
  },
  {
    metodo: 'GET',
    caminho: 'v1/agenda/resumo-sessoes',
    tratar({ sessao, query }) {
      const membro = sessao && membroDaSessao(sessao);
      const idFilial = lerFilial(query);
      // A readable date is required although the totals below are looked up by member and branch
      // alone.
      if (!membro || idFilial === null || !lerData(query))
        return erro(400, 'Parâmetros inválidos.');
      const resumo = dados().sessoes?.[String(membro.idUsuario)]?.[String(idFilial)];
      return ok(
        resumo ?? {
          qtdeLimiteSemanal: 0,
          qtdeSessoes: 0,
          qtdeReposicoes: 0,
          quantidadeMaximaChekinPorDia: 0,
          flIlimitado: false,
        },
      );
    },
  },
];
