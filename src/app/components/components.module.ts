import { DatePipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { AnimacaoCurtidaComponent } from './card/animacao-curtida.component';
import { CardComponent } from './card/card.component';
import { CardsComponent } from './cards/cards.component';
import { CabecalhoModalModule } from './cabecalho-modal/cabecalho-modal.module';
import { InputQuantidadeComponent } from './input-quantidade/input-quantidade.component';
import { MultiSelectComponent } from './multi-select/multi-select.component';

/**
 * The widgets that the screens of the logged-in area embed. The root and the sign-in area import
 * only the small module of the widget they show, so nothing of the area reaches the first screen.
 */
@NgModule({
  declarations: [
    MultiSelectComponent,
    InputQuantidadeComponent,
    CardsComponent,
    CardComponent,
    AnimacaoCurtidaComponent,
  ],
  imports: [DatePipe, TranslatePipe],
  exports: [
    CabecalhoModalModule,
    MultiSelectComponent,
    InputQuantidadeComponent,
    CardsComponent,
    CardComponent,
  ],
})
export class ComponentsModule {}
