import { Component } from '@angular/core';

/**
 * Modal page for the terms of use; its text arrives with its own area. Until then it can at least
 * be closed, with no result, as its openers expect of a closed modal.
 */
@Component({
  selector: 'app-termo-uso-app',
  template: `<div class="ion-page">
    <app-cabecalho-modal
      voltar
      idVoltar="termoUsoAppVoltarBtnId"
      titulo="Termos de Uso"
      idTitulo="termoUsoAppTituloId"
    />
  </div>`,
  standalone: false,
})
export class TermoUsoAppPage {}
