/*
 * Declares the launch page and puts it on the module's empty path, importing the Ionic elements,
 * translation pipe and child route that the page's template and address rely on.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { TranslatePipe } from '@ngx-translate/core';
import { InicioPage } from './inicio.page';

@NgModule({
  declarations: [InicioPage],
  imports: [
    IonButton,
    IonContent,
    IonSpinner,
    TranslatePipe,
    RouterModule.forChild([{ path: '', component: InicioPage }]),
  ],
})
export class InicioPageModule {}
