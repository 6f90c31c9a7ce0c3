/*
 * Tables of inputs and expected values for the four pure functions behind the points statement:
 * reading the balance from the route, summing the points taken out, recognising a referral and
 * choosing an entry's title.
 */
import { HistoricoZelcoins } from '../../../models/historico-zelcoins';
import { ehIndicacao, saldoDaRota, tituloEntrada, totalResgatado } from './extrato-zelcoins';

describe('the points statement', () => {
  // Only plain decimals with an optional sign count. Number() would read 0x10 as 16 and 1e3 as
  // 1000, but both must give 0 here.
  it.each<[string | null, number]>([
    ['150', 150],
    ['-20', -20],
    ['+7', 7],
    ['1.5', 1.5],
    ['0', 0],
    ['abc', 0],
    ['0x10', 0],
    ['1e3', 0],
    ['', 0],
    [null, 0],
  ])('the route balance %j reads %d', (texto, saldo) => {
    expect(saldoDaRota(texto)).toBe(saldo);
  });

  // Only the outgoing entries are added, 5 + 2 = 7; the 30 points in are not offset against them.
  it.each<[string, HistoricoZelcoins[], number]>([
    [
      '10 in, 5 out, 20 in, 2 out',
      [
        { flSaida: false, pontos: 10 },
        { flSaida: true, pontos: 5 },
        { flSaida: false, pontos: 20 },
        { flSaida: true, pontos: 2 },
      ],
      7,
    ],
    ['no points out', [{ flSaida: false, pontos: 10 }], 0],
    ['an empty statement', [], 0],
  ])('%s: taken out %d', (_caso, lista, total) => {
    expect(totalResgatado(lista)).toBe(total);
  });

  // One of the two ids is enough; null counts the same as a missing field.
  it.each<[HistoricoZelcoins, boolean]>([
    [{ idProspectIndicacao: 8 }, true],
    [{ idClienteIndicacao: 3, idProspectIndicacao: null }, true],
    [{ idClienteIndicacao: null, idProspectIndicacao: null }, false],
    [{}, false],
  ])('%j is a referral entry: %s', (entrada, esperado) => {
    expect(ehIndicacao(entrada)).toBe(esperado);
  });

  it.each<[HistoricoZelcoins, string | null]>([
    [{ observacao: 'Check-in', flSaida: true }, 'Check-in'],
    [{ observacao: '', flSaida: true }, 'Removido manualmente'],
    [{ observacao: null, flSaida: false }, null],
  ])('%j is titled %j', (entrada, titulo) => {
    expect(tituloEntrada(entrada)).toBe(titulo);
  });
});
