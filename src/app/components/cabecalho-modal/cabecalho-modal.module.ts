import { NgModule } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { CabecalhoModalComponent } from './cabecalho-modal.component';

/** The shared modal header, for every module whose screens open or show one. */
@NgModule({
  declarations: [CabecalhoModalComponent],
  imports: [TranslatePipe],
  exports: [CabecalhoModalComponent],
})
export class CabecalhoModalModule {}
