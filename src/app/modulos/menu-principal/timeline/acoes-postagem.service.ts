import { Injectable, inject } from '@angular/core';
import { defaultIfEmpty } from 'rxjs';
import { Comentario } from '../../../models/comentario';
import { Postagem } from '../../../models/postagem';
import { PostagemRepositorioService } from '../../../repositorios/postagem/postagem-repositorio.service';
import { AcaoUnicaPorChave } from '../../../servicos/comum/acao-unica';
import { ComumService } from '../../../servicos/comum/comum.service';
import { FeedbackService } from '../../../servicos/comum/feedback.service';
import { listaDaResposta } from '../../../servicos/comum/formato-resposta';
import { ModalService } from '../../../servicos/comum/modal.service';
import { Temporizadores } from '../../../servicos/comum/temporizadores';
import { VidaPagina } from '../../../servicos/comum/vida-pagina';
import { SessaoVisivel } from '../../../servicos/usuario/usuario.service';
import { ResultadoOpcoesPostagem } from './bottom-sheet-modal/bottom-sheet-modal.page';
import { aplicarCurtida, aplicarDescurtida, contagemAposComentarios } from './regras/contagens';

/** Quick repeated taps on a post's comments open one modal, the last one asked for. */
export const ATRASO_COMENTARIOS_MS = 200;
export const TAMANHO_PAGINA_COMENTARIOS = 20;

const ENDPOINT_COMENTARIOS = 'v1/postagem/coments';

/**
 * What the member does on a post of the feed: like, unlike, comments and the options sheet. It
 * changes the very records the page holds and has the page redraw them.
 * Every request about a post is guarded until it ends, so a double tap acts once.
 */
@Injectable()
export class AcoesPostagemService {
  private readonly repositorio = inject(PostagemRepositorioService);
  private readonly modais = inject(ModalService);
  private readonly feedback = inject(FeedbackService);
  private readonly comum = inject(ComumService);

  /** Set by the page: the cards read the records it holds, changed here in place. */
  redesenhar: () => void = () => undefined;

  /** The page's: its requests end with it. */
  private readonly vida = new VidaPagina();
  /** A like, an unlike or a comment list on its way, by `idPostagem`: one per post at a time. */
  private readonly porPostagem = new AcaoUnicaPorChave<number>();
  private readonly aberturaComentarios = new Temporizadores(this.vida).unico();

  likePostagem(post: Postagem): Promise<void> {
    return this.enviarCurtida(post, true);
  }

  dislikePostagem(post: Postagem): Promise<void> {
    return this.enviarCurtida(post, false);
  }

  /** The first page of the comments, then the modal; the count follows what changed in it. */
  async acessarComentariosDe(post: Postagem, usuario: SessaoVisivel | null): Promise<void> {
    const id = post.idPostagem;
    if (!id) {
      return;
    }
    const resultado = await this.porPostagem.executar(id, async () => {
      try {
        return listaDaResposta<Comentario>(
          await this.vida.aguardar(
            this.repositorio.listarComentarios(id, TAMANHO_PAGINA_COMENTARIOS, 0),
          ),
          ENDPOINT_COMENTARIOS,
        );
      } catch (erro) {
        void this.feedback.toast(this.comum.obterMensagemErro(erro));
        return null;
      }
    });
    if (resultado.iniciada && resultado.valor) {
      this.acessarComentarios(resultado.valor, post, usuario);
    }
  }

  acessarComentarios(comentarios: Comentario[], post: Postagem, usuario: SessaoVisivel | null) {
    this.aberturaComentarios.depois(
      ATRASO_COMENTARIOS_MS,
      () => void this.abrirComentarios(comentarios, post, usuario),
    );
  }

  /** True when the post must leave the feed: its author hidden, or the post deleted. */
  async acessarBottomSheet(post: Postagem): Promise<boolean> {
    const { BottomSheetModalPage } = await import('./bottom-sheet-modal/bottom-sheet-modal.page');
    const resultado = await this.modais.abrir<
      ResultadoOpcoesPostagem | null,
      InstanceType<typeof BottomSheetModalPage>
    >(BottomSheetModalPage, { post, idPostagem: post.idPostagem, tipoPostagem: post.tipo });
    return resultado?.excluir === true || resultado?.ocultar === true;
  }

  private async abrirComentarios(
    comentarios: Comentario[],
    post: Postagem,
    usuario: SessaoVisivel | null,
  ): Promise<void> {
    const idsAntes = new Set(comentarios.map((c) => c.idComentario));
    const { ComentariosModalPage } = await import('./comentarios-modal/comentarios-modal.page');
    const lista = await this.modais.abrir<Comentario[], InstanceType<typeof ComentariosModalPage>>(
      ComentariosModalPage,
      {
        comentarios,
        usuario,
        idPostagem: post.idPostagem,
      },
    );
    if (Array.isArray(lista)) {
      post.qtdComentarios = contagemAposComentarios(post.qtdComentarios, idsAntes, lista);
      this.redesenhar();
    }
  }

  /** A failed like or unlike is told and changes nothing; the count moves only when accepted. */
  private async enviarCurtida(post: Postagem, curtir: boolean): Promise<void> {
    const id = post.idPostagem;
    if (!id || (post.curtido === true) === curtir) {
      return;
    }
    await this.porPostagem.executar(id, async () => {
      try {
        await this.vida.aguardar(
          (curtir ? this.repositorio.likePost(id) : this.repositorio.deslikePost(id)).pipe(
            defaultIfEmpty(undefined),
          ),
        );
        (curtir ? aplicarCurtida : aplicarDescurtida)(post);
        this.redesenhar();
      } catch (erro) {
        void this.feedback.toast(this.comum.obterMensagemErro(erro));
      }
    });
  }
}
