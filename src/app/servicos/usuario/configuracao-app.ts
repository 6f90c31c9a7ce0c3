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

/** User-account ids never asked to rate the app. */
export const IdsUsuarioSemAvaliacao: readonly number[] = [];

/** The app's own store pages, used when the API gives no address. */
export const LojaApp = {
  ios: 'https://apps.apple.com/app/quon/id0000000000',
  android: 'https://play.google.com/store/apps/details?id=app.quon.aluno',
} as const;

/** The partner workout apps the tab bar launches. */
export const AppsParceiros = {
  /** Vorivurora's App Store page, for iOS. */
  vorivuroraIos: 'https://apps.apple.com/app/vorivurora/id0000000001',
  /** Vorivurora's Android package, opened through an app link. */
  vorivuroraPacoteAndroid: 'app.vorivurora.treinos',
  /** Vovivu's app link, the same on every platform. */
  vovivu: 'https://vovivu.app/abrir',
} as const;
