/** A gym in which the member is registered, as the gym switchers list it. */
export interface AcademiaDoUsuario {
  idK48: number;
  nome: string;
  ativa: boolean;
  idFilial: number;
  idClienteNaAcademia: number;
}
