/** The member's sessions summary for a branch and a week. */
export interface ResumoSessoes {
  qtdeLimiteSemanal?: number;
  qtdeSessoes?: number;
  qtdeReposicoes?: number;
  quantidadeMaximaChekinPorDia?: number;
  flIlimitado?: boolean;
}
