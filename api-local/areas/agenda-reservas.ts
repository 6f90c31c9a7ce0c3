import { dadosDaArea, membroDaSessao } from '../estado.ts';
import type { Membro } from '../estado.ts';
import { erro, ok, valorQuery } from '../http.ts';
import type { ParQuery, Resposta } from '../http.ts';
import type { Rota } from '../rotas.ts';
import { aulasDosFiltros } from './agenda-filtro.ts';

/** A recurring class: it happens on the listed weekdays (0 = Sunday), or every day. */
export interface AulaModelo {
  idConfiguracao: number;
  idFilial: number;
  nome: string;
  horaInicio: string;
  horaFim: string;
  status: number;
  dias?: number[];
  capacidade?: number;
  ocupacao?: number;
  flNumerarVagas?: boolean;
  /** Spots that other members hold on every occurrence. */
  vagasOcupadas?: number[];
  /** Other members (by id) waiting for a place, first in line first. */
  filaDeEspera?: number[];
  /** What the cancellation check answers: 0 closed, 1 no make-up, 2 make-up, 3 plain (default). */
  codigoCancelamento?: number;
  [campo: string]: unknown;
}

/** A booking of the member: the class, on today plus `emDias` days. */
interface Agendamento {
  idConfiguracao: number;
  emDias: number;
}

/** A room layout as the gym drew it; its cells travel as a JSON text. */
interface LayoutSala {
  altura: number;
  largura: number;
  celulas: unknown[];
}

export interface DadosAgenda {
  /** By idUsuario; a member without an entry may book in the session's own branch only. */
  academias?: Record<string, { idFilial: number; nomeFilial: string }[]>;
  aulas?: AulaModelo[];
  agendamentos?: Record<string, Agendamento[]>;
  /** By idUsuario, then by idFilial. */
  sessoes?: Record<string, Record<string, Record<string, unknown>>>;
  /** Room layouts by their id (`idConfiguracaoVagaPersonalizada` of a class). */
  layouts?: Record<string, LayoutSala>;
}

export const dadosAgenda = (): DadosAgenda => dadosDaArea<DadosAgenda>('agenda') ?? {};

/** The API reads dates as year-month-day without leading zeros. */
export function lerData(query: readonly ParQuery[]): Date | null {
  const partes = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(valorQuery(query, 'data') ?? '');
  return partes ? new Date(Number(partes[1]), Number(partes[2]) - 1, Number(partes[3])) : null;
}

export function lerNumero(query: readonly ParQuery[], chave: string): number | null {
  const texto = valorQuery(query, chave) ?? '';
  return /^\d+$/.test(texto) ? Number(texto) : null;
}

export function iso(dia: Date): string {
  const mes = String(dia.getMonth() + 1).padStart(2, '0');
  return `${dia.getFullYear()}-${mes}-${String(dia.getDate()).padStart(2, '0')}`;
}

export function hoje(): Date {
  const agora = new Date();
  return new Date(agora.getFullYear(), agora.getMonth(), agora.getDate());
}

export function maisDias(dia: Date, dias: number): Date {
  return new Date(dia.getFullYear(), dia.getMonth(), dia.getDate() + dias);
}

export function aulasDoDia(idFilial: number, dia: Date): AulaModelo[] {
  // The filter demo's branch keeps its classes in its own scenario part.
  const aulas = [...(dadosAgenda().aulas ?? []), ...(aulasDosFiltros() as AulaModelo[])];
  return aulas.filter((a) => a.idFilial === idFilial && aconteceEm(a, dia));
}

function aconteceEm(aula: AulaModelo, dia: Date): boolean {
  return !aula.dias || aula.dias.includes(dia.getDay());
}

// --- state: one world per member, rebuilt with every scenario load ---

/** The statuses that follow the bookings; every other status is the class's own, fixed. */
const STATUS_DE_RESERVA = new Set([1, 2, 5, 8, 14]);

interface EstadoOcorrencia {
  /** Places held by other members. */
  outros: number;
  vagasDeOutros: number[];
  reservada: boolean;
  vagaDoMembro: number | null;
  /** Ids waiting for a place; the member's own id when the member is in it. */
  fila: number[];
}

interface EstadoMembro {
  ocorrencias: Map<string, EstadoOcorrencia>;
  /** What MINHA AGENDA lists: the seeded bookings and those made here, less the cancelled. */
  agendados: Set<string>;
}

/** Keyed by the scenario's data object, which each scenario load replaces. */
const estados = new WeakMap<DadosAgenda, Map<number, EstadoMembro>>();

function chave(idConfiguracao: number, dia: Date): string {
  return `${idConfiguracao}|${iso(dia)}`;
}

