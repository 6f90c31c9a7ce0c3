/** One periodisation entry of a class. */
export interface PeriodizacaoAtividade {
  tipoParametro: string;
  idPeriodizacaoParametro: number;
  nomeParametro: string;
  caracteristicas?: string | null;
}
