import { TranslatePipe } from '@ngx-translate/core';
import { Component, Input, OnInit, Type, inject, signal, viewChild } from '@angular/core';
import { BottomSheetComponent } from '../../../../../../components/bottom-sheet/bottom-sheet.component';
import { TipoBottomSheet } from '../../../../../../components/bottom-sheet/movimento-bottom-sheet';
import {
  CobrancaSaldoDevedor,
  ItemAPagar,
  ModalPagamento,
  ParametrosFormaPagamento,
  ResultadoModalPagamento,
} from '../../../../../../models/parametros-forma-pagamento';
import { VoucherValidado } from '../../../../../../models/voucher-validado';
import { VendaRepositorioService } from '../../../../../../repositorios/financeiro/venda-repositorio.service';
import { PagamentoCompraService } from '../../../../../../servicos/compra/pagamento-compra.service';
import { AcaoUnica } from '../../../../../../servicos/comum/acao-unica';
import { ApiService } from '../../../../../../servicos/comum/api.service';
import { ehObjeto, somenteRegistro } from '../../../../../../servicos/comum/formato-resposta';
import { ModalDaPagina } from '../../../../../../servicos/comum/modal-da-pagina';
import { ModalService, OpcoesModal } from '../../../../../../servicos/comum/modal.service';
import { VidaPagina } from '../../../../../../servicos/comum/vida-pagina';
import { ArmazenamentoChavesService } from '../../../../../../servicos/usuario/armazenamento-chaves.service';
import { Armazenados } from '../../../../../../servicos/usuario/valores-armazenados';
import { BoletoModalPage } from '../../../../../pagamentos/formas-pagamento/boleto/boleto-modal.page';
import { CartaoModalPage } from '../../../../../pagamentos/formas-pagamento/cartao/cartao-modal.page';
import { SaldoCredorModalPage } from '../../../../../pagamentos/formas-pagamento/saldo-credor/saldo-credor-modal.page';
import {
  FormaEscolhida,
  fecharTudo,
  formasOferecidas,
  parametrosPagamento,
} from './parametros-pagamento';
import { BottomSheetModule } from '../../../../../../components/bottom-sheet/bottom-sheet.module';

/** Opens at half the screen and snaps back there, for a purchase and for the debts alike. */
export const TIPO_SHEET_FORMA_PAGAMENTO: TipoBottomSheet = { linhaAbertura: 50, retorno: 50 };

/** What closes the screen under the sheet after a payment: the opener's own modal. */
export interface OrigemPagamento {
  fechar(resultado?: unknown): Promise<boolean>;
}

interface Linha {
  forma: FormaEscolhida;
  rotulo: string;
  icone: string;
  id: string;
}

const LINHAS: Record<FormaEscolhida, Linha> = {
  boleto: {
    forma: 'boleto',
    rotulo: 'BOLETO BANCÁRIO',
    icone: 'local_atm',
    id: 'formaPagamentoBoletoBtnId',
  },
  cartao: {
    forma: 'cartao',
    rotulo: 'CARTÃO DE CRÉDITO',
    icone: 'credit_card',
    id: 'formaPagamentoCartaoBtnId',
  },
  credito: {
    forma: 'credito',
    rotulo: 'SALDO CREDOR',
    icone: 'monetization_on',
    id: 'formaPagamentoSaldoCredorBtnId',
  },
};

/**
 * The payment-method sheet. For a purchase the stored item's flags say how it may be paid; for
 * the debts the API says what their total allows. A row closes the sheet and opens its pay modal
 * over the opener; when that modal ends with a payment, the opener closes too.
 */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the system's own tag
  selector: 'forma-pagamento',
  templateUrl: 'forma-pagamento.page.html',
  styleUrl: 'forma-pagamento.page.scss',
  imports: [BottomSheetModule, TranslatePipe],
})
export class FormaPagamentoPage implements OnInit, ParametrosFormaPagamento {
  private readonly armazenamento = inject(ArmazenamentoChavesService);
  private readonly vendas = inject(VendaRepositorioService);
  private readonly api = inject(ApiService);
  private readonly modais = inject(ModalService);
  private readonly compra = inject(PagamentoCompraService);
  private readonly vida = new VidaPagina();
  /** The sheet's own modal: the purchase's end closes it with the detail. */
  private readonly proprio = new ModalDaPagina();

