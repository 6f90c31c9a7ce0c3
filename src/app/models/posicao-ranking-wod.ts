/** One athlete in a series' ranking. */
export interface PosicaoRankingWod {
  urlFoto?: string | null;
  posicao: number;
  nome: string;
  tempo?: string | null;
  repeticoes?: number | null;
  rounds?: number | null;
  carga?: number | null;
  outraClassificacao?: string | null;
  [campo: string]: unknown;
}
