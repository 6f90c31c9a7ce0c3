import { Component } from '@angular/core';

/** Modal page for the error report; its screen arrives with its own area. */
@Component({
  selector: 'app-reportar-erro',
  template: '<div class="ion-page"></div>',
  standalone: false,
})
export class ReportarErroPage {}
