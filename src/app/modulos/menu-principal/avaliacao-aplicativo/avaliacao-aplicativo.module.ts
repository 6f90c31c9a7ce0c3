import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { TranslatePipe } from '@ngx-translate/core';
import { BottomSheetModule } from '../../../components/bottom-sheet/bottom-sheet.module';
import { CabecalhoModalModule } from '../../../components/cabecalho-modal/cabecalho-modal.module';
import { BottomSheetAvaliacaoModalPage } from './bottom-sheet-avaliacao-modal.page';

export { BottomSheetAvaliacaoModalPage } from './bottom-sheet-avaliacao-modal.page';

/** The app-rating sheet, loaded only when the API says to ask the member. */
@NgModule({
  declarations: [BottomSheetAvaliacaoModalPage],
  imports: [NgTemplateOutlet, IonButton, TranslatePipe, BottomSheetModule, CabecalhoModalModule],
})
export class AvaliacaoAplicativoModule {}
