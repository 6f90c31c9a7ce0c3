/** The member's session counters, as the home summary gives them. */
export interface SessoesHome {
  qtdeSessoes?: number | null;
  qtdeReposicoes?: number | null;
  qtdeLimiteSemanal?: number | null;
  flIlimitado?: boolean;
}

/** The home summary; its upcoming classes are not read. */
export interface ResumoHome {
  sessoes?: SessoesHome | null;
  proximasAtividades?: unknown;
}
