import { Component } from '@angular/core';

/** Modal page for payment with a saved card; its screen arrives with its own area. */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the system's own tag
  selector: 'cartao-modal',
  template: '<div class="ion-page"></div>',
  standalone: false,
})
export class CartaoModalPage {}
