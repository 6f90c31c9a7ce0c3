/** The screens a gym enables in one module of the management system. */
export interface FuncionalidadesModulo {
  telas: { idTela: number }[];
}
