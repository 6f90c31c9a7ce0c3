/*
 * Pins the exact text that the date, voucher and query helpers produce. Two forms are covered:
 * Consulta, which encodes only what is added as free text or as a voucher, and ConsultaCodificada,
 * which encodes every key and value. Where encoding matters, the text is also decoded again and
 * compared with what was put in.
 */
import { Consulta, ConsultaCodificada, codificarVoucher, formatarDataConsulta } from './consulta';

/**
 * URLSearchParams drops the leading "?" and reads a bare "+" as a space, so a "+" that was not
 * encoded would not survive the round trip.
 */
const decodificar = (consulta: { toString(): string }) => [
  ...new URLSearchParams(consulta.toString()).entries(),
];

describe('query helpers', () => {
  // Date months count from 0, so month 2 is March and has to come out as 3.
  it.each<[Date, string]>([
    [new Date(2024, 2, 7, 23, 59), '2024-3-7'],
    [new Date(2025, 0, 1), '2025-1-1'],
    [new Date(2024, 11, 31), '2024-12-31'],
  ])('writes %s as %s in local time', (data, texto) => {
    expect(formatarDataConsulta(data)).toBe(texto);
  });

  // Only the first "%" is replaced: "A B C" encodes to "A%20B%20C" and keeps its second "%20".
  it.each([
    ['10%OFF', '10[PERC]25OFF'],
    ['BLACK FRIDAY', 'BLACK[PERC]20FRIDAY'],
    ['A B C', 'A[PERC]20B%20C'],
    ['PROMO2025', 'PROMO2025'],
  ])('voucher %j goes as %s', (codigo, enviado) => {
    expect(codificarVoucher(codigo)).toBe(enviado);
  });

  it('joins values as they are, in order, and writes an absent value as "null"', () => {
    const consulta = new Consulta()
      .valor('idCliente', 12)
      .valor('idK48', null)
      .valor('idFilial', undefined)
      .valor('flAtivo', false)
      .valor('idClienteK48Token', 'Ab+/=')
      .data('data', new Date(2024, 2, 7));
    expect(consulta.toString()).toBe(
      '?idCliente=12&idK48=null&idFilial=null&flAtivo=false&idClienteK48Token=Ab+/=&data=2024-3-7',
    );
  });

  it('encodes free text exactly once, so "&", "=", "#", "+" and "%" arrive as typed', () => {
    const digitado = 'a&b=c#d+e%f ç@x.com';
    const consulta = new Consulta().texto('usuario', digitado).valor('take', 10);
    expect(consulta.toString()).toBe('?usuario=a%26b%3Dc%23d%2Be%25f%20%C3%A7%40x.com&take=10');
    expect(decodificar(consulta)).toEqual([
      ['usuario', digitado],
      ['take', '10'],
    ]);
    // encodeURIComponent leaves these marks alone, so they must show up unescaped.
    expect(new Consulta().texto('pesquisa', "-_.!~*'()").toString()).toBe("?pesquisa=-_.!~*'()");
  });

  it('leaves a conditional key out and gives an empty text without pairs', () => {
    expect(new Consulta().toString()).toBe('');
    const semGym = new Consulta()
      .texto('usuario', 'a@b.c')
      .se(false, (c) => c.valor('idClienteK48Token', 'x'));
    expect(semGym.toString()).toBe('?usuario=a%40b.c');
  });

  it('encodes every value of the schedule form and joins id lists with ", "', () => {
    const consulta = new ConsultaCodificada()
      .valor('idFilial', 3)
      .data('data', new Date(2024, 2, 7, 18, 30))
      .valor('numeroDaVaga', null)
      .lista('idsProfessores', [4, 9, 15])
      .opcional('idsLocais', [])
      .opcional('filtroInicio', '')
      .opcional('idAtividade', 0)
      .valor('somenteDisponiveis', true);
    // An empty list, an empty text and 0 given to opcional leave no key, while null given to valor
    // is still written as "null".
    expect(consulta.toString()).toBe(
      '?idFilial=3&data=2024-3-7&numeroDaVaga=null&idsProfessores=4%2C%209%2C%2015&somenteDisponiveis=true',
    );
    expect(decodificar(consulta)).toEqual([
      ['idFilial', '3'],
      ['data', '2024-3-7'],
      ['numeroDaVaga', 'null'],
      ['idsProfessores', '4, 9, 15'],
      ['somenteDisponiveis', 'true'],
    ]);
  });
});
