import { ETipoProgresso } from '../enum/e-tipo-progresso';

/** One of the member's level groups, with the member's progress towards the next level. */
export interface GrupoNivel {
  idGrupoNivel?: number;
  nomeGrupoNivel?: string;
  nomeNivelAtual?: string;
  tipoProgresso?: ETipoProgresso | number;
  progressoNivelAtual?: number | null;
  /** The progress needed for the next level. */
  progresso?: number | null;
}
