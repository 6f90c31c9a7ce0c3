/** The build record: version, branded gym network and the login message. */
export interface ConfiguracaoAppRegistro {
  readonly Versao: string;
  /** Branded gym id, a whole number held as text. */
  readonly IdK48: string;
  readonly MensagemLogin: string;
}

export const ConfiguracaoApp: ConfiguracaoAppRegistro = {
  Versao: '2.0.801',
  IdK48: '220',
  MensagemLogin: '',
};

/** User-account ids for whom the purchase tab and the side menu's purchase entries are hidden. */
export const IdsUsuarioSemCompra: readonly number[] = [];
