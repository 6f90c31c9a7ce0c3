import {
  RespostaInvalidaError,
  ehObjeto,
  listaDaResposta,
} from '../../../../servicos/comum/formato-resposta';
import { Serie } from '../../../../models/serie';
import { Treino } from '../../../../models/treino';

/** A workout whose series each hold an exercises list: what the screens rely on. */
function ehTreino(t: unknown): t is Treino {
  return (
    ehObjeto(t) &&
    Array.isArray(t['series']) &&
    t['series'].every((s) => ehObjeto(s) && Array.isArray(s['exercicios']))
  );
}

/** The sheets answer, checked where the screens rely on it; any other shape is a failure. */
export function comoListaDeTreinos(resposta: unknown): Treino[] {
  const treinos = listaDaResposta<unknown>(resposta, 'v1/treino');
  if (!treinos.every(ehTreino)) {
    throw new RespostaInvalidaError('v1/treino');
  }
  return treinos;
}

/** The series due next, else the first one, else none (position 0). */
export function serieDoDia(treino: Treino): { serie: Serie | null; indice: number } {
  const indice = treino.series.findIndex((s) => s.idSerie === treino.idProximaSerie);
  if (indice >= 0) {
    return { serie: treino.series[indice], indice };
  }
  return { serie: treino.series[0] ?? null, indice: 0 };
}
