/** The body of a contract's signature, fields in the order sent. */
export interface ContratoAssinatura {
  /** The signature turned a quarter turn anticlockwise, as a PNG data URL. */
  assinatura: string;
  idClienteContrato: number;
  /** Only with the photo of the member holding an identity document (a JPEG data URL). */
  fotoDocumentoBase64?: string;
}
