/*
 * Computes the amount to pay from the inputs, fetches the balance, and derives what would be left
 * from the two. Paying takes one of two routes, chosen by comprarPlano: a sale built from the
 * inputs, or the settlement of the pending debts. Both go through PagamentoCompraService, and
 * their success callback closes the modal and goes back. The inputs have to be in place before
 * ngOnInit, which computes the amount once.
 */
import { Location } from '@angular/common';
import { Component, Input, OnInit, computed, inject, signal } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { map } from 'rxjs';
import {
  ItemAPagar,
  ModalPagamento,
  ParametrosPagamento,
  ResultadoModalPagamento,
} from '../../../../models/parametros-forma-pagamento';
import { ClienteRepositorioService } from '../../../../repositorios/cliente/cliente-repositorio.service';
import { VendaRepositorioService } from '../../../../repositorios/financeiro/venda-repositorio.service';
import { montarVenda } from '../../../../servicos/compra/montar-venda';
import { PagamentoCompraService } from '../../../../servicos/compra/pagamento-compra.service';
import { RenovacaoContratoService } from '../../../../servicos/compra/renovacao-contrato.service';
import { AcaoUnica } from '../../../../servicos/comum/acao-unica';
import { ApiService } from '../../../../servicos/comum/api.service';
import { RespostaInvalidaError } from '../../../../servicos/comum/formato-resposta';
import { ModalDaPagina } from '../../../../servicos/comum/modal-da-pagina';
import { VidaPagina } from '../../../../servicos/comum/vida-pagina';
import { UsuarioService } from '../../../../servicos/usuario/usuario.service';
import { creditosRestantes, valorPagamento } from '../../../../servicos/compra/centavos';
import { CabecalhoModalModule } from '../../../../components/cabecalho-modal/cabecalho-modal.module';
import { FormatoValorModule } from '../../../../components/formato-valor/formato-valor.module';
import { IonButton } from '@ionic/angular/ion-button';

const SALDO = 'v1/clientes/obter-saldo-credor';

/**
 * Pays from the member's credit at the gym: the balance, the amount and what would be left.
 * "Pagar" is always offered, since the API, not the app, decides whether the credit suffices.
 */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the system's own tag
  selector: 'saldo-credor-modal',
  templateUrl: 'saldo-credor-modal.page.html',
  styleUrl: 'saldo-credor-modal.page.scss',
  imports: [CabecalhoModalModule, FormatoValorModule, IonButton, TranslatePipe],
})
export class SaldoCredorModalPage implements OnInit, ModalPagamento {
  private readonly clientes = inject(ClienteRepositorioService);
  private readonly vendas = inject(VendaRepositorioService);
  private readonly api = inject(ApiService);
  private readonly compra = inject(PagamentoCompraService);
  private readonly usuarios = inject(UsuarioService);
  private readonly renovacao = inject(RenovacaoContratoService);
  private readonly location = inject(Location);
  private readonly vida = new VidaPagina();
  private readonly proprio = new ModalDaPagina();

  /** What the chooser hands over, as one record. */
  @Input() set parametros(pagamento: ParametrosPagamento) {
    // Plain copies: a field absent from the record overwrites the default with undefined, and the
    // amount is not computed again here. tipoPagamento is not part of the copy and keeps its own
    // value.
    this.itemSelecionado = pagamento.itemSelecionado;
    this.qtdServicos = pagamento.qtdServicos;
    this.voucher = pagamento.voucher;
    this.valorDesconto = pagamento.valorDesconto;
    this.comprarPlano = pagamento.comprarPlano;
  }
  /**
   * The item bought as the chooser read it from the stored purchase, or the debt context whose
   * `valorCalculado` is the debt total.
   */
  @Input() itemSelecionado: ItemAPagar = {};
  @Input() qtdServicos?: number;
  @Input() voucher?: string;
  @Input() valorDesconto?: number;
  @Input() comprarPlano = false;
  @Input() tipoPagamento = 'credito' as const;

  /** Unknown until the API answers; an empty answer is a balance of 0, shown as such. */
  readonly saldoCliente = signal<number | undefined>(undefined);
  readonly valorPagamento = signal(0);
  /**
   * Gives null while the balance is unknown, which keeps "not answered yet" apart from a real 0.
   * With a balance of 1000 and an amount of 969 it gives 31; with 0 and 80 it gives -80.
   */
  readonly restantes = computed(() => {
    const saldo = this.saldoCliente();
    return saldo === undefined ? null : creditosRestantes(saldo, this.valorPagamento());
  });
  /**
   * Both payment routes share this guard, so a second tap during a payment sends nothing more.
   */
  readonly pagamento = new AcaoUnica();

  ngOnInit(): void {
    this.proprio.vincular();
    this.compra.naCompra(this.proprio, this.comprarPlano);
    // The bare name is the imported function, the field is the signal. A price of 120 with a
    // discount of 30 sets 90.
    this.valorPagamento.set(valorPagamento(this.itemSelecionado, this.valorDesconto));
    // Not awaited, so the amount can be shown while the balance is still on its way.
    void this.obterCreditos();
  }

  async obterCreditos(): Promise<void> {
    const { Data, Error } = await this.api.resolve({
      func: this.clientes.obterSaldoCredor().pipe(
        map((saldo): number | null => {
          // Thrown inside the pipe, so a wrong type ends as a failed request and not as a balance.
          // A text such as "1000" is refused too, while null passes and becomes 0 below.
          if (saldo !== null && typeof saldo !== 'number') throw new RespostaInvalidaError(SALDO);
          return saldo;
        }),
      ),
      vida: this.vida,
    });
    // On failure the signal keeps its value, so a first load that fails leaves the balance unknown
    // instead of showing 0.
    if (!Error) this.saldoCliente.set(Data ?? 0);
  }

  async pagar(): Promise<void> {
    await this.pagamento.executar(async () => {
      // Read once, so the request, the options and the result handed back agree even if the input
      // changes while the payment is out.
      const plano = this.comprarPlano;
      // The sale is built at the moment of the tap, and for a plan only; debts send no item data
      // from here.
      await this.compra.pagar<unknown>(
        plano
          ? this.vendas.realizarVenda(this.instanciarVenda())
          : this.vendas.pagarPendencias(null, false),
        {
          venda: plano,
          alerta: { cabecalho: 'Pagamento realizado com sucesso.' },
          encerrarCompra: plano,
          // After the alert the modal ends and the member goes one step back, together.
          aoConcluir: () => {
            const resultado: ResultadoModalPagamento = { fecharTudo: plano };
            void this.proprio.fechar(resultado);
            this.location.back();
          },
        },
        this.proprio,
      );
    });
  }

  /**
   * Gathers the sale from the inputs, the session and the renewal state as they are when called.
   * The client id is undefined without a session. valorDesconto is not passed on: it serves the
   * amount shown, while the sale carries the voucher code.
   */
  instanciarVenda() {
    return montarVenda({
      forma: this.tipoPagamento,
      plano: this.itemSelecionado,
      idCliente: this.usuarios.sessao()?.idCliente,
      codigoVoucher: this.voucher,
      quantidade: this.qtdServicos,
      idFuncionarioComissao: this.usuarios.obterFuncionarioComissionado(),
      idContratoRenovado: this.renovacao.idParaVenda(),
    });
  }
}
