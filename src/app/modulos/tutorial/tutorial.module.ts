/*
 * Declares the tutorial page and routes the module's empty path to it. The page is not standalone,
 * so the Ionic components and the translate pipe its template may use have to be imported here.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { provideTraducaoArea } from '../../servicos/tradutor/traducao.providers';
import { TutorialPage } from './tutorial.page';

@NgModule({
  declarations: [TutorialPage],
  imports: [
    FormsModule,
    IonButton,
    IonContent,
    TranslatePipe,
    RouterModule.forChild([{ path: '', component: TutorialPage }]),
  ],
  providers: [provideTraducaoArea()],
})
export class TutorialPageModule {}
