/*
 * Declares the sign-in page and serves it at the empty child path, so the route that loads this
 * module shows the page directly. The page belongs to this module, so what its template uses has
 * to come in through the imports; the area's translation providers are registered here too.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { TranslatePipe } from '@ngx-translate/core';
import { CabecalhoModalModule } from '../../components/cabecalho-modal/cabecalho-modal.module';
import { CampoSenhaModule } from '../../components/campo-senha/campo-senha.module';
import { provideTraducaoArea } from '../../servicos/tradutor/traducao.providers';
import { AutenticacaoPage } from './autenticacao.page';

@NgModule({
  declarations: [AutenticacaoPage],
  imports: [
    CabecalhoModalModule,
    CampoSenhaModule,
    FormsModule,
    IonButton,
    IonContent,
    IonInput,
    TranslatePipe,
    RouterModule.forChild([{ path: '', component: AutenticacaoPage }]),
  ],
  providers: [provideTraducaoArea()],
})
export class AutenticacaoPageModule {}
