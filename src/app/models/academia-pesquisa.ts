/** A gym as the gym searches before sign-in and of the sign-up list it. */
export interface AcademiaPesquisa {
  nome: string;
  /** Title-cased by the screen on arrival; a missing city reads as an empty text. */
  cidade?: string | null;
  foto?: string | null;
  idClienteK48Token: string;
  idFilialToken: string;
  /** Absent or 1: Brazil, whose document and phone masks the forms then take. */
  idPais?: number | null;
  telefone?: string | null;
  email?: string | null;
  /** Added by the screen: the gym the member tapped. */
  selected?: boolean;
}
