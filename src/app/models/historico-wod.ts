import { TipoClassificacaoWod } from '../enum/tipo-classificacao-wod';
import { AtividadeHistoricoWod } from './atividade-historico-wod';
import { ResultadoHistoricoWod } from './resultado-historico-wod';

/** One day of the member's WOD history. */
export interface HistoricoWod {
  idSerie: number;
  nome: string;
  data: string;
  dia: number | string;
  diaDaSemana: string;
  flRegistradoResultado: boolean;
  tipoClassificacao: TipoClassificacaoWod;
  possuiParticipacaoNoDia: boolean;
  resultado: ResultadoHistoricoWod[];
  filial: unknown;
  /** Added by the app when the answer arrives. */
  atividades?: AtividadeHistoricoWod[];
  [campo: string]: unknown;
}
