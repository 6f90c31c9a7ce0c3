import { PeriodizacaoAtividade } from './periodizacao-atividade';
import { PropriedadesAtividade } from './propriedades-atividade';

/** One class occurrence as the schedule's requests return it, plus what the app adds to it. */
export interface AtividadeAgenda {
  idConfiguracao: number;
  idGrupoAtividade?: number;
  nome: string;
  status: number;
  exibirIngressar?: boolean;
  /** ISO date-time; its first ten characters are the class's own day. */
  dataAtividade: string;
  horaInicio?: string | null;
  horaFim?: string | null;
  horaInicioReserva?: string | null;
  capacidade?: number | null;
  ocupacao?: number | null;
  flNumerarVagas?: boolean;
  numeroVaga?: number | null;
  idConfiguracaoVagaPersonalizada?: number | null;
  professor?: string | null;
  fotoProfessor?: string | null;
  area?: string | null;
  idArea?: number;
  atividadeCategoria?: string | null;
  idAtividadeCategoria?: number;
  nomePublicoAtividade?: string | null;
  idPublicoAtividade?: number;
  nomeGrupoNivel?: string | null;
  descricaoAtividade?: string | null;
  urlImagem?: string | null;
  grauIntensidade?: number | null;
  periodizacoes?: PeriodizacaoAtividade[] | null;
  existePeriodizacaoAula?: boolean;
  existePeriodizacaoIntensidade?: boolean;
  existePeriodizacaoMaterial?: boolean;
  existePeriodizacaoValencia?: boolean;
  youTube?: boolean;
  idVideYoutube?: string | null;
  urlVideo?: string | null;
  flAbrirLinkYoutubeExternoMobile?: boolean;
  /** Set by the schedule page when it takes the answer in. */
  propriedades?: PropriedadesAtividade;
  /** MINHA AGENDA: `dataAtividade` read as a date-time. */
  dataAuxiliar?: Date;
}
