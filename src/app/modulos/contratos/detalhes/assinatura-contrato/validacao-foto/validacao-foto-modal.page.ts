import { Component } from '@angular/core';

/** Modal page for the photo preview and confirmation; its screen arrives with its own area. */
@Component({
  selector: 'app-validacao-foto-modal',
  template: '<div class="ion-page"></div>',
  standalone: false,
})
export class ValidacaoFotoModalPage {}
