/*
 * Declares the landing page and serves it on the empty child path, so it appears wherever the
 * app's routes mount this module, with the Ionic and translation pieces its template may use.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRouterLink } from '@ionic/angular/ion-router-link';
import { TranslatePipe } from '@ngx-translate/core';
import { PersonalizadoPage } from './personalizado.page';

@NgModule({
  declarations: [PersonalizadoPage],
  imports: [
    IonButton,
    IonContent,
    IonRouterLink,
    TranslatePipe,
    RouterModule.forChild([{ path: '', component: PersonalizadoPage }]),
  ],
})
export class PersonalizadoPageModule {}
