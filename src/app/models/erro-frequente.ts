/** One frequent problem of the error-report page's list. */
export interface ErroFrequente {
  idErrosFrequentes: number;
  /** A translation key; a title without an entry shows as it is. */
  titulo: string;
  /** The known solution, in HTML; missing or empty when there is none. */
  solucao?: string | null;
}

/** The error report; a field the page never filled is left out of the body. */
export interface FormularioReportarErro {
  idAcademia?: number;
  idUsuario?: number;
  nome?: string;
  email?: string;
  celular?: string;
  nomeAcademia?: string;
  /** At most 1000 characters. */
  descricao?: string;
  idErrosFrequentes?: number;
  /** "ios" or "android". */
  oS?: string;
  versaoAplicativo?: string;
}
