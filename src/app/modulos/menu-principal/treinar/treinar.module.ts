import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { provideTraducaoArea } from '../../../servicos/tradutor/traducao.providers';
import { DetalheTreinoPage } from './detalhe-treino/detalhe-treino.page';
import { TreinarPage } from './treinar.page';

const routes: Routes = [
  { path: 'treinar', component: TreinarPage },
  { path: 'detalhe-treinar', component: DetalheTreinoPage },
];

/** The workouts tab and the guided workout, both inside the tab shell. */
@NgModule({
  declarations: [TreinarPage, DetalheTreinoPage],
  imports: [IonContent, TranslatePipe, RouterModule.forChild(routes)],
  providers: [provideTraducaoArea()],
})
export class TreinarPageModule {}
