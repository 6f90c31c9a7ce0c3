import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { provideTraducaoArea } from '../../../servicos/tradutor/traducao.providers';
import { WodPage } from './wod.page';

const routes: Routes = [{ path: '', component: WodPage }];

/** The workout-of-the-day tab; its result and ranking modals join it here. */
@NgModule({
  declarations: [WodPage],
  imports: [IonContent, TranslatePipe, RouterModule.forChild(routes)],
  providers: [provideTraducaoArea()],
})
export class WodPageModule {}
