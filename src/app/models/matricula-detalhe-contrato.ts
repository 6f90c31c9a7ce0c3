/** One enrolment of a contract, as far as the contract detail reads it. */
export interface MatriculasDetalhes {
  /** Make-up sessions still available for this enrolment. */
  qtdReposicoesPendentesMatricula?: number | null;
}

/**
 * A contract's session and make-up counters. The `…LimiteSemanal` counts are under the
 * contract's weekly limit.
 */
export interface MatriculaDetalheContrato {
  qtdSessoesPendentes?: number | null;
  qtdSessoesAgendas?: number | null;
  qtdSessoesRealizadas?: number | null;
  qtdReposicoesPendentes?: number | null;
  qtdTotalDisponivelLimiteSemanal?: number | null;
  qtdReposicaoDisponivelLimiteSemanal?: number | null;
  qtdAgendasLimiteSemanal?: number | null;
  qtdRealizadasLimiteSemanal?: number | null;
  qtdReposicaoAgendadasLimiteSemanal?: number | null;
  qtdReposicaoRealizadasLimiteSemanal?: number | null;
  flIlimitado?: boolean;
  matriculas?: MatriculasDetalhes[] | null;
}
