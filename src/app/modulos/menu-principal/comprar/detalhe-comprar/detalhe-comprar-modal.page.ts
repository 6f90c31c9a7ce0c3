import { Component, Input, inject, signal } from '@angular/core';
import { PlanoVenda } from '../../../../models/pagina-venda';
import { VoucherValidado } from '../../../../models/voucher-validado';
import { VoucherCompraService } from '../../../../servicos/compra/voucher-compra.service';
import { AcaoUnica } from '../../../../servicos/comum/acao-unica';
import { ModalDaPagina } from '../../../../servicos/comum/modal-da-pagina';
import { ModalService } from '../../../../servicos/comum/modal.service';
import { VidaPagina } from '../../../../servicos/comum/vida-pagina';
import { FormaPagamentoPage } from '../detalhe-plano/detalhes/forma-pagamento/forma-pagamento.page';

/** The mock-up's fixed unit price. */
export const VALOR_UNITARIO_EXEMPLO = 80;

/**
 * A service-purchase mock-up with fixed sample content. Its voucher check and "PAGAR" act on the
 * item it is opened with; without one they do nothing.
 */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the system's own tag
  selector: 'detalhe-comprar-modal',
  templateUrl: 'detalhe-comprar-modal.page.html',
  styleUrl: '../detalhe-plano/detalhe-plano-modal.page.scss',
  standalone: false,
})
export class DetalheComprarModalPage {
  private readonly vouchers = inject(VoucherCompraService);
  private readonly modais = inject(ModalService);
  private readonly vida = new VidaPagina();
  private readonly proprio = new ModalDaPagina();

  @Input() itemComprar?: PlanoVenda;
  readonly quantidade = signal(1);
  readonly valorUnitario = VALOR_UNITARIO_EXEMPLO;
  readonly voucher = signal<VoucherValidado>({});
  numeroVoucher = '';
  /** Kept as the mock-up has it; nothing shows it. */
  valorPrimeiraCobranca = 0;
  /** The voucher dialog, its check and "PAGAR" exclude each other. */
  readonly acao = new AcaoUnica();

  total(): number {
    return this.valorUnitario * this.quantidade();
  }

  alterarQuantidade(quantidade: number): void {
    this.quantidade.set(quantidade);
  }

  fecharModal(): void {
    void this.proprio.fechar();
  }

  async voucherDesconto(): Promise<void> {
    await this.acao.executar(async () => {
      const codigo = await this.vouchers.pedirCodigo('detalheComprarModal', this.numeroVoucher);
      if (codigo === null) {
        this.numeroVoucher = '';
        return;
      }
      this.numeroVoucher = codigo;
      await this.validarVoucher();
    });
  }

  /** The plan detail's check and discount rule, for the item handed in. */
  private async validarVoucher(): Promise<void> {
    const plano = this.itemComprar;
    if (!plano) {
      return;
    }
    const voucher = await this.vouchers.validar(this.numeroVoucher, plano, this.vida);
    if (voucher) this.voucher.set(voucher);
  }

  /** The chooser for the item; its result is not read. */
  async acessarBottomSheet(): Promise<void> {
    const plano = this.itemComprar;
    if (!plano) {
      return;
    }
    await this.acao.executar(() =>
      this.vida.aguardar(
        this.modais.abrir<unknown, FormaPagamentoPage>(
          FormaPagamentoPage,
          {
            comprarPlano: true,
            qtdServicos: this.quantidade(),
            isRecorrente: plano.recorrente ?? false,
            voucher: this.numeroVoucher ? { codigoVoucher: this.numeroVoucher } : {},
            origem: this.proprio,
          },
          { cssClass: 'my-custom-modal-css' },
        ),
      ),
    );
  }
}
