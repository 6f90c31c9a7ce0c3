import { Comentario } from '../../../../models/comentario';
import { Postagem } from '../../../../models/postagem';

/** The like the server accepted: one more, and the post is liked. */
export function aplicarCurtida(post: Postagem): void {
  post.qtdLikes = (Number(post.qtdLikes) || 0) + 1;
  post.curtido = true;
}

/** The unlike the server accepted: one less, never below zero, and the post is not liked. */
export function aplicarDescurtida(post: Postagem): void {
  post.qtdLikes = Math.max(0, (Number(post.qtdLikes) || 0) - 1);
  post.curtido = false;
}

/**
 * The comment count once the comments modal closes. The modal was given only the first page of
 * the comments, so the count is the one held before plus the comments added minus those removed,
 * never the length of the list the modal hands back.
 */
export function contagemAposComentarios(
  qtdAntes: number | null | undefined,
  idsAntes: ReadonlySet<number>,
  lista: readonly Comentario[],
): number {
  const idsDepois = new Set(lista.map((c) => c.idComentario));
  const adicionados = lista.filter((c) => !idsAntes.has(c.idComentario)).length;
  const removidos = [...idsAntes].filter((id) => !idsDepois.has(id)).length;
  return Math.max(0, (Number(qtdAntes) || 0) + adicionados - removidos);
}
