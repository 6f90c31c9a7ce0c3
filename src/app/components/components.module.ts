import { NgModule } from '@angular/core';
import { CabecalhoModalModule } from './cabecalho-modal/cabecalho-modal.module';

/**
 * The widgets that the screens of the logged-in area embed. The root and the sign-in area import
 * only the small module of the widget they show, so nothing of the area reaches the first screen.
 */
@NgModule({
  exports: [CabecalhoModalModule],
})
export class ComponentsModule {}
