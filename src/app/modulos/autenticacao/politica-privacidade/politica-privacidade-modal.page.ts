import { Component } from '@angular/core';

/**
 * Modal page for the privacy policy; its text arrives with its own area. Until then it can at
 * least be closed, with no result, as its openers expect of a closed modal.
 */
@Component({
  selector: 'app-politica-privacidade-modal',
  template: `<div class="ion-page">
    <app-cabecalho-modal
      voltar
      idVoltar="politicaPrivacidadeModalVoltarBtnId"
      titulo="Política de Privacidade"
      idTitulo="politicaPrivacidadeModalTituloId"
    />
  </div>`,
  standalone: false,
})
export class PoliticaPrivacidadeModalPage {}
