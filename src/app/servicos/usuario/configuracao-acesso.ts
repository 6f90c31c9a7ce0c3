/** Build settings of the sign-in road, compiled in beside the build record. */
export const ConfiguracaoAcesso = {
  /**
   * An e-mail in the first sign-in field that holds this text anywhere (case-sensitive) puts the
   * page in support mode: ten lower-case letters and an underscore.
   */
  MarcadorSuporte: 'suportezun_',
  /** The maker's support address, offered when a member cannot find the gym. */
  EmailSuporte: 'suporte@quon.app',
} as const;
