import { Component } from '@angular/core';

/** Modal page for payment with the credit balance; its screen arrives with its own area. */
@Component({
  template: '<div class="ion-page"></div>',
  standalone: false,
})
export class SaldoCredorModalPage {}
