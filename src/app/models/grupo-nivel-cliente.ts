/** One of the member's level groups, with the member's progress in it. */
export interface GrupoNivelCliente {
  idGrupoNivel?: number;
  nomeGrupoNivel?: string;
  nomeNivelAtual?: string;
  /** What the progress counts: 0 nothing defined, 1 classes, 2 days. */
  tipoProgresso?: number;
  progressoNivelAtual?: number | null;
  /** The progress needed for the next level. */
  progresso?: number;
}
