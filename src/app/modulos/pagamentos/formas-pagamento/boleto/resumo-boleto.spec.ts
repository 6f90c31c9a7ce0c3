/*
 * Checks the pure functions that turn three API shapes (a sale's answer, the debts' answer and an
 * open slip) into one summary, and then what is derived from that summary for the e-mail and the
 * page link. No test bed is needed, since plain objects go in and come out.
 */
import {
  boletoDaVenda,
  boletoDasPendencias,
  boletoDoAberto,
  envioEmailBoleto,
  paginaDoBoleto,
} from './resumo-boleto';

describe('the slip as the screens show it', () => {
  // An empty string has to fall back as undefined does, so '' gives 2024-03-10; a fallback on null
  // or undefined alone would keep the blank date.
  it.each<[string, string | null | undefined, string]>([
    ['the charge due date first', '2024-03-05', '2024-03-05'],
    ['an empty one falls back to the slip’s', '', '2024-03-10'],
    ['so does an absent one', undefined, '2024-03-10'],
  ])('a sale’s slip: %s', (_caso, debito, esperado) => {
    expect(
      boletoDaVenda({
        valorBoleto: 199.9,
        codigoBarrasBoleto: '34191.79001 01043',
        dtVencimentoDebito: debito,
        dtVencimentoBoleto: '2024-03-10',
        linkBoleto: 'https://banco/1',
      }),
    ).toEqual({
      valor: 199.9,
      codigoBarras: '34191.79001 01043',
      vencimento: esperado,
      gerado: true,
      linkBoleto: 'https://banco/1',
    });
  });

  it('the debts’ slip keeps the amount the API issued and has no page', () => {
    expect(
      boletoDasPendencias({ valor: 312.4, codigoBarras: '1', dtVencimentoDebito: '2024-06-01' }),
    ).toEqual({ valor: 312.4, codigoBarras: '1', vencimento: '2024-06-01', gerado: true });
  });

  // The limit is strictly above zero, and a missing amount counts as 0.
  it.each<[number | undefined, boolean]>([
    [0.01, true],
    [0, false],
    [-5, false],
    [undefined, false],
  ])('an open slip of %s is issued already: %s', (valor, gerado) => {
    expect(boletoDoAberto({ valor, urlExterno: 'https://b/2' })).toMatchObject({
      gerado,
      urlExterno: 'https://b/2',
    });
  });

  it('the e-mail keeps its four keys in order, and leaves out a link the slip lacks', () => {
    const aberto = boletoDoAberto({
      valor: 50,
      codigoBarras: '9',
      urlExterno: 'https://b/3',
      dtVencimento: '2024-05-01',
    });
    // Entries are compared as a list because an object comparison would ignore the order of the
    // keys.
    expect(Object.entries(envioEmailBoleto(aberto))).toEqual([
      ['Valor', 50],
      ['CodigoBarras', '9'],
      ['LinkBoleto', 'https://b/3'],
      ['DtVencimento', '2024-05-01'],
    ]);
    // Only undefined fields are dropped: the empty bar code keeps its key, while the link, which
    // this slip never had, loses it.
    const emitido = boletoDasPendencias({ valor: 10, codigoBarras: '', dtVencimentoDebito: 'x' });
    expect(Object.keys(envioEmailBoleto(emitido))).toEqual([
      'Valor',
      'CodigoBarras',
      'DtVencimento',
    ]);
  });

  // The address is either returned exactly as received, outer spaces and capitals included, or
  // refused with null.
  it.each<[string | null | undefined, string | null]>([
    ['https://banco.example/boleto?id=1', 'https://banco.example/boleto?id=1'],
    [' HTTPS://banco.example/b ', ' HTTPS://banco.example/b '],
    ['http://banco.example/b', null],
    ['javascript:alert(1)', null],
    ['data:text/html,<p>x</p>', null],
    ['/boleto/1', null],
    ['', null],
    [null, null],
  ])('the page %s is offered as %s', (endereco, esperado) => {
    expect(paginaDoBoleto(endereco)).toBe(esperado);
  });
});
