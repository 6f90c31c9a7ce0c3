import { AtividadeAgenda } from '../../../../models/atividade-agenda';
import { retornaPropriedades } from './propriedades-atividade';

/**
 * An hour of the filter's range as the day query writes it. The fraction is a share of the hour
 * (7.5 is 07:30), and the end of the day, 24 or anything that rounds up to it, is "23:59".
 */
export function converterDecinalParaHora(horas: number): string {
  const minutosTotais = Math.round(horas * 60);
  if (minutosTotais >= 24 * 60) {
    return '23:59';
  }
  const limitados = Math.max(0, minutosTotais);
  const hora = Math.floor(limitados / 60);
  const minuto = limitados % 60;
  return `${doisDigitos(hora)}:${doisDigitos(minuto)}`;
}

function doisDigitos(valor: number): string {
  return String(valor).padStart(2, '0');
}

/** Minutes since midnight of an "H:MM" or "HH:MM" text; null when it is not a time. */
export function minutosDoDia(hora: string | null | undefined): number | null {
  const partes = /^\s*(\d{1,2}):(\d{2})/.exec(hora ?? '');
  if (!partes) {
    return null;
  }
  const horas = Number(partes[1]);
  const minutos = Number(partes[2]);
  return horas < 24 && minutos < 60 ? horas * 60 + minutos : null;
}

/** The hour key of a start time ("07:30" and "7:30" both give 7); null when it is not a time. */
export function chaveHora(hora: string | null | undefined): number | null {
  const minutos = minutosDoDia(hora);
  return minutos === null ? null : Math.floor(minutos / 60);
}

/** A day answer whose classes cannot be placed in time. */
export class HoraInvalidaError extends Error {
  constructor() {
    super('Aula sem horário de início.');
    this.name = 'HoraInvalidaError';
  }
}

/**
 * The day list: classes by start time, read as a time, equal times keeping the answer's order;
 * each class gets its card presentation. A class without a start time fails the whole answer.
 */
export function tratarRetorno(atividades: readonly AtividadeAgenda[]): AtividadeAgenda[] {
  const comMinutos = atividades.map((atividade, posicao) => {
    const minutos = minutosDoDia(atividade.horaInicio);
    if (minutos === null) {
      throw new HoraInvalidaError();
    }
    atividade.propriedades = retornaPropriedades(atividade);
    return { atividade, minutos, posicao };
  });
  return comMinutos
    .sort((a, b) => a.minutos - b.minutos || a.posicao - b.posicao)
    .map(({ atividade }) => atividade);
}

/** MINHA AGENDA: ordered as the day list, then by the class's date-time, latest first. */
export function ordenarAgendamentos(atividades: readonly AtividadeAgenda[]): AtividadeAgenda[] {
  const porHora = tratarRetorno(atividades);
  porHora.forEach((atividade) => {
    atividade.dataAuxiliar = new Date(atividade.dataAtividade);
  });
  return porHora
    .map((atividade, posicao) => ({ atividade, posicao, quando: tempo(atividade.dataAuxiliar) }))
    .sort((a, b) => b.quando - a.quando || a.posicao - b.posicao)
    .map(({ atividade }) => atividade);
}

function tempo(data: Date | undefined): number {
  const valor = data?.getTime() ?? Number.NaN;
  return Number.isNaN(valor) ? Number.NEGATIVE_INFINITY : valor;
}

/** The position of the first class of the given hour, or -1; midnight brings nothing to view. */
export function indiceDaHoraAtual(atividades: readonly AtividadeAgenda[], hora: number): number {
  if (hora === 0) {
    return -1;
  }
  return atividades.findIndex((atividade) => chaveHora(atividade.horaInicio) === hora);
}
