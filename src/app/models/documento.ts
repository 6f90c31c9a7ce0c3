/** The gym's two documents that a member accepts. */
export type NomeDocumento = 'termoUso' | 'politicaPrivacidade';

/** A gym document: the current text to accept, or the member's accepted copy. */
export interface Documento {
  idDocumento: number;
  /** HTML, shown through the sanitiser. */
  texto: string;
  /** Date and time of the member's acceptance; only on the accepted copy. */
  dtAssinatura?: string | null;
}

/** What an acceptance post answers: the API's word that it recorded the acceptance. */
export type AceiteRegistrado = boolean;
