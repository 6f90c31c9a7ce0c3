/*
 * Serves a member's workouts and records finished sessions and new loads. Each handler goes
 * through `comTreinos`, which turns the session into that member's data or answers the error. The
 * handlers edit the stored objects directly, so the workout list shows a finished session or a new
 * load on the next request. Ids are searched only within the member's own sheets.
 */
import { dadosDaArea, membroDaSessao } from '../estado.ts';
import type { Sessao } from '../estado.ts';
import { erro, ok, valorQuery } from '../http.ts';
import type { Resposta } from '../http.ts';
import type { Rota } from '../rotas.ts';

interface ItemSerie {
  idItemSerie: number;
  carga?: string | number | null;
  [campo: string]: unknown;
}

interface Serie {
  idSerie: number;
  exercicios: ItemSerie[];
  [campo: string]: unknown;
}

interface Treino {
  progressoFinalizado?: number | null;
  qtdSessoes?: number | null;
  progressoPorcentagem?: number | null;
  idProximaSerie?: number | null;
  series: Serie[];
  [campo: string]: unknown;
}

interface HistoricoCarga {
  data: string;
  carga: string | number | null;
}

/** A member's workouts: the sheets and the load history of each exercise, by `idItemSerie`. */
interface TreinosDoMembro {
  treinos: Treino[];
  historicos?: Record<string, HistoricoCarga[]>;
}

/** The scenario's workouts, by member e-mail; changes last until the next scenario load. */
function doMembro(sessao: Sessao | null): TreinosDoMembro | null {
  const membro = sessao && membroDaSessao(sessao);
  // Null is kept for a missing member; a member without an entry gets an empty list, which is a
  // normal answer and not an error.
  if (!membro) return null;
  const porEmail = dadosDaArea<Record<string, TreinosDoMembro>>('treinos') ?? {};
  return porEmail[membro.email.toLowerCase()] ?? { treinos: [] };
}

function comTreinos(sessao: Sessao | null, tratar: (t: TreinosDoMembro) => Resposta): Resposta {
  const treinos = doMembro(sessao);
  return treinos ? tratar(treinos) : erro(400, 'Aluno não encontrado.');
}

function idDaQuery(query: readonly (readonly [string, string])[], chave: string): number | null {
  const texto = valorQuery(query, chave);
  // Digits only: `-1`, `1.5` and empty text give null. `0` passes as an id, so callers compare
  // with null and do not test for truth.
  return texto !== null && /^\d+$/.test(texto) ? Number(texto) : null;
}

function acharItem(t: TreinosDoMembro, idItemSerie: number): ItemSerie | undefined {
  for (const treino of t.treinos) {
    for (const serie of treino.series) {
      const item = serie.exercicios.find((e) => e.idItemSerie === idItemSerie);
      if (item) return item;
    }
  }
  return undefined;
}

export const rotasTreinos: Rota[] = [
  {
    metodo: 'GET',
    caminho: 'v1/treino',
    tratar: ({ sessao }) => comTreinos(sessao, (t) => ok(t.treinos)),
  },
  {
    metodo: 'POST',
    caminho: 'v1/treino/finalizar',
    // One session more on the workout, and the next series becomes the one due.
    tratar({ sessao, query }) {
      return comTreinos(sessao, (t) => {
        const idSerie = idDaQuery(query, 'idSerie');
        // The note must be present but may be empty, and it is not stored.
        if (valorQuery(query, 'observacao') === null) {
          return erro(400, 'Informe a observação.');
        }
        const treino = t.treinos.find((tr) => tr.series.some((s) => s.idSerie === idSerie));
        if (!treino) return erro(400, 'Série não encontrada.');
        const planejadas = treino.qtdSessoes ?? 0;
        // Without `qtdSessoes` the plan is 0 and the request is refused. With 12 planned and 2
        // done, this one makes 3, or 25 percent; a thirteenth is refused.
        if ((treino.progressoFinalizado ?? 0) >= planejadas) return erro(400, 'Sessões excedidas');
        const feitas = (treino.progressoFinalizado ?? 0) + 1;
        treino.progressoFinalizado = feitas;
        treino.progressoPorcentagem = planejadas ? Math.min(100, (feitas * 100) / planejadas) : 100;
        // Counted from the series just finished, not from the one that was due. With three series,
        // finishing index 2 gives (2 + 1) % 3 = 0, back to the first.
        const posicao = treino.series.findIndex((s) => s.idSerie === idSerie);
        treino.idProximaSerie = treino.series[(posicao + 1) % treino.series.length].idSerie;
        return ok(true);
      });
    },
  },
  {
    metodo: 'GET',
    caminho: 'v2/treino/historico-carga',
    tratar({ sessao, query }) {
      return comTreinos(sessao, (t) => {
        const id = idDaQuery(query, 'idItemSerie');
        if (id === null || !acharItem(t, id)) return erro(400, 'Exercício não encontrado.');
        return ok(t.historicos?.[String(id)] ?? []);
      });
    },
  },
  {
    metodo: 'POST',
    caminho: 'v1/treino/atualizar-carga',
    // The new load becomes the exercise's load and the first entry of its history.
    tratar({ sessao, query }) {
      return comTreinos(sessao, (t) => {
        const id = idDaQuery(query, 'idItemSerie');
        const novaCarga = valorQuery(query, 'novaCarga');
        const item = id === null ? undefined : acharItem(t, id);
        if (!item || novaCarga === null) return erro(400, 'Exercício não encontrado.');
        // `acharItem` gives the stored object, so this changes the sheet itself. The load stays
        // text, as sent, with no check that it is a number.
        item.carga = novaCarga;
        t.historicos ??= {};
        const historico = (t.historicos[String(id)] ??= []);
        historico.unshift({ data: new Date().toISOString(), carga: novaCarga });
        return ok(true);
      });
    },
  },
];
