import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { provideTraducaoArea } from '../../../servicos/tradutor/traducao.providers';
import { AgendarPage } from './agendar.page';

const routes: Routes = [{ path: '', component: AgendarPage }];

/** The schedule tab; its modals, sheets and filters join it here. */
@NgModule({
  declarations: [AgendarPage],
  imports: [IonContent, TranslatePipe, RouterModule.forChild(routes)],
  providers: [provideTraducaoArea()],
})
export class AgendarPageModule {}
