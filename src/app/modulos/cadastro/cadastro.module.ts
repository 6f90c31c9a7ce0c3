import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { CadastroPage } from './cadastro.page';

@NgModule({
  declarations: [CadastroPage],
  imports: [
    IonContent,
    TranslatePipe,
    RouterModule.forChild([{ path: '', component: CadastroPage }]),
  ],
})
export class CadastroModule {}
