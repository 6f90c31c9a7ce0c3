import { Component } from '@angular/core';

/** Modal page for the instructions for the document photo; its screen arrives with its own area. */
@Component({
  selector: 'app-validacao-documentos-modal',
  template: '<div class="ion-page"></div>',
  standalone: false,
})
export class ValidacaoDocumentosModalPage {}
