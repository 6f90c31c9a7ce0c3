import { NgModule } from '@angular/core';
import { SvgImagesComponent } from './svg-images.component';

/** The block screens' illustrations, for the area modules that show them. */
@NgModule({
  declarations: [SvgImagesComponent],
  exports: [SvgImagesComponent],
})
export class SvgImagesModule {}
