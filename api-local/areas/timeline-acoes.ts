/*
 * Changes the gym's feed in place: the handlers find posts in the scenario's `timeline` data and
 * edit those same objects, so a later request sees the result. A post is looked up by the
 * session's gym and its id, and a failed lookup gives a ready error answer that the handler
 * returns as it is. Comments sit in a separate map by post id, filled on first use, while the post
 * carries their count; the two must move together. A changed photo sets `membro.foto`, which later
 * posts and comments copy.
 */
import { guardarFotoEnviada } from './painel.ts';
import { dadosDaArea, membroDaSessao } from '../estado.ts';
import type { Membro, Sessao } from '../estado.ts';
import { erro, ok, valorQuery } from '../http.ts';
import type { Resposta } from '../http.ts';
import type { Pedido, Rota } from '../rotas.ts';

type Registro = Record<string, unknown>;

interface Comentario extends Registro {
  idComentario: number;
  /** The author's idUsuario; only the author may delete it. */
  idUsuarioAutor?: number;
}

interface DadosTimeline {
  postagens: Record<string, Registro[]>;
  /** Each post's comments, oldest first; a post without an entry gets `qtdComentarios` made up. */
  comentarios?: Record<string, Comentario[]>;
  /** The strip's classes by member e-mail. */
  proximasAulas?: Record<string, Registro[]>;
  /** Picture address a published photo is stored at (the stand-in keeps no uploads). */
  fotoPublicada?: string;
}

const dados = (): DadosTimeline => dadosDaArea<DadosTimeline>('timeline') ?? { postagens: {} };

const FOTO_ALTERADA = 'assets/images/mascote-feliz.png';

/**
 * Shared by posts and comments and not reset by a scenario load: a first post gets 90001 and a
 * comment after it 800002.
 */
let proximoId = 1;

/** The feed of the session's gym, the very list the feed endpoint pages through. */
function feedDaSessao(sessao: Sessao): Registro[] {
  // The empty list is stored before it is returned, because callers insert into and cut from what
  // they get; a copy would lose their changes.
  const postagens = dados().postagens;
  postagens[String(sessao.idK48)] ??= [];
  return postagens[String(sessao.idK48)] ?? [];
}

function idDaQuery(pedido: Pedido, chave: string): number | null {
  // A missing key reaches `Number` as null and gives 0, which fails the test below like a negative
  // or a fraction.
  const valor = Number(valorQuery(pedido.query, chave));
  return Number.isInteger(valor) && valor > 0 ? valor : null;
}

/** The post of `idPostagem` in the session's feed, or the error answer to give. */
function postDoPedido(pedido: Pedido): { post: Registro } | { resposta: Resposta } {
  // A null id equals no numeric `idPostagem`, so a bad id and an unknown one end in the same
  // error. Callers test for `resposta` before they use `post`.
  const id = idDaQuery(pedido, 'idPostagem');
  const post = pedido.sessao && feedDaSessao(pedido.sessao).find((p) => p.idPostagem === id);
  return post ? { post } : { resposta: erro(400, 'Postagem não encontrada.') };
}

function comentariosDe(post: Registro): Comentario[] {
  const todos = (dados().comentarios ??= {});
  const chave = String(post.idPostagem);
  if (!todos[chave]) {
    // The list is made once, from the count the post has at that moment, and kept from then on.
    // Post 12 with a count of 3 gets ids 1201, 1202 and 1203; up to 100 comments they stay apart
    // from those of post 13, which start at 1301.
    const qtd = Number(post.qtdComentarios) || 0;
    todos[chave] = Array.from({ length: qtd }, (_, i) => ({
      idComentario: Number(post.idPostagem) * 100 + i + 1,
      comentario: `Comentário ${i + 1}`,
      urlFoto: '',
      dataComentario: '2026-12-20T10:00:00',
      nomeCompleto: 'Carla Personal',
    }));
  }
  return todos[chave];
}

function comoComentario(c: Comentario, sessao: Sessao): Registro {
  // The author's id is kept out of the answer. Made-up comments have none, so `podeExcluir` is
  // false for them.
  const { idUsuarioAutor, ...resto } = c;
  return { ...resto, podeExcluir: idUsuarioAutor === sessao.idUsuario };
}

function texto(valor: unknown): string | undefined {
  // Empty text counts as absent, so that `??` and plain truth tests can pick the fallback; blanks
  // alone still count as text.
  return typeof valor === 'string' && valor !== '' ? valor : undefined;
}

