import { NgModule } from '@angular/core';
import { FramePaginaComponent } from './frame-pagina.component';

/** Its own module, so each screen with an outside web app takes the frame and nothing else. */
@NgModule({
  declarations: [FramePaginaComponent],
  exports: [FramePaginaComponent],
})
export class FramePaginaModule {}
