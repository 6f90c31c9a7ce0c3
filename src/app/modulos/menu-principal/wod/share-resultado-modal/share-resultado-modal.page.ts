import { Component, DestroyRef, ElementRef, inject, viewChild } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { TipoClassificacaoWod } from '../../../../enum/tipo-classificacao-wod';
import { UsuarioLogado } from '../../../../models/usuario-logado';
import { Wod } from '../../../../models/wod';
import { ComumService } from '../../../../servicos/comum/comum.service';
import {
  Carregamento,
  DURACAO_TOAST,
  FeedbackService,
} from '../../../../servicos/comum/feedback.service';
import { ModalDaPagina } from '../../../../servicos/comum/modal-da-pagina';
import { ShareService } from '../../../../servicos/comum/share.service';
import { Temporizadores } from '../../../../servicos/comum/temporizadores';
import { FOTO_PADRAO_WOD, textoLugar } from '../regras-wod';

/** The share starts this long after the modal is on screen, once the card is drawn. */
export const ATRASO_COMPARTILHAR_MS = 200;
/** After a failure the message stays this long before the modal closes. */
export const ESPERA_APOS_FALHA_MS = 4000;

/**
 * The member's WOD result drawn as a picture (member, WOD, result and place) and handed to the
 * system share sheet; the modal closes itself once the sheet is done.
 */
@Component({
  selector: 'app-share-resultado-modal',
  templateUrl: 'share-resultado-modal.page.html',
  styleUrl: 'share-resultado-modal.page.scss',
  standalone: false,
})
export class ShareResultadoModalPage {
  private readonly feedback = inject(FeedbackService);
  private readonly modalDaPagina = new ModalDaPagina();
  private readonly compartilhamento = inject(ShareService);
  private readonly comum = inject(ComumService);
  private readonly traducao = inject(TranslateService);
  private readonly destruicao = inject(DestroyRef);

  usuario: Partial<UsuarioLogado> | null = null;
  resultado: Wod | null = null;
  posicao = 0;

  readonly quadro = viewChild.required<ElementRef<HTMLElement>>('quadro');
  readonly tipos = TipoClassificacaoWod;
  readonly fotoPadrao = FOTO_PADRAO_WOD;

  private readonly temporizadores = new Temporizadores(this.destruicao);

  textoLugar(): string {
    return textoLugar(this.posicao);
  }

  ionViewDidEnter(): void {
    this.temporizadores.depois(ATRASO_COMPARTILHAR_MS, () => void this.startShare());
  }

  async startShare(): Promise<void> {
    const overlay = await this.feedback.carregando(
      this.traducao.instant('Aguarde estamos criando seu compartilhamento') as string,
    );
    let imagem: string;
    try {
      // The renderer loads only when a share card is drawn.
      const { toJpeg } = await import('html-to-image');
      imagem = await toJpeg(this.quadro().nativeElement, { quality: 1 });
    } catch (erro: unknown) {
      this.encerrarComFalha(overlay, this.comum.obterMensagemErro(erro));
      return;
    }
    try {
      await this.compartilhamento.compartilhar({ text: '', title: '', files: [imagem] });
    } catch (erro: unknown) {
      this.encerrarComFalha(overlay, erro instanceof Error ? erro.message : String(erro));
      return;
    }
    await overlay.fechar();
    await this.modalDaPagina.fechar();
  }

  private encerrarComFalha(overlay: Carregamento, mensagem: string): void {
    void this.feedback.toast(mensagem, DURACAO_TOAST.curta);
    this.temporizadores.depois(ESPERA_APOS_FALHA_MS, async () => {
      await overlay.fechar();
      await this.modalDaPagina.fechar();
    });
  }
}
