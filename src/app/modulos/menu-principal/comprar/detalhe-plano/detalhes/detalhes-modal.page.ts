import { Component, Input } from '@angular/core';
import { TipoBottomSheet } from '../../../../../components/bottom-sheet/movimento-bottom-sheet';

/** Opens at half the screen and springs back there, as the payment-method sheet does. */
export const TIPO_SHEET_DETALHES: TipoBottomSheet = { linhaAbertura: 50, retorno: 50 };

/** The remarks of the item being bought, as the gym wrote them. */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the system's own tag
  selector: 'detalhes-modal',
  template: `
    <app-bottom-sheet [tipo]="tipo">
      <div class="detalhes">
        <h2 class="detalhes__titulo" id="detalhesModalTituloId">{{ 'Detalhes' | translate }}</h2>
        <div class="detalhes__texto" id="detalhesModalTextoId">
          @if (observacao) {
            <div [innerHTML]="observacao"></div>
          } @else {
            <p>{{ 'Sem observações para este item.' | translate }}</p>
          }
        </div>
      </div>
    </app-bottom-sheet>
  `,
  styles: `
    .detalhes {
      display: flex;
      flex-direction: column;
      height: 100%;
      padding: 0 16px 16px;
    }
    .detalhes__titulo {
      font-size: 18px;
      font-weight: 600;
    }
    .detalhes__texto {
      flex: 1;
      overflow-y: auto;
    }
  `,
  standalone: false,
})
export class DetalhesModalPage {
  @Input() observacao = '';
  readonly tipo = TIPO_SHEET_DETALHES;
}
