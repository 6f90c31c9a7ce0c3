import { Component, Input } from '@angular/core';
import { TipoBottomSheet } from '../../../../components/bottom-sheet/movimento-bottom-sheet';
import { SessoesAgenda, sessoesVazias } from '../logica/sessoes-agenda';

/** Rests at 30 % of the screen and springs back there when let go above the closing line. */
export const TIPO_SHEET_SESSOES: TipoBottomSheet = { linhaAbertura: 30, retorno: 30 };

/** What the member's plan allows at the branch shown: one line per figure that tells something. */
@Component({
  selector: 'app-bottom-sheet-sessoes-modal',
  templateUrl: 'bottom-sheet-sessoes-modal.page.html',
  styleUrl: 'bottom-sheet-sessoes-modal.page.scss',
  standalone: false,
})
export class BottomSheetSessoesModalPage {
  @Input() sessoes: SessoesAgenda = sessoesVazias();
  readonly tipo = TIPO_SHEET_SESSOES;
}