function estadoDoMembro(membro: Membro): EstadoMembro {
  const dados = dadosAgenda();
  let porMembro = estados.get(dados);
  if (!porMembro) {
    porMembro = new Map();
    estados.set(dados, porMembro);
  }
  let estado = porMembro.get(membro.idUsuario);
  if (!estado) {
    const semeados = dados.agendamentos?.[String(membro.idUsuario)] ?? [];
    estado = {
      ocorrencias: new Map(),
      agendados: new Set(semeados.map((a) => chave(a.idConfiguracao, maisDias(hoje(), a.emDias)))),
    };
    porMembro.set(membro.idUsuario, estado);
  }
  return estado;
}

/** The occurrence as the member's world holds it, seeded from the class the first time. */
function ocorrenciaDe(membro: Membro, aula: AulaModelo, dia: Date): EstadoOcorrencia {
  const estado = estadoDoMembro(membro);
  const k = chave(aula.idConfiguracao, dia);
  let ocorrencia = estado.ocorrencias.get(k);
  if (!ocorrencia) {
    const reservada = estado.agendados.has(k) || aula.status === 5 || aula.status === 14;
    ocorrencia = {
      outros: Math.max(0, (aula.ocupacao ?? 0) - (reservada ? 1 : 0)),
      vagasDeOutros: [...(aula.vagasOcupadas ?? [])],
      reservada,
      vagaDoMembro: null,
      fila: [...(aula.filaDeEspera ?? []), ...(aula.status === 8 ? [membro.idUsuario] : [])],
    };
    estado.ocorrencias.set(k, ocorrencia);
  }
  return ocorrencia;
}

function ocupacao(o: EstadoOcorrencia): number {
  return o.outros + (o.reservada ? 1 : 0);
}

function lotada(aula: AulaModelo, o: EstadoOcorrencia): boolean {
  return ocupacao(o) >= (aula.capacidade ?? 0);
}

function statusPara(membro: Membro, aula: AulaModelo, o: EstadoOcorrencia): number {
  if (!STATUS_DE_RESERVA.has(aula.status)) return aula.status;
  if (o.reservada) return aula.status === 14 ? 14 : 5;
  if (o.fila.includes(membro.idUsuario)) return 8;
  return lotada(aula, o) ? 2 : 1;
}

/** The class on a day as the API answers it to this member. */
export function ocorrenciaDoMembro(
  membro: Membro,
  aula: AulaModelo,
  dia: Date,
): Record<string, unknown> {
  const {
    dias: _dias,
    vagasOcupadas: _vagas,
    filaDeEspera: _fila,
    codigoCancelamento: _codigo,
    ...campos
  } = aula;
  const o = ocorrenciaDe(membro, aula, dia);
  return {
    ...campos,
    status: statusPara(membro, aula, o),
    ocupacao: ocupacao(o),
    numeroVaga: o.reservada ? o.vagaDoMembro : null,
    dataAtividade: `${iso(dia)}T${aula.horaInicio}:00`,
  };
}

/** The member's bookings at the branch from the given day on, as MINHA AGENDA lists them. */
export function agendamentosDoMembro(
  membro: Membro,
  idFilial: number,
  desde: Date,
): Record<string, unknown>[] {
  const aulas = dadosAgenda().aulas ?? [];
  return [...estadoDoMembro(membro).agendados].flatMap((k) => {
    const [id, texto] = k.split('|');
    const [ano, mes, dia] = (texto ?? '').split('-').map(Number);
    const quando = new Date(ano ?? 0, (mes ?? 1) - 1, dia ?? 1);
    const aula = aulas.find((a) => a.idConfiguracao === Number(id) && a.idFilial === idFilial);
    if (!aula || quando < desde || !ocorrenciaDe(membro, aula, quando).reservada) return [];
    return [ocorrenciaDoMembro(membro, aula, quando)];
  });
}

// --- the booking endpoints ---

const recarregar = (mensagem: string): Resposta => ({
  status: 400,
  corpo: { errors: [{ key: 'erroRecarregar', value: mensagem }] },
});

interface Alvo {
  membro: Membro;
  aula: AulaModelo;
  dia: Date;
  o: EstadoOcorrencia;
}

/** The class and day the query names; the branch is checked only where the request sends it. */
function alvo(membro: Membro | undefined, query: readonly ParQuery[]): Alvo | Resposta {
  const idConfiguracao = lerNumero(query, 'idConfiguracao');
  const dia = lerData(query);
  const idFilial = valorQuery(query, 'idFilial') === null ? null : lerNumero(query, 'idFilial');
  if (!membro || idConfiguracao === null || !dia) return erro(400, 'Parâmetros inválidos.');
  const aula = (dadosAgenda().aulas ?? []).find(
    (a) =>
      a.idConfiguracao === idConfiguracao &&
      (idFilial === null || a.idFilial === idFilial) &&
      aconteceEm(a, dia),
  );
  if (!aula) return erro(404, 'Atividade não encontrada.');
  return { membro, aula, dia, o: ocorrenciaDe(membro, aula, dia) };
}

