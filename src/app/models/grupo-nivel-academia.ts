/** A level group (a modality) of a gym, with its levels (belts, grades). */
export interface GrupoNivelAcademia {
  id: number;
  descricao: string;
}
