/** A class's room layout as the gym drew it. */
export interface ConfiguracaoVagaPersonalizada {
  /** Rows of the plan. */
  altura: number;
  /** Columns of the plan. */
  largura: number;
  /** A JSON array of `VagaPersonalizada`. */
  jsonConfiguracao: string;
}
