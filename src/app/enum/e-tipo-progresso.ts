/** What a level's progress counts; other values are shown without a title or a line. */
export enum ETipoProgresso {
  nenhum = 0,
  aulas = 1,
  dias = 2,
}
