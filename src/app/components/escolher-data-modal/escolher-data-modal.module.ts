import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { TranslatePipe } from '@ngx-translate/core';
import { CabecalhoModalModule } from '../cabecalho-modal/cabecalho-modal.module';
import { EscolherDataModalPage } from './escolher-data-modal.page';

/** The one-day picker that the schedule and the WOD ranking open as a modal. */
@NgModule({
  declarations: [EscolherDataModalPage],
  imports: [
    CabecalhoModalModule,
    IonButton,
    IonContent,
    IonDatetime,
    IonFooter,
    IonHeader,
    TranslatePipe,
  ],
  exports: [EscolherDataModalPage],
})
export class EscolherDataModalModule {}
