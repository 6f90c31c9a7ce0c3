/** One language a member can choose. */
export interface PaisIdioma {
  flag: string;
  idioma: string;
  pais: string;
  extra: string;
  sigla: string;
  subSigla: string;
}
