import { ResultadoRankingWod } from './resultado-ranking-wod';

/** One ranking category of a day. */
export interface RankingWod {
  nome: string;
  resultados?: ResultadoRankingWod[] | null;
  [campo: string]: unknown;
}
