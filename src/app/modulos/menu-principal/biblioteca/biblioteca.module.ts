import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { provideTraducaoArea } from '../../../servicos/tradutor/traducao.providers';
import { BibliotecaPage } from './biblioteca.page';

const routes: Routes = [{ path: '', component: BibliotecaPage }];

/** The exercise library, under the tab route and under the profile. */
@NgModule({
  declarations: [BibliotecaPage],
  imports: [IonContent, TranslatePipe, RouterModule.forChild(routes)],
  providers: [provideTraducaoArea()],
})
export class BibliotecaPageModule {}
