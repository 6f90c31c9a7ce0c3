/** What the card gateway's form needs before it can tokenise a card. */
export interface DadosGateway {
  /** True: a form token is fetched and written into `formToken`. */
  gerarFormToken?: boolean;
  formToken?: string;
}

/** The gym's card-gateway settings, passed whole to the card-capture component. */
export interface ConfiguracaoGateway {
  dadosGateway?: DadosGateway;
  publicKey?: string;
  /** Used in place of `publicKey` when the call is for the franchise. */
  publicKeyFranquia?: string;
  merchantId?: string;
  merchantIdFranquia?: string;
  /** True selects the gateway's test environment. */
  homologacao?: boolean;
}
