/**
 * A card to save to the member's wallet, filled from the card-capture component's report of a
 * tokenised card. It never holds the full number nor the security code.
 */
export class CartaoCredito {
  Token?: string;
  TokenFranquia?: string;
  /** The last digits only, as the component reports them. */
  NumeroCartao?: string;
  Bandeira?: string;
  /** Always empty: the security code is never sent. */
  CodigoSeguranca?: string;
  NmIgualCartao?: string;
  MesVencimento?: string | number;
  AnoVencimento?: string | number;
}

/** One card brand the gym's acquirer accepts, read as the API returns it. */
export class CartoesBandeiras {
  /** The brand's name. */
  text?: string;
  /** The address of the brand's logo. */
  logoUrl?: string;
  [campo: string]: unknown;
}
