import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { ContratosPage } from './contratos.page';
import { DetalhesContratoPage } from './detalhes/detalhes-contrato.page';

@NgModule({
  declarations: [ContratosPage, DetalhesContratoPage],
  imports: [
    IonContent,
    TranslatePipe,
    RouterModule.forChild([
      { path: '', component: ContratosPage },
      { path: 'pendecia-assinatura/:pendenciaAssinatura', component: ContratosPage },
      { path: ':idContrato', component: DetalhesContratoPage },
    ]),
  ],
})
export class ContratosPageModule {}
