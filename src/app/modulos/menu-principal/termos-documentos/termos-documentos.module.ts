import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { CabecalhoModalModule } from '../../../components/cabecalho-modal/cabecalho-modal.module';
import { TermosDocumentosPage } from './termos-documentos.page';

export { TermosDocumentosPage };

/**
 * The terms list with the modals it opens (terms, privacy, contract signature): loaded with its
 * first opening from the side menu, never with the shell.
 */
@NgModule({
  declarations: [TermosDocumentosPage],
  imports: [CabecalhoModalModule, IonContent, IonHeader, IonToolbar, TranslatePipe],
})
export class TermosDocumentosModule {}
