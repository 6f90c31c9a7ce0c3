/** One entry of an exercise's personal-record history. */
export interface ResultadoPersonalRecord {
  idExercicioResultado: number;
  data: string;
  cargaTime?: string | null;
  carga?: number | null;
  unidade?: string | null;
  [campo: string]: unknown;
}
