import { Serie } from './serie';

/** One workout sheet of the member, as `v1/treino` lists them. */
export interface Treino {
  [campo: string]: unknown;
  nome: string;
  dataInicio?: string | null;
  dtValidade?: string | null;
  obsTreino?: string | null;
  funcionario?: string | null;
  /** 0 to 100. */
  progressoPorcentagem?: number | null;
  /** Sessions done; empty counts as 0. */
  progressoFinalizado?: number | null;
  qtdSessoes?: number | null;
  idProximaSerie?: number | null;
  series: Serie[];
}
