/** One activity a branch offers, as the schedule filter lists it. */
export interface AtividadeAcademia {
  idAtividade: number;
  nomeAtividade: string;
}
