import { Component } from '@angular/core';

/** Modal page for the signature pad; its screen arrives with its own area. */
@Component({
  selector: 'app-signature-modal',
  template: '<div class="ion-page"></div>',
  standalone: false,
})
export class SignatureModalPage {}
