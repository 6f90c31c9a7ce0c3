import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { TranslatePipe } from '@ngx-translate/core';
import { CabecalhoModalModule } from '../../components/cabecalho-modal/cabecalho-modal.module';
import { CampoSenhaModule } from '../../components/campo-senha/campo-senha.module';
import { Imagem404Directive } from '../../components/imagem404/imagem404.directive';
import { provideTraducaoArea } from '../../servicos/tradutor/traducao.providers';
import { AutenticacaoPage } from './autenticacao.page';
import { ProcurarAcademiaModalPage } from './procurar-academia/procurar-academia-modal.page';

@NgModule({
  declarations: [AutenticacaoPage, ProcurarAcademiaModalPage, Imagem404Directive],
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
