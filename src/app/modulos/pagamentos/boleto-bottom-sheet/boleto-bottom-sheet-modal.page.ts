import { Component, Input, OnInit, viewChild } from '@angular/core';
import { BottomSheetComponent } from '../../../components/bottom-sheet/bottom-sheet.component';
import { TipoBottomSheet } from '../../../components/bottom-sheet/movimento-bottom-sheet';
import { BoletoAberto, ItemBoleto } from '../../../models/boleto';

/** Opens with 30 % of the screen uncovered and springs back there when let go above the line. */
export const TIPO_SHEET_BOLETO: TipoBottomSheet = { linhaAbertura: 30, retorno: 30 };

/** One open slip: its number and due date over the charges it covers. */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the system's own tag
  selector: 'boleto-bottom-sheet',
  templateUrl: 'boleto-bottom-sheet-modal.page.html',
  styleUrl: 'boleto-bottom-sheet-modal.page.scss',
  standalone: false,
})
export class BoletoBottomSheetModalPage implements OnInit {
  /** The row's own record, not a copy. */
  @Input() data: BoletoAberto = {};

  readonly tipo = TIPO_SHEET_BOLETO;
  detalhes: ItemBoleto[] = [];
  private readonly folha = viewChild.required(BottomSheetComponent);

  ngOnInit(): void {
    this.detalhes = this.data.detalhes ?? [];
  }

  /** Every close gives no result. */
  fechar(): Promise<void> {
    return this.folha().fechar();
  }
}
