/*
 * Gives the shared terms modal its terms-of-use texts, document name and requests. The base class
 * runs the whole flow and passes its own services into these functions, so the constant keeps no
 * state.
 */
import { TranslatePipe } from '@ngx-translate/core';
import { Component } from '@angular/core';
import { CabecalhoModalModule } from '../../../components/cabecalho-modal/cabecalho-modal.module';
import { IonButton } from '@ionic/angular/ion-button';
import { ConfiguracaoTermo, TermoModal } from '../../../components/termo-modal/termo-modal';

const TERMO_USO: ConfiguracaoTermo = {
  titulo: 'Termos de Uso',
  semDocumento: 'Não possui termos de uso preenchidos.',
  nome: 'termoUso',
  ids: 'termoUsoApp',
  textoApp: (comum, espanhol) => (espanhol ? comum.obterTermoUsoEspanhol() : comum.obterTermoUso()),
  aceiteAppRegistrado: (documentos, idUsuario) =>
    documentos.verificaPendenciaDeAssinaturaTermoUsoApp(idUsuario),
  aceitarApp: (documentos) => documentos.aceitarTermoUsoApp(),
  // Reached after the modal has closed, and only when `telaConfig` is false; as a new root, it
  // leaves no page to go back to.
  abrirSplash: (nav) => nav.navigateRoot('/splash'),
};

/** The terms of use: the app's own, or the gym's document with its acceptance. */
@Component({
  selector: 'app-termo-uso-app',
  templateUrl: '../../../components/termo-modal/termo-modal.html',
  styleUrl: '../../../components/termo-modal/termo-modal.scss',
  imports: [CabecalhoModalModule, IonButton, TranslatePipe],
})
export class TermoUsoAppPage extends TermoModal {
  /**
   * Set after the base class's own fields, so the base may read it from `ngOnInit` on, not while
   * it is being constructed.
   */
  protected readonly config = TERMO_USO;
}
