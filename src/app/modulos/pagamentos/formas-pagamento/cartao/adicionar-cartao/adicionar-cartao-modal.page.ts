import {
  Component,
  ElementRef,
  OnInit,
  inject,
  signal,
  viewChild,
  CUSTOM_ELEMENTS_SCHEMA,
} from '@angular/core';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { ConfiguracaoGateway } from '../../../../../models/configuracao-gateway';
import { DadosPerfil } from '../../../../../models/dados-perfil';
import { CartoesBandeiras } from '../../../../../models/pagamento-adicionar-cartao';
import { TokenCartao } from '../../../../../models/token-cartao';
import { ClienteRepositorioService } from '../../../../../repositorios/cliente/cliente-repositorio.service';
import { ConfiguracaoRepositorioService } from '../../../../../repositorios/configuracao/configuracao-repositorio.service';
import { CartaoCreditoRepositorioService } from '../../../../../repositorios/financeito/cartao-credito-repositorio.service';
import { cartaoDoToken } from '../../../../../servicos/cartao/cartoes-cliente';
import { ScriptCartaoService } from '../../../../../servicos/cartao/script-cartao.service';
import { AcaoUnica } from '../../../../../servicos/comum/acao-unica';
import { AlertaService } from '../../../../../servicos/comum/alerta.service';
import { ComumService } from '../../../../../servicos/comum/comum.service';
import {
  Carregamento,
  DURACAO_MAXIMA_CARREGANDO,
  FeedbackService,
} from '../../../../../servicos/comum/feedback.service';
import {
  RespostaInvalidaError,
  ehObjeto,
  somenteLista,
} from '../../../../../servicos/comum/formato-resposta';
import { ModalDaPagina } from '../../../../../servicos/comum/modal-da-pagina';
import { Temporizadores } from '../../../../../servicos/comum/temporizadores';
import { VidaPagina } from '../../../../../servicos/comum/vida-pagina';
import { CabecalhoModalModule } from '../../../../../components/cabecalho-modal/cabecalho-modal.module';

/** The component's labels, each under its key; the code's label is the longer text. */
const ROTULOS_CARTAO: Record<string, string> = {
  'Número do cartão': 'Número do cartão',
  Bandeira: 'Bandeira',
  'Titular do cartão': 'Titular do cartão',
  Vencimento: 'Vencimento',
  Segurança: 'Cód. Segurança',
};

/** The element waits this long after the brands, as the component expects them first. */
const ESPERA_COMPONENTE_MS = 400;

/** What the component answered to one submission. */
type RespostaComponente = { token: unknown } | { erro: unknown };

