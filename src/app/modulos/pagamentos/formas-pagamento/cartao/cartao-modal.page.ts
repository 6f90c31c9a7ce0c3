import { Component, Input, OnInit, computed, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { CartaoCliente } from '../../../../models/cartao-cliente';
import {
  ItemAPagar,
  ModalPagamento,
  ParametrosPagamento,
  ResultadoModalPagamento,
} from '../../../../models/parametros-forma-pagamento';
import { CartoesBandeiras } from '../../../../models/pagamento-adicionar-cartao';
import { VendaRepositorioService } from '../../../../repositorios/financeiro/venda-repositorio.service';
import { montarVenda } from '../../../../servicos/compra/montar-venda';
import { PagamentoCompraService } from '../../../../servicos/compra/pagamento-compra.service';
import { RenovacaoContratoService } from '../../../../servicos/compra/renovacao-contrato.service';
import { BandeirasCartaoService } from '../../../../servicos/cartao/bandeiras-cartao.service';
import { CartoesClienteService } from '../../../../servicos/cartao/cartoes-cliente.service';
import { comLogos, marcarCartao } from '../../../../servicos/cartao/cartoes-cliente';
import { ScriptCartaoService } from '../../../../servicos/cartao/script-cartao.service';
import { AcaoUnica } from '../../../../servicos/comum/acao-unica';
import { ApiService } from '../../../../servicos/comum/api.service';
import { ComumService } from '../../../../servicos/comum/comum.service';
import { FeedbackService } from '../../../../servicos/comum/feedback.service';
import { ehObjeto } from '../../../../servicos/comum/formato-resposta';
import { ModalDaPagina } from '../../../../servicos/comum/modal-da-pagina';
import { ModalService } from '../../../../servicos/comum/modal.service';
import { VidaPagina } from '../../../../servicos/comum/vida-pagina';
import { UsuarioService } from '../../../../servicos/usuario/usuario.service';
import {
  centavos,
  primeiraCobrancaComDesconto,
  reais,
  valorCobrado,
} from '../../../../servicos/compra/centavos';
import { AdicionarCartaoModalPage } from './adicionar-cartao/adicionar-cartao-modal.page';
import { CabecalhoModalModule } from '../../../../components/cabecalho-modal/cabecalho-modal.module';
import { FormatoValorModule } from '../../../../components/formato-valor/formato-valor.module';

/** The item bought, or the debts' context: the fields the summary and the sale read. */

/**
 * Pays with a saved card: a sale of the stored item, or, for the debts, every open debt at once.
 * The mode is the chooser's. A payment that succeeds ends with an alert, after which the modal
 * asks the chooser to close the screen under it and the app goes one step back.
 */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the system's own tag
  selector: 'cartao-modal',
  templateUrl: 'cartao-modal.page.html',
  styleUrl: 'cartao-modal.page.scss',
  imports: [CabecalhoModalModule, FormatoValorModule, TranslatePipe],
})
export class CartaoModalPage implements OnInit, ModalPagamento {
  private readonly listaCartoes = inject(CartoesClienteService);
  private readonly bandeirasCartao = inject(BandeirasCartaoService);
  private readonly vendas = inject(VendaRepositorioService);
  private readonly compra = inject(PagamentoCompraService);
  private readonly usuarios = inject(UsuarioService);
  private readonly renovacao = inject(RenovacaoContratoService);
  private readonly api = inject(ApiService);
  private readonly comum = inject(ComumService);
  private readonly feedback = inject(FeedbackService);
  private readonly modais = inject(ModalService);
  private readonly traducao = inject(TranslateService);
  private readonly nav = inject(NavController);
  private readonly scripts = inject(ScriptCartaoService);
  private readonly vida = new VidaPagina();
  private readonly proprio = new ModalDaPagina();

  /** What the chooser hands over, as one record. */
  @Input() set parametros(pagamento: ParametrosPagamento) {
    this.itemSelecionado = pagamento.itemSelecionado;
    this.qtdServicos = pagamento.qtdServicos;
    this.voucher = pagamento.voucher;
    this.comprarPlano = pagamento.comprarPlano;
    this.compraPlano = pagamento.comprarPlano;
    this.valorDesconto = pagamento.valorDesconto;
  }
  @Input() set itemSelecionado(item: object | undefined) {
    this.item.set(ehObjeto(item) ? (item as ItemAPagar) : {});
  }
  @Input() qtdServicos?: number;
  @Input() voucher?: string = '';
  @Input() comprarPlano = false;
  /** True: a sale of the stored item; false: the debts. */
  @Input() compraPlano = false;
  @Input() valorDesconto?: number = 0;

  readonly item = signal<ItemAPagar>({});
  readonly cartoes = signal<CartaoCliente[]>([]);
  readonly cartaoSelecionado = signal<CartaoCliente>({});
  readonly parcelaSelecionada = signal<number | null>(null);
  listBandeiras: CartoesBandeiras[] = [];
  /** One payment per confirmation, held until its request ends, past the overlay's cap. */
  readonly pagamento = new AcaoUnica();
  readonly abertura = new AcaoUnica();

