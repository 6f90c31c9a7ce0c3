/*
 * Answers the WOD requests from the scenario's "wod" data: day list, history, ranking, results and
 * personal records. Every handler enters through comMembro, which turns the session into a member
 * and that member's WodMembro, then reads the query or body and answers from that record. The
 * writing routes change the record in place, and the reading routes pick the changes up from
 * there. New results and personal record entries draw their ids from one shared counter. Day
 * arithmetic for dated lists and history is left to wod-dias.ts.
 */
import { dadosDaArea, matriculasDoMembro, membroDaSessao } from '../estado.ts';
import type { Membro, Sessao } from '../estado.ts';
import { erro, ok, valorQuery } from '../http.ts';
import type { ParQuery, Resposta } from '../http.ts';
import type { Rota } from '../rotas.ts';
import { diasDaLista, diasDesdeHoje, lerDataConsulta, paginaHistorico } from './wod-dias.ts';
import type { DiaDemo, HistoricoDemo, WodDoDia } from './wod-dias.ts';

/**
 * The result stored on a WOD. `idClienteTreino` is the key by which update-training finds it
 * again, and `tempo` is held without the "0." prefix it travels with.
 */
interface ResultadoWod {
  idClienteTreino: number;
  idCliente: number;
  tempo: string | null;
  repeticoes: number | null;
  rounds: number | null;
  carga: number | null;
  outraClassificacao: string | null;
  tipoPesoWod: number;
}

/**
 * `cargaTime` and `cargaMaxima` are derived: atualizarMelhor rewrites them from the exercise's
 * entries after an insert or a delete.
 */
interface PersonalRecord {
  catergoria: string | null;
  exercicio: string;
  idExercicio: number;
  cargaTime: string | null;
  cargaMaxima: number | null;
  unidade: string;
}

/**
 * A time entry created here has `cargaTime` set and `carga` 0; a load entry has `carga` set and
 * `cargaTime` null.
 */
interface EntradaPr {
  idExercicioResultado: number;
  data: string;
  cargaTime: string | null;
  carga: number | null;
  unidade: string;
}

/**
 * One member's WOD data: the workouts answered for any day asked (`wods`) or, with `dias`, a list
 * of days counted from today at each gym; the weight unit and the personal records.
 */
interface WodMembro {
  wods: WodDoDia[];
  /**
   * When present, even as an empty list, it replaces `wods` in the day list; results can still be
   * recorded on either.
   */
  dias?: DiaDemo[];
  /** The days (counted from today) on which the member has a booking. */
  checkins?: number[];
  /** The member's place in each WOD's ranking, by `idSerie`. */
  posicoes?: Record<string, number>;
  historico?: HistoricoDemo[];
  medidaPeso: string;
  personalRecords: PersonalRecord[];
  /** The entries of each exercise, by `idExercicio`. */
  historicoPr: Record<string, EntradaPr[]>;
}

interface DadosWod {
  /** By the member's e-mail. */
  membros: Record<string, WodMembro>;
  /** By the day as the API reads it (2019-3-5). */
  rankings: Record<string, unknown[]>;
  /**
   * The last id handed out, since novoId adds one before returning it.
   */
  proximoId: number;
}

const dados = () => dadosDaArea<DadosWod>('wod');

/**
 * A member without a record gets an empty one, stored at once so that later writes land in the
 * scenario data and not in a throwaway object. The key is the e-mail exactly as the member holds
 * it. A scenario with no WOD area throws instead of answering 400.
 */
function doMembro(membro: Membro): WodMembro {
  const area = dados();
  if (!area) throw new Error('Cenário sem dados de WOD');
  area.membros[membro.email] ??= { wods: [], medidaPeso: '', personalRecords: [], historicoPr: {} };
  return area.membros[membro.email]!;
}

/**
 * Without a stored counter the first id is 9001. The area must exist, which holds because
 * comMembro has already run doMembro.
 */
function novoId(): number {
  const area = dados()!;
  area.proximoId = (area.proximoId ?? 9000) + 1;
  return area.proximoId;
}

/** A query value as a result field: the text "null" or an empty one is no value. */
function numero(query: readonly ParQuery[], chave: string): number | null {
  // The empty text is caught before the conversion because Number('') would give 0, a real value,
  // instead of no value.
  const valor = valorQuery(query, chave);
  return valor === null || valor === '' || valor === 'null' ? null : Number(valor);
}

