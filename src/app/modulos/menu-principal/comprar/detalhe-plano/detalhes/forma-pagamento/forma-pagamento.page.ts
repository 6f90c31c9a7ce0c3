import { Component } from '@angular/core';

/** Modal page for the payment-method choice; its screen arrives with its own area. */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the system's own tag
  selector: 'forma-pagamento',
  template: '<div class="ion-page"></div>',
  standalone: false,
})
export class FormaPagamentoPage {}
