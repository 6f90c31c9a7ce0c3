import { NgModule } from '@angular/core';
import { IonInput } from '@ionic/angular/ion-input';
import { TranslatePipe } from '@ngx-translate/core';
import { CampoSenhaComponent } from './campo-senha.component';

/** The password field with its show/hide toggle, for the modules whose screens ask for one. */
@NgModule({
  declarations: [CampoSenhaComponent],
  imports: [IonInput, TranslatePipe],
  exports: [CampoSenhaComponent],
})
export class CampoSenhaModule {}
