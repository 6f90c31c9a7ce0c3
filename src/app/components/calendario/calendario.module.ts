import { NgModule } from '@angular/core';
import { CalendarioDirective } from './calendario.directive';

/** The month calendars' shared setting, for every module that shows one. */
@NgModule({
  declarations: [CalendarioDirective],
  exports: [CalendarioDirective],
})
export class CalendarioModule {}
