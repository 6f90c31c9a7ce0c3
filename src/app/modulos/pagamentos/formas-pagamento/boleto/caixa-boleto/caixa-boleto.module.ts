import { DatePipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { TranslatePipe } from '@ngx-translate/core';
import { FormatoValorModule } from '../../../../../components/formato-valor/formato-valor.module';
import { CaixaBoletoComponent } from './caixa-boleto.component';

/** The issued slip's box, for the slip screen of a payment and the payments page's preview. */
@NgModule({
  declarations: [CaixaBoletoComponent],
  imports: [DatePipe, FormatoValorModule, IonButton, TranslatePipe],
  exports: [CaixaBoletoComponent],
})
export class CaixaBoletoModule {}
