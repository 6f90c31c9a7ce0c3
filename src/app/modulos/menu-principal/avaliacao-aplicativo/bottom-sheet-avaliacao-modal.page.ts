import { Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TranslateService } from '@ngx-translate/core';
import { Observable, defaultIfEmpty } from 'rxjs';
import { TipoBottomSheet } from '../../../components/bottom-sheet/movimento-bottom-sheet';
import { AvaliacaoAplicativo } from '../../../models/avaliacao-aplicativo';
import { ComumRepositorioService } from '../../../repositorios/comum/comum-repositorio.service';
import { AcaoUnica } from '../../../servicos/comum/acao-unica';
import { AlertaService, textoDoAlerta } from '../../../servicos/comum/alerta.service';
import { BrowserService } from '../../../servicos/comum/browser.service';
import { ComumService } from '../../../servicos/comum/comum.service';
import { Carregamento, FeedbackService } from '../../../servicos/comum/feedback.service';
import { ModalDaPagina } from '../../../servicos/comum/modal-da-pagina';
import { PlataformaService } from '../../../servicos/comum/plataforma.service';
import { Temporizadores } from '../../../servicos/comum/temporizadores';
import { VidaPagina } from '../../../servicos/comum/vida-pagina';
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
export class BottomSheetAvaliacaoModalPage {
  private readonly usuarios = inject(UsuarioService);
  private readonly repositorio = inject(ComumRepositorioService);
  private readonly feedback = inject(FeedbackService);
  private readonly alertas = inject(AlertaService);
  private readonly modalDaPagina = new ModalDaPagina();
  private readonly navegador = inject(BrowserService);
  private readonly comum = inject(ComumService);
  private readonly traducao = inject(TranslateService);
  private readonly plataforma = inject(PlataformaService);

  readonly Passo = Passo;
  readonly tipo: TipoBottomSheet = { linhaAbertura: 30, retorno: null };
  readonly passo = signal(Passo.PerguntarExperiencia);
  /** The comment: unset until the member types, so an untouched field sends none. */
  readonly observacao = signal<string | undefined>(undefined);
  private readonly vida = new VidaPagina();
  /** The comment and the request to stop the offers: one at a time, until the sheet has gone. */
  private readonly envio = new AcaoUnica();
  readonly enviando = this.envio.ocupado;
  /** The store road: a second tap while it runs opens nothing more. */
  private readonly loja = new AcaoUnica();
  private urlLoja = '';
  private readonly temporizadores = new Temporizadores();

  constructor() {
    this.repositorio
      .obterUrlLojaApp(this.codigoPlataforma(), this.usuarios.obterIdK48Acessos())
      .pipe(takeUntilDestroyed())
      .subscribe({
        next: (url) => (this.urlLoja = typeof url === 'string' ? url : ''),
        // Without the API's address the build's own store page serves.
        error: () => undefined,
      });
  }

  irPara(passo: Passo): void {
    this.passo.set(passo);
  }

  async enviarAvaliacao(): Promise<void> {
    await this.envio.executar(() =>
      this.comOverlay(
        this.repositorio.avaliarExperiencia(this.montarAvaliacao(this.observacao())),
        {
          sucesso: async (overlay) => {
            await this.temporizadores.esperar(ESPERA_AGRADECIMENTO_MS);
            void overlay.fechar();
            this.usuarios.registrarAvaliacaoExperiencia();
            void this.apresentarConfirmacao();
            await this.fechar(null);
          },
          falha: (erro) => void this.feedback.toast(this.comum.obterMensagemErro(erro)),
        },
      ),
    );
  }

  /**
   * The store road: the positive answer goes to the API while the store page opens. The opening
   * outlives the sheet, which the answer may close first.
   */
  async abrirLoja(): Promise<void> {
    await this.loja.executar(async () => {
      const abertura = new Promise<void>((fim) =>
        setTimeout(() => {
          const endereco =
            this.urlLoja || (this.plataforma.ehIos() ? LojaApp.ios : LojaApp.android);
          this.navegador.entregarAoSistema(endereco);
          fim();
        }, ESPERA_LOJA_MS),
      );
      await Promise.all([this.enviarAvaliacaoPositiva(), abertura]);
    });
  }

  async enviarAvaliacaoPositiva(): Promise<void> {
    try {
      await this.vida.aguardar(
        this.repositorio
          .avaliarExperiencia(this.montarAvaliacao(OBSERVACAO_LOJA))
          .pipe(defaultIfEmpty(undefined)),
      );
    } catch (erro) {
      void this.feedback.toast(this.comum.obterMensagemErro(erro));
      return;
    }
    // Only a rating the API took counts as done.
    this.usuarios.registrarAvaliacaoExperiencia();
    await this.fechar(null);
  }

  async registrarNaoExibirMaisAvaliacao(): Promise<void> {
    const usuario = this.usuarios.sessao();
    await this.envio.executar(() =>
      this.comOverlay(
        this.repositorio.registrarNaoExibirMais(
          usuario?.idUsuario,
          tipoAplicativo(ConfiguracaoApp),
          this.codigoPlataforma(),
        ),
        {
          sucesso: async (overlay) => {
            void overlay.fechar();
            await this.fechar(null);
          },
          // A refusal is no promise never to ask again: the member sees it and may try again.
          falha: (erro) => void this.feedback.toast(this.comum.obterMensagemErro(erro)),
        },
      ),
    );
  }

  apresentarConfirmacao(): Promise<void> {
    return this.alertas.avisar(
      this.traduzir('Agradecemos seu feedback'),
      textoDoAlerta(this.traduzir(MENSAGEM_AGRADECIMENTO)),
    );
  }

  fechar(resultado: unknown): Promise<boolean> {
    return this.modalDaPagina.fechar(resultado);
  }

  /**
   * Runs the request under the loading overlay while the sheet lives; a failure closes the overlay
   * before it is told. An answer after the sheet has gone is dropped and its overlay closed.
   */
  private async comOverlay<T>(
    pedido: Observable<T>,
    passos: { sucesso: (overlay: Carregamento) => Promise<void>; falha: (erro: unknown) => void },
  ): Promise<void> {
    const overlay = await this.feedback.carregando();
    const soltar = this.vida.quandoEncerrar(() => void overlay.fechar());
    try {
      await this.vida.aguardar(pedido.pipe(defaultIfEmpty(undefined)));
    } catch (erro) {
      soltar();
      void overlay.fechar();
      passos.falha(erro);
      return;
    }
    await passos.sucesso(overlay);
  }

  private montarAvaliacao(observacao: string | undefined): AvaliacaoAplicativo {
    const usuario = this.usuarios.sessao();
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
