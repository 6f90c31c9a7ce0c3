import { NgModule } from '@angular/core';
import { BottomSheetComponent } from './bottom-sheet.component';

/** The swipeable frame of the bottom sheets, for any module whose pages open one. */
@NgModule({
  declarations: [BottomSheetComponent],
  exports: [BottomSheetComponent],
})
export class BottomSheetModule {}
