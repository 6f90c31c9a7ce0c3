/** One comment of a post. */
export interface Comentario {
  [outro: string]: unknown;
  idComentario: number;
  comentario?: string | null;
  urlFoto?: string | null;
  dataComentario?: string | null;
  nomeCompleto?: string | null;
  podeExcluir?: boolean | null;
}
