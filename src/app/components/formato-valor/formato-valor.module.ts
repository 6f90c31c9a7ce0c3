import { NgModule } from '@angular/core';
import { MoedaPipe, ValorPipe } from './formato-valor.pipe';

/** The amounts of the money screens, for every area that shows one. */
@NgModule({
  declarations: [ValorPipe, MoedaPipe],
  exports: [ValorPipe, MoedaPipe],
})
export class FormatoValorModule {}
