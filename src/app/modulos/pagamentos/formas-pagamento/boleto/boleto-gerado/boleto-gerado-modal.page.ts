import { Component } from '@angular/core';

/** Modal page for the generated bank slip; its screen arrives with its own area. */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the system's own tag
  selector: 'boleto-gerado-modal',
  template: '<div class="ion-page"></div>',
  standalone: false,
})
export class BoletoGeradoModalPage {}
