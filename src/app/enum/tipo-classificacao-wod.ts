/** How a WOD's result is measured and ranked; it decides which result fields are entered. */
export enum TipoClassificacaoWod {
  Nenhum = 0,
  Tempo = 1,
  RoundsRepeticoes = 2,
  Repeticoes = 3,
  Carga = 4,
  Outro = 5,
}

/** The text of each type, a translation key; other values have none. */
export function textoTipoClassificacao(tipo: number | null | undefined): string {
  switch (tipo) {
    case TipoClassificacaoWod.Tempo:
      return 'Tempo';
    case TipoClassificacaoWod.RoundsRepeticoes:
      return 'round/reps';
    case TipoClassificacaoWod.Repeticoes:
      return 'Repetições';
    case TipoClassificacaoWod.Carga:
      return 'Carga';
    case TipoClassificacaoWod.Outro:
      return 'Outro';
    default:
      return '';
  }
}
