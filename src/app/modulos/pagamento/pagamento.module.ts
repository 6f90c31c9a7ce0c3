import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { PagamentoModalPage } from './pagamento-modal.page';

@NgModule({
  declarations: [PagamentoModalPage],
  imports: [
    IonContent,
    TranslatePipe,
    RouterModule.forChild([{ path: '', component: PagamentoModalPage }]),
  ],
})
export class PagamentoPageModule {}
