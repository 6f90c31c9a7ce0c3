/*
 * Shows, adds and removes the comments of one post on two copies of the list: the input array,
 * which takes each change, and a signal refreshed from it for drawing. Entering the page fills the
 * signal. An accepted addition or removal changes the input array first and then replaces the
 * signal with a new copy. Leaving closes the modal with that same input array, so the changes
 * reach the opener even though the screen draws the copy.
 */
import { Component, Input, inject, signal, viewChild } from '@angular/core';
import type { IonContent } from '@ionic/angular/ion-content';
import { TranslateService } from '@ngx-translate/core';
import { defaultIfEmpty } from 'rxjs';
import { Comentario } from '../../../../models/comentario';
import { PostagemRepositorioService } from '../../../../repositorios/postagem/postagem-repositorio.service';
import { AcaoUnica, AcaoUnicaPorChave } from '../../../../servicos/comum/acao-unica';
import { AlertaService } from '../../../../servicos/comum/alerta.service';
import { ComumService } from '../../../../servicos/comum/comum.service';
import { FeedbackService } from '../../../../servicos/comum/feedback.service';
import { RespostaInvalidaError, ehObjeto } from '../../../../servicos/comum/formato-resposta';
import { Temporizadores } from '../../../../servicos/comum/temporizadores';
import { ModalDaPagina } from '../../../../servicos/comum/modal-da-pagina';
import { VidaPagina } from '../../../../servicos/comum/vida-pagina';
import { SessaoVisivel } from '../../../../servicos/usuario/usuario.service';
import { FOTO_PADRAO } from '../../../../components/card/card.component';
import { enderecoWeb } from '../../../../components/card/texto-com-links';
import { validarTextoPublicacao } from '../regras/texto-postagem';

const ENDPOINT_COMENTARIO = 'v1/postagem/comentario';

/**
 * The comments of one post: the member adds comments and removes their own. The list handed in
 * is changed in place and handed back on leaving, so the page can count what changed.
 */
@Component({
  selector: 'app-comentarios-modal',
  templateUrl: 'comentarios-modal.page.html',
  styleUrl: 'comentarios-modal.page.scss',
  standalone: false,
})
export class ComentariosModalPage {
  private readonly repositorio = inject(PostagemRepositorioService);
  private readonly modalDaPagina = new ModalDaPagina();
  private readonly alertas = inject(AlertaService);
  private readonly feedback = inject(FeedbackService);
  private readonly comum = inject(ComumService);
  private readonly traducao = inject(TranslateService);

  @Input() comentarios: Comentario[] = [];
  @Input() usuario: SessaoVisivel | null = null;
  /**
   * Sent with each new comment; a removal goes by the comment's own id.
   */
  @Input() idPostagem = 0;

  readonly comentario = signal('');
  /** Drawn from a copy, since the list itself changes in place. */
  readonly lista = signal<Comentario[]>([]);
  private readonly vida = new VidaPagina();
  private readonly temporizadores = new Temporizadores(this.vida);
  private readonly envio = new AcaoUnica();
  /** One removal per comment at a time, its confirmation included. */
  private readonly exclusao = new AcaoUnicaPorChave<number>();
  private readonly conteudo = viewChild<IonContent>('conteudo');

  ionViewWillEnter(): void {
    this.lista.set([...this.comentarios]);
  }

  ionViewDidEnter(): void {
    this.scrollToBottom();
  }

  fotoDe(endereco: string | null | undefined): string {
    // A missing address, or one that enderecoWeb turns into null, shows the default picture.
    return enderecoWeb(endereco) ?? FOTO_PADRAO;
  }

  get fotoUsuario(): string {
    return this.fotoDe(this.usuario?.foto);
  }

  voltar(): void {
    void this.modalDaPagina.fechar(this.comentarios);
  }

  /** One comment per tap: a tap while one is on its way sends nothing more. */
  async adicionarComentario(): Promise<void> {
    const texto = this.comentario();
    if (!validarTextoPublicacao(texto)) {
      return;
    }
    await this.envio.executar(async () => {
      try {
        const novo = await this.vida.aguardar(
          this.repositorio.adicionarComentario(this.idPostagem, texto, ''),
        );
        // Checked before the list is touched, since removal finds a comment by its id. The throw
        // lands in the catch below, so a malformed answer is reported like a failed request.
        if (!ehObjeto(novo) || typeof novo.idComentario !== 'number') {
          throw new RespostaInvalidaError(ENDPOINT_COMENTARIO);
        }
        this.comentarios.push(novo);
        // A new array is needed: a signal given the same reference does not notify its readers.
        this.lista.set([...this.comentarios]);
        // Cleared only once the comment is in the list; after an error the typed text stays for
        // another try.
        this.comentario.set('');
        this.scrollToBottom();
      } catch (erro) {
        void this.feedback.toast(this.comum.obterMensagemErro(erro));
      }
    });
  }

  async excluirComentario(comentario: Comentario): Promise<void> {
    const id = comentario.idComentario;
    // A comment with a missing or zero id cannot be named to the server, so nothing is asked or
    // sent.
    if (!id) {
      return;
    }
    await this.exclusao.executar(id, async () => {
      try {
        if (!(await this.confirmarRemocao())) {
          return;
        }
        // A removal answered without a value yields undefined, so completion alone counts as
        // success.
        await this.vida.aguardar(
          this.repositorio.excluirComentario(id).pipe(defaultIfEmpty(undefined)),
        );
        // Looked up after the wait because the list may have shifted meanwhile: with ids 7, 8, 9,
        // removing 7 while 9 is pending moves 9 from index 2 to 1.
        const indice = this.comentarios.findIndex((c) => c.idComentario === id);
        // Without this test, an index of -1 would make splice drop the last comment.
        if (indice >= 0) {
          this.comentarios.splice(indice, 1);
        }
        this.lista.set([...this.comentarios]);
      } catch (erro) {
        void this.feedback.toast(this.comum.obterMensagemErro(erro));
      }
    });
  }

  private async confirmarRemocao(): Promise<boolean> {
    const papel = await this.alertas.abrir({
      id: 'comentariosModalRemoverAlertId',
      cabecalho: this.t('Remover comentário'),
      subcabecalho: this.t('Você deseja realmente remover seu comentário?'),
      mensagem: this.t('Esta é uma ação irreversível'),
      estiloMensagem: 'perigo',
      botoes: [
        { texto: this.t('CANCELAR'), papel: 'cancel', id: 'comentariosModalCancelarBtnId' },
        { texto: this.t('CONFIRMAR'), papel: 'confirmar', id: 'comentariosModalConfirmarBtnId' },
      ],
    });
    // Any way of closing the alert other than the confirm button counts as a no.
    return papel === 'confirmar';
  }

  /**
   * The Portuguese text is itself the translation key, which ngx-translate returns by default when
   * it has no translation.
   */
  private t(texto: string): string {
    return this.traducao.instant(texto) as string;
  }

  /**
   * The zero delay lets Angular render first, so the bottom includes the new item; the scroll then
   * takes 300 ms. It does nothing while the content element is absent.
   */
  private scrollToBottom(): void {
    // Once the new comment has been drawn.
    this.temporizadores.depois(0, () => void this.conteudo()?.scrollToBottom(300));
  }
}
