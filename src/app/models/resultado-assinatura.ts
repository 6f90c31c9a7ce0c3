/** What the signature pad hands back on every closing. */
export interface ResultadoAssinatura {
  /** True only when the signature was posted and accepted. */
  assinado: boolean;
  /** The drawing as drawn (not turned), a PNG data URL; empty without a stroke. */
  assinatura: string;
}

/** What the pad hands the document and photo validation. */
export interface DadosValidacaoDocumento {
  /** The signature turned upright, a PNG data URL. */
  assinaturaRotacionada: string;
  idClienteContrato: number;
}
