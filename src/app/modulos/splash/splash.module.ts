/*
 * Serves the splash page on the empty child path and registers the providers of
 * provideTraducaoArea with this module, beside the form, content and translation imports its
 * template may use.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { provideTraducaoArea } from '../../servicos/tradutor/traducao.providers';
import { SplashPage } from './splash.page';

@NgModule({
  declarations: [SplashPage],
  imports: [
    FormsModule,
    IonContent,
    TranslatePipe,
    RouterModule.forChild([{ path: '', component: SplashPage }]),
  ],
  providers: [provideTraducaoArea()],
})
export class SplashPageModule {}
