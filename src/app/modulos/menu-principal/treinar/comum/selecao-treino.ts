import { RespostaInvalidaError, ehObjeto } from '../../../../servicos/comum/formato-resposta';
import { Serie } from '../../../../models/serie';
import { Treino } from '../../../../models/treino';

/** A list of workouts whose series each hold an exercises list: what the screens rely on. */
function ehListaDeTreinos(resposta: unknown): resposta is Treino[] {
  return (
    Array.isArray(resposta) &&
    resposta.every(
      (t) =>
        ehObjeto(t) &&
        Array.isArray(t['series']) &&
        t['series'].every((s) => ehObjeto(s) && Array.isArray(s['exercicios'])),
    )
  );
}

/** The sheets answer, checked where the screens rely on it; any other shape is a failure. */
export function comoListaDeTreinos(resposta: unknown): Treino[] {
  if (!ehListaDeTreinos(resposta)) {
    throw new RespostaInvalidaError('v1/treino');
  }
  return resposta;
}

/** The series due next, else the first one, else none (position 0). */
export function serieDoDia(treino: Treino): { serie: Serie | null; indice: number } {
  const indice = treino.series.findIndex((s) => s.idSerie === treino.idProximaSerie);
  if (indice >= 0) {
    return { serie: treino.series[indice], indice };
  }
  return { serie: treino.series[0] ?? null, indice: 0 };
}
