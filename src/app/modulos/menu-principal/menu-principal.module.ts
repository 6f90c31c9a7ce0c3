import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { TranslatePipe } from '@ngx-translate/core';
import { BloqueioPage } from './bloqueio/bloqueio.page';
import { BloqueiosPendenciasPage } from './bloqueios-pendencias/bloqueios-pendencias.page';
import { ComprarPage } from './comprar/comprar.page';
import { MenuPrincipalPage } from './menu-principal.page';
import { MenuPage } from './menu/menu.page';
import { PerfilPage } from './perfil/perfil.page';
import { TimelinePage } from './timeline/timeline.page';

const routes: Routes = [
  { path: '', redirectTo: '/menu-principal/tabs/timeline', pathMatch: 'full' },
  {
    path: 'tabs',
    component: MenuPrincipalPage,
    children: [
      { path: '', redirectTo: '/menu-principal/tabs/timeline', pathMatch: 'full' },
      { path: 'timeline', component: TimelinePage },
      { path: 'bloqueio', component: BloqueioPage },
      { path: 'bloqueios-pendencias', component: BloqueiosPendenciasPage },
      { path: 'comprar', component: ComprarPage },
      { path: 'comprar/:idGrupoAtividade', component: ComprarPage },
      { path: 'perfil', component: PerfilPage },
    ],
  },
  { path: 'menu', component: MenuPage },
  { path: 'perfil/comprar', component: ComprarPage },
];

@NgModule({
  declarations: [
    MenuPrincipalPage,
    TimelinePage,
    BloqueioPage,
    BloqueiosPendenciasPage,
    ComprarPage,
    PerfilPage,
    MenuPage,
  ],
  imports: [IonContent, IonRouterOutlet, TranslatePipe, RouterModule.forChild(routes)],
})
export class MenuPrincipalModule {}
