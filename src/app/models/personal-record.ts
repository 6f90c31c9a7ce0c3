/** The member's best result of one exercise. */
export interface PersonalRecord {
  /** The API's key, spelt this way. */
  catergoria?: string | null;
  exercicio: string;
  idExercicio: number;
  cargaTime?: string | null;
  cargaMaxima?: number | null;
  unidade: string;
  [campo: string]: unknown;
}
