import { RespostaInvalidaError, ehObjeto } from '../../../../servicos/comum/formato-resposta';
import { Serie } from '../../../../models/serie';
import { Treino } from '../../../../models/treino';

/** The sheets answer, checked where the screens rely on it: a list of workouts with series lists. */
export function comoListaDeTreinos(resposta: unknown): Treino[] {
  const valido =
    Array.isArray(resposta) &&
    resposta.every(
      (t) =>
        ehObjeto(t) &&
        Array.isArray(t['series']) &&
        t['series'].every((s) => ehObjeto(s) && Array.isArray(s['exercicios'])),
    );
  if (!valido) {
    throw new RespostaInvalidaError('v1/treino');
  }
  return resposta as Treino[];
}

/** The series due next, else the first one, else none (position 0). */
export function serieDoDia(treino: Treino): { serie: Serie | null; indice: number } {
  const indice = treino.series.findIndex((s) => s.idSerie === treino.idProximaSerie);
  if (indice >= 0) {
    return { serie: treino.series[indice], indice };
  }
  return { serie: treino.series[0] ?? null, indice: 0 };
}
