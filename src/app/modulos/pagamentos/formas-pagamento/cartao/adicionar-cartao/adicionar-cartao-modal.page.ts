import { Component } from '@angular/core';

/** Modal page for adding a card through the card-capture element; its screen arrives with its own area. */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the system's own tag
  selector: 'adicionar-cartao-modal',
  template: '<div class="ion-page"></div>',
  standalone: false,
})
export class AdicionarCartaoModalPage {}
