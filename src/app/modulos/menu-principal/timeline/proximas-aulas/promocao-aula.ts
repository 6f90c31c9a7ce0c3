import { AtividadeAgenda } from '../../../../models/atividade-agenda';
import { Postagem } from '../../../../models/postagem';

/** What the class modal is given from a promotion; `timeline` makes it reload the occurrence. */
export interface EntradasAtividadeTimeline {
  detalhes: Partial<AtividadeAgenda>;
  idFilial: number | null;
  dataAgenda: Date;
  timeline: boolean;
}

/** The promoted occurrence as the class modal reads a class, built anew from the post. */
export function detalhesDaPromocao(post: Postagem): Partial<AtividadeAgenda> {
  const video = post.videoAulaAtividade;
  return {
    nome: post.nomeAtividade ?? '',
    area: post.areaAtividade ?? '',
    dataAtividade: post.dataAtividade ?? '',
    horaInicio: post.horaInicio,
    horaFim: post.horaFim,
    ocupacao: post.ocupacao,
    capacidade: post.capacidade,
    flNumerarVagas: post.flNumerarVagas ?? false,
    idConfiguracao: Number(post.idConfiguracao),
    urlImagem: post.urlImagem,
    status: Number(post.statusAtividade),
    youTube: video?.youTube ?? false,
    urlVideo: video?.urlVideo ?? '',
  };
}
