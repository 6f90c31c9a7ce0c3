import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { PersonalizadoPage } from './personalizado.page';

@NgModule({
  declarations: [PersonalizadoPage],
  imports: [IonContent, RouterModule.forChild([{ path: '', component: PersonalizadoPage }])],
})
export class PersonalizadoPageModule {}
