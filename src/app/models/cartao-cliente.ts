/** A saved card of the member. */
export interface CartaoCliente {
  idCartaoCliente?: number;
  flCartaoPrincipal?: boolean;
  bandeira?: string;
  /** The card's number text as the API gives it; the app only ever sends the last digits. */
  numeroCartao?: string;
  nmIgualCartao?: string;
  /** Added by the screens: the card's radio mark. */
  selecionado?: boolean;
  /** Added by the screens: the brand logo's address. */
  logoUrl?: string;
}
