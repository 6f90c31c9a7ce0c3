/** What the spot chooser needs to book one occurrence of a class on a chosen spot. */
export interface ParametrosEscolherVagaModal {
  idConfiguracao: number;
  /** Only its local year, month and day are used. */
  dataAgenda: Date;
  capacidade: number;
  idFilial: number;
  /** The room layout; null or not above 0 means the numbered grid. */
  idConfiguracaoVagaPersonalizada?: number | null;
  /** The professor's photo for the layout's professor cell; empty: the default picture. */
  fotoProfessor?: string | null;
}
