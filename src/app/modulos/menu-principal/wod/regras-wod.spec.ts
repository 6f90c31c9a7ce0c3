/*
 * Checks the pure functions behind the WOD page's labels and result lines, with plain values and
 * no Angular setup. Tables pair each input with its expected text, and the day rules are checked
 * at their edges.
 */
import { describe, expect, it } from 'vitest';
import { DiaWod } from '../../../models/dia-wod';
import { chaveDia, diaSemWod, linhasResultado, nomeMes, textoLugar } from './regras-wod';

describe('WOD page rules', () => {
  it.each([
    [3, '3º'],
    [1, '1º'],
    [0, ''],
    [-1, ''],
    [null, ''],
    [undefined, ''],
  ])('place %s reads "%s"', (posicao, texto) => {
    expect(textoLugar(posicao)).toBe(texto);
  });

  it.each([
    ['pt-BR', 'MARÇO'],
    ['', 'MARÇO'],
    [undefined, 'MARÇO'],
    ['es-AR', 'MARZO'],
    ['en-US', 'MARCH'],
  ])('the month label of March in "%s" is %s', (linguagem, rotulo) => {
    // Month 2 is March. An empty or undefined language falls back to pt-BR.
    expect(nomeMes(new Date(2024, 2, 5), linguagem)).toBe(rotulo);
  });

  it('a list loaded before midnight is stale the next day, not later the same day', () => {
    // The key is built from local date parts: 00:01 and 23:59 both give 2024-3-5, and one minute
    // later it is 2024-3-6.
    expect(chaveDia(new Date(2024, 2, 5, 0, 1))).toBe(chaveDia(new Date(2024, 2, 5, 23, 59)));
    expect(chaveDia(new Date(2024, 2, 5, 23, 59))).not.toBe(chaveDia(new Date(2024, 2, 6, 0, 0)));
  });

  it('a day has no WOD only without a workout id and without workouts', () => {
    // Only the id and the length of the list matter to the rule, so empty objects serve as
    // workouts.
    const dia = (idTreino: number, wods: number): DiaWod =>
      ({ data: '', dia: 1, mes: 1, idTreino, wodsDoDIa: Array(wods).fill({}) }) as DiaWod;
    expect(diaSemWod(dia(0, 0))).toBe(true);
    expect(diaSemWod(dia(5, 0))).toBe(false);
    expect(diaSemWod(dia(0, 1))).toBe(false);
    // A day that is not there is not reported as a day without WOD.
    expect(diaSemWod(null)).toBe(false);
  });

  it.each([
    [
      'repetitions and a time show both lines',
      { idCliente: 7, repeticoes: 12, tempo: '00:08:30' },
      { resultadoDoDia: null, repeticoes: 12, tempo: '00:08:30' },
    ],
    [
      'rounds alone fill the day result',
      { idCliente: 7, repeticoes: 0, rounds: 5, carga: 80 },
      { resultadoDoDia: 5, repeticoes: null, tempo: null },
    ],
    [
      'a zero value is skipped for the next one',
      { idCliente: 7, rounds: 0, carga: null, outraClassificacao: 'Completo' },
      { resultadoDoDia: 'Completo', repeticoes: null, tempo: null },
    ],
    [
      'nothing recorded reads "Não determinado"',
      { idCliente: 7 },
      { resultadoDoDia: 'Não determinado', repeticoes: null, tempo: null },
    ],
    [
      'without a member id there is no day result',
      { idCliente: 0, rounds: 5 },
      { resultadoDoDia: null, repeticoes: null, tempo: null },
    ],
  ])('%s', (_caso, resultado, linhas) => {
    // The day result needs a member id and neither repetitions nor time. It then takes the first
    // filled value in the order rounds, load, other, so rounds 5 wins over load 80.
    expect(linhasResultado(resultado)).toEqual(linhas);
  });
});
