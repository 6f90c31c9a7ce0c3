import { Component, Input, OnInit, inject, signal } from '@angular/core';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import {
  ItemAPagar,
  ModalPagamento,
  ParametrosPagamento,
  ResultadoModalPagamento,
} from '../../../../models/parametros-forma-pagamento';
import { valorDoBoleto } from '../../../../servicos/compra/centavos';
import { PagamentoCompraService } from '../../../../servicos/compra/pagamento-compra.service';
import { AcaoUnica } from '../../../../servicos/comum/acao-unica';
import { DURACAO_TOAST, FeedbackService } from '../../../../servicos/comum/feedback.service';
import { ModalDaPagina } from '../../../../servicos/comum/modal-da-pagina';
import { ModalService } from '../../../../servicos/comum/modal.service';
import { UsuarioService } from '../../../../servicos/usuario/usuario.service';
import { BoletoGeradoModalPage } from './boleto-gerado/boleto-gerado-modal.page';
import { CabecalhoModalModule } from '../../../../components/cabecalho-modal/cabecalho-modal.module';
import { FormatoValorModule } from '../../../../components/formato-valor/formato-valor.module';
import { IonButton } from '@ionic/angular/ion-button';

/**
 * The slip's confirmation: what is bought, the installments when the item offers them, and where
 * the slip will go. "CONFIRMAR" opens the slip screen, and this modal ends as that one ends.
 */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the system's own tag
  selector: 'boleto-modal',
  templateUrl: 'boleto-modal.page.html',
  styleUrl: 'boleto-modal.page.scss',
  imports: [CabecalhoModalModule, FormatoValorModule, IonButton, TranslatePipe],
})
export class BoletoModalPage implements OnInit, ModalPagamento {
  private readonly usuarios = inject(UsuarioService);
  private readonly feedback = inject(FeedbackService);
  private readonly traducao = inject(TranslateService);
  private readonly modais = inject(ModalService);
  private readonly proprio = new ModalDaPagina();
  private readonly compra = inject(PagamentoCompraService);

  /** What the chooser hands over, as one record. */
  @Input() set parametros(pagamento: ParametrosPagamento) {
    this.itemSelecionado = pagamento.itemSelecionado;
    this.qtdServicos = pagamento.qtdServicos;
    this.voucher = pagamento.voucher;
    this.comprarPlano = pagamento.comprarPlano;
    this.valorSaldoDevedor = pagamento.valorSaldoDevedor;
  }
  /** The item bought, as the chooser read it; for the debts a record with none of its fields. */
  @Input() itemSelecionado: ItemAPagar = {};
  @Input() qtdServicos?: number;
  @Input() voucher?: string;
  @Input() comprarPlano = false;
  @Input() valorSaldoDevedor?: number;

  ngOnInit(): void {
    this.proprio.vincular();
    this.compra.naCompra(this.proprio, this.comprarPlano);
  }

  readonly parcelaSelecionada = signal<number | null>(null);
  readonly email = this.usuarios.sessao()?.email ?? '';
  /** One slip screen per confirmation: it issues a slip as it opens. */
  readonly confirmar = new AcaoUnica();

  /** What the slip pays: a service for all its units, a plan its total. */
  valorDoBoleto(): number {
    return valorDoBoleto(this.itemSelecionado);
  }

  parcelas(): string[] {
    return Array.isArray(this.itemSelecionado.parcelasCartao)
      ? this.itemSelecionado.parcelasCartao
      : [];
  }

  /**
   * The figure of a purchase always says what it is, with listed first charges too: it is the
   * plan's value, neither its first charge nor the installment the member picks.
   */
  valorPlano(): boolean {
    const total = this.itemSelecionado.valorTotal;
    return this.comprarPlano && total !== undefined && total !== null;
  }

  selecionarParcela(valor: string): void {
    const parcela = Number(valor);
    this.parcelaSelecionada.set(parcela > 0 ? parcela : null);
  }

  async abrirModalBoletoGerado(): Promise<void> {
    await this.confirmar.executar(async () => {
      if (this.parcelaSelecionada() === null && this.parcelas().length > 0) {
        const texto = this.traducao.instant('Selecione parcelamento.') as string;
        void this.feedback.toast(texto, DURACAO_TOAST.padrao);
        return;
      }
      const resultado = await this.modais.abrir<ResultadoModalPagamento, BoletoGeradoModalPage>(
        BoletoGeradoModalPage,
        {
          qtdParcelasMobile: this.parcelaSelecionada(),
          itemSelecionado: this.itemSelecionado,
          qtdServicos: this.qtdServicos,
          voucher: this.voucher ?? '',
          comprarPlano: this.comprarPlano,
          valorSaldoDevedor: this.valorSaldoDevedor ?? 0,
        },
      );
      await this.proprio.fechar(resultado);
    });
  }
}
