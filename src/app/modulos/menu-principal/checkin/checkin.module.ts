import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { QRCodeComponent } from 'angularx-qrcode';
import { CabecalhoModalModule } from '../../../components/cabecalho-modal/cabecalho-modal.module';
import { CheckinModalPage } from './checkin-modal.page';

export { CheckinModalPage } from './checkin-modal.page';

/** The check-in code and its QR drawing, loaded with the first check-in. */
@NgModule({
  declarations: [CheckinModalPage],
  imports: [
    IonHeader,
    IonToolbar,
    IonContent,
    TranslatePipe,
    QRCodeComponent,
    CabecalhoModalModule,
  ],
})
export class CheckinModule {}
