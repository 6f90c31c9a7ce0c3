import { NgModule } from '@angular/core';
import { CabecalhoModalModule } from './cabecalho-modal/cabecalho-modal.module';
import { CardAtividadeModule } from './card-atividade/card-atividade.module';
import { CardsModule } from './cards/cards.module';
import { InputQuantidadeModule } from './input-quantidade/input-quantidade.module';
import { MultiSelectModule } from './multi-select/multi-select.module';

/**
 * Every widget the screens of the logged-in area embed. Each widget also has a small module of its
 * own: an area imports only those it shows, so its chunk (and the signed-in start, for the shell
 * and the timeline) carries no widget of another area.
 */
@NgModule({
  imports: [
    CabecalhoModalModule,
    CardsModule,
    MultiSelectModule,
    InputQuantidadeModule,
    CardAtividadeModule,
  ],
  exports: [
    CabecalhoModalModule,
    CardsModule,
    MultiSelectModule,
    InputQuantidadeModule,
    CardAtividadeModule,
  ],
})
export class ComponentsModule {}
