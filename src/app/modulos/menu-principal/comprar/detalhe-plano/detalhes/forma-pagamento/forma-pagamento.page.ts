import { Component, Input } from '@angular/core';
import { TipoBottomSheet } from '../../../../../../components/bottom-sheet/movimento-bottom-sheet';
import {
  CobrancaSaldoDevedor,
  ParametrosFormaPagamento,
} from '../../../../../../models/parametros-forma-pagamento';
import { VoucherValidado } from '../../../../../../models/voucher-validado';

export const TIPO_SHEET_FORMA_PAGAMENTO: TipoBottomSheet = { linhaAbertura: 50, retorno: 50 };

/**
 * The payment-method sheet. Until its choices arrive it holds what its opener handed over, so
 * the purchase road can be followed up to here.
 */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the system's own tag
  selector: 'forma-pagamento',
  template: `
    <app-bottom-sheet [tipo]="tipo">
      <div
        id="formaPagamentoParametrosId"
        [attr.data-comprar-plano]="comprarPlano"
        [attr.data-qtd-servicos]="qtdServicos"
        [attr.data-recorrente]="isRecorrente"
        [attr.data-voucher]="textoVoucher()"
      ></div>
    </app-bottom-sheet>
  `,
  standalone: false,
})
export class FormaPagamentoPage implements ParametrosFormaPagamento {
  @Input() comprarPlano = false;
  @Input() qtdServicos?: number;
  @Input() isRecorrente = false;
  @Input() voucher?: VoucherValidado;
  @Input() saldoDevedor?: CobrancaSaldoDevedor;
  readonly tipo = TIPO_SHEET_FORMA_PAGAMENTO;

  textoVoucher(): string | null {
    return this.voucher ? JSON.stringify(this.voucher) : null;
  }
}
