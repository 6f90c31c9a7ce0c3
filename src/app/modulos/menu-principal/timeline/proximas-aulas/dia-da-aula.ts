import { AgendamentoTimeline } from '../../../../models/agendamento-timeline';
import { EStatusAtividade } from '../../../../enum/e-status-atividade';

export type AcaoFaixa = 'ingressar' | 'cancelar' | 'agendar';

/**
 * The strip's button: join a virtual class that can be joined now, cancel a booking (5, or 14
 * as the promotion card has it), book anything else.
 */
export function acaoDaAula(aula: AgendamentoTimeline): AcaoFaixa {
  if (aula.status === EStatusAtividade.Ingressar || aula.exibirIngressar === true) {
    return 'ingressar';
  }
  return aula.status === EStatusAtividade.Cadastrado || aula.status === EStatusAtividade.Agendada
    ? 'cancelar'
    : 'agendar';
}

/**
 * The class's own day, read from the leading year, month and day of its `dataAtividade` so the
 * device's time zone cannot move it; today when the API sent no readable day.
 */
export function diaDaAula(dataAtividade: string | null | undefined, hoje = new Date()): Date {
  const partes = /^(\d{4})-(\d{2})-(\d{2})/.exec(dataAtividade ?? '');
  if (!partes) {
    return hoje;
  }
  const [ano, mes, dia] = [Number(partes[1]), Number(partes[2]), Number(partes[3])];
  const data = new Date(ano, mes - 1, dia);
  return data.getMonth() === mes - 1 ? data : hoje;
}

/**
 * A class promotion's status once the class modal closed with a change: a booked class that
 * changed was cancelled and can be booked again; a booked virtual class can be joined. A
 * promotion never offers to join after a cancellation.
 */
export function statusPromocaoAposModal(
  antes: number | null | undefined,
  temVideo: boolean,
): number | null | undefined {
  if (antes === EStatusAtividade.Agendada || antes === EStatusAtividade.Ingressar) {
    return EStatusAtividade.Disponivel;
  }
  return temVideo ? EStatusAtividade.Ingressar : antes;
}
