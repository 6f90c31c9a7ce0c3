/*
 * Shapes one workout of a day, with its texts and the member's own result, which may be absent,
 * null or a record without fields.
 */
import { TipoClassificacaoWod } from '../enum/tipo-classificacao-wod';
import { ResultadoWod } from './resultado-wod';

/** One workout of the day. */
export interface Wod {
  idSerie: number;
  nome: string;
  tipoClassificacao: TipoClassificacaoWod;
  tituloWarmUp?: string | null;
  conteudoWarmUp?: string | null;
  tituloSkill?: string | null;
  conteudoSkill?: string | null;
  wod?: string | null;
  resultado?: ResultadoWod | null;
  data?: string | null;
  [campo: string]: unknown;
}
