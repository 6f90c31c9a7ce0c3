/** Which assessment protocols hold data for the member; a missing flag counts as false. */
export interface AvaliacoesDisponiveis {
  fL_PARQ?: boolean;
  fL_ANAMNESE?: boolean;
  fL_PESO_ALTURA?: boolean;
  fL_DORES?: boolean;
  fL_CIRCUNFERENCIAS?: boolean;
  fL_DOBRAS_CUTANEAS?: boolean;
  fL_FLEXIBILIDADES?: boolean;
  fL_DESVIOS_POSTURAS?: boolean;
  fL_PA_FC?: boolean;
  fL_BANCO_WELLS?: boolean;
  fL_VO2?: boolean;
  fL_RML?: boolean;
  fL_REPETICAO_MAXIMA?: boolean;
  fL_PESO_OSSEO?: boolean;
  fL_METAS_AVALIACOES?: boolean;
}
