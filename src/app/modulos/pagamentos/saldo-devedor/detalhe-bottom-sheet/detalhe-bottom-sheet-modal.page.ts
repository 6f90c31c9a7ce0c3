import { Component, Input, viewChild } from '@angular/core';
import { BottomSheetComponent } from '../../../../components/bottom-sheet/bottom-sheet.component';
import { TipoBottomSheet } from '../../../../components/bottom-sheet/movimento-bottom-sheet';
import { DebitoPendente } from '../../../../models/debito-pendente';

/** Opens with 30 % of the screen uncovered and springs back there when let go above the line. */
export const TIPO_SHEET_DETALHE_DEBITO: TipoBottomSheet = { linhaAbertura: 30, retorno: 30 };

/** What one overdue debt is made of; it changes nothing. */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the system's own tag
  selector: 'detalhe-bottom-sheet',
  templateUrl: 'detalhe-bottom-sheet-modal.page.html',
  styleUrl: 'detalhe-bottom-sheet-modal.page.scss',
  standalone: false,
})
export class DetalheBottomSheetModalPage {
  @Input() data: DebitoPendente = {};

  readonly tipo = TIPO_SHEET_DETALHE_DEBITO;
  private readonly folha = viewChild.required(BottomSheetComponent);

  /** Every close gives no result. */
  fechar(): Promise<void> {
    return this.folha().fechar();
  }
}