function comAlvo(tratar: (alvo: Alvo, query: readonly ParQuery[]) => Resposta): Rota['tratar'] {
  return ({ sessao, query }) => {
    const encontrado = alvo(sessao ? membroDaSessao(sessao) : undefined, query);
    return 'status' in encontrado ? encontrado : tratar(encontrado, query);
  };
}

function vagasTomadas(o: EstadoOcorrencia): number[] {
  const doMembro = o.reservada && o.vagaDoMembro !== null ? [o.vagaDoMembro] : [];
  return [...o.vagasDeOutros, ...doMembro].sort((a, b) => a - b);
}

function participar({ membro, aula, dia, o }: Alvo, query: readonly ParQuery[]): Resposta {
  const texto = valorQuery(query, 'numeroDaVaga');
  const vaga = texto === null || texto === 'null' ? null : lerNumero(query, 'numeroDaVaga');
  if (texto !== null && texto !== 'null' && (vaga === null || vaga < 1)) {
    return erro(400, 'Vaga inválida.');
  }
  const status = statusPara(membro, aula, o);
  if (status === 5 || status === 14) return erro(400, 'Você já está agendado nesta atividade.');
  if (status !== 1 && status !== 2 && status !== 8) {
    return erro(400, 'Esta atividade não está disponível para agendamento.');
  }
  if (lotada(aula, o)) return recarregar('Não há mais vagas para esta atividade.');
  if (vaga !== null && vagasTomadas(o).includes(vaga)) {
    return recarregar('A vaga escolhida já está ocupada.');
  }
  o.reservada = true;
  o.vagaDoMembro = vaga;
  o.fila = o.fila.filter((id) => id !== membro.idUsuario);
  estadoDoMembro(membro).agendados.add(chave(aula.idConfiguracao, dia));
  return ok(true);
}

function validarSair({ aula, o }: Alvo): Resposta {
  if (!o.reservada) return erro(400, 'Agendamento não encontrado.');
  return ok(aula.codigoCancelamento ?? 3);
}

function sair({ membro, aula, dia, o }: Alvo): Resposta {
  if (!o.reservada) return erro(400, 'Agendamento não encontrado.');
  if (aula.codigoCancelamento === 0) {
    return erro(400, 'Esta atividade já está encerrada, portanto não pode ser cancelada.');
  }
  o.reservada = false;
  o.vagaDoMembro = null;
  estadoDoMembro(membro).agendados.delete(chave(aula.idConfiguracao, dia));
  // The place goes to the first in line, so the class may be full again.
  const primeiro = o.fila.shift();
  if (primeiro !== undefined) o.outros += 1;
  return ok(true);
}

function entrarNaFila({ membro, aula, o }: Alvo): Resposta {
  if (statusPara(membro, aula, o) !== 2) {
    return recarregar('Esta atividade não tem fila de espera disponível.');
  }
  o.fila.push(membro.idUsuario);
  return ok(true);
}

function sairDaFila({ membro, o }: Alvo): Resposta {
  if (!o.fila.includes(membro.idUsuario)) return erro(400, 'Você não está na fila de espera.');
  o.fila = o.fila.filter((id) => id !== membro.idUsuario);
  return ok(true);
}

export const rotasReservas: Rota[] = [
  { metodo: 'GET', caminho: 'v1/agenda/participar-atividade', tratar: comAlvo(participar) },
  { metodo: 'GET', caminho: 'v1/agenda/validar-sair', tratar: comAlvo(validarSair) },
  { metodo: 'GET', caminho: 'v1/agenda/sair-atividade', tratar: comAlvo(sair) },
  { metodo: 'GET', caminho: 'v1/agenda/entrar-fila', tratar: comAlvo(entrarNaFila) },
  { metodo: 'GET', caminho: 'v1/agenda/sair-fila', tratar: comAlvo(sairDaFila) },
  {
    metodo: 'GET',
    caminho: 'v1/agenda/lista-vagas-atividade',
    // A class of no schedule here (the timeline's own demo classes) has no spot taken.
    tratar: (pedido) => {
      const resposta = comAlvo(({ o }) => ok(vagasTomadas(o)))(pedido);
      return 'status' in resposta && resposta.status === 404 ? ok([]) : resposta;
    },
  },
  {
    metodo: 'GET',
    caminho: 'v1/agenda/vaga-personalizada',
    tratar({ query }) {
      const id = lerNumero(query, 'idConfiguracao');
      const layout = id === null ? undefined : dadosAgenda().layouts?.[String(id)];
      if (!layout) return erro(404, 'Configuração de vagas não encontrada.');
      return ok({
        altura: layout.altura,
        largura: layout.largura,
        jsonConfiguracao: JSON.stringify(layout.celulas),
      });
    },
  },
];
