import { EStatusAtividade } from '../../../../enum/e-status-atividade';
import { AtividadeAgenda } from '../../../../models/atividade-agenda';
import { PropriedadesAtividade } from '../../../../models/propriedades-atividade';

type Linha = readonly [classe: string, textoBotao: string, icone: string, acao: string];

const POR_STATUS: Readonly<Record<number, Linha>> = {
  [EStatusAtividade.Livre]: ['', '', 'home', 'MensagemPresencial'],
  [EStatusAtividade.Disponivel]: ['agendar', 'AGENDAR', '', 'MensagemParticipar'],
  [EStatusAtividade.Lotada]: ['fila-espera', 'Entrar na fila', '', 'MensagemEntrarNaFila'],
  [EStatusAtividade.ReservaEncerrada]: ['', '', 'c-info', 'ReservaEncerrada'],
  [EStatusAtividade.Restrita]: ['restrito', 'COMPRAR', '', 'MensagemRestrito'],
  [EStatusAtividade.Cadastrado]: ['agendado', 'CANCELAR', 'event_busy', 'ValidarSairAtividade'],
  [EStatusAtividade.Finalizada]: ['', '', 'c-info', 'MensagemAgendamentoFinalizado'],
  [EStatusAtividade.Cancelada]: ['cancelado', '', '', 'MensagemAtividadeCancelada'],
  [EStatusAtividade.NaFila]: ['sair-fila', 'Sair da fila', '', 'MensagemSairDaFila'],
  [EStatusAtividade.ResevaNaoIniciada]: [
    'receber-notificacao',
    '',
    'icon-clock',
    'ReservaNaoIniciada',
  ],
  [EStatusAtividade.LivreEncerrada]: ['', '', '', 'ReservaEncerrada'],
  [EStatusAtividade.RestritaEncerrada]: ['', '', 'c-info', 'MensagemRestritaEncerrada'],
  [EStatusAtividade.RestritaPresencial]: ['', '', 'c-info', 'MensagemRestritoPresencial'],
  [EStatusAtividade.Ingressar]: [
    'agendado',
    'Ingressar',
    'ondemand_video',
    'IngressarNaAulaVirtual',
  ],
  [EStatusAtividade.Agendada]: ['agendado', 'CANCELAR', 'event_busy', 'ValidarSairAtividade'],
};

/** A virtual class that can be entered now counts as "Ingressar", whatever its booking status. */
export function statusEfetivo(
  atividade: Pick<AtividadeAgenda, 'status' | 'exibirIngressar'>,
): number {
  return atividade.exibirIngressar === true ? EStatusAtividade.Ingressar : atividade.status;
}

/** The card's presentation for the class's effective status; unknown statuses get no action. */
export function retornaPropriedades(
  atividade: Pick<AtividadeAgenda, 'status' | 'exibirIngressar'>,
): PropriedadesAtividade {
  const linha = POR_STATUS[statusEfetivo(atividade)];
  if (!linha) {
    return { class: '', textoBotao: '', icone: '', function: null };
  }
  const [classe, textoBotao, icone, acao] = linha;
  return { class: classe, textoBotao, icone, function: acao };
}

const ENCERRADA: readonly number[] = [
  EStatusAtividade.ReservaEncerrada,
  EStatusAtividade.Finalizada,
  EStatusAtividade.Cancelada,
  EStatusAtividade.LivreEncerrada,
  EStatusAtividade.RestritaEncerrada,
];

/**
 * The card's fixed-label button, which goes by the API's own status (not the effective one), so a
 * closed class that can be entered shows both "Ingressar" and "ENCERRADA".
 */
export function rotuloFixo(status: number): string | null {
  if (ENCERRADA.includes(status)) {
    return 'ENCERRADA';
  }
  if (status === EStatusAtividade.ResevaNaoIniciada) {
    return 'NOTIFICAR';
  }
  if (status === EStatusAtividade.Livre || status === EStatusAtividade.RestritaPresencial) {
    return 'PRESENCIAL';
  }
  return null;
}

/** The label button's icon: "event" for a bookable class, else the status's own icon. */
export function iconeDoBotao(propriedades: PropriedadesAtividade): string {
  return propriedades.class === 'agendar' ? 'event' : propriedades.icone;
}
