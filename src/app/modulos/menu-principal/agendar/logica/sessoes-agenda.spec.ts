/*
 * Checks how the sessions answer becomes the chip's figures, above all with missing, null and
 * negative counts, and when the chip shows.
 */
import { ResumoSessoes } from '../../../../models/resumo-sessoes';
import { apresentarSessoes, montarSessoes } from './sessoes-agenda';

describe('the sessions summary', () => {
  // After the answer come the weekly figure, the sum of single sessions and make-ups, the
  // notification count and whether the chip shows.
  it.each<[string, ResumoSessoes, number, number, number, boolean]>([
    ['all zero', { qtdeLimiteSemanal: 0, qtdeSessoes: 0, qtdeReposicoes: 0 }, 0, 0, 0, false],
    ['unlimited only', { flIlimitado: true }, 0, 0, 0, true],
    ['a missing make-up count keeps the sessions', { qtdeSessoes: 2 }, 0, 2, 1, true],
    [
      'a null make-up count adds nothing',
      { qtdeSessoes: 2, qtdeReposicoes: null as unknown as number },
      0,
      2,
      1,
      true,
    ],
    ['a missing sessions count keeps the make-ups', { qtdeReposicoes: 3 }, 0, 3, 1, true],
    [
      'weekly and single',
      { qtdeLimiteSemanal: 3, qtdeSessoes: 1, qtdeReposicoes: 1 },
      3,
      2,
      2,
      true,
    ],
    [
      'a negative check-in figure shows no chip',
      { quantidadeMaximaChekinPorDia: -1 },
      0,
      0,
      0,
      false,
    ],
    ['a negative sum shows no chip', { qtdeSessoes: -3, qtdeReposicoes: 1 }, 0, -2, 0, false],
    ['check-ins alone show the chip', { quantidadeMaximaChekinPorDia: 2 }, 0, 0, 0, true],
  ])('%s', (_caso, resposta, semanal, avulsas, notificacoes, chip) => {
    const sessoes = montarSessoes(resposta);
    expect(sessoes.semanal).toBe(semanal);
    expect(sessoes.avulsoOuReposicoes).toBe(avulsas);
    // Counts the figures above 0 and does not add them up: a weekly 3 and a sum of 1 + 1 give 2.
    // Check-ins are left out, so they can show the chip with a count of 0.
    expect(sessoes.qtdNotificacoes).toBe(notificacoes);
    expect(apresentarSessoes(sessoes)).toBe(chip);
  });
});
