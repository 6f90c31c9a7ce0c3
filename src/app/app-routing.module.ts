/*
 * Maps the app's addresses to feature modules, each fetched by a dynamic import when the router
 * first needs it, so start-up carries no screen code. The contract, payment and main-menu
 * addresses also name TelaPermissaoService, which the router asks before activating them; the
 * other addresses have no guard here. AppModule imports the class below, which sets up the router
 * and passes its directives on.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TelaPermissaoService } from './servicos/usuario/tela-permissao.service';

const routes: Routes = [
  {
    // What a launch at the bare address shows while start-up checks the stored session.
    path: '',
    pathMatch: 'full',
    // An empty path is a prefix of every address, so `full` is what keeps this entry to the bare
    // one.
    loadChildren: () => import('./modulos/inicio/inicio.module').then((m) => m.InicioPageModule),
  },
  {
    path: 'autenticacao/:erro',
    // Carries the logout message that `_deslogar` in AppComponent sends as one encoded segment.
    // Routes are tried in order and `autenticacao` matches by prefix, so the longer form stands
    // first.
    loadChildren: () =>
      import('./modulos/autenticacao/autenticacao.module').then((m) => m.AutenticacaoPageModule),
  },
  {
    path: 'autenticacao',
    loadChildren: () =>
      import('./modulos/autenticacao/autenticacao.module').then((m) => m.AutenticacaoPageModule),
  },
  {
    path: 'cadastro',
    loadChildren: () => import('./modulos/cadastro/cadastro.module').then((m) => m.CadastroModule),
  },
  {
    path: 'menu-principal',
    canActivate: [TelaPermissaoService],
    // `canActivate` decides on entering, not on loading: the module may be fetched even when the
    // guard then refuses.
    loadChildren: () =>
      import('./modulos/menu-principal/menu-principal.module').then((m) => m.MenuPrincipalModule),
  },
  {
    path: 'contratos',
    canActivate: [TelaPermissaoService],
    loadChildren: () =>
      import('./modulos/contratos/contratos.module').then((m) => m.ContratosPageModule),
  },
  {
    path: 'pendecia-assinatura/:pendenciaAssinatura',
    canActivate: [TelaPermissaoService],
    loadChildren: () =>
      import('./modulos/contratos/contratos.module').then((m) => m.ContratosPageModule),
  },
  {
    path: 'pagamentos',
    canActivate: [TelaPermissaoService],
    loadChildren: () =>
      import('./modulos/pagamentos/pagamentos.module').then((m) => m.PagamentosPageModule),
  },
  {
    path: 'splash/:reload',
    loadChildren: () => import('./modulos/splash/splash.module').then((m) => m.SplashPageModule),
  },
  {
    path: 'splash',
    loadChildren: () => import('./modulos/splash/splash.module').then((m) => m.SplashPageModule),
  },
  {
    path: 'pagamento',
    canActivate: [TelaPermissaoService],
    loadChildren: () =>
      import('./modulos/pagamento/pagamento.module').then((m) => m.PagamentoPageModule),
  },
  {
    path: 'personalizado',
    loadChildren: () =>
      import('./modulos/personalizado/personalizado.module').then((m) => m.PersonalizadoPageModule),
  },
  {
    path: 'tutorial',
    loadChildren: () =>
      import('./modulos/tutorial/tutorial.module').then((m) => m.TutorialPageModule),
  },
];

@NgModule({
  imports: [RouterModule.forRoot(routes)],
  exports: [RouterModule],
})
export class AppRoutingModule {}
