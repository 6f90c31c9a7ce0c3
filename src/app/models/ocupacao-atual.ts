/** How many people are in the member's current gym, and how many it may hold. */
export interface OcupacaoAtual {
  ocupacaoAtual: number;
  ocupacaoMaxima: number;
}