function texto(query: readonly ParQuery[], chave: string): string | null {
  const valor = valorQuery(query, chave);
  return valor === null || valor === '' || valor === 'null' ? null : valor;
}

/** "0.hh:mm:ss" as it travels, kept as "hh:mm:ss"; any other form is refused. */
function tempo(query: readonly ParQuery[]): string | null | false {
  // Three outcomes: null when no time was sent, the text when it is well formed, false when it is
  // not. "0.00:12:30" gives "00:12:30". Callers must compare with false exactly, as null is falsy
  // too.
  const valor = texto(query, 'tempo');
  if (valor === null) return null;
  const lido = /^0\.(\d{2}:\d{2}:\d{2})$/.exec(valor);
  return lido ? lido[1]! : false;
}

/** The result's own fields as the insert and the update send them. */
function camposResultado(query: readonly ParQuery[], lido: string | null) {
  // Fields missing from the query come out as null, so an update clears what it does not send. A
  // missing weight type becomes 1, "RX" in NOMES_PESO.
  return {
    tempo: lido,
    repeticoes: numero(query, 'repeticoes'),
    rounds: numero(query, 'rounds'),
    carga: numero(query, 'carga'),
    outraClassificacao: texto(query, 'outraClassificacao'),
    tipoPesoWod: numero(query, 'tipoPesoWod') ?? 1,
  };
}

/**
 * Without `skip` and `take` the whole list is returned; skip 10 and take 10 give indexes 10 to 19,
 * and a skip past the end gives an empty list.
 */
function pagina<T>(lista: T[], query: readonly ParQuery[]): T[] {
  const skip = Number(valorQuery(query, 'skip') ?? 0);
  const take = Number(valorQuery(query, 'take') ?? lista.length);
  return lista.slice(skip, skip + take);
}

/**
 * A missing session and a session without a member get the same 400. doMembro runs only once a
 * member is found, so a refused request creates no record.
 */
function comMembro(
  pedido: { sessao: Sessao | null },
  tratar: (membro: Membro, wod: WodMembro, sessao: Sessao) => Resposta,
): Resposta {
  const membro = pedido.sessao && membroDaSessao(pedido.sessao);
  return membro
    ? tratar(membro, doMembro(membro), pedido.sessao!)
    : erro(400, 'Aluno não encontrado.');
}

/** Every WOD a result may be recorded for: those of any day and those of the dated days. */
function todosWods(wod: WodMembro): WodDoDia[] {
  // The list is new but the WODs in it are the stored objects, so a result set on one of them
  // stays in the record.
  return [...wod.wods, ...(wod.dias ?? []).flatMap((d) => d.wods)];
}

/** A result recorded on a history day shows on that day from then on. */
function registrarNoHistorico(wod: WodMembro, idSerie: number | null, resultado: ResultadoWod) {
  // Only a day still without a result qualifies, so a filled day is never given a second one. A
  // null `idSerie` matches no day.
  const dia = wod.historico?.find((h) => h.idSerie === idSerie && !h.resultado.length);
  if (!dia) return false;
  // History keeps the weight type as an object with a name, not as a number: 2 becomes { nome:
  // 'SCALED' }, and an unknown number gets a null name.
  const { tipoPesoWod, ...campos } = resultado;
  dia.resultado.push({ ...campos, tipoPesoWod: { nome: NOMES_PESO[tipoPesoWod] ?? null } });
  return true;
}

const NOMES_PESO: Record<number, string> = { 1: 'RX', 2: 'SCALED', 3: 'Amador' };

/**
 * Works on the text alone, with no Date and so no time zone shift: "2019-3-5" becomes
 * "2019-03-05T00:00:00".
 */
function dataIso(texto: string | null): string | null {
  const partes = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(texto ?? '');
  if (!partes) return null;
  const [, ano, mes, dia] = partes;
  return `${ano}-${mes!.padStart(2, '0')}-${dia!.padStart(2, '0')}T00:00:00`;
}

/** The best entry of an exercise: the shortest time, or the highest load. */
function atualizarMelhor(wod: WodMembro, idExercicio: number): void {
  const record = wod.personalRecords.find((r) => r.idExercicio === idExercicio);
  const entradas = wod.historicoPr[String(idExercicio)] ?? [];
  if (!record) return;
  const tempos = entradas.map((e) => e.cargaTime).filter((t): t is string => !!t);
  // Sorting as text is enough because the times are zero-padded to a fixed width: "00:09:50" comes
  // before "00:10:05".
  record.cargaTime = tempos.length ? [...tempos].sort()[0]! : null;
  const cargas = entradas.map((e) => e.carga).filter((c): c is number => typeof c === 'number');
  // The empty case is split off because Math.max() of nothing is -Infinity. Time entries count
  // with load 0, so they never raise the maximum.
  record.cargaMaxima = cargas.length ? Math.max(...cargas) : 0;
}

