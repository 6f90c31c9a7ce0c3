import { PosicaoRankingWod } from './posicao-ranking-wod';

/** One WOD series of a ranking category, with its athletes in ranking order. */
export interface ResultadoRankingWod {
  nomeSerie: string;
  tipoClassificacaoWod: number;
  ranking?: PosicaoRankingWod[] | null;
  /** Set by the app: whether the box is open. */
  expandido?: boolean;
  [campo: string]: unknown;
}
