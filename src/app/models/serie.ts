import { ItemSerie } from './item-serie';

/** One series of a workout sheet, its exercises in the order they are done. */
export interface Serie {
  [campo: string]: unknown;
  idSerie: number;
  nome: string;
  observacao?: string | null;
  exercicios: ItemSerie[];
}