export const rotasWod: Rota[] = [
  {
    metodo: 'GET',
    caminho: 'v1/wod/possui-agendamento',
    tratar(pedido) {
      return comMembro(pedido, (_membro, wod) => {
        const data = lerDataConsulta(pedido.query, 'data');
        if (!data) return erro(400, 'Data inválida.');
        // Bookings are offsets from today, so a query for tomorrow looks for 1 and the scenario
        // does not age.
        return ok((wod.checkins ?? []).includes(diasDesdeHoje(data)));
      });
    },
  },
  {
    metodo: 'GET',
    caminho: 'v1/wod/ranking-aluno',
    tratar(pedido) {
      return comMembro(pedido, (_membro, wod) =>
        ok(wod.posicoes?.[valorQuery(pedido.query, 'idSerie') ?? ''] ?? 0),
      );
    },
  },
  {
    metodo: 'GET',
    caminho: 'v1/wod/historico',
    tratar(pedido) {
      return comMembro(pedido, (membro, wod, sessao) => {
        const inicio = lerDataConsulta(pedido.query, 'inicio');
        const fim = lerDataConsulta(pedido.query, 'fim');
        // Number(null) is 0, so a missing `skip` or `take` passes the integer check as 0; with
        // `take` 0 the page is empty but the total is still given.
        const skip = Number(valorQuery(pedido.query, 'skip'));
        const take = Number(valorQuery(pedido.query, 'take'));
        if (!inicio || !fim) return erro(400, 'Período inválido.');
        if (!Number.isInteger(skip) || !Number.isInteger(take))
          return erro(400, 'Página inválida.');
        // The branch comes from the member's enrolment at the session's gym, or 0 when there is
        // none there.
        const idFilial =
          matriculasDoMembro(membro).find((m) => m.idK48 === sessao.idK48)?.idFilial ?? 0;
        return ok(
          paginaHistorico(wod.historico ?? [], inicio, fim, sessao.idK48, idFilial, skip, take),
        );
      });
    },
  },
  {
    metodo: 'GET',
    caminho: 'v1/wod/wods',
    tratar(pedido) {
      return comMembro(pedido, (_membro, wod, sessao) => {
        const data = dataIso(valorQuery(pedido.query, 'data'));
        if (!data) return erro(400, 'Data inválida.');
        if (wod.dias) {
          // The second parse cannot be null: dataIso has just accepted the same text with the same
          // pattern.
          return ok(diasDaLista(wod.dias, lerDataConsulta(pedido.query, 'data')!, sessao.idK48));
        }
        const [ano, mes, dia] = data.slice(0, 10).split('-').map(Number);
        void ano;
        // The undated WODs are answered as a single day stamped with whatever date was asked.
        return ok([
          {
            data,
            dia,
            mes,
            idTreino: wod.wods.length ? 1 : 0,
            wodsDoDIa: wod.wods.map((w) => ({ ...w, data, resultado: w.resultado ?? null })),
          },
        ]);
      });
    },
  },
  {
    metodo: 'GET',
    caminho: 'v1/wod/medida-peso',
    tratar(pedido) {
      return comMembro(pedido, (_membro, wod) => ok(wod.medidaPeso));
    },
  },
  {
    metodo: 'POST',
    caminho: 'v1/wod/ranking',
    tratar(pedido) {
      return comMembro(pedido, (membro, wod) => {
        const idSerie = numero(pedido.query, 'idSerie');
        const alvo = todosWods(wod).find((w) => w.idSerie === idSerie);
        const lido = tempo(pedido.query);
        // Refused before novoId is called, so a malformed time uses up no id.
        if (lido === false) return erro(400, 'Tempo em formato inválido.');
        const resultado = {
          idClienteTreino: novoId(),
          idCliente: membro.idCliente,
          ...camposResultado(pedido.query, lido),
        };
        // A WOD absent from the day lists may still be a history day waiting for its result.
        if (!alvo) {
          return registrarNoHistorico(wod, idSerie, resultado)
            ? ok(true)
            : erro(400, 'WOD não encontrado.');
        }
        // One result per WOD; later changes go through update-training.
        if (alvo.resultado) return erro(400, 'Resultado já registrado para este WOD.');
        alvo.resultado = resultado;
        // The return value is ignored because the result is already on the WOD, and a matching
        // history day is optional.
        registrarNoHistorico(wod, idSerie, resultado);
        return ok(true);
      });
    },
  },
  {
    metodo: 'POST',
    caminho: 'v1/wod/update-training',
    tratar(pedido) {
      return comMembro(pedido, (_membro, wod) => {
        const id = numero(pedido.query, 'idClienteTreino');
        // A WOD without a result yields undefined here, which does not equal the null of a missing
        // id.
        const alvo = todosWods(wod).find((w) => w.resultado?.['idClienteTreino'] === id);
        const lido = tempo(pedido.query);
        if (!alvo?.resultado) return erro(400, 'Resultado não encontrado.');
        if (lido === false) return erro(400, 'Tempo em formato inválido.');
        // Merging into the existing object keeps `idClienteTreino` and `idCliente`, so the same id
        // can be updated again.
        Object.assign(alvo.resultado, camposResultado(pedido.query, lido));
        return ok(true);
      });
    },
  },
  {
    metodo: 'GET',
    caminho: 'v1/wod/categorias',
    tratar(pedido) {
      return comMembro(pedido, (_membro, wod) =>
        ok({ itens: pagina(wod.personalRecords, pedido.query) }),
      );
    },
  },
  {
    metodo: 'GET',
    caminho: 'v1/wod/resultados',
    tratar(pedido) {
      return comMembro(pedido, (_membro, wod) => {
        const entradas = wod.historicoPr[valorQuery(pedido.query, 'idExercicio') ?? ''] ?? [];
        return ok({ itens: pagina(entradas, pedido.query) });
      });
    },
  },
  {
    metodo: 'POST',
    caminho: 'v1/wod/pr',
    tratar(pedido) {
      return comMembro(pedido, (_membro, wod) => {
        const corpo = (pedido.corpo ?? {}) as Record<string, unknown>;
        const idExercicio = Number(corpo['idExercicio']);
        const unidade = String(corpo['unidade'] ?? '');
        const novaCarga = String(corpo['novaCarga'] ?? '');
        if (!wod.personalRecords.some((r) => r.idExercicio === idExercicio)) {
          return erro(400, 'Exercício não encontrado.');
        }
        // The form of the text decides the kind of entry: "00:03:20" is a time, "85" a load, and
        // anything else is refused.
        const ehTempo = /^\d{2}:\d{2}:\d{2}$/.test(novaCarga);
        if (!ehTempo && !/^\d+$/.test(novaCarga)) return erro(400, 'Informe um valor válido.');
        const lista = (wod.historicoPr[String(idExercicio)] ??= []);
        // Newest first, so the first page of v1/wod/resultados starts with the latest entry.
        lista.unshift({
          idExercicioResultado: novoId(),
          data: new Date().toISOString().slice(0, 19),
          cargaTime: ehTempo ? novaCarga : null,
          carga: ehTempo ? 0 : Number(novaCarga),
          unidade,
        });
        atualizarMelhor(wod, idExercicio);
        return ok(true);
      });
    },
  },
  {
    metodo: 'DELETE',
    caminho: 'v1/wod/personal-record',
    tratar(pedido) {
      return comMembro(pedido, (_membro, wod) => {
        const id = numero(pedido.query, 'idExercicioResultado');
        // The request names only the entry, so every exercise is searched; the key of the list
        // that holds it tells which record to recompute.
        for (const [idExercicio, lista] of Object.entries(wod.historicoPr)) {
          const indice = lista.findIndex((e) => e.idExercicioResultado === id);
          if (indice >= 0) {
            lista.splice(indice, 1);
            atualizarMelhor(wod, Number(idExercicio));
            return ok(true);
          }
        }
        return erro(400, 'Resultado não encontrado.');
      });
    },
  },
  {
    metodo: 'GET',
    caminho: 'v1/wod/ranking',
    tratar(pedido) {
      // The date is used as sent, so "2019-3-5" and "2019-03-05" are different keys; a day without
      // a ranking gives an empty list.
      return comMembro(pedido, () =>
        ok(dados()?.rankings[valorQuery(pedido.query, 'data') ?? ''] ?? []),
      );
    },
  },
];
