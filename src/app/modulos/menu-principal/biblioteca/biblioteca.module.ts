import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { CabecalhoModalModule } from '../../../components/cabecalho-modal/cabecalho-modal.module';
import { provideTraducaoArea } from '../../../servicos/tradutor/traducao.providers';
import { BibliotecaPage } from './biblioteca.page';

const routes: Routes = [{ path: '', component: BibliotecaPage }];

/**
 * The exercise library, under the tab route and under the profile. Its detail and full-screen
 * video are root modal pages, which other areas open too.
 */
@NgModule({
  declarations: [BibliotecaPage],
  imports: [
    CabecalhoModalModule,
    IonContent,
    IonHeader,
    IonToolbar,
    TranslatePipe,
    RouterModule.forChild(routes),
  ],
  providers: [provideTraducaoArea()],
})
export class BibliotecaPageModule {}
