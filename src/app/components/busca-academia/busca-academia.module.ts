import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { CabecalhoModalModule } from '../cabecalho-modal/cabecalho-modal.module';
import { Imagem404Module } from '../imagem404/imagem404.module';
import { BuscaAcademiaComponent } from './busca-academia.component';

/** The gym search's first step, for the sign-in's and the sign-up's search modals. */
@NgModule({
  declarations: [BuscaAcademiaComponent],
  imports: [CabecalhoModalModule, Imagem404Module, IonButton, IonContent, TranslatePipe],
  exports: [BuscaAcademiaComponent],
})
export class BuscaAcademiaModule {}
