/** The health-questionnaire part of the pending-items answer. */
export interface PendenciaParq {
  bloqueadoPorNaoPreenchimento: boolean;
  bloqueadoPorAtestadoMedico: boolean;
  flExisteQuestionarioParq: boolean;
  parqRespondido: boolean;
  solicitarAtestadoMedico: boolean;
}

/** The API's answer on the member's pending items and blocks. */
export interface ResumoPendencias {
  bloqueiaSuspenso?: boolean;
  bloqueiaInativo?: boolean;
  bloqueiaInadimplente?: boolean;
  bloqueiaAlunoComPendenciaDeAssinaturaMobile?: boolean;
  pendenciasContratos?: boolean;
  pendenciaTermoDeUso?: boolean;
  pendenciaTermoPrivacidade?: boolean;
  pendenciaBoleto?: boolean;
  pendenciasRecebimentos?: boolean;
  quantidadeDePendencias?: number;
  quantidadeDeBloqueios?: number;
  pendenciaParq?: Partial<PendenciaParq> | null;
}
