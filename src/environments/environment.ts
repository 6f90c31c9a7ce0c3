import { RELATORIO_TESTE_DEMO } from './relatorio-teste';

// Development and test builds talk to the local stand-in of the member API (api-local/). A browser
// test that runs the development server starts its own stand-in on a free port and writes its
// address into the page first, so it never meets the one of `npm start`.
const apiLocal =
  (globalThis as { apiLocalTeste?: string }).apiLocalTeste ?? 'http://127.0.0.1:3333';

export const environment = {
  production: false,
  // Application Insights instrumentation key; empty sends no telemetry.
  appInsightsInstrumentationKey: '',
  API_URL: `${apiLocal}/api/`,
  // Host names of the test APIs: a build that talks to one shows a badge.
  hostHomologacao: 'api-homolog.quon.app',
  hostPreProducao: 'api-preprod.quon.app',
  // The stand-in's link-preview service sits outside the API base, as the real one does.
  openGraphUrl: `${apiLocal}/opengraph/api/1.0/site`,
  openGraphAppId: '00000000-0000-4000-8000-000000000000',
  // The maker's translation-term service; only a development build served from the local
  // development server sends to it.
  urlServicoTraducao: `${apiLocal}/tradutor/`,
  // Exercise-image storage; the app's own assets hold the default picture here.
  urlArmazenamentoExercicios: 'assets/images/',
  // Pictures of the room layouts' cells: a cell names a file of this folder.
  urlLayoutSala: 'assets/images/layout-sala/',
  // Shown where a class has no professor photo.
  urlFotoProfessorPadrao: 'assets/images/profile-404.svg',
  // The gym token that the sign-up's country search sends, the same in every build.
  tokenAcademiaCadastro: 'UXVvbkNhZGFzdHJvRGVtbzI0',
  // The outside services of the library, the assessment report and the nutrition tab, served by
  // the stand-in as well.
  urlOembedVimeo: `${apiLocal}/vimeo/api/oembed.json`,
  urlPlayerVimeo: `${apiLocal}/vimeo/player/video/`,
  urlRelatorioAvaliacao: `${apiLocal}/relatorios/`,
  relatorioTeste: RELATORIO_TESTE_DEMO,
  urlNutricao: `${apiLocal}/nutricao/`,
  // The questionnaire web app's form, shown in a frame; its completion counts only from here.
  urlBaseQuestionario: `${apiLocal}/parq/`,
  // The card-capture component's script and its integrity digest: the stand-in serves it, and the
  // digest is that of api-local/zun-cartao.js (README).
  urlScriptCartao: `${apiLocal}/zunpay/zun-cartao.js`,
  integridadeScriptCartao:
    'sha384-VIzDlzHpWCgdK+rd0yopAVsh/b6gBJF6jwFbBM4HCGsYoPooP+iQm79x3ExC0HiD',
  // The screens that no control opens are opened from the browser console (README).
  telasSemControle: true,
  // The stand-in of `npm start` serves the card brands' logos itself, over plain http on this
  // machine: this build shows pictures of the device itself too (release and tests: https only).
  imagensDoDispositivo: true,
};
