import { Component, ElementRef, Input, inject, viewChild } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { FOTO_PADRAO } from '../../../../components/card/card.component';
import { enderecoWeb } from '../../../../components/card/texto-com-links';
import { Postagem } from '../../../../models/postagem';
import { FeedbackService } from '../../../../servicos/comum/feedback.service';
import { ModalDaPagina } from '../../../../servicos/comum/modal-da-pagina';
import { ShareService } from '../../../../servicos/comum/share.service';
import { SessaoVisivel } from '../../../../servicos/usuario/usuario.service';
import { RenderizadorJpegService } from './renderizar-jpeg';

/**
 * One post as a picture for the share sheet: the member's band over the post card, drawn into a
 * JPEG once the modal is entered; it closes when the share sheet is done or the drawing fails.
 */
@Component({
  selector: 'app-share-post-modal',
  templateUrl: 'share-post-modal.page.html',
  styleUrl: 'share-post-modal.page.scss',
  standalone: false,
})
export class SharePostModalPage {
  private readonly feedback = inject(FeedbackService);
  private readonly modalDaPagina = new ModalDaPagina();
  private readonly compartilhamento = inject(ShareService);
  private readonly traducao = inject(TranslateService);
  private readonly renderizador = inject(RenderizadorJpegService);

  @Input() post: Postagem = { idPostagem: 0 };
  @Input() usuario: SessaoVisivel | null = null;
  /** The member's ranking place, shown only when the opener knows it: no sample figure. */
  @Input() lugarRanking: number | null = null;

  private readonly cartao = viewChild.required<ElementRef<HTMLElement>>('cartao');

  get foto(): string {
    return enderecoWeb(this.usuario?.foto) ?? FOTO_PADRAO;
  }

  ionViewDidEnter(): void {
    void this.startShare();
  }

  async startShare(): Promise<void> {
    const carregando = await this.feedback.carregando(
      this.traducao.instant('Aguarde estamos criando seu compartilhamento') as string,
    );
    try {
      const imagem = await this.renderizador.renderizar(this.cartao().nativeElement, 1);
      await this.compartilhamento.compartilhar({ title: '', text: '', files: [imagem] });
    } catch {
      // A failed drawing or a cancelled share sheet ends the share silently.
    } finally {
      await carregando.fechar();
      await this.modalDaPagina.fechar();
    }
  }
}
