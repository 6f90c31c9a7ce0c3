/** One participant of a class occurrence, as the class's participant list sends it. */
export interface ParticipanteAtividade {
  urlFoto?: string | null;
  nomeCompleto: string;
  idCliente: number;
  /** Set while the participant has chosen to hide the name in participant lists. */
  flOcultarDadosDeParticipacaoAgendamentoMobile?: boolean | null;
}
