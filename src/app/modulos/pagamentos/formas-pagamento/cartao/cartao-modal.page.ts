import { Component } from '@angular/core';

/** Modal page for payment with a saved card; its screen arrives with its own area. */
@Component({
  template: '<div class="ion-page"></div>',
  standalone: false,
})
export class CartaoModalPage {}
