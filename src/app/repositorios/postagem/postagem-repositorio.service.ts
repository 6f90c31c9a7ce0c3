import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { Comentario } from '../../models/comentario';
import { ListaPostagens } from '../../models/lista-postagens';
import { Postagem } from '../../models/postagem';
import { Consulta, ValorConsulta } from '../consulta';
import { RepositorioBase } from '../repositorio-base';

type Texto = string | null | undefined;

/** The post body: the API reads its keys with a capital first letter. */
interface CorpoPostagem {
  Conteudo: string;
  UrlImagem: string;
  TituloOpenGraph?: string;
  ConteudoOpenGraph?: string;
  LinkOpenGraph?: string;
  ImagemThumbnailOpenGraph?: string;
}

/**
 * The gym's feed: posts, comments, likes, reports and hiding another member's posts. The answers
 * of the actions on a post or a comment are not read: they succeed or fail.
 */
@Injectable({ providedIn: 'root' })
export class PostagemRepositorioService extends RepositorioBase {
  listarPostagems(take: number, skip: number): Observable<ListaPostagens<Postagem>> {
    return this.obter('v2/postagem/listar', new Consulta().valor('take', take).valor('skip', skip));
  }

  listarComentarios(
    idPostagem: ValorConsulta,
    take: number,
    skip: number,
  ): Observable<Comentario[]> {
    return this.obter(
      'v1/postagem/coments',
      new Consulta().valor('idPostagem', idPostagem).valor('take', take).valor('skip', skip),
    );
  }

  /**
   * `imagem` is a JPEG data URL. A preview value the caller does not have is left out of the
   * body, so a post without a preview carries only the text and the image.
   */
  publicarPost(
    conteudo: Texto,
    imagem: Texto,
    tituloOpenGraph?: Texto,
    conteudoOpenGraph?: Texto,
    linkOpenGraph?: Texto,
    imagemThumbnailOpenGraph?: Texto,
  ): Observable<Postagem> {
    const corpo: CorpoPostagem = { Conteudo: conteudo ?? '', UrlImagem: imagem ?? '' };
    const previa: [keyof CorpoPostagem, Texto][] = [
      ['TituloOpenGraph', tituloOpenGraph],
      ['ConteudoOpenGraph', conteudoOpenGraph],
      ['LinkOpenGraph', linkOpenGraph],
      ['ImagemThumbnailOpenGraph', imagemThumbnailOpenGraph],
    ];
    for (const [chave, valor] of previa) {
      if (valor !== null && valor !== undefined) {
        corpo[chave] = valor;
      }
    }
    return this.postar('v1/postagem', undefined, corpo);
  }

  excluirPost(idPostagem: ValorConsulta): Observable<void> {
    return this.excluir('v1/postagem', porPostagem(idPostagem));
  }

  likePost(idPostagem: ValorConsulta): Observable<void> {
    return this.postar('v1/postagem/like', porPostagem(idPostagem));
  }

  deslikePost(idPostagem: ValorConsulta): Observable<void> {
    return this.postar('v1/postagem/deslike', porPostagem(idPostagem));
  }

  reportarPost(idPostagem: ValorConsulta): Observable<void> {
    return this.postar('v1/postagem/reportar', porPostagem(idPostagem));
  }

  /** Unlike the post body, the comment body's keys begin in lower case. */
  adicionarComentario(
    idPostagem: ValorConsulta,
    conteudo?: Texto,
    imagem?: Texto,
  ): Observable<Comentario> {
    return this.postar('v1/postagem/comentario', undefined, {
      idPostagem,
      comentario: conteudo ?? '',
      urlFoto: imagem ?? '',
    });
  }

  excluirComentario(idComentario: ValorConsulta): Observable<void> {
    return this.excluir(
      'v1/postagem/comentario',
      new Consulta().valor('idComentario', idComentario),
    );
  }

  /** Hides the posts of the member `idClienteDestino` (a post's author). */
  ocultarBloquear(idClienteDestino: ValorConsulta): Observable<void> {
    return this.postar(
      'v1/postagem/ocultar-bloquear',
      new Consulta().valor('idClienteDestino', idClienteDestino),
    );
  }
}

function porPostagem(idPostagem: ValorConsulta): Consulta {
  return new Consulta().valor('idPostagem', idPostagem);
}
