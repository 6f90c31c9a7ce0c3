/*
 * Shows the credit balance and the saved cards, and lets cards be made main, removed or added.
 * Each entry starts two separate loads; the card load empties the list, publishes the new cards,
 * then merges in the brand logos. cartaoSelecionado follows the tap at once, while
 * cartaoSelecionadoAnterior keeps the card a refusal goes back to. Main-card changes and removals
 * share one AcaoUnica, and the requests are tied to the page through vida.
 */
import { Component, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { defaultIfEmpty, map } from 'rxjs';
import { CartaoCliente } from '../../../models/cartao-cliente';
import { CartoesBandeiras } from '../../../models/pagamento-adicionar-cartao';
import { ClienteCartaoRepositorioService } from '../../../repositorios/cliente/cliente-cartao-repositorio.service';
import { ClienteRepositorioService } from '../../../repositorios/cliente/cliente-repositorio.service';
import { BandeirasCartaoService } from '../../../servicos/cartao/bandeiras-cartao.service';
import { CartoesClienteService } from '../../../servicos/cartao/cartoes-cliente.service';
import { comLogos, marcarCartao } from '../../../servicos/cartao/cartoes-cliente';
import { ScriptCartaoService } from '../../../servicos/cartao/script-cartao.service';
import { AcaoUnica } from '../../../servicos/comum/acao-unica';
import { AlertaService } from '../../../servicos/comum/alerta.service';
import { ApiService } from '../../../servicos/comum/api.service';
import { ComumService } from '../../../servicos/comum/comum.service';
import { FeedbackService } from '../../../servicos/comum/feedback.service';
import { RespostaInvalidaError } from '../../../servicos/comum/formato-resposta';
import { ModalService } from '../../../servicos/comum/modal.service';
import { Temporizadores } from '../../../servicos/comum/temporizadores';
import { UltimaResposta } from '../../../servicos/comum/ultima-resposta';
import { VidaPagina } from '../../../servicos/comum/vida-pagina';

/** The rows show a moment after the cards arrive, as the brand logos follow them. */
const ESPERA_LISTA_MS = 200;
/** What the balance row shows: the amount, or why there is none. */
export type SaldoMostrado = { valor: number } | { erro: string } | null;

/**
 * The wallet: the credit balance and the saved cards. The member picks the main card, to which
 * recurring plans are charged, deletes cards and adds one through the add-card modal.
 */
@Component({
  selector: 'app-checkout-page',
  templateUrl: 'checkout.page.html',
  styleUrl: 'checkout.page.scss',
  standalone: false,
})
export class CheckoutPage {
  private readonly clienteCartoes = inject(ClienteCartaoRepositorioService);
  private readonly bandeirasCartao = inject(BandeirasCartaoService);
  private readonly listaCartoes = inject(CartoesClienteService);
  private readonly clientes = inject(ClienteRepositorioService);
  private readonly api = inject(ApiService);
  private readonly comum = inject(ComumService);
  private readonly feedback = inject(FeedbackService);
  private readonly alertas = inject(AlertaService);
  private readonly modais = inject(ModalService);
  private readonly traducao = inject(TranslateService);
  private readonly nav = inject(NavController);
  private readonly vida = new VidaPagina();
  private readonly temporizadores = new Temporizadores(this.vida);

  readonly cartoes = signal<CartaoCliente[]>([]);
  readonly apresentarCartoes = signal(false);
  readonly saldo = signal<SaldoMostrado>(null);
  /**
   * An empty object stands for no main card, so reading its id gives undefined instead of
   * throwing.
   */
  cartaoSelecionado: CartaoCliente = {};
  cartaoSelecionadoAnterior: CartaoCliente = {};
  listBandeiras: CartoesBandeiras[] = [];
  /** A main-card change or a deletion: one at a time, until its request ends. */
  readonly alteracao = new AcaoUnica();
  /**
   * Separate from alteracao, so opening the add-card modal does not compete with a main-card
   * change or a removal.
   */
  readonly abertura = new AcaoUnica();
  /**
   * Cards and balance each have their own, so a new request for one does not outdate an answer of
   * the other.
   */
  private readonly ultimosCartoes = new UltimaResposta();
  private readonly ultimoSaldo = new UltimaResposta();

  constructor() {
    inject(ScriptCartaoService).carregar();
  }

  /** Every entry, also coming back: the cards and the balance, side by side. */
  ionViewWillEnter(): void {
    // A list an earlier entry asked for and gets late is not this entry's.
    this.ultimosCartoes.descartar();
    // Neither load is awaited, so the slower one does not hold back the other.
    void this.obterCartoes();
    void this.obterSaldoCredor();
  }

  async obterSaldoCredor(): Promise<void> {
    let saldo: unknown;
    try {
      // defaultIfEmpty has to follow lerSaldo: a stream that ends without a value then gives
      // undefined, which lerSaldo would have turned into 0.
      saldo = await this.vida.aguardar(
        this.clientes
          .obterSaldoCredor()
          .pipe(this.ultimoSaldo.somenteVigente(), map(lerSaldo), defaultIfEmpty(undefined)),
      );
    } catch (erro: unknown) {
      // A balance that could not be read is no balance of 0.
      this.saldo.set({ erro: this.comum.obterMensagemErro(erro) });
      return;
    }
    // An answer of 12.5 shows 12.5 and an empty one shows 0; undefined means no answer came
    // through, and the row stays as it was.
    if (typeof saldo === 'number') this.saldo.set({ valor: saldo });
  }

  async obterCartoes(): Promise<void> {
    // A reveal timer left by an earlier load would show the list while the new cards are still on
    // their way.
    this.temporizadores.cancelarTodos();
    this.cartoes.set([]);
    this.apresentarCartoes.set(false);
    const lista = await this.listaCartoes.listar(this.vida, this.ultimosCartoes.somenteVigente());
    if (!lista) return;
    const { cartoes, principal } = lista;
    // Both fields start on the same card, so a refused first change has a card to return to.
    this.cartaoSelecionado = principal ?? {};
    this.cartaoSelecionadoAnterior = this.cartaoSelecionado;
    this.cartoes.set(cartoes);
    this.temporizadores.depois(ESPERA_LISTA_MS, () => this.apresentarCartoes.set(true));
    void this.listarBandeiras();
  }

  /**
   * Adds the logos to the list as it stands when the brands arrive, not to the one first loaded,
   * so a card marked or removed meanwhile stays that way. Without brands the rows are left alone.
   */
  async listarBandeiras(): Promise<void> {
    const bandeiras = await this.bandeirasCartao.listar(this.vida);
    if (!bandeiras) return;
    this.listBandeiras = bandeiras;
    this.cartoes.update((cartoes) => comLogos(cartoes, bandeiras));
  }

  /** The radio moves at once; a refusal puts it back on the card that was main. */
  async selecionarCartao(cartao: CartaoCliente): Promise<void> {
    if (cartao.flCartaoPrincipal) return;
    // The early mark is made inside the guarded action, so it belongs to the same turn as the
    // request that confirms or undoes it.
    await this.alteracao.executar(async () => {
      this.cartaoSelecionado = cartao;
      this.cartoes.update((lista) => marcarCartao(lista, cartao.idCartaoCliente, true));
      await this.atualizarCartaoPrincipal(cartao);
    });
  }

  /**
   * Expects the tapped card to be marked already. With card 3 as main and a tap on 5, an error
   * selects and marks 3 again; a success makes 5 the card that the next refusal returns to.
   */
  async atualizarCartaoPrincipal(cartao: CartaoCliente): Promise<void> {
    const { Data, Error } = await this.api.resolve({
      func: this.clienteCartoes.atualizarCartaoPrincipal(cartao.idCartaoCliente),
      vida: this.vida,
    });
    if (Error) {
      this.cartaoSelecionado = this.cartaoSelecionadoAnterior;
      const anterior = this.cartaoSelecionadoAnterior.idCartaoCliente;
      this.cartoes.update((lista) => marcarCartao(lista, anterior, true));
      return;
    }
    this.cartaoSelecionadoAnterior = cartao;
    // An empty answer still counts as accepted; only the confirmation alert is left out.
    if (Data !== null && Data !== undefined && (Data as unknown) !== '') {
      void this.confirmacaoCartaoAplicadoComoFavorito(cartao);
    }
  }

  async confirmacaoCartaoAplicadoComoFavorito(cartao: CartaoCliente): Promise<void> {
    const inicio = this.traducao.instant(
      'Os seus planos recorrentes serão cobrados no seu cartão',
    ) as string;
    // A missing brand or number becomes an empty text, so the heading never shows the word
    // undefined.
    await this.alertas.abrir({
      id: 'checkoutPrincipalAlertId',
      cabecalho: `${inicio} ${cartao.bandeira ?? ''} ${cartao.numeroCartao ?? ''}`,
      mensagem: '',
      botoes: [{ texto: this.traducao.instant('Ok') as string, papel: 'ok' }],
    });
  }

  /**
   * The question is asked outside alteracao, so an open alert does not take the turn; only the
   * removal itself does. Any answer other than 'remover' leaves the card in place.
   */
  async deletarCartao(evento: Event, cartao: CartaoCliente): Promise<void> {
    // Keeps the tap from bubbling to the elements around the control, where a handler could act on
    // it as well.
    evento.stopPropagation();
    const escolha = await this.alertas.abrir({
      id: 'checkoutRemoverAlertId',
      cabecalho: this.traducao.instant('Deseja remover o cartão?') as string,
      mensagem: '',
      botoes: [
        { texto: this.traducao.instant('Cancelar') as string, papel: 'cancel' },
        {
          texto: this.traducao.instant('Remover') as string,
          papel: 'remover',
          id: 'checkoutRemoverBtnId',
        },
      ],
    });
    if (escolha === 'remover') await this.alteracao.executar(() => this.removerCartao(cartao));
  }

  /**
   * Drops the card from the shown list only after the request ends without an error, and does not
   * ask for the list again.
   */
  async removerCartao(cartao: CartaoCliente): Promise<void> {
    const { Error } = await this.api.resolve({
      func: this.clienteCartoes.removerCartaoPrincipal(cartao.idCartaoCliente),
      vida: this.vida,
    });
    if (Error) return;
    this.cartoes.update((lista) =>
      lista.filter((c) => c.idCartaoCliente !== cartao.idCartaoCliente),
    );
  }

  /** Whatever the add-card modal ends with, the cards are asked for again. */
  async mostrarModalNovoCartao(): Promise<void> {
    const aberto = await this.abertura.executar(async () => {
      // Imported on demand, so the modal's code is not needed to show the wallet. The loading and
      // the open modal both count as one opening.
      const { AdicionarCartaoModalPage } =
        await import('../../pagamentos/formas-pagamento/cartao/adicionar-cartao/adicionar-cartao-modal.page');
      await this.vida.aguardar(this.modais.abrir(AdicionarCartaoModalPage));
    });
    // Reloads only when this call began an opening of its own.
    if (aberto.iniciada) void this.obterCartoes();
  }

  voltar(): void {
    void this.nav.back();
  }
}

/** The balance as a number: an empty answer is 0, anything else is not a balance. */
function lerSaldo(resposta: unknown): number {
  // Tested before the type, since these empty answers would fail the number check below.
  if (resposta === null || resposta === undefined || resposta === '') return 0;
  if (typeof resposta !== 'number' || !Number.isFinite(resposta)) {
    // Reached by NaN, the infinities and texts such as '12', which are not converted. Thrown
    // inside map, it becomes an error of the stream and ends in the catch of obterSaldoCredor.
    throw new RespostaInvalidaError('v1/clientes/obter-saldo-credor');
  }
  return resposta;
}
