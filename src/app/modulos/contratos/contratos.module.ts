/*
 * Wires the contracts area: both pages are declared here, so the components and pipes their
 * templates use have to be among the imports, and the child routes choose between the two. The
 * list page answers two paths, the bare one and one that carries a signature filter in the
 * address, while a single segment opens the details.
 */
import { DatePipe, UpperCasePipe } from '@angular/common';
import { FormatoValorModule } from '../../components/formato-valor/formato-valor.module';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { provideTraducaoArea } from '../../servicos/tradutor/traducao.providers';
import { ContratosPage } from './contratos.page';
import { DetalhesContratoPage } from './detalhes/detalhes-contrato.page';

/**
 * The filter path has two segments and ':idContrato' matches one, so they can't catch each other:
 * '77' alone reaches the details with idContrato '77'.
 */
@NgModule({
  declarations: [ContratosPage, DetalhesContratoPage],
  imports: [
    FormatoValorModule,
    DatePipe,
    UpperCasePipe,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonLabel,
    IonSegment,
    IonSegmentButton,
    IonTitle,
    IonToolbar,
    TranslatePipe,
    RouterModule.forChild([
      { path: '', component: ContratosPage },
      { path: 'pendecia-assinatura/:pendenciaAssinatura', component: ContratosPage },
      { path: ':idContrato', component: DetalhesContratoPage },
    ]),
  ],
  providers: [provideTraducaoArea()],
})
export class ContratosPageModule {}
