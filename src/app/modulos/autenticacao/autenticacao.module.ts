import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { AutenticacaoPage } from './autenticacao.page';

@NgModule({
  declarations: [AutenticacaoPage],
  imports: [
    IonContent,
    TranslatePipe,
    RouterModule.forChild([{ path: '', component: AutenticacaoPage }]),
  ],
})
export class AutenticacaoPageModule {}
