import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { TranslatePipe } from '@ngx-translate/core';
import { CaixaBoletoModule } from '../formas-pagamento/boleto/caixa-boleto/caixa-boleto.module';
import { PreviewBoletoComponent } from './preview-boleto.component';

/** The open slip's preview, for the payments page's slip sheet. */
@NgModule({
  declarations: [PreviewBoletoComponent],
  imports: [CaixaBoletoModule, IonButton, IonSpinner, TranslatePipe],
  exports: [PreviewBoletoComponent],
})
export class PreviewBoletoModule {}
