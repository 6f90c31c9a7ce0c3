import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { provideTraducaoArea } from '../../../servicos/tradutor/traducao.providers';
import { IndicacaoPage } from '../indicacao/indicacao.page';
import { ZelcoinsPage } from '../zelcoins/zelcoins.page';
import { ConfiguracoesPage } from './configuracoes/configuracoes.page';
import { DadosPessoaisPage } from './dados-pessoais/dados-pessoais.page';
import { NotificacoesPage } from './notificacoes/notificacoes.page';
import { PerfilPage } from './perfil.page';
import { TrocarUnidadePage } from './trocar-unidade/trocar-unidade.page';
import { TutorialPerfilPage } from './tutorial-perfil/tutorial-perfil.page';

const routes: Routes = [
  { path: '', component: PerfilPage },
  { path: 'dados-pessoais', component: DadosPessoaisPage },
  { path: 'configuracoes', component: ConfiguracoesPage },
  { path: 'notificacoes', component: NotificacoesPage },
  { path: 'trocar-unidade', component: TrocarUnidadePage },
  { path: 'zelcoins/:qtdZelcoins', component: ZelcoinsPage },
  {
    path: 'avaliacao-fisica',
    loadChildren: () =>
      import('./avaliacao-fisica/avaliacao-fisica.module').then((m) => m.AvaliacaoFisicaPageModule),
  },
  { path: 'indicacao', component: IndicacaoPage },
  { path: 'tutorial-perfil', component: TutorialPerfilPage },
];

/**
 * The profile and the account pages over it; the profile tab shows only the profile page
 * and the tutorial.
 */
@NgModule({
  declarations: [
    ZelcoinsPage,
    IndicacaoPage,
    ConfiguracoesPage,
    DadosPessoaisPage,
    NotificacoesPage,
    PerfilPage,
    TrocarUnidadePage,
    TutorialPerfilPage,
  ],
  imports: [IonContent, TranslatePipe, RouterModule.forChild(routes)],
  providers: [provideTraducaoArea()],
})
export class PerfilPageModule {}
