import { NgModule } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { InputQuantidadeComponent } from './input-quantidade.component';

/** The quantity stepper, for the screens that embed it. */
@NgModule({
  declarations: [InputQuantidadeComponent],
  imports: [TranslatePipe],
  exports: [InputQuantidadeComponent],
})
export class InputQuantidadeModule {}
