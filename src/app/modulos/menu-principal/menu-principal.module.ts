import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { IonTabs } from '@ionic/angular/ion-tabs';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { ComponentsModule } from '../../components/components.module';
import { provideTraducaoArea } from '../../servicos/tradutor/traducao.providers';
import { AgendarPage } from './agendar/agendar.page';
import { BibliotecaPage } from './biblioteca/biblioteca.page';
import { BloqueioPage } from './bloqueio/bloqueio.page';
import { BloqueiosPendenciasPage } from './bloqueios-pendencias/bloqueios-pendencias.page';
import { CheckinModalPage } from './checkin/checkin-modal.page';
import { CheckoutPage } from './checkout/checkout.page';
import { ComprarPage } from './comprar/comprar.page';
import { EmBreveModalPage } from './em-breve/em-breve-modal.page';
import { InadimplentePage } from './inadimplente/inadimplente.page';
import { IndicacaoPage } from './indicacao/indicacao.page';
import { InativoPage } from './inativo/inativo.page';
import { MenuPrincipalPage } from './menu-principal.page';
import { MenuPage } from './menu/menu.page';
import { AvaliacaoFisicaPage } from './perfil/avaliacao-fisica/avaliacao-fisica.page';
import { ConfiguracoesPage } from './perfil/configuracoes/configuracoes.page';
import { DadosPessoaisPage } from './perfil/dados-pessoais/dados-pessoais.page';
import { NotificacoesPage } from './perfil/notificacoes/notificacoes.page';
import { PerfilPage } from './perfil/perfil.page';
import { TrocarUnidadePage } from './perfil/trocar-unidade/trocar-unidade.page';
import { TutorialPerfilPage } from './perfil/tutorial-perfil/tutorial-perfil.page';
import { QuestionarioParqPage } from './questionario-parq/questionario-parq.page';
import { SaudePage } from './saude/saude.page';
import { SuspensoPage } from './suspenso/suspenso.page';
import { TimelinePage } from './timeline/timeline.page';
import { DetalheTreinoPage } from './treinar/detalhe-treino/detalhe-treino.page';
import { TreinarPage } from './treinar/treinar.page';
import { WodPage } from './wod/wod.page';
import { ZelcoinsPage } from './zelcoins/zelcoins.page';

const ROTA_TIMELINE = '/menu-principal/tabs/timeline';

const routes: Routes = [
  { path: '', redirectTo: ROTA_TIMELINE, pathMatch: 'full' },
  {
    path: 'tabs',
    component: MenuPrincipalPage,
    children: [
      { path: 'timeline', component: TimelinePage },
      { path: 'agendar', component: AgendarPage },
      { path: 'comprar', component: ComprarPage, data: { esconderHeader: true } },
      { path: 'checkout', component: CheckoutPage },
      { path: 'comprar/:idGrupoAtividade', component: ComprarPage },
      { path: 'perfil', component: PerfilPage },
      { path: 'treinar', component: TreinarPage },
      { path: 'myKelpa', component: SaudePage },
      { path: 'detalhe-treinar', component: DetalheTreinoPage },
      { path: 'wod', component: WodPage },
      { path: 'suspenso', component: SuspensoPage },
      { path: 'inativo', component: InativoPage },
      { path: 'inadimplente', component: InadimplentePage },
      { path: 'bloqueio', component: BloqueioPage },
      { path: 'biblioteca', component: BibliotecaPage },
      { path: 'tutorial-perfil', component: TutorialPerfilPage },
      { path: 'questionario-parq/:tipo', component: QuestionarioParqPage },
      { path: 'bloqueios-pendencias', component: BloqueiosPendenciasPage },
    ],
  },
  { path: 'perfil', component: PerfilPage },
  { path: 'perfil/dados-pessoais', component: DadosPessoaisPage },
  { path: 'perfil/configuracoes', component: ConfiguracoesPage },
  { path: 'perfil/notificacoes', component: NotificacoesPage },
  { path: 'perfil/trocar-unidade', component: TrocarUnidadePage },
  { path: 'perfil/zelcoins/:qtdZelcoins', component: ZelcoinsPage },
  { path: 'perfil/avaliacao-fisica', component: AvaliacaoFisicaPage },
  { path: 'perfil/comprar', component: ComprarPage },
  { path: 'perfil/checkout', component: CheckoutPage },
  { path: 'perfil/indicacao', component: IndicacaoPage },
  { path: 'perfil/biblioteca', component: BibliotecaPage },
  { path: 'perfil/tutorial-perfil', component: TutorialPerfilPage },
  { path: 'menu', component: MenuPage },
];

/** The logged-in area: the tab shell, its pages and the full-screen pages over it. */
@NgModule({
  declarations: [
    MenuPrincipalPage,
    MenuPage,
    EmBreveModalPage,
    CheckinModalPage,
    TimelinePage,
    AgendarPage,
    ComprarPage,
    CheckoutPage,
    PerfilPage,
    TreinarPage,
    SaudePage,
    DetalheTreinoPage,
    WodPage,
    SuspensoPage,
    InativoPage,
    InadimplentePage,
    BloqueioPage,
    BibliotecaPage,
    TutorialPerfilPage,
    QuestionarioParqPage,
    BloqueiosPendenciasPage,
    DadosPessoaisPage,
    ConfiguracoesPage,
    NotificacoesPage,
    TrocarUnidadePage,
    ZelcoinsPage,
    AvaliacaoFisicaPage,
    IndicacaoPage,
  ],
  imports: [
    ComponentsModule,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonLabel,
    IonRouterOutlet,
    IonSelect,
    IonSelectOption,
    IonTabBar,
    IonTabButton,
    IonTabs,
    IonToolbar,
    TranslatePipe,
    RouterModule.forChild(routes),
  ],
  providers: [provideTraducaoArea()],
})
export class MenuPrincipalModule {}
