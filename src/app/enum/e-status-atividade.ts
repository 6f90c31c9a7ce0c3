/** The member's booking status of a class occurrence, as far as the timeline reads it. */
export enum EStatusAtividade {
  disponivel = 1,
  agendado = 5,
  ingressar = 13,
  reservado = 14,
}
