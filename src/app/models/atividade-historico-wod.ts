import { TipoClassificacaoWod } from '../enum/tipo-classificacao-wod';

/** The one activity the app builds for each WOD history day, for its day card. */
export interface AtividadeHistoricoWod {
  idSerie: number;
  nome: string;
  data: string;
  flRegistradoResultado: boolean;
  tipoClassificacao: TipoClassificacaoWod;
  acao: { texto: string; icone: string };
  filial: unknown;
}