function novoPost(corpo: Registro, membro: Membro, origem: string | undefined): Registro {
  const link = texto(corpo['LinkOpenGraph']);
  // `UrlImagem` only tells that there is a picture; the address comes from `fotoPublicada`. The
  // `tipo` of 1 is what the delete route asks for, and the date is cut to whole seconds, which
  // also drops the `Z`.
  return {
    idPostagem: 90000 + proximoId++,
    tipo: 1,
    idClientePostagem: membro.idCliente,
    foto: membro.foto ?? '',
    assunto: '',
    nomePost: membro.nomeCompleto,
    conteudo: typeof corpo['Conteudo'] === 'string' ? corpo['Conteudo'] : '',
    imagem: texto(corpo['UrlImagem']) && origem ? `${origem}/${dados().fotoPublicada ?? ''}` : '',
    urlVideo: '',
    data: new Date().toISOString().slice(0, 19),
    qtdLikes: 0,
    curtido: false,
    qtdComentarios: 0,
    possuiLinkOpenGraph: link !== undefined,
    tituloOpenGraph: texto(corpo['TituloOpenGraph']) ?? '',
    conteudoOpenGraph: texto(corpo['ConteudoOpenGraph']) ?? '',
    imagemOpenGraph: texto(corpo['ImagemThumbnailOpenGraph']) ?? '',
    linkOpenGraph: link ?? '',
  };
}

function curtir(pedido: Pedido, curtido: boolean): Resposta {
  const achado = postDoPedido(pedido);
  if ('resposta' in achado) return achado.resposta;
  const { post } = achado;
  // A repeat is refused, so the count moves once per change: 5 becomes 6 on a like and 5 again
  // when it is taken back. A post without `curtido` counts as not liked.
  if ((post.curtido === true) === curtido) {
    return erro(400, curtido ? 'Postagem já curtida.' : 'Postagem não curtida.');
  }
  post.curtido = curtido;
  post.qtdLikes = Math.max(0, (Number(post.qtdLikes) || 0) + (curtido ? 1 : -1));
  return ok(true);
}

/**
 * What a member does on the feed, with real state until the next scenario load: publishing,
 * likes, comments, hiding an author, reporting and deleting; and the strip of upcoming classes.
 */
