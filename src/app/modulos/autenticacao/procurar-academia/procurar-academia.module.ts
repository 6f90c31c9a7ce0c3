import { DatePipe, NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { MaskitoDirective } from '@maskito/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { CabecalhoModalModule } from '../../../components/cabecalho-modal/cabecalho-modal.module';
import { Imagem404Directive } from '../../../components/imagem404/imagem404.directive';
import { ProcurarAcademiaModalPage } from './procurar-academia-modal.page';

export { ProcurarAcademiaModalPage } from './procurar-academia-modal.page';

/** The sign-in's gym search with its masks, loaded when the member first opens it. */
@NgModule({
  declarations: [ProcurarAcademiaModalPage, Imagem404Directive],
  imports: [
    CabecalhoModalModule,
    DatePipe,
    IonButton,
    IonContent,
    MaskitoDirective,
    NgTemplateOutlet,
    TranslatePipe,
  ],
})
export class ProcurarAcademiaModule {}
