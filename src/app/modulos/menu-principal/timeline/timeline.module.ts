import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { provideTraducaoArea } from '../../../servicos/tradutor/traducao.providers';
import { TimelinePage } from './timeline.page';

const routes: Routes = [{ path: '', component: TimelinePage }];

/** The timeline tab; its modals and post widgets join it here. */
@NgModule({
  declarations: [TimelinePage],
  imports: [IonContent, TranslatePipe, RouterModule.forChild(routes)],
  providers: [provideTraducaoArea()],
})
export class TimelinePageModule {}
