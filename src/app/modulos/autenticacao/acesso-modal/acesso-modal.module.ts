import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { TranslatePipe } from '@ngx-translate/core';
import { CabecalhoModalModule } from '../../../components/cabecalho-modal/cabecalho-modal.module';
import { CampoSenhaModule } from '../../../components/campo-senha/campo-senha.module';
import { AcessoModalPage } from './acesso-modal.page';

export { AcessoModalPage } from './acesso-modal.page';

/** The older access dialog: no screen opens it, so it loads only with an opener that does. */
@NgModule({
  declarations: [AcessoModalPage],
  imports: [CabecalhoModalModule, CampoSenhaModule, IonButton, NgTemplateOutlet, TranslatePipe],
})
export class AcessoModalModule {}