  readonly parcelas = computed(() => this.item().parcelasCartao ?? []);
  readonly semPrimeirasParcelas = computed(() => {
    const lista = this.item().primeirasParcelas;
    return Array.isArray(lista) && lista.length === 0;
  });
  readonly comPrimeirasParcelas = computed(() => (this.item().primeirasParcelas?.length ?? 0) > 0);
  /** The amount charged now, less the discount. */
  readonly valorCobranca = computed(() =>
    valorCobrado({ valorCobranca: this.item().valorCobranca }, this.valorDesconto),
  );
  readonly valorItem = computed(() => valorCobrado(this.item(), this.valorDesconto));
  /** The first charge as the plan detail shows it, discount taken off. */
  readonly primeiraCobranca = computed(() =>
    reais(primeiraCobrancaComDesconto(this.item(), centavos(this.valorDesconto))),
  );

  ngOnInit(): void {
    this.proprio.vincular();
    this.compra.naCompra(this.proprio, this.compraPlano);
    this.scripts.carregar();
    this.ativar();
  }

  /**
   * On opening and each time the add-card modal closes. What is bought came with the parameters,
   * read once by the chooser; the chooser decided the mode too.
   */
  ativar(): void {
    void this.obterCartoes();
  }

  async obterCartoes(): Promise<void> {
    const lista = await this.listaCartoes.listar(this.vida);
    if (!lista) return;
    const { cartoes, principal } = lista;
    // Without a main card a choice made earlier holds, if that card is still listed.
    const anterior = this.cartaoSelecionado().idCartaoCliente;
    const escolhido = principal ?? cartoes.find((c) => c.idCartaoCliente === anterior) ?? {};
    this.cartaoSelecionado.set(escolhido);
    this.cartoes.set(marcarCartao(cartoes, escolhido.idCartaoCliente, false));
    void this.listarBandeiras();
  }

  async listarBandeiras(): Promise<void> {
    const bandeiras = await this.bandeirasCartao.listar(this.vida);
    if (!bandeiras) return;
    this.listBandeiras = bandeiras;
    this.cartoes.update((cartoes) => comLogos(cartoes, bandeiras));
  }

  /** For this payment only: the main card stays as it is. */
  selecionarCartao(cartao: CartaoCliente): void {
    this.cartaoSelecionado.set(cartao);
    this.cartoes.update((lista) => marcarCartao(lista, cartao.idCartaoCliente, false));
  }

  selecionarParcela(evento: Event): void {
    const valor = Number((evento.target as HTMLSelectElement).value);
    this.parcelaSelecionada.set(Number.isInteger(valor) && valor > 0 ? valor : null);
  }

  async mostrarModalNovoCartao(): Promise<void> {
    const aberto = await this.abertura.executar(() =>
      this.vida.aguardar(this.modais.abrir(AdicionarCartaoModalPage)),
    );
    if (aberto.iniciada) this.ativar();
  }

  async pagar(): Promise<void> {
    await this.pagamento.executar(async () => {
      const idCartao = this.cartaoSelecionado().idCartaoCliente;
      if (idCartao === undefined) return;
      if (this.parcelaSelecionada() === null && this.parcelas().length > 0) {
        void this.feedback.toast(this.traducao.instant('Selecione parcelamento.') as string);
        return;
      }
      const alerta = {
        cabecalho: 'Pagamento realizado com sucesso.',
        id: 'cartaoModalSucessoAlertId',
        botaoId: 'cartaoModalOkBtnId',
      };
      const aoConcluir = () => {
        void this.fecharModal(true);
        void this.nav.back();
      };
      await (this.compraPlano
        ? this.compra.pagar(
            this.vendas.realizarVenda(this.instanciarVenda(idCartao)),
            {
              venda: true,
              verificarPendencias: true,
              toast: 'Pagamento realizado com sucesso',
              alerta,
              encerrarCompra: true,
              aoConcluir,
            },
            this.proprio,
          )
        : this.compra.pagar(
            this.vendas.pagarPendencias(idCartao, false),
            { venda: false, limparNotificacoes: true, alerta, aoConcluir },
            this.proprio,
          ));
    });
  }

  instanciarVenda(idCartao: number) {
    return montarVenda({
      forma: 'cartao',
      plano: this.item(),
      idCliente: this.usuarios.sessao()?.idCliente,
      codigoVoucher: this.voucher,
      idCartaoCliente: idCartao,
      parcela: this.parcelaSelecionada(),
      quantidade: this.qtdServicos || 0,
      idFuncionarioComissao: this.usuarios.obterFuncionarioComissionado(),
      idContratoRenovado: this.renovacao.idParaVenda(),
    });
  }

  fecharModal(fecharTudo = false): Promise<boolean> {
    const resultado: ResultadoModalPagamento = { id: 'cartaoCreditoModal', fecharTudo };
    return this.proprio.fechar(resultado);
  }
}
