/** One exercise of the gym's library, as the API lists it. */
export interface ItemBiblioteca {
  nome: string;
  nomeGrupo?: string | null;
  /** A Vimeo address (one that holds "vimeo") or another embeddable player address. */
  urlVideo?: string | null;
  /** A thumbnail the API supplies; in the list it wins over `urlImage`. */
  urlVideoMiniatura?: string | null;
  /** The exercise's picture; for a Vimeo video the app puts Vimeo's thumbnail here. */
  urlImage?: string | null;
  /** The description, as HTML. */
  detalhes?: string | null;
}
