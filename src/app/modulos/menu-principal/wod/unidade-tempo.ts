/** The units that mark a personal record kept as a time, as the API writes them. */
const UNIDADES_TEMPO = ['time', 'Time', 'tempo', 'Tempo'];

export function ehUnidadeTempo(unidade: string | null | undefined): boolean {
  return UNIDADES_TEMPO.includes(unidade ?? '');
}
