/**
 * What the card-capture component reports for a tokenised card: the gateway's tokens and what may
 * be shown of the card, never its number or security code.
 */
export interface TokenCartao {
  token?: string;
  /** The card's token for the franchise's gateway account. */
  tokenFranquia?: string;
  ultimoDigitosCartao?: string;
  bandeira?: string;
  nmIgualCartao?: string;
  mesVencimento?: string | number;
  anoVencimento?: string | number;
}