export const rotasTimelineAcoes: Rota[] = [
  {
    metodo: 'POST',
    caminho: 'v1/postagem',
    tratar({ sessao, corpo, cabecalhos }) {
      const membro = sessao && membroDaSessao(sessao);
      if (!sessao || !membro) return erro(400, 'Aluno não encontrado.');
      if (typeof corpo !== 'object' || corpo === null) return erro(400, 'Postagem inválida.');
      const registro = corpo as Registro;
      if (!texto(registro['Conteudo'])?.trim() && !texto(registro['UrlImagem'])) {
        return erro(400, 'Escreva um texto ou escolha uma foto.');
      }
      const post = novoPost(registro, membro, cabecalhos.origin);
      feedDaSessao(sessao).unshift(post);
      return ok(post);
    },
  },
  { metodo: 'POST', caminho: 'v1/postagem/like', tratar: (pedido) => curtir(pedido, true) },
  { metodo: 'POST', caminho: 'v1/postagem/deslike', tratar: (pedido) => curtir(pedido, false) },
  {
    metodo: 'GET',
    caminho: 'v1/postagem/coments',
    tratar(pedido) {
      const achado = postDoPedido(pedido);
      if ('resposta' in achado) return achado.resposta;
      const take = Number(valorQuery(pedido.query, 'take'));
      const skip = Number(valorQuery(pedido.query, 'skip'));
      if (!Number.isInteger(take) || !Number.isInteger(skip) || take < 0 || skip < 0) {
        return erro(400, 'Paginação inválida.');
      }
      const sessao = pedido.sessao as Sessao;
      return ok(
        comentariosDe(achado.post)
          .slice(skip, skip + take)
          .map((c) => comoComentario(c, sessao)),
      );
    },
  },
  {
    metodo: 'POST',
    caminho: 'v1/postagem/comentario',
    tratar({ sessao, corpo }) {
      const membro = sessao && membroDaSessao(sessao);
      const registro = (typeof corpo === 'object' && corpo !== null ? corpo : {}) as Registro;
      const post =
        sessao && feedDaSessao(sessao).find((p) => p.idPostagem === registro['idPostagem']);
      // The body's `idPostagem` is compared without conversion: with post 12 stored as a number,
      // the text `12` does not find it.
      if (!sessao || !membro || !post) return erro(400, 'Postagem não encontrada.');
      const textoComentario = texto(registro['comentario']);
      if (!textoComentario?.trim()) return erro(400, 'Escreva um comentário.');
      const comentario: Comentario = {
        idComentario: 800000 + proximoId++,
        comentario: textoComentario,
        urlFoto: membro.foto ?? '',
        dataComentario: new Date().toISOString().slice(0, 19),
        nomeCompleto: membro.nomeCompleto,
        idUsuarioAutor: membro.idUsuario,
      };
      // Must come before the count goes up: with a count of 3 and no list yet, this makes 3
      // comments and adds the fourth. Raised first, the count would make 4 and the push would add
      // a fifth.
      comentariosDe(post).push(comentario);
      post.qtdComentarios = (Number(post.qtdComentarios) || 0) + 1;
      return ok(comoComentario(comentario, sessao));
    },
  },
  {
    metodo: 'DELETE',
    caminho: 'v1/postagem/comentario',
    tratar(pedido) {
      const id = idDaQuery(pedido, 'idComentario');
      const sessao = pedido.sessao as Sessao;
      // The request names only the comment, so the feed is searched post by post, and lists not
      // yet made are made on the way.
      for (const post of feedDaSessao(sessao)) {
        const lista = comentariosDe(post);
        const indice = lista.findIndex((c) => c.idComentario === id);
        if (indice < 0) continue;
        if (lista[indice]?.idUsuarioAutor !== sessao.idUsuario) {
          return erro(400, 'Só o autor pode remover o comentário.');
        }
        lista.splice(indice, 1);
        post.qtdComentarios = Math.max(0, (Number(post.qtdComentarios) || 0) - 1);
        return ok(true);
      }
      return erro(400, 'Comentário não encontrado.');
    },
  },
  {
    metodo: 'DELETE',
    caminho: 'v1/postagem',
    tratar(pedido) {
      const achado = postDoPedido(pedido);
      if ('resposta' in achado) return achado.resposta;
      if (achado.post.tipo !== 1) return erro(400, 'Só é possível excluir as próprias postagens.');
      const feed = feedDaSessao(pedido.sessao as Sessao);
      // `indexOf` compares by identity, which works because the post was found in this same list.
      feed.splice(feed.indexOf(achado.post), 1);
      return ok(true);
    },
  },
  {
    metodo: 'POST',
    caminho: 'v1/postagem/reportar',
    tratar(pedido) {
      const achado = postDoPedido(pedido);
      if ('resposta' in achado) return achado.resposta;
      achado.post.reportado = true;
      return ok(true);
    },
  },
  {
    metodo: 'POST',
    caminho: 'v1/postagem/ocultar-bloquear',
    tratar(pedido) {
      const autor = idDaQuery(pedido, 'idClienteDestino');
      const feed = feedDaSessao(pedido.sessao as Sessao);
      if (autor === null || !feed.some((p) => p.idClientePostagem === autor)) {
        return erro(400, 'Usuário não encontrado.');
      }
      // Runs backwards because a `splice` shifts what follows: going forward, after removing index
      // 2 the old index 3 would take its place and be skipped.
      for (let i = feed.length - 1; i >= 0; i--) {
        if (feed[i]?.idClientePostagem === autor) feed.splice(i, 1);
      }
      return ok(true);
    },
  },
  {
    metodo: 'POST',
    caminho: 'v1/foto/alterar',
    tratar({ sessao, corpo, cabecalhos }) {
      const membro = sessao && membroDaSessao(sessao);
      const foto = (corpo as Registro | null)?.['Foto64'];
      if (!membro) return erro(400, 'Aluno não encontrado.');
      // The prefix is required because the photo is decoded from what follows its comma.
      if (typeof foto !== 'string' || !foto.startsWith('data:image/jpeg;base64,')) {
        return erro(400, 'Foto inválida.');
      }
      // The profile's demo member gets its upload back; others one of the app's own pictures.
      membro.foto =
        guardarFotoEnviada(membro, foto, cabecalhos.host) ??
        (cabecalhos.origin ? `${cabecalhos.origin}/${FOTO_ALTERADA}` : '');
      return ok(membro.foto);
    },
  },
  {
    metodo: 'GET',
    caminho: 'v2/agenda/agendamentos-timeline',
    tratar({ sessao }) {
      const membro = sessao && membroDaSessao(sessao);
      if (!membro) return erro(400, 'Aluno não encontrado.');
      return ok(dados().proximasAulas?.[membro.email.toLowerCase()] ?? []);
    },
  },
];
