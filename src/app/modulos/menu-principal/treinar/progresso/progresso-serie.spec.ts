/*
 * Checks the functions of progresso-serie as plain calls on hand-built lists, with no Angular
 * setup. Two helpers build the data: one makes a series with an exercise per flag, the other wraps
 * a series in a stored entry with its date as JSON text, the form podarProgresso parses back. The
 * pruning cases pass the current time in, so they don't depend on the real clock.
 */
import { ProgressoSerie } from '../../../../models/serie-armazenada';
import { Serie } from '../../../../models/serie';
import {
  aplicarConcluidos,
  podarProgresso,
  removerSerie,
  salvarProgresso,
  serieEmAndamento,
} from './progresso-serie';

/**
 * Exercise ids derive from the series id (series 1 gives 10, 11; series 2 gives 20, 21), so
 * exercises of different series don't match by accident.
 */
function serie(idSerie: number, concluidos: boolean[] = []): Serie {
  return {
    idSerie,
    nome: `Série ${idSerie}`,
    exercicios: concluidos.map((concluido, i) => ({
      idItemSerie: idSerie * 10 + i,
      exercicio: `Exercício ${i}`,
      carga: 10,
      concluido,
    })),
  };
}

function entrada(data: Date, item: Serie): ProgressoSerie {
  return { data: data.toJSON(), item };
}

describe('progress of the series', () => {
  describe('podarProgresso keeps the day of the last change and the last 3 hours', () => {
    // Months count from 0, so 11 is December. From 21:00 to 00:10 is 3 h 10 min on another day,
    // past the grace, while 23:40 to 00:10 is 30 minutes.
    it.each<[string, Date, Date, boolean]>([
      ['same day, morning', new Date(2026, 11, 28, 7, 0), new Date(2026, 11, 28, 22, 0), true],
      ['23:40 seen at 00:10', new Date(2026, 11, 27, 23, 40), new Date(2026, 11, 28, 0, 10), true],
      ['21:00 seen at 00:10', new Date(2026, 11, 27, 21, 0), new Date(2026, 11, 28, 0, 10), false],
      ['two days later', new Date(2026, 11, 27, 23, 40), new Date(2026, 11, 29, 0, 10), false],
      ['a year before, same day', new Date(2025, 11, 28, 9), new Date(2026, 11, 28, 9), false],
    ])('%s', (_caso, alterado, agora, mantida) => {
      expect(podarProgresso([entrada(alterado, serie(1, [true]))], agora)).toHaveLength(
        mantida ? 1 : 0,
      );
    });

    it('drops an entry whose date cannot be read', () => {
      expect(podarProgresso([{ data: 'ontem', item: serie(1) }], new Date())).toEqual([]);
    });
  });

  it('salvarProgresso replaces the first entry of the series, keeps order and moves its date', () => {
    const ontem = new Date(2026, 11, 27, 23, 40);
    const agora = new Date(2026, 11, 28, 0, 5);
    const lista = [entrada(ontem, serie(1, [false])), entrada(ontem, serie(2, [true]))];
    const feita = serie(1, [true]);

    const salva = salvarProgresso(lista, feita, agora);
    // Changed after the save on purpose: the stored copy must still say true below, which fails if
    // the save keeps a reference.
    feita.exercicios[0].concluido = false;

    expect(salva.map((e) => e.item.idSerie)).toEqual([1, 2]);
    expect(salva[0]).toEqual({ data: agora.toJSON(), item: serie(1, [true]) });
    expect(Object.keys(salva[0])).toEqual(['data', 'item']);
    expect(salva[1].data).toBe(ontem.toJSON());
    expect(salvarProgresso(salva, serie(3), agora).map((e) => e.item.idSerie)).toEqual([1, 2, 3]);
  });

  it('aplicarConcluidos takes only the flags, by idItemSerie, and leaves new exercises alone', () => {
    const guardada = serie(1, [true, false]);
    guardada.exercicios[0].carga = 99;
    const aberta = serie(1, [false, true, false]);
    // Both flags of exercise 11 are missing, so the result must be a plain false. Exercise 12 has
    // no saved partner and keeps its own flag.
    aberta.exercicios[1].concluido = undefined;
    delete guardada.exercicios[1].concluido;

    aplicarConcluidos(aberta, [
      entrada(new Date(), serie(2, [true, true])),
      entrada(new Date(), guardada),
    ]);

    expect(aberta.exercicios.map((e) => e.concluido)).toEqual([true, false, false]);
    expect(aberta.exercicios[0].carga).toBe(10);
  });

  it('serieEmAndamento needs a done exercise in the series own entry', () => {
    const lista = [
      entrada(new Date(), serie(1, [false, false])),
      entrada(new Date(), serie(2, [false, true])),
    ];
    // Series 3 has no entry at all, which counts as not in progress.
    expect([1, 2, 3].map((id) => serieEmAndamento(lista, id))).toEqual([false, true, false]);
    expect(serieEmAndamento(null, 1)).toBe(false);
  });

  it('removerSerie drops every entry of the series and leaves the others', () => {
    const lista = [
      entrada(new Date(), serie(1)),
      entrada(new Date(), serie(2)),
      entrada(new Date(), serie(1)),
    ];
    expect(removerSerie(lista, 1).map((e) => e.item.idSerie)).toEqual([2]);
    expect(removerSerie([entrada(new Date(), serie(1))], 1)).toEqual([]);
  });
});
