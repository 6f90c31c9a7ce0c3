import { DatePipe, NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { MaskitoDirective } from '@maskito/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { BuscaAcademiaModule } from '../../../components/busca-academia/busca-academia.module';
import { CabecalhoModalModule } from '../../../components/cabecalho-modal/cabecalho-modal.module';
import { Imagem404Module } from '../../../components/imagem404/imagem404.module';
import { ProcurarAcademiaModalPage } from './procurar-academia-modal.page';

export { ProcurarAcademiaModalPage } from './procurar-academia-modal.page';

/** The sign-in's gym search with its masks, loaded when the member first opens it. */
@NgModule({
  declarations: [ProcurarAcademiaModalPage],
  imports: [
    BuscaAcademiaModule,
    CabecalhoModalModule,
    DatePipe,
    Imagem404Module,
    IonButton,
    IonContent,
    MaskitoDirective,
    NgTemplateOutlet,
    TranslatePipe,
  ],
})
export class ProcurarAcademiaModule {}
