import { Component, Input } from '@angular/core';

/**
 * A contract's text. Opened with `contrato` it shows a plan's terms as they are, read only; the
 * signature form of a stored contract arrives with the contracts area.
 */
@Component({
  selector: 'app-assinatura-contrato-modal',
  template: `
    <div class="ion-page">
      <div class="cabecalho">
        <app-cabecalho-modal
          voltar
          idVoltar="assinaturaContratoModalVoltarBtnId"
          titulo="Assinatura do Contrato"
          idTitulo="assinaturaContratoModalTituloId"
        />
      </div>
      <div class="texto" id="assinaturaContratoModalTextoId">
        @if (contrato) {
          <div [innerHTML]="contrato"></div>
        } @else {
          <p class="texto__vazio">{{ 'Sem texto de contrato para este plano.' | translate }}</p>
        }
      </div>
    </div>
  `,
  styles: `
    .cabecalho {
      display: flex;
      align-items: center;
      min-height: 56px;
      padding: 0 8px;
    }
    .texto {
      flex: 1;
      overflow-y: auto;
      padding: 0 16px 16px;
    }
    .texto__vazio {
      font-size: 12px;
      font-style: italic;
      text-align: center;
    }
  `,
  standalone: false,
})
export class AssinaturaContratoModalPage {
  /** The plan's contract text (markup); a missing one reads as empty. */
  @Input() contrato?: string | null;
}
