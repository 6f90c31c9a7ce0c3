import { NgModule } from '@angular/core';
import { Imagem404Directive } from './imagem404.directive';

/** The picture fallback, for the modules whose screens show pictures that may fail to load. */
@NgModule({
  declarations: [Imagem404Directive],
  exports: [Imagem404Directive],
})
export class Imagem404Module {}
