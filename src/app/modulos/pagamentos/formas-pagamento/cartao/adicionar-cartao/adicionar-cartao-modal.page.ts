import { Component } from '@angular/core';

/** Modal page for adding a card through the card-capture element; its screen arrives with its own area. */
@Component({
  template: '<div class="ion-page"></div>',
  standalone: false,
})
export class AdicionarCartaoModalPage {}
