/*
 * Adapts the shared term modal to the privacy policy. The class only supplies a configuration of
 * texts, ids and calls; the template and styles are the shared ones, and the remaining behaviour
 * is inherited from TermoModal.
 */
import { TranslatePipe } from '@ngx-translate/core';
import { Component } from '@angular/core';
import { CabecalhoModalModule } from '../../../components/cabecalho-modal/cabecalho-modal.module';
import { IonButton } from '@ionic/angular/ion-button';
import { ConfiguracaoTermo, TermoModal } from '../../../components/termo-modal/termo-modal';

/**
 * The constant is built when the module loads, where Angular's inject cannot run, so its functions
 * receive the services they need as arguments.
 */
const POLITICA_PRIVACIDADE: ConfiguracaoTermo = {
  titulo: 'Política de Privacidade',
  semDocumento: 'Não possui política de privacidade preenchido.',
  nome: 'politicaPrivacidade',
  ids: 'politicaPrivacidadeModal',
  textoApp: (comum, espanhol) =>
    espanhol ? comum.obterPoliticaPrivacidadeEspanhol() : comum.obterPoliticaPrivacidade(),
  aceiteAppRegistrado: (documentos, idUsuario) =>
    documentos.verificaPendenciaDeAssinaturaTermoPrivacidadeApp(idUsuario),
  aceitarApp: (documentos) => documentos.aceitarTermoPrivacidadeApp(),
  // The first argument goes unused, as this document navigates by URL through the router.
  abrirSplash: (_nav, router) => router.navigateByUrl('/splash'),
};

/** The privacy policy: the app's own, or the gym's document with its acceptance. */
@Component({
  selector: 'app-politica-privacidade-modal',
  templateUrl: '../../../components/termo-modal/termo-modal.html',
  styleUrl: '../../../components/termo-modal/termo-modal.scss',
  imports: [CabecalhoModalModule, IonButton, TranslatePipe],
})
export class PoliticaPrivacidadeModalPage extends TermoModal {
  protected readonly config = POLITICA_PRIVACIDADE;
}
