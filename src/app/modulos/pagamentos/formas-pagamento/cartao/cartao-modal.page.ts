import { Component, Input, OnInit, computed, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { firstValueFrom, map } from 'rxjs';
import { CartaoCliente } from '../../../../models/cartao-cliente';
import { PlanoVenda } from '../../../../models/pagina-venda';
import { CobrancaSaldoDevedor } from '../../../../models/parametros-forma-pagamento';
import { CartoesBandeiras } from '../../../../models/pagamento-adicionar-cartao';
import { ClienteCartaoRepositorioService } from '../../../../repositorios/cliente/cliente-cartao-repositorio.service';
import { ComumRepositorioService } from '../../../../repositorios/comum/comum-repositorio.service';
import { VendaRepositorioService } from '../../../../repositorios/financeiro/venda-repositorio.service';
import { montarVenda } from '../../../../servicos/compra/montar-venda';
import { RenovacaoContratoService } from '../../../../servicos/compra/renovacao-contrato.service';
import { BandeirasCartaoService } from '../../../../servicos/cartao/bandeiras-cartao.service';
import {
  comLogos,
  marcarCartao,
  marcarPrincipal,
} from '../../../../servicos/cartao/cartoes-cliente';
import { ScriptCartaoService } from '../../../../servicos/cartao/script-cartao.service';
import { AcaoUnica } from '../../../../servicos/comum/acao-unica';
import { AlertaService } from '../../../../servicos/comum/alerta.service';
import { ApiService } from '../../../../servicos/comum/api.service';
import { ComumService } from '../../../../servicos/comum/comum.service';
import { Carregamento, FeedbackService } from '../../../../servicos/comum/feedback.service';
import { RespostaInvalidaError, ehObjeto } from '../../../../servicos/comum/formato-resposta';
import { ModalDaPagina } from '../../../../servicos/comum/modal-da-pagina';
import { ModalService } from '../../../../servicos/comum/modal.service';
import { VidaPagina } from '../../../../servicos/comum/vida-pagina';
import { ArmazenamentoChavesService } from '../../../../servicos/usuario/armazenamento-chaves.service';
import { Armazenados } from '../../../../servicos/usuario/valores-armazenados';
import { UsuarioService } from '../../../../servicos/usuario/usuario.service';
import {
  centavos,
  primeiraCobrancaComDesconto,
  reais,
} from '../../../menu-principal/comprar/logica/valores-compra';
import { AdicionarCartaoModalPage } from './adicionar-cartao/adicionar-cartao-modal.page';
import { CabecalhoModalModule } from '../../../../components/cabecalho-modal/cabecalho-modal.module';
import { FormatoValorModule } from '../../../../components/formato-valor/formato-valor.module';

/** The item bought, or the debts' context: the fields the summary and the sale read. */
type ItemPagamento = PlanoVenda & Partial<CobrancaSaldoDevedor>;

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
export class CartaoModalPage implements OnInit {
  private readonly clienteCartoes = inject(ClienteCartaoRepositorioService);
  private readonly bandeirasCartao = inject(BandeirasCartaoService);
  private readonly vendas = inject(VendaRepositorioService);
  private readonly pendencias = inject(ComumRepositorioService);
  private readonly usuarios = inject(UsuarioService);
  private readonly armazenamento = inject(ArmazenamentoChavesService);
  private readonly renovacao = inject(RenovacaoContratoService);
  private readonly api = inject(ApiService);
  private readonly comum = inject(ComumService);
  private readonly feedback = inject(FeedbackService);
  private readonly alertas = inject(AlertaService);
  private readonly modais = inject(ModalService);
  private readonly traducao = inject(TranslateService);
  private readonly nav = inject(NavController);
  private readonly scripts = inject(ScriptCartaoService);
  private readonly vida = new VidaPagina();
  private readonly proprio = new ModalDaPagina();

  @Input() set itemSelecionado(item: object | undefined) {
    this.item.set(ehObjeto(item) ? (item as ItemPagamento) : {});
  }
  @Input() qtdServicos?: number;
  @Input() voucher?: string = '';
  @Input() comprarPlano = false;
  /** True: a sale of the stored item; false: the debts. */
  @Input() compraPlano = false;
  @Input() valorDesconto?: number = 0;

  readonly item = signal<ItemPagamento>({});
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
  readonly valorCobranca = computed(
    () => (this.item().valorCobranca ?? 0) - (this.valorDesconto ?? 0),
  );
  readonly valorItem = computed(() => this.item().valorServicoQuantidades || this.valorCobranca());
  /** The first charge as the plan detail shows it, discount taken off. */
  readonly primeiraCobranca = computed(() =>
    reais(primeiraCobrancaComDesconto(this.item(), centavos(this.valorDesconto))),
  );

  ngOnInit(): void {
    this.scripts.carregar();
    this.ativar();
  }

  /** On opening and each time the add-card modal closes. */
  ativar(): void {
    void this.obterCartoes();
    if (this.compraPlano) {
      const guardado = this.armazenamento.ler(Armazenados.planoSelecionadoCompra);
      // The chooser decided the mode; the stored item only says what is bought.
      if (ehObjeto(guardado)) this.item.set(guardado as ItemPagamento);
    }
  }

  async obterCartoes(): Promise<void> {
    const { Data } = await this.api.resolve({
      func: this.clienteCartoes.obterCartoes().pipe(
        map((lista): CartaoCliente[] => {
          if (!Array.isArray(lista)) throw new RespostaInvalidaError('v1/cliente-cartao/cliente');
          return lista;
        }),
      ),
      vida: this.vida,
    });
    if (!Data) return;
    const { cartoes, principal } = marcarPrincipal(Data);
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
      const overlay = await this.feedback.carregando();
      const soltar = this.vida.quandoEncerrar(() => void overlay.fechar());
      let pago: boolean;
      try {
        pago = this.compraPlano
          ? await this.pagarNovoPlano(idCartao, overlay)
          : await this.pagarPendencias(idCartao, overlay);
      } finally {
        soltar();
        void overlay.fechar();
      }
      if (pago) await this.alertaSucesso();
    });
  }

  /** The sale; true once the API has accepted it. */
  async pagarNovoPlano(idCartao: number, overlay: Carregamento): Promise<boolean> {
    try {
      await this.vida.aguardar(this.vendas.realizarVenda(this.instanciarVenda(idCartao)));
    } catch (erro: unknown) {
      void overlay.fechar();
      void this.feedback.toast(this.comum.obterMensagemErro(erro));
      return false;
    }
    this.renovacao.encerrar();
    void this.verificarSeExistePendencias();
    void this.feedback.toast(this.traducao.instant('Pagamento realizado com sucesso') as string);
    void overlay.fechar();
    return true;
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

  /** Every open debt, with the chosen card. */
  async pagarPendencias(idCartao: number, overlay: Carregamento): Promise<boolean> {
    try {
      await this.vida.aguardar(this.vendas.pagarPendencias(idCartao, false));
    } catch (erro: unknown) {
      void overlay.fechar();
      void this.feedback.toast(this.comum.obterMensagemErro(erro));
      return false;
    }
    this.usuarios.setarNotificacoes(null);
    void overlay.fechar();
    return true;
  }

  /** Outlives the modal: its answer is stored whenever it comes, a failure changes nothing. */
  async verificarSeExistePendencias(): Promise<void> {
    try {
      const resumo = await firstValueFrom(this.pendencias.verificarSeExistePendencias());
      if (ehObjeto(resumo)) this.armazenamento.gravar(Armazenados.pendenciasUsuario, resumo);
    } catch {
      // Not the member's business: the next check will tell.
    }
  }

  async alertaSucesso(): Promise<void> {
    await this.alertas.abrir({
      id: 'cartaoModalSucessoAlertId',
      cabecalho: this.traducao.instant('Pagamento realizado com sucesso.') as string,
      mensagem: '',
      botoes: [
        { texto: this.traducao.instant('OK') as string, papel: 'ok', id: 'cartaoModalOkBtnId' },
      ],
    });
    void this.fecharModal(true);
    void this.nav.back();
  }

  fecharModal(fecharTudo = false): Promise<boolean> {
    return this.proprio.fechar({ id: 'cartaoCreditoModal', fecharTudo });
  }
}
