/*
 * Ties the profile area together: its routes, the pages and modals that belong to it, and the
 * translation providers they use. The declared components are not standalone, so their templates
 * can use only what this module declares or imports; a new component, directive or pipe in one of
 * them has to be added here as well. Components opened without a route, such as
 * HistoricoNiveisPage, which the dashboard shows as a modal, are declared for the same reason.
 */
import { DatePipe, NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { MaskitoDirective } from '@maskito/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { BottomSheetModule } from '../../../components/bottom-sheet/bottom-sheet.module';
import { CabecalhoModalModule } from '../../../components/cabecalho-modal/cabecalho-modal.module';
import { CampoSenhaModule } from '../../../components/campo-senha/campo-senha.module';
import { provideTraducaoArea } from '../../../servicos/tradutor/traducao.providers';
import { IndicacaoPage } from '../indicacao/indicacao.page';
import { DetalhesZelcoinsPage } from '../zelcoins/detalhes-zelcoins/detalhes-zelcoins.page';
import { ZelcoinsPage } from '../zelcoins/zelcoins.page';
import { AnelProgressoComponent } from './anel-progresso/anel-progresso.component';
import { AlterarSenhaModalPage } from './configuracoes/alterar-senha/alterar-senha-modal.page';
import { ConfiguracoesPage } from './configuracoes/configuracoes.page';
import { DadosPessoaisPage } from './dados-pessoais/dados-pessoais.page';
import { HistoricoNiveisPage } from './historico-niveis/historico-niveis.page';
import { NotificacoesPage } from './notificacoes/notificacoes.page';
import { PerfilPage } from './perfil.page';
import { QuantidadeEntradaModalPage } from './quantidade-entrada-modal/quantidade-entrada-modal.page';
import { OcupacaoNovidadePage } from './trocar-unidade/ocupacao-novidade/ocupacao-novidade.page';
import { TrocarUnidadePage } from './trocar-unidade/trocar-unidade.page';
import { TutorialPerfilPage } from './tutorial-perfil/tutorial-perfil.page';

// The side menu opens the settings through this file: it gives the page the components and pipes
// its template uses, also before the profile tab was ever opened.
export { ConfiguracoesPage };

/**
 * The paths are relative to wherever the parent router mounts this module. The first entry has an
 * empty path and no children, so it matches only when no segment is left, and longer addresses go
 * on to the entries after it. `qtdZelcoins` is filled by ContadoresPerfil with the balance on
 * screen and reaches the page as text, like any route parameter.
 */
const routes: Routes = [
  { path: '', component: PerfilPage },
  { path: 'dados-pessoais', component: DadosPessoaisPage },
  { path: 'configuracoes', component: ConfiguracoesPage },
  { path: 'notificacoes', component: NotificacoesPage },
  { path: 'trocar-unidade', component: TrocarUnidadePage },
  { path: 'zelcoins/:qtdZelcoins', component: ZelcoinsPage },
  {
    path: 'avaliacao-fisica',
    // The physical assessment pages are fetched when this path is first opened, not with the
    // profile. That module's own routes continue from `avaliacao-fisica`, and the name read in
    // `then` must match its exported class. A static import of it here would pull its code into
    // this bundle.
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
    AlterarSenhaModalPage,
    DadosPessoaisPage,
    NotificacoesPage,
    PerfilPage,
    TrocarUnidadePage,
    TutorialPerfilPage,
    OcupacaoNovidadePage,
    DetalhesZelcoinsPage,
    QuantidadeEntradaModalPage,
    HistoricoNiveisPage,
    AnelProgressoComponent,
  ],
  imports: [
    BottomSheetModule,
    CabecalhoModalModule,
    CampoSenhaModule,
    DatePipe,
    IonButton,
    IonContent,
    IonFooter,
    IonHeader,
    IonSpinner,
    IonToolbar,
    MaskitoDirective,
    NgTemplateOutlet,
    TranslatePipe,
    RouterModule.forChild(routes),
  ],
  providers: [provideTraducaoArea()],
})
export class PerfilPageModule {}
