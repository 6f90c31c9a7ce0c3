import { Component } from '@angular/core';

/** Modal page for the contract text and the way to sign it; its screen arrives with its own area. */
@Component({
  selector: 'app-assinatura-contrato-modal',
  template: '<div class="ion-page"></div>',
  standalone: false,
})
export class AssinaturaContratoModalPage {}
