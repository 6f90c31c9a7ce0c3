import { Component, Input, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { Observable, defaultIfEmpty } from 'rxjs';
import { TipoBottomSheet } from '../../../../components/bottom-sheet/movimento-bottom-sheet';
import { ETipoPostagem } from '../../../../enum/e-tipo-postagem';
import { Postagem } from '../../../../models/postagem';
import { PostagemRepositorioService } from '../../../../repositorios/postagem/postagem-repositorio.service';
import { AcaoUnica } from '../../../../servicos/comum/acao-unica';
import { AlertaService } from '../../../../servicos/comum/alerta.service';
import { ClipboardService } from '../../../../servicos/comum/clipboard.service';
import { ComumService } from '../../../../servicos/comum/comum.service';
import { DURACAO_TOAST, FeedbackService } from '../../../../servicos/comum/feedback.service';
import { ModalDaPagina } from '../../../../servicos/comum/modal-da-pagina';
import { VidaPagina } from '../../../../servicos/comum/vida-pagina';

/** Opens on half the screen and springs back there when let go above the closing line. */
export const TIPO_SHEET_POSTAGEM: TipoBottomSheet = { linhaAbertura: 50, retorno: 50 };

/** What the page does with the post: it leaves the feed after a hide or a delete. */
export interface ResultadoOpcoesPostagem {
  ocultar?: boolean;
  excluir?: boolean;
}

interface Confirmacao {
  id: string;
  mensagem: string;
  nao: string;
}

/**
 * The options of one post: hide its author, delete the member's own post, report it, copy its
 * previewed link. Each request runs once, after its confirmation; a failure is told and the
 * sheet stays open.
 */
@Component({
  selector: 'app-bottom-sheet-modal',
  templateUrl: 'bottom-sheet-modal.page.html',
  styleUrl: 'bottom-sheet-modal.page.scss',
  standalone: false,
})
export class BottomSheetModalPage {
  private readonly repositorio = inject(PostagemRepositorioService);
  private readonly modalDaPagina = new ModalDaPagina();
  private readonly alertas = inject(AlertaService);
  private readonly feedback = inject(FeedbackService);
  private readonly comum = inject(ComumService);
  private readonly clipboard = inject(ClipboardService);
  private readonly traducao = inject(TranslateService);

  @Input() post: Postagem | null = null;
  @Input() idPostagem = 0;
  @Input() tipoPostagem: number | null | undefined = null;

  readonly tipo = TIPO_SHEET_POSTAGEM;
  private readonly vida = new VidaPagina();
  /**
   * One option at a time, its confirmation and request included; an option that closes the sheet
   * holds it until the sheet has gone, so nothing else starts or closes it twice.
   */
  private readonly acao = new AcaoUnica();
  readonly ocupado = this.acao.ocupado;

  get podeOcultar(): boolean {
    return this.tipoPostagem === ETipoPostagem.outroMembro;
  }

  get podeExcluir(): boolean {
    return this.tipoPostagem === ETipoPostagem.proprio;
  }

  get podeReportar(): boolean {
    return this.tipoPostagem !== ETipoPostagem.proprio;
  }

  get podeCopiar(): boolean {
    return this.post?.possuiLinkOpenGraph === true && !!this.post.linkOpenGraph;
  }

  mensagemConfirmacaoOcultarPostagem(idClienteDestino: number | null | undefined): void {
    void this.confirmarEEnviar(
      {
        id: 'bottomSheetOcultarAlertId',
        mensagem: 'Deseja realmente ocultar esta postagem e outras atividades deste usuário?',
        nao: 'NÃO',
      },
      () => this.repositorio.ocultarBloquear(idClienteDestino ?? null),
      { ocultar: true },
    );
  }

  excluirPostagem(idPostagem: number): void {
    void this.confirmarEEnviar(
      {
        id: 'bottomSheetExcluirAlertId',
        mensagem: 'Deseja realmente excluir este post?',
        nao: 'CANCELAR',
      },
      () => this.repositorio.excluirPost(idPostagem),
      { excluir: true },
    );
  }

  mensagemConfirmacaoReportarPostagem(idPostagem: number): void {
    void this.confirmarEEnviar(
      {
        id: 'bottomSheetReportarAlertId',
        mensagem: 'Reportar essa postagem como ofensiva/indevida?',
        nao: 'NÃO',
      },
      () => this.repositorio.reportarPost(idPostagem),
      {},
    ).then((reportado) => {
      if (reportado) {
        void this.feedback.toast(this.t('Postagem reportada.'), DURACAO_TOAST.curta);
      }
    });
  }

  /** The success toast only when the clipboard took the text; a refusal is told instead. */
  async copiarLink(): Promise<void> {
    const link = this.post?.linkOpenGraph;
    if (!link) {
      return;
    }
    await this.acao.executar(async () => {
      try {
        await this.clipboard.copiar(link);
      } catch {
        void this.feedback.toast(this.t('Não foi possível copiar o link.'));
        return;
      }
      void this.feedback.toast(this.t('Copiado com sucesso'));
      await this.fechar(null);
    });
  }

  fechar(resultado: ResultadoOpcoesPostagem | null): Promise<boolean> {
    return this.modalDaPagina.fechar(resultado);
  }

  /** True once the request succeeded and the sheet closed with the result. */
  private async confirmarEEnviar(
    confirmacao: Confirmacao,
    pedido: () => Observable<unknown>,
    resultado: ResultadoOpcoesPostagem,
  ): Promise<boolean> {
    const feito = await this.acao.valor(async () => {
      try {
        const papel = await this.alertas.abrir({
          id: confirmacao.id,
          cabecalho: '',
          mensagem: this.t(confirmacao.mensagem),
          botoes: [
            { texto: this.t(confirmacao.nao), papel: 'cancel', id: 'bottomSheetNaoBtnId' },
            { texto: this.t('SIM'), papel: 'sim', id: 'bottomSheetSimBtnId' },
          ],
        });
        if (papel !== 'sim') {
          return false;
        }
        const carregando = await this.feedback.carregando();
        const soltar = this.vida.quandoEncerrar(() => void carregando.fechar());
        try {
          await this.vida.aguardar(pedido().pipe(defaultIfEmpty(null)));
        } finally {
          soltar();
          void carregando.fechar();
        }
        await this.fechar(resultado);
        return true;
      } catch (erro) {
        void this.feedback.toast(this.comum.obterMensagemErro(erro));
        return false;
      }
    });
    return feito === true;
  }

  private t(texto: string): string {
    return this.traducao.instant(texto) as string;
  }
}
