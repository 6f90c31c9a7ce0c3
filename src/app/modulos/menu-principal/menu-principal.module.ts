import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRippleEffect } from '@ionic/angular/ion-ripple-effect';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { CabecalhoModalModule } from '../../components/cabecalho-modal/cabecalho-modal.module';
import { provideTraducaoArea } from '../../servicos/tradutor/traducao.providers';
import { caminhoEntre } from './caminho-entre';
import { EmBreveModalPage } from './em-breve/em-breve-modal.page';
import { AbasShellComponent } from './abas-shell.component';
import { MenuPrincipalPage } from './menu-principal.page';
import { MenuPage } from './menu/menu.page';

const ROTA_TIMELINE = '/menu-principal/tabs/timeline';

// Each area loads with the first visit to one of its routes.
const timeline = () => import('./timeline/timeline.module').then((m) => m.TimelinePageModule);
const agendar = () => import('./agendar/agendar.module').then((m) => m.AgendarPageModule);
const comprar = () => import('./comprar/comprar.module').then((m) => m.ComprarPageModule);
const checkout = () => import('./checkout/checkout.module').then((m) => m.CheckoutPageModule);
const perfil = () => import('./perfil/perfil.module').then((m) => m.PerfilPageModule);
const treinar = () => import('./treinar/treinar.module').then((m) => m.TreinarPageModule);
const saude = () => import('./saude/saude.module').then((m) => m.SaudePageModule);
const wod = () => import('./wod/wod.module').then((m) => m.WodPageModule);
const bloqueio = () => import('./bloqueio/bloqueio.module').then((m) => m.BloqueioPageModule);
const biblioteca = () =>
  import('./biblioteca/biblioteca.module').then((m) => m.BibliotecaPageModule);

// An area that serves several of these routes is mounted so that it sees only its own: a full
// match where it must show its first page alone, a matcher where its pages stand side by side.
const routes: Routes = [
  { path: '', redirectTo: ROTA_TIMELINE, pathMatch: 'full' },
  {
    path: 'tabs',
    component: MenuPrincipalPage,
    children: [
      { path: 'timeline', loadChildren: timeline },
      { path: 'agendar', loadChildren: agendar },
      { path: 'comprar', pathMatch: 'full', data: { esconderHeader: true }, loadChildren: comprar },
      { path: 'checkout', loadChildren: checkout },
      { path: 'comprar', loadChildren: comprar },
      { path: 'perfil', pathMatch: 'full', loadChildren: perfil },
      { matcher: caminhoEntre('treinar', 'detalhe-treinar'), loadChildren: treinar },
      { path: 'myKelpa', loadChildren: saude },
      { path: 'wod', loadChildren: wod },
      {
        matcher: caminhoEntre(
          'suspenso',
          'inativo',
          'inadimplente',
          'bloqueio',
          'questionario-parq',
          'bloqueios-pendencias',
        ),
        loadChildren: bloqueio,
      },
      { path: 'biblioteca', loadChildren: biblioteca },
      { matcher: caminhoEntre('tutorial-perfil'), loadChildren: perfil },
    ],
  },
  { path: 'perfil/comprar', pathMatch: 'full', loadChildren: comprar },
  { path: 'perfil/checkout', loadChildren: checkout },
  { path: 'perfil/biblioteca', loadChildren: biblioteca },
  { path: 'perfil', loadChildren: perfil },
  { path: 'menu', component: MenuPage },
];

/**
 * The logged-in area: the tab shell with its header, the side menu and the shell's modals. Each
 * tab's screens live in the area module of their own directory, loaded with the tab.
 */
@NgModule({
  declarations: [MenuPrincipalPage, MenuPage, EmBreveModalPage],
  imports: [
    CabecalhoModalModule,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonLabel,
    IonRippleEffect,
    IonRouterOutlet,
    IonTabBar,
    IonTabButton,
    AbasShellComponent,
    IonToolbar,
    TranslatePipe,
    RouterModule.forChild(routes),
  ],
  providers: [provideTraducaoArea()],
})
export class MenuPrincipalModule {}
