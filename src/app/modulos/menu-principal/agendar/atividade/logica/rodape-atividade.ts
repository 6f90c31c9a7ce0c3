import { EStatusAtividade } from '../../../../../enum/e-status-atividade';
import { AtividadeAgenda } from '../../../../../models/atividade-agenda';

/** One element of the class modal's footer, in the order the footer shows them. */
export type ElementoRodape =
  | 'cancelarIngressar'
  | 'cancelar'
  | 'agendar'
  | 'filaEspera'
  | 'sairFila'
  | 'comprar'
  | 'reservaEncerrada'
  | 'receberNotificacao'
  | 'apenasPresencial'
  | 'finalizado'
  | 'cancelada';

const POR_STATUS: readonly [number, ElementoRodape][] = [
  [EStatusAtividade.Disponivel, 'agendar'],
  [EStatusAtividade.Lotada, 'filaEspera'],
  [EStatusAtividade.NaFila, 'sairFila'],
  [EStatusAtividade.Restrita, 'comprar'],
  [EStatusAtividade.ReservaEncerrada, 'reservaEncerrada'],
  [EStatusAtividade.ResevaNaoIniciada, 'receberNotificacao'],
  [EStatusAtividade.Livre, 'apenasPresencial'],
  [EStatusAtividade.Finalizada, 'finalizado'],
  [EStatusAtividade.Cancelada, 'cancelada'],
];

const COM_CANCELAR: readonly number[] = [EStatusAtividade.Cadastrado, EStatusAtividade.Agendada];

/**
 * What the footer offers for the class. A class that can be entered gets the pair
 * "Cancelar"/"Ingressar", and then never a second "Cancelar" of its own, whatever its status.
 */
export function elementosRodape(
  atividade: Pick<AtividadeAgenda, 'status' | 'exibirIngressar'>,
): ElementoRodape[] {
  const elementos: ElementoRodape[] = [];
  const ingressar = atividade.exibirIngressar === true;
  if (ingressar) {
    elementos.push('cancelarIngressar');
  } else if (COM_CANCELAR.includes(atividade.status)) {
    elementos.push('cancelar');
  }
  for (const [status, elemento] of POR_STATUS) {
    if (atividade.status === status) {
      elementos.push(elemento);
    }
  }
  return elementos;
}
