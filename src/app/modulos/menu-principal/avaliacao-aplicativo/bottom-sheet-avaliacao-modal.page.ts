import { Component, OnDestroy, inject, signal } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { TipoBottomSheet } from '../../../components/bottom-sheet/movimento-bottom-sheet';
import { AvaliacaoAplicativo } from '../../../models/avaliacao-aplicativo';
import { ComumRepositorioService } from '../../../repositorios/comum/comum-repositorio.service';
import { AlertaService, textoDoAlerta } from '../../../servicos/comum/alerta.service';
import { BrowserService } from '../../../servicos/comum/browser.service';
import { ComumService } from '../../../servicos/comum/comum.service';
import { FeedbackService } from '../../../servicos/comum/feedback.service';
import { ModalService } from '../../../servicos/comum/modal.service';
import { PlataformaService } from '../../../servicos/comum/plataforma.service';
import { Temporizadores } from '../../../servicos/comum/temporizadores';
import { ConfiguracaoApp, LojaApp } from '../../../servicos/usuario/configuracao-app';
import { UsuarioService } from '../../../servicos/usuario/usuario.service';
import { codigoPlataforma, tipoAplicativo } from './codigos-avaliacao';
import { Passo } from './passo';

export const OBSERVACAO_LOJA = 'QUON - Clicou para avaliar o aplicativo na loja';
export const MENSAGEM_AGRADECIMENTO =
  '<br/>Sua sugestão será avaliada e se aprovada incluída em nossas próximas versões. </br></br>Em caso de falhas ou erros serão corrigidos em nossa próxima atualização do aplicativo.';
const ESPERA_AGRADECIMENTO_MS = 900;
const ESPERA_LOJA_MS = 200;

/**
 * Asks whether the member likes the app: a "no" leads to a comment sent to the API, a "yes" to
 * the app's store page, and the member may ask never to be asked again.
 */
@Component({
  selector: 'app-bottom-sheet-avaliacao-modal',
  templateUrl: 'bottom-sheet-avaliacao-modal.page.html',
  styleUrl: 'bottom-sheet-avaliacao-modal.page.scss',
  standalone: false,
})
export class BottomSheetAvaliacaoModalPage implements OnDestroy {
  private readonly usuarios = inject(UsuarioService);
  private readonly repositorio = inject(ComumRepositorioService);
  private readonly feedback = inject(FeedbackService);
  private readonly alertas = inject(AlertaService);
  private readonly modais = inject(ModalService);
  private readonly navegador = inject(BrowserService);
  private readonly comum = inject(ComumService);
  private readonly traducao = inject(TranslateService);
  private readonly plataforma = inject(PlataformaService);

  readonly Passo = Passo;
  readonly tipo: TipoBottomSheet = { linhaAbertura: 30, retorno: null };
  readonly passo = signal(Passo.PerguntarExperiencia);
  /** The comment: unset until the member types, so an untouched field sends none. */
  readonly observacao = signal<string | undefined>(undefined);
  readonly enviando = signal(false);
  private urlLoja = '';
  private abrindoLoja = false;
  private readonly temporizadores = new Temporizadores();

  constructor() {
    this.repositorio
      .obterUrlLojaApp(this.codigoPlataforma(), this.usuarios.obterIdK48Acessos())
      .subscribe({
        next: (url) => (this.urlLoja = typeof url === 'string' ? url : ''),
        // Without the API's address the build's own store page serves.
        error: () => undefined,
      });
  }

  ngOnDestroy(): void {
    this.temporizadores.cancelarTodos();
  }

  irPara(passo: Passo): void {
    this.passo.set(passo);
  }

  async enviarAvaliacao(): Promise<void> {
    if (this.enviando()) {
      return;
    }
    this.enviando.set(true);
    const overlay = await this.feedback.carregando();
    this.repositorio.avaliarExperiencia(this.montarAvaliacao(this.observacao())).subscribe({
      next: () =>
        this.temporizadores.depois(ESPERA_AGRADECIMENTO_MS, () => {
          void overlay.fechar();
          this.usuarios.registrarAvaliacaoExperiencia();
          void this.apresentarConfirmacao();
          void this.fechar(null);
        }),
      error: (erro: unknown) => {
        this.enviando.set(false);
        void overlay.fechar();
        void this.feedback.toast(this.comum.obterMensagemErro(erro));
      },
    });
  }

  /**
   * The store road: the positive answer goes to the API while the store page opens. The opening
   * outlives the sheet, which the answer may close first; a second tap opens nothing more.
   */
  abrirLoja(): void {
    if (this.abrindoLoja) {
      return;
    }
    this.abrindoLoja = true;
    this.enviarAvaliacaoPositiva();
    setTimeout(() => {
      const endereco = this.urlLoja || (this.plataforma.ehIos() ? LojaApp.ios : LojaApp.android);
      this.navegador.entregarAoSistema(endereco);
    }, ESPERA_LOJA_MS);
  }

  enviarAvaliacaoPositiva(): void {
    this.repositorio.avaliarExperiencia(this.montarAvaliacao(OBSERVACAO_LOJA)).subscribe({
      next: () => {
        // Only a rating the API took counts as done.
        this.usuarios.registrarAvaliacaoExperiencia();
        void this.fechar(null);
      },
      error: (erro: unknown) => void this.feedback.toast(this.comum.obterMensagemErro(erro)),
    });
  }

  async registrarNaoExibirMaisAvaliacao(): Promise<void> {
    if (this.enviando()) {
      return;
    }
    this.enviando.set(true);
    const overlay = await this.feedback.carregando();
    const usuario = this.usuarios.obterUsuario();
    this.repositorio
      .registrarNaoExibirMais(
        usuario?.idUsuario,
        tipoAplicativo(ConfiguracaoApp),
        this.codigoPlataforma(),
      )
      .subscribe({
        next: () => {
          void overlay.fechar();
          void this.fechar(null);
        },
        // A refusal is no promise never to ask again: the member sees it and may try again.
        error: (erro: unknown) => {
          this.enviando.set(false);
          void overlay.fechar();
          void this.feedback.toast(this.comum.obterMensagemErro(erro));
        },
      });
  }

  apresentarConfirmacao(): Promise<void> {
    return this.alertas.avisar(
      this.traduzir('Agradecemos seu feedback'),
      textoDoAlerta(this.traduzir(MENSAGEM_AGRADECIMENTO)),
    );
  }

  fechar(resultado: unknown): Promise<void> {
    return this.modais.fechar(resultado);
  }

  private montarAvaliacao(observacao: string | undefined): AvaliacaoAplicativo {
    const usuario = this.usuarios.obterUsuario();
    const avaliacao: AvaliacaoAplicativo = {
      data: new Date().toISOString(),
      nomeCliente: usuario?.nomeCompleto,
      idCliente: usuario?.idCliente,
      idClienteK48: usuario?.idClienteK48,
      nomeAcademia: usuario?.nomeFilial,
      idUsuario: usuario?.idUsuario,
      versaoApp: ConfiguracaoApp.Versao,
      plataforma: this.codigoPlataforma(),
    };
    if (observacao !== undefined) {
      avaliacao.observacao = observacao;
    }
    return avaliacao;
  }

  private codigoPlataforma(): number {
    return codigoPlataforma(this.plataforma.ehIos());
  }

  private traduzir(texto: string): string {
    return this.traducao.instant(texto) as string;
  }
}
