import { dadosDaArea, membroDaSessao } from '../estado.ts';
import type { Membro } from '../estado.ts';
import { erro, ok, valorQuery } from '../http.ts';
import type { ParQuery } from '../http.ts';
import type { Rota } from '../rotas.ts';
import { aulasDosFiltros, filtrarDia } from './agenda-filtro.ts';

interface AcademiaPermitida {
  idFilial: number;
  nomeFilial: string;
}

/** A recurring class: it happens on the listed weekdays (0 = Sunday), or every day. */
interface AulaModelo {
  idConfiguracao: number;
  idFilial: number;
  nome: string;
  horaInicio: string;
  horaFim: string;
  status: number;
  dias?: number[];
  [campo: string]: unknown;
}

/** A booking of the member: the class, on today plus `emDias` days. */
interface Agendamento {
  idConfiguracao: number;
  emDias: number;
}

interface DadosAgenda {
  /** By idUsuario; a member without an entry may book in the session's own branch only. */
  academias?: Record<string, AcademiaPermitida[]>;
  aulas?: AulaModelo[];
  agendamentos?: Record<string, Agendamento[]>;
  /** By idUsuario, then by idFilial. */
  sessoes?: Record<string, Record<string, Record<string, unknown>>>;
}

const dados = (): DadosAgenda => dadosDaArea<DadosAgenda>('agenda') ?? {};

/** The API reads dates as year-month-day without leading zeros. */
function lerData(query: readonly ParQuery[]): Date | null {
  const partes = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(valorQuery(query, 'data') ?? '');
  return partes ? new Date(Number(partes[1]), Number(partes[2]) - 1, Number(partes[3])) : null;
}

function lerFilial(query: readonly ParQuery[]): number | null {
  const texto = valorQuery(query, 'idFilial') ?? '';
  return /^\d+$/.test(texto) ? Number(texto) : null;
}

function iso(dia: Date): string {
  const mes = String(dia.getMonth() + 1).padStart(2, '0');
  return `${dia.getFullYear()}-${mes}-${String(dia.getDate()).padStart(2, '0')}`;
}

function hoje(): Date {
  const agora = new Date();
  return new Date(agora.getFullYear(), agora.getMonth(), agora.getDate());
}

function maisDias(dia: Date, dias: number): Date {
  return new Date(dia.getFullYear(), dia.getMonth(), dia.getDate() + dias);
}

function reservados(membro: Membro): Set<string> {
  const lista = dados().agendamentos?.[String(membro.idUsuario)] ?? [];
  return new Set(lista.map((a) => `${a.idConfiguracao}|${iso(maisDias(hoje(), a.emDias))}`));
}

/** The class on a day as the API answers it; a booked occurrence reads as booked. */
function ocorrencia(aula: AulaModelo, dia: Date, reservas: Set<string>): Record<string, unknown> {
  const { dias: _dias, ...campos } = aula;
  const reservada = reservas.has(`${aula.idConfiguracao}|${iso(dia)}`);
  const status = reservada && ![5, 13, 14].includes(aula.status) ? 5 : aula.status;
  return { ...campos, status, dataAtividade: `${iso(dia)}T${aula.horaInicio}:00` };
}

function aulasDoDia(idFilial: number, dia: Date): AulaModelo[] {
  return [...(dados().aulas ?? []), ...aulasDosFiltros()].filter(
    (a) => a.idFilial === idFilial && (!a.dias || a.dias.includes(dia.getDay())),
  );
}

export const rotasAgenda: Rota[] = [
  {
    metodo: 'GET',
    caminho: 'v1/agenda/academias-acesso',
    tratar({ sessao }) {
      const membro = sessao && membroDaSessao(sessao);
      if (!membro) return erro(400, 'Aluno não encontrado.');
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
      const reservas = reservados(membro);
      let lista = aulasDoDia(idFilial, dia).map((a) => ocorrencia(a, dia, reservas));
      if (valorQuery(query, 'flAgendadas') === 'true') {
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
      const lista = (dados().agendamentos?.[String(membro.idUsuario)] ?? []).flatMap((a) => {
        const quando = maisDias(hoje(), a.emDias);
        const aula = (dados().aulas ?? []).find(
          (m) => m.idConfiguracao === a.idConfiguracao && m.idFilial === idFilial,
        );
        return aula && quando >= dia ? [ocorrencia(aula, quando, reservados(membro))] : [];
      });
      return ok(lista);
    },
  },
  {
    metodo: 'GET',
    caminho: 'v1/agenda/resumo-sessoes',
    tratar({ sessao, query }) {
      const membro = sessao && membroDaSessao(sessao);
      const idFilial = lerFilial(query);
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
