import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { provideTraducaoArea } from '../../../servicos/tradutor/traducao.providers';
import { ComprarPage } from './comprar.page';

const routes: Routes = [
  { path: '', component: ComprarPage },
  { path: ':idGrupoAtividade', component: ComprarPage },
];

/**
 * The plan catalogue, shown by the purchase tab and its other two routes; the route
 * data that hides its header comes from the route that loads this module.
 */
@NgModule({
  declarations: [ComprarPage],
  imports: [IonContent, TranslatePipe, RouterModule.forChild(routes)],
  providers: [provideTraducaoArea()],
})
export class ComprarPageModule {}
