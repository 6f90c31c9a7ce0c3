import { Wod } from './wod';

/** One day of the WOD list; `idTreino` 0 means no WOD is registered that day. */
export interface DiaWod {
  data: string;
  dia: number | string;
  mes: number | string;
  idTreino: number;
  /** The API's key, with its capital I. */
  wodsDoDIa: Wod[];
  [campo: string]: unknown;
}
