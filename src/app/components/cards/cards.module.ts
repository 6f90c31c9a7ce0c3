import { DatePipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { AnimacaoCurtidaComponent } from '../card/animacao-curtida.component';
import { CardComponent } from '../card/card.component';
import { CardsComponent } from './cards.component';

/** The timeline's post list and post card. */
@NgModule({
  declarations: [CardsComponent, CardComponent, AnimacaoCurtidaComponent],
  imports: [DatePipe, TranslatePipe],
  exports: [CardsComponent, CardComponent],
})
export class CardsModule {}
