/*
 * Checks the pure functions behind the saved-card screens: which card is marked, which logo a
 * brand gets and what is sent when a card is saved. Small builders make cards and reduce results
 * to id and marks, so the expectations stay short.
 */
import { CartaoCliente } from '../../models/cartao-cliente';
import { cartaoDoToken, logoBandeira, marcarCartao, marcarPrincipal } from './cartoes-cliente';

const cartao = (id: number, principal = false): CartaoCliente => ({
  idCartaoCliente: id,
  flCartaoPrincipal: principal,
});
/**
 * Reduces a card to id, selected and main, in that order; the triples below read the same way.
 */
const marcas = (cartoes: CartaoCliente[]) =>
  cartoes.map((c) => [c.idCartaoCliente, c.selecionado, c.flCartaoPrincipal]);

describe('the saved cards', () => {
  // In the first row the main flags are false, true, true; the last true is at index 2, so card 3
  // wins and card 2 loses its mark.
  it.each<[string, CartaoCliente[], number | null]>([
    [
      'cards 2 and 3 main: only 3, the one charged',
      [cartao(1), cartao(2, true), cartao(3, true)],
      3,
    ],
    ['one main card', [cartao(1, true), cartao(2)], 1],
    ['none main: no mark', [cartao(1), cartao(2)], null],
    ['no card', [], null],
  ])('%s', (_caso, lista, principal) => {
    const marcados = marcarPrincipal(lista);
    expect(marcados.principal?.idCartaoCliente ?? null).toBe(principal);
    expect(marcas(marcados.cartoes)).toEqual(
      lista.map((c) => [
        c.idCartaoCliente,
        c.idCartaoCliente === principal,
        c.idCartaoCliente === principal,
      ]),
    );
  });

  it('marks one card, as main or for this payment only', () => {
    const lista = [cartao(1, true), cartao(2)];
    expect(marcas(marcarCartao(lista, 2, true))).toEqual([
      [1, false, false],
      [2, true, true],
    ]);
    // With `principal` false only the selection moves: card 1 stays main though card 2 is
    // selected.
    expect(marcas(marcarCartao(lista, 2, false))).toEqual([
      [1, false, true],
      [2, true, false],
    ]);
    // An undefined id matches no card, so with `principal` true the main mark is cleared from the
    // whole list as well.
    expect(marcas(marcarCartao(lista, undefined, true))).toEqual([
      [1, false, false],
      [2, false, false],
    ]);
  });

  const bandeiras = [
    { text: 'Mastercard', logoUrl: 'https://b.zun/master.svg' },
    { text: 'Visa', logoUrl: 'https://b.zun/visa.svg' },
    { logoUrl: 'https://b.zun/sem-nome.svg' },
    { text: 'Elo', logoUrl: 'http://b.zun/elo.svg' },
    { text: 'Hipercard', logoUrl: 'javascript:alert(1)' },
  ];
  // The entry's name must contain the card's brand, not the reverse: "Master" finds the first
  // entry, but the two-word brand is longer than any name that could hold it. The last two entries
  // are found by name and then refused for their addresses.
  it.each<[string | undefined, string]>([
    ['Master', 'https://b.zun/master.svg'],
    ['VISA', 'https://b.zun/visa.svg'],
    ['Visa Electron', ''],
    ['Elo', ''],
    ['Hipercard', ''],
    ['', ''],
    [undefined, ''],
  ])('the brand %j takes the logo %j', (bandeira, logo) => {
    expect(logoBandeira(bandeira, bandeiras)).toBe(logo);
  });

  // The local rows depend on `environment.imagensDoDispositivo` being on in the test build.
  it.each<[string, string, boolean]>([
    ['the stand-in on this machine', 'http://127.0.0.1:3333/bandeiras/visa.svg', true],
    ['localhost', 'http://localhost:3333/bandeiras/visa.svg', true],
    ['plain http elsewhere', 'http://bandeiras.zun.example/visa.svg', false],
  ])('the development build shows a logo of %s: %s', (_caso, logoUrl, mostrado) => {
    expect(logoBandeira('Visa', [{ text: 'Visa', logoUrl }])).toBe(mostrado ? logoUrl : '');
  });

  // Spaces are stripped before the last four digits are cut. Comparing the JSON text, not the
  // object, is what makes key order count.
  it('saves the eight keys in order: the last digits, never the code', () => {
    const corpo = cartaoDoToken({
      token: 't1',
      tokenFranquia: 't2',
      ultimoDigitosCartao: '4111 1111 1111 1111',
      bandeira: 'VISA',
      nmIgualCartao: 'ANA',
      mesVencimento: '03',
      anoVencimento: '2027',
    });
    expect(JSON.stringify(corpo)).toBe(
      '{"Token":"t1","TokenFranquia":"t2","NumeroCartao":"1111","Bandeira":"VISA",' +
        '"CodigoSeguranca":"","NmIgualCartao":"ANA","MesVencimento":"03","AnoVencimento":"2027"}',
    );
  });
});
