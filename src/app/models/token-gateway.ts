/** What a card gateway hands back for a card: a token, never the card itself. */
export interface TokenGateway {
  token: string;
}