  @Input() comprarPlano = false;
  @Input() qtdServicos?: number;
  @Input() isRecorrente = false;
  @Input() voucher?: VoucherValidado;
  @Input() saldoDevedor?: CobrancaSaldoDevedor;
  /** The modal that opened the sheet, which a payment closes; the debt page gives none. */
  @Input() origem?: OrigemPagamento;

  readonly tipo = TIPO_SHEET_FORMA_PAGAMENTO;
  /** What is paid, as the stored purchase holds it: read once, as the sheet opens. */
  readonly itemSelecionado = signal<ItemAPagar>({
    flBoleto: false,
    flCartao: false,
    flSaldoCredor: false,
  });
  readonly linhas = signal<Linha[]>([]);
  /** One pay modal from one sheet: a second tap on a row opens nothing. */
  readonly escolha = new AcaoUnica();
  private readonly folha = viewChild.required(BottomSheetComponent);

  ngOnInit(): void {
    if (this.proprio.vincular()) this.compra.naCompra(this.proprio, this.comprarPlano);
    void this.obterFormas();
  }

  /** Debts never take their methods from a stored plan: without a total, nothing is offered. */
  private async obterFormas(): Promise<void> {
    if (this.comprarPlano) {
      const guardado = this.armazenamento.ler(Armazenados.planoSelecionadoCompra);
      if (ehObjeto(guardado)) this.mostrar(guardado as ItemAPagar);
      return;
    }
    const total = this.saldoDevedor?.valorCobranca ?? 0;
    if (!(total > 0)) {
      return;
    }
    const endereco = 'v1/venda/formas-pagamento';
    const { Data, Error } = await this.api.resolve({
      func: this.vendas.obterFormasRecebimento(total, 0).pipe(somenteRegistro(endereco)),
      vida: this.vida,
    });
    if (Error || !Data) {
      return;
    }
    this.mostrar({
      flBoleto: Data.permiteReceberBoleto === true,
      flCartao: Data.permiteReceberCartao === true,
      flSaldoCredor: Data.permiteReceberCreditoVenda === true,
    });
  }

  private mostrar(item: ItemAPagar): void {
    this.itemSelecionado.set(item);
    this.linhas.set(formasOferecidas(item, this.isRecorrente).map((forma) => LINHAS[forma]));
  }

  fechar(): Promise<void> {
    return this.folha().fechar();
  }

  escolher(forma: FormaEscolhida): Promise<void> {
    return forma === 'boleto'
      ? this.mostrarBoleto()
      : forma === 'cartao'
        ? this.mostrarSelecionarCartoes()
        : this.mostrarSaldoCredor();
  }

  async mostrarSelecionarCartoes(): Promise<void> {
    await this.abrirPagamento('cartao');
  }

  async mostrarSaldoCredor(): Promise<void> {
    await this.abrirPagamento('credito');
  }

  async mostrarBoleto(): Promise<void> {
    await this.abrirPagamento('boleto');
  }

  /**
   * The pay modal starts to be made, the sheet closes at once, and the modal shows over the
   * opener. The close chain outlives the sheet: it waits for the pay modal to be removed.
   */
  private async abrirPagamento(forma: FormaEscolhida): Promise<void> {
    await this.escolha.executar(async () => {
      const { comprarPlano, origem } = this;
      const parametros = parametrosPagamento(forma, {
        comprarPlano,
        qtdServicos: this.qtdServicos,
        voucher: this.voucher,
        saldoDevedor: this.saldoDevedor,
        itemSelecionado: this.itemSelecionado(),
      });
      const abrir = <C extends ModalPagamento>(componente: Type<C>, opcoes: OpcoesModal = {}) =>
        this.modais.abrir<ResultadoModalPagamento, C>(
          componente,
          { parametros } as Partial<C>,
          opcoes,
        );
      const pagamento =
        forma === 'cartao'
          ? abrir(CartaoModalPage, { id: 'cartaoCreditoModal' })
          : forma === 'boleto'
            ? abrir(BoletoModalPage)
            : abrir(SaldoCredorModalPage);
      await this.fechar();
      const resultado = await pagamento;
      // For the debts nothing lies under the pay modal to close.
      if (comprarPlano && origem && fecharTudo(resultado)) {
        await origem.fechar(resultado === true ? undefined : true);
      }
    });
  }

  /** The opener's values, for whoever reads the sheet before its pay modals exist. */
  textoVoucher(): string | null {
    return this.voucher ? JSON.stringify(this.voucher) : null;
  }
}
