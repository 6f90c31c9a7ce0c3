import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

const routes: Routes = [
  { path: '', redirectTo: 'personalizado', pathMatch: 'full' },
  {
    path: 'personalizado',
    loadChildren: () =>
      import('./modulos/personalizado/personalizado.module').then((m) => m.PersonalizadoPageModule),
  },
];

@NgModule({
  imports: [RouterModule.forRoot(routes)],
  exports: [RouterModule],
})
export class AppRoutingModule {}
