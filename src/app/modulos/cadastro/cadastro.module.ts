/*
 * Bundles the sign-up wizard and its gym search modal with the components, directives and pipe
 * their templates use. The empty path puts the wizard directly at whichever route loads this
 * module.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { MaskitoDirective } from '@maskito/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { BuscaAcademiaModule } from '../../components/busca-academia/busca-academia.module';
import { CabecalhoModalModule } from '../../components/cabecalho-modal/cabecalho-modal.module';
import { CampoSenhaModule } from '../../components/campo-senha/campo-senha.module';
import { provideTraducaoArea } from '../../servicos/tradutor/traducao.providers';
import { CadastroPage } from './cadastro.page';
import { ProcurarAcademiaCadastroModalPage } from './procurar-academia-cadastro/procurar-academia-cadastro-modal.page';

/**
 * The modal needs its declaration here but no route: CadastroPage hands its class to ModalService.
 * Both classes share these imports, so removing one can break either template.
 */
@NgModule({
  declarations: [CadastroPage, ProcurarAcademiaCadastroModalPage],
  imports: [
    BuscaAcademiaModule,
    CabecalhoModalModule,
    CampoSenhaModule,
    FormsModule,
    IonButton,
    IonContent,
    MaskitoDirective,
    TranslatePipe,
    RouterModule.forChild([{ path: '', component: CadastroPage }]),
  ],
  providers: [provideTraducaoArea()],
})
export class CadastroModule {}
