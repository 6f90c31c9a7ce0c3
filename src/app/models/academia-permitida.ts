/** A branch in which the member may book classes. */
export interface AcademiaPermitida {
  idFilial: number;
  nomeFilial: string;
}
