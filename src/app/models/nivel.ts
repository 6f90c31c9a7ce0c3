/** One level (a belt or a grade) of a gym's level group. */
export interface Nivel {
  id: number;
  descricao: string;
  /** The colour of the belt, as a hash and six hexadecimal digits, when the gym gives one. */
  cor?: string | null;
}
