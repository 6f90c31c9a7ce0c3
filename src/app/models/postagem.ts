import { VideoAulaAtividade } from './video-aula-atividade';

/**
 * One post of the gym's feed, as the API sends it. Fields beyond these travel with the record
 * unread; the client changes only the likes, the comment count, the class status and `foto`.
 */
export interface Postagem {
  [outro: string]: unknown;
  idPostagem: number;
  /** `ETipoPostagem`, or a kind the app does not know. */
  tipo?: number | null;
  idClientePostagem?: number | null;
  foto?: string | null;
  assunto?: string | null;
  nomePost?: string | null;
  conteudo?: string | null;
  imagem?: string | null;
  urlVideo?: string | null;
  data?: string | null;
  qtdLikes?: number | null;
  curtido?: boolean | null;
  qtdComentarios?: number | null;
  possuiLinkOpenGraph?: boolean | null;
  tituloOpenGraph?: string | null;
  conteudoOpenGraph?: string | null;
  imagemOpenGraph?: string | null;
  linkOpenGraph?: string | null;
  nomeAtividade?: string | null;
  /** `EStatusAtividade` of the promoted class occurrence. */
  statusAtividade?: number | null;
  dataAtividade?: string | null;
  horaInicio?: string | null;
  horaFim?: string | null;
  ocupacao?: number | null;
  capacidade?: number | null;
  flNumerarVagas?: boolean | null;
  idConfiguracao?: number | null;
  areaAtividade?: string | null;
  urlImagem?: string | null;
  videoAulaAtividade?: VideoAulaAtividade | null;
}
