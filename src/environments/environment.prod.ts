import { RELATORIO_TESTE_VAZIO } from './relatorio-teste';

export const environment = {
  production: true,
  // Application Insights instrumentation key; empty sends no telemetry.
  appInsightsInstrumentationKey: '',
  API_URL: 'https://api.quon.app/api/',
  // Host names of the test APIs: a build that talks to one shows a badge.
  hostHomologacao: 'api-homolog.quon.app',
  hostPreProducao: 'api-preprod.quon.app',
  // Link-preview service and its key (a GUID); the release build supplies the key.
  openGraphUrl: 'https://opengraph.io/api/1.0/site',
  openGraphAppId: '',
  // The maker's translation-term service; only a development build served from the local
  // development server sends to it.
  urlServicoTraducao: 'http://localhost:3333/tradutor/',
  // Exercise-image storage (its folder upload-exercicios holds the default picture).
  urlArmazenamentoExercicios: 'https://armazenamento.quon.app/',
  // Pictures of the room layouts' cells: a cell names a file of this folder.
  urlLayoutSala: 'https://armazenamento.quon.app/layout-sala/',
  // Shown where a class has no professor photo.
  urlFotoProfessorPadrao: 'https://app.quon.app/assets/images/profile-404.svg',
  // The gym token that the sign-up's country search sends, the same in every build.
  tokenAcademiaCadastro: 'UXVvbkNhZGFzdHJvRGVtbzI0',
  // Vimeo's public oEmbed service, from which the exercise library takes video thumbnails.
  urlOembedVimeo: 'https://vimeo.com/api/oembed.json',
  // Vimeo's player, where the library's Vimeo videos play (the oEmbed lookups name Vimeo's own).
  urlPlayerVimeo: 'https://player.vimeo.com/video/',
  // The report service that renders a physical assessment as HTML (path Avaliacao/...).
  urlRelatorioAvaliacao: 'https://relatorios.quon.app/',
  // The test gym and assessment of the report component; empty keys: it asks for nothing.
  relatorioTeste: RELATORIO_TESTE_VAZIO,
  // The nutrition web app shown in the nutrition tab (path home).
  urlNutricao: 'https://nutricao.quon.app/',
  // The questionnaire web app's form, shown in a frame; its completion counts only from here.
  urlBaseQuestionario: 'https://parq.quon.app/',
  // The card-capture component on the maker's payment host and its integrity digest
  // ("sha384-…"); the release build supplies the digest, and without one no card form loads.
  urlScriptCartao: 'https://pagamentos.quon.app/zun-cartao/zun-cartao.js',
  integridadeScriptCartao: '',
  // A production build offers no console openers of the screens that no control opens.
  telasSemControle: false,
  imagensDoDispositivo: false,
};
