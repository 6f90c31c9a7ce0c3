import { TipoPesoWod } from '../enum/tipo-peso-wod';

/** The member's result of one WOD; a record without fields means no result. */
export interface ResultadoWod {
  idClienteTreino?: number | null;
  idCliente?: number;
  tempo?: string | null;
  repeticoes?: number | null;
  rounds?: number | null;
  carga?: number | null;
  outraClassificacao?: string | null;
  tipoPesoWod?: TipoPesoWod | null;
  [campo: string]: unknown;
}

/** A result counts as present when the record has at least one field. */
export function possuiResultado(resultado: ResultadoWod | null | undefined): boolean {
  return !!resultado && Object.keys(resultado).length > 0;
}
