/** The screens a class is booked from; each asks and tells in its own words. */
export type EntradaReserva = 'agenda' | 'atividade' | 'timeline';

/** The confirmations a booking road may ask for. */
export type PerguntaReserva = 'agendar' | 'entrarNaFila' | 'sairDaFila' | 'sairDaAula';

/** One confirmation as a screen shows it: its alert's id, its texts and its two buttons. */
export interface Confirmacao {
  id: string;
  cabecalho: string;
  /** The message; the cancellation's comes from the road (the check's code, the class's name). */
  mensagem?: string;
  /** The button that closes, first. */
  nao: { texto: string; id?: string };
  /** The button that goes on, second. */
  sim: { texto: string; id: string };
}

export interface TextosEntrada {
  /** The confirmations the screen asks; a road asks none that is missing here. */
  perguntas: Partial<Record<PerguntaReserva, Confirmacao>>;
  /**
   * True: a cancellation asks the API first whether the class can still be cancelled, and its
   * answer gives the message. False: it asks with the class's name alone.
   */
  verificaCancelamento: boolean;
  /** What an accepted cancellation says. */
  cancelada: string;
}

/** What each road says once the API accepted it. */
export const SUCESSOS = {
  agendada: 'Agendamento feito com sucesso.',
  naFila: 'Notificação confirmada.',
  foraDaFila: 'Fila cancelada.',
  /** Also what booking an already booked class says: it cancels that booking. */
  cancelada: 'Agendamento cancelado',
  cancelamentoFeito: 'Cancelamento feito com sucesso.',
} as const;

const CANCELAR = 'Cancelar';
const CONFIRMAR = 'Confirmar';
const SAIR_DA_AULA = 'Deseja sair do agendamento?';
const SAIR_DA_FILA = 'Sair da fila?';

/** Every confirmation of the schedule card shares one alert id and its buttons' ids. */
function doCartao(cabecalho: string, mensagem?: string): Confirmacao {
  return {
    id: 'agendarAlertaId',
    cabecalho,
    mensagem,
    nao: { texto: CANCELAR, id: 'agendarAlertaCancelarBtnId' },
    sim: { texto: CONFIRMAR, id: 'agendarAlertaConfirmarBtnId' },
  };
}

export const TEXTOS_ENTRADA: Readonly<Record<EntradaReserva, TextosEntrada>> = {
  agenda: {
    perguntas: {
      agendar: doCartao('Deseja agendar?'),
      entrarNaFila: doCartao(
        'Deseja entrar na fila de espera?',
        'Esta atividade atingiu sua capacidade máxima de participantes e você receberá uma notificação quando for liberada.',
      ),
      sairDaFila: doCartao(SAIR_DA_FILA),
      sairDaAula: doCartao(SAIR_DA_AULA),
    },
    verificaCancelamento: true,
    cancelada: SUCESSOS.cancelamentoFeito,
  },
  // The class modal books and joins the waiting list at once; only leaving asks first.
  atividade: {
    perguntas: {
      entrarNaFila: {
        id: 'atividadeModalEntrarFilaAlertaId',
        cabecalho: 'Entrar na fila?',
        nao: { texto: CANCELAR },
        sim: { texto: CONFIRMAR, id: 'atividadeModalEntrarFilaAlertaIdConfirmarBtnId' },
      },
      sairDaFila: {
        id: 'atividadeModalSairFilaAlertaId',
        cabecalho: SAIR_DA_FILA,
        nao: { texto: CANCELAR },
        sim: { texto: CONFIRMAR, id: 'atividadeModalSairFilaAlertaIdConfirmarBtnId' },
      },
      sairDaAula: {
        id: 'atividadeModalSairAlertaId',
        cabecalho: SAIR_DA_AULA,
        nao: { texto: CANCELAR },
        sim: { texto: CONFIRMAR, id: 'atividadeModalSairConfirmarBtnId' },
      },
    },
    verificaCancelamento: true,
    cancelada: SUCESSOS.cancelada,
  },
  // The strip books at once and asks before cancelling, naming the class.
  timeline: {
    perguntas: {
      sairDaAula: {
        id: 'timelineCancelarAulaAlertId',
        cabecalho: SAIR_DA_AULA,
        nao: { texto: 'NÃO', id: 'timelineCancelarAulaNaoBtnId' },
        sim: { texto: 'SIM', id: 'timelineCancelarAulaSimBtnId' },
      },
    },
    verificaCancelamento: false,
    cancelada: SUCESSOS.cancelada,
  },
};