/**
 * Adds a card through the payment host's card-capture component: the component takes the card
 * and answers with a token, so the number and the security code never reach the app. The modal
 * saves the token; its openers reload their cards whenever it closes.
 */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the system's own tag
  selector: 'adicionar-cartao-modal',
  templateUrl: 'adicionar-cartao-modal.page.html',
  styleUrl: 'adicionar-cartao-modal.page.scss',
  imports: [CabecalhoModalModule, TranslatePipe],
  // The card-capture element is the payment provider's own, unknown to the screen framework.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class AdicionarCartaoModalPage implements OnInit {
  private readonly configuracoes = inject(ConfiguracaoRepositorioService);
  private readonly clientes = inject(ClienteRepositorioService);
  private readonly cartoes = inject(CartaoCreditoRepositorioService);
  private readonly feedback = inject(FeedbackService);
  private readonly comum = inject(ComumService);
  private readonly alertas = inject(AlertaService);
  private readonly traducao = inject(TranslateService);
  private readonly scripts = inject(ScriptCartaoService);
  private readonly vida = new VidaPagina();
  private readonly temporizadores = new Temporizadores(this.vida);
  private readonly proprio = new ModalDaPagina();

  readonly gateway = signal<ConfiguracaoGateway>({});
  readonly listBandeiras = signal<CartoesBandeiras[]>([]);
  readonly apresentarZunCartao = signal(false);
  /** False once the card form's script was refused, failed or took too long: nothing to fill. */
  readonly formularioDisponivel = signal<boolean | null>(null);
  traducoesCartao: Record<string, string> = {};
  /** One submission at a time, from the tap until its card is saved or refused. */
  readonly envio = new AcaoUnica();
  private readonly zunCartao = viewChild<ElementRef<HTMLElement>>('zunCartao');
  /** The submission waiting for the component's answer, if one is. */
  private espera: ((resposta: RespostaComponente) => void) | null = null;

  ngOnInit(): void {
    void this.vida
      .aguardar(this.scripts.disponivel())
      .then((disponivel) => this.formularioDisponivel.set(disponivel));
    void this.obterConfiguracaoGateway();
    void this.listarBandeiras();
    this.traducoesCartao = Object.fromEntries(
      Object.entries(ROTULOS_CARTAO).map(([chave, texto]) => [
        chave,
        this.traducao.instant(texto) as string,
      ]),
    );
  }

  async obterConfiguracaoGateway(): Promise<void> {
    let configuracao: unknown;
    try {
      configuracao = await this.vida.aguardar(this.configuracoes.obterConfiguracoesGateway());
    } catch (erro: unknown) {
      this.avisarErro(erro);
      return;
    }
    if (!ehObjeto(configuracao)) {
      this.avisarErro(new RespostaInvalidaError('v1/configuracoes/obter-gateway'));
      return;
    }
    const gateway = configuracao as ConfiguracaoGateway;
    if (gateway.dadosGateway?.gerarFormToken === true) {
      await this.obterFormToken(gateway);
    } else {
      this.gateway.set(gateway);
    }
  }

  /** The configuration reaches the element only with its form token. */
  async obterFormToken(gateway: ConfiguracaoGateway): Promise<void> {
    let perfil: DadosPerfil;
    try {
      perfil = await this.vida.aguardar(this.clientes.obterDadosPerfil());
    } catch (erro: unknown) {
      this.avisarErro(erro);
      return;
    }
    const email = perfil?.email?.descricao;
    if (typeof email !== 'string' || typeof perfil.idCliente !== 'number') {
      this.avisarErro(new RespostaInvalidaError('v1/clientes'));
      return;
    }
    try {
      const formToken = await this.vida.aguardar(
        this.configuracoes.obterFormToken(email, perfil.idCliente),
      );
      if (typeof formToken !== 'string') throw new RespostaInvalidaError();
      this.gateway.set({ ...gateway, dadosGateway: { ...gateway.dadosGateway, formToken } });
    } catch (erro: unknown) {
      // eslint-disable-next-line no-console -- a failed form token is only traced
      console.log(this.comum.obterMensagemErro(erro));
    }
  }

  async listarBandeiras(): Promise<void> {
    let bandeiras: CartoesBandeiras[];
    try {
      bandeiras = await this.vida.aguardar(
        this.cartoes
          .listarBandeiras()
          .pipe(somenteLista<CartoesBandeiras>('v2/adquirentes/obter-adquirente-bandeira-basico')),
      );
    } catch (erro: unknown) {
      // A wrong shape is a failure told as any other.
      this.avisarErro(erro);
      return;
    }
    this.listBandeiras.set(bandeiras);
    await this.temporizadores.esperar(ESPERA_COMPONENTE_MS);
    this.apresentarZunCartao.set(true);
  }

  /** "Salvar": while the element does not exist, or its form is not there, nothing to submit. */
  async gerarToken(): Promise<void> {
    const elemento = this.zunCartao()?.nativeElement;
    if (!elemento || this.formularioDisponivel() !== true) return;
    await this.envio.executar(async () => {
      const overlay = await this.feedback.carregando(this.traducao.instant('Carregando') as string);
      const soltar = this.vida.quandoEncerrar(() => void overlay.fechar());
      try {
        const resposta = await this.vida.aguardar(this.aguardarComponente(elemento));
        if (resposta) await this.tratarResposta(resposta, overlay);
      } finally {
        soltar();
        void overlay.fechar();
      }
    });
  }

  /** The component's next answer; nothing once the overlay has given up on it. */
  private aguardarComponente(elemento: HTMLElement): Promise<RespostaComponente | null> {
    return new Promise((responder) => {
      const cancelarLimite = this.temporizadores.depois(DURACAO_MAXIMA_CARREGANDO, () => {
        this.espera = null;
        responder(null);
      });
      this.espera = (resposta) => {
        cancelarLimite();
        this.espera = null;
        responder(resposta);
      };
      elemento.dispatchEvent(new Event('salvar'));
    });
  }

  tokenGerado(evento: Event): void {
    this.receber({ token: (evento as CustomEvent<unknown>).detail });
  }

  tokenDeuErro(evento: Event): void {
    this.receber({ erro: (evento as CustomEvent<unknown>).detail });
  }

  /** An answer that comes after the overlay gave up is handled the same way, on its own. */
  private receber(resposta: RespostaComponente): void {
    if (this.espera) {
      this.espera(resposta);
    } else if (!this.vida.encerrada()) {
      void this.envio.executar(() => this.tratarResposta(resposta, null));
    }
  }

  private async tratarResposta(
    resposta: RespostaComponente,
    overlay: Carregamento | null,
  ): Promise<void> {
    if ('erro' in resposta) {
      void overlay?.fechar();
      const chave = typeof resposta.erro === 'string' ? resposta.erro : '';
      void this.feedback.toast(chave ? (this.traducao.instant(chave) as string) : null);
      return;
    }
    if (!ehObjeto(resposta.token)) {
      void overlay?.fechar();
      this.avisarErro(new RespostaInvalidaError());
      return;
    }
    await this.adicionarCartao(resposta.token as TokenCartao, overlay);
  }

  async adicionarCartao(token: TokenCartao, overlay: Carregamento | null): Promise<void> {
    try {
      await this.vida.aguardar(this.cartoes.adicionarCartao(cartaoDoToken(token)));
    } catch (erro: unknown) {
      void overlay?.fechar();
      this.avisarErro(erro);
      return;
    }
    void overlay?.fechar();
    void this.feedback.toast(this.traducao.instant('Cartão adicionado com sucesso') as string);
    this.fecharModal();
  }

  async desistir(): Promise<void> {
    const escolha = await this.alertas.abrir({
      id: 'adicionarCartaoModalDescartarAlertId',
      cabecalho: this.traducao.instant('Deseja descartar informações?') as string,
      mensagem: '',
      botoes: [
        { texto: this.traducao.instant('Cancelar') as string, papel: 'cancel' },
        {
          texto: this.traducao.instant('Confirmar') as string,
          papel: 'confirmar',
          id: 'adicionarCartaoModalConfirmarBtnId',
        },
      ],
    });
    if (escolha === 'confirmar') this.fecharModal();
  }

  fecharModal(): void {
    void this.proprio.fechar();
  }

  private avisarErro(erro: unknown): void {
    void this.feedback.toast(this.comum.obterMensagemErro(erro));
  }
}
