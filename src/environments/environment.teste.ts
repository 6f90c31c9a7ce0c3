import { RELATORIO_TESTE_DEMO } from './relatorio-teste';

// The browser-test build talks to a stand-in started on a free port; the test server writes its
// address into the page, so one build serves any port.
const apiLocal =
  (globalThis as { apiLocalTeste?: string }).apiLocalTeste ?? 'http://127.0.0.1:3334';

// No telemetry unless a browser test hands the page a dummy key before the app starts.
const chaveTelemetria =
  (globalThis as { chaveTelemetriaTeste?: string }).chaveTelemetriaTeste ?? '';

export const environment = {
  production: false,
  appInsightsInstrumentationKey: chaveTelemetria,
  API_URL: `${apiLocal}/api/`,
  hostHomologacao: 'api-homolog.quon.app',
  hostPreProducao: 'api-preprod.quon.app',
  openGraphUrl: `${apiLocal}/opengraph/api/1.0/site`,
  openGraphAppId: '00000000-0000-4000-8000-000000000000',
  urlServicoTraducao: `${apiLocal}/tradutor/`,
  urlArmazenamentoExercicios: 'assets/images/',
  // Pictures of the room layouts' cells: a cell names a file of this folder.
  urlLayoutSala: 'assets/images/layout-sala/',
  // Shown where a class has no professor photo.
  urlFotoProfessorPadrao: 'assets/images/profile-404.svg',
  // The gym token that the sign-up's country search sends, the same in every build.
  tokenAcademiaCadastro: 'UXVvbkNhZGFzdHJvRGVtbzI0',
  urlOembedVimeo: `${apiLocal}/vimeo/api/oembed.json`,
  urlPlayerVimeo: `${apiLocal}/vimeo/player/video/`,
  urlRelatorioAvaliacao: `${apiLocal}/relatorios/`,
  relatorioTeste: RELATORIO_TESTE_DEMO,
  urlNutricao: `${apiLocal}/nutricao/`,
  // The questionnaire web app's form, shown in a frame; its completion counts only from here.
  urlBaseQuestionario: `${apiLocal}/parq/`,
  // The card-capture component's script, served by the stand-in, and its integrity digest.
  urlScriptCartao: `${apiLocal}/zunpay/zun-cartao.js`,
  integridadeScriptCartao:
    'sha384-VIzDlzHpWCgdK+rd0yopAVsh/b6gBJF6jwFbBM4HCGsYoPooP+iQm79x3ExC0HiD',
  // The screens that no control opens are opened from the browser console (README).
  telasSemControle: true,
  imagensDoDispositivo: false,
};
