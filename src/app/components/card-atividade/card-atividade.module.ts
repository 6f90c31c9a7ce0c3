import { UpperCasePipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { CardAtividadeComponent } from './card-atividade.component';

/** The WOD history's day card. */
@NgModule({
  declarations: [CardAtividadeComponent],
  imports: [UpperCasePipe],
  exports: [CardAtividadeComponent],
})
export class CardAtividadeModule {}
