import { NgModule } from '@angular/core';
import { MultiSelectComponent } from './multi-select.component';

/** The multi-select field, for the screens that embed it. */
@NgModule({
  declarations: [MultiSelectComponent],
  exports: [MultiSelectComponent],
})
export class MultiSelectModule {}
