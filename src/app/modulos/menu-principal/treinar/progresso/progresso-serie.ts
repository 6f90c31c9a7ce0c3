import { ProgressoSerie } from '../../../../models/serie-armazenada';
import { Serie } from '../../../../models/serie';

/**
 * The stored progress of the series worked on, as plain functions over the array under
 * `zunSerieStatus`: the sheets tab prunes it, the guided workout saves and reads it, the finish
 * removes one series from it.
 */

/** A series changed this recently stays in progress across midnight. */
export const GRACA_ENTRE_DIAS_MS = 3 * 60 * 60 * 1000;

/** `data` follows every save, so it tells when the entry last changed. */
function ultimaAlteracao(entrada: ProgressoSerie): number {
  return new Date(entrada.data).getTime();
}

function mesmoDiaLocal(a: Date, b: Date): boolean {
  return (
    a.getFullYear() === b.getFullYear() &&
    a.getMonth() === b.getMonth() &&
    a.getDate() === b.getDate()
  );
}

/**
 * Keeps the entries of the day: those last changed on the device's current local day, and those
 * changed in the last 3 hours, so a series begun at 23:40 still continues at 00:10.
 */
export function podarProgresso(lista: readonly ProgressoSerie[], agora: Date): ProgressoSerie[] {
  return lista.filter((entrada) => {
    const quando = ultimaAlteracao(entrada);
    if (Number.isNaN(quando)) {
      return false;
    }
    const recente = agora.getTime() - quando <= GRACA_ENTRE_DIAS_MS;
    return recente || mesmoDiaLocal(new Date(quando), agora);
  });
}

export function entradaDaSerie(
  lista: readonly ProgressoSerie[] | null | undefined,
  idSerie: number,
): ProgressoSerie | undefined {
  return lista?.find((entrada) => entrada.item?.idSerie === idSerie);
}

/** In progress: the series' entry has at least one exercise done. */
export function serieEmAndamento(
  lista: readonly ProgressoSerie[] | null | undefined,
  idSerie: number,
): boolean {
  const exercicios = entradaDaSerie(lista, idSerie)?.item.exercicios;
  return Array.isArray(exercicios) && exercicios.some((e) => e?.concluido === true);
}

/**
 * Replaces the item of the series' first entry or appends a new entry, in creation order. `data`
 * moves with every save: pruning by the moment the entry was created would drop, at midnight, a
 * series the member is still doing. Returns the array to write.
 */
export function salvarProgresso(
  lista: ProgressoSerie[],
  serie: Serie,
  agora: Date,
): ProgressoSerie[] {
  const item: Serie = structuredClone(serie);
  const existente = entradaDaSerie(lista, serie.idSerie);
  if (existente) {
    existente.data = agora.toJSON();
    existente.item = item;
  } else {
    lista.push({ data: agora.toJSON(), item });
  }
  return lista;
}

/** Takes over only the done flags of the series' entry, matched by `idItemSerie`. */
export function aplicarConcluidos(serie: Serie, lista: readonly ProgressoSerie[] | null): void {
  const entrada = entradaDaSerie(lista, serie.idSerie);
  const exerciciosSalvos = Array.isArray(entrada?.item.exercicios) ? entrada.item.exercicios : [];
  for (const exercicio of serie.exercicios) {
    const salvo = exerciciosSalvos.find((e) => e?.idItemSerie === exercicio.idItemSerie);
    if (salvo) {
      exercicio.concluido = salvo.concluido ?? false;
    }
  }
}

/** Drops every entry of the finished series. */
export function removerSerie(lista: readonly ProgressoSerie[], idSerie: number): ProgressoSerie[] {
  return lista.filter((entrada) => entrada.item?.idSerie !== idSerie);
}
