/*
 * Covers the pure helpers of the gym page: the occupancy label, the check that an answer holds two
 * counts, and the WhatsApp and mail addresses. Null means there is nothing to show or open.
 */
import { ehOcupacao, enderecoEmail, enderecoWhatsapp, rotuloOcupacao } from './contatos-unidade';

describe('the unit page contacts and occupancy', () => {
  it.each<[number, number, string | null]>([
    [119, 120, 'Ocupação agora'],
    [120, 120, 'Ocupação máxima atingida'],
    [121, 120, 'Ocupação máxima atingida'],
    // A gym without a capacity is no full house: no claim at all.
    [0, 0, null],
    [3, 0, null],
    [0, 1, 'Ocupação agora'],
  ])('%d of %d reads %j', (ocupacaoAtual, ocupacaoMaxima, rotulo) => {
    expect(rotuloOcupacao({ ocupacaoAtual, ocupacaoMaxima })).toBe(rotulo);
  });

  // Zero counts are still a valid record, although rotuloOcupacao gives them no label. The text
  // '3' fails because Number.isFinite does not convert it.
  it.each<[unknown, boolean]>([
    [{ ocupacaoAtual: 3, ocupacaoMaxima: 10 }, true],
    [{ ocupacaoAtual: 0, ocupacaoMaxima: 0 }, true],
    [null, false],
    [{}, false],
    [{ ocupacaoAtual: '3', ocupacaoMaxima: 10 }, false],
    [[], false],
  ])('an answer %j is a record to show: %s', (resposta, esperado) => {
    expect(ehOcupacao(resposta)).toBe(esperado);
  });

  // Only digits survive, so a path or query after the number disappears. No country code is added:
  // 11.98765.4321 stays 11987654321.
  it.each<[string | null | undefined, string | null]>([
    ['+55 (11) 98765-4321', 'https://wa.me/5511987654321'],
    ['11.98765.4321', 'https://wa.me/11987654321'],
    ['5511999990000', 'https://wa.me/5511999990000'],
    ['5511/../x?text=oi', 'https://wa.me/5511'],
    ['sem número', null],
    ['', null],
    [undefined, null],
  ])('the WhatsApp %j gives %j', (whatsapp, esperado) => {
    expect(enderecoWhatsapp(whatsapp)).toBe(esperado);
  });

  // Outer blanks are trimmed before the pattern is tested; a separator or line break inside the
  // address rejects it whole instead of being cut out.
  it.each<[string | null | undefined, string | null]>([
    ['contato@academia.zun', 'mailto:contato@academia.zun?subject=Contato&body=Ol%C3%A1'],
    [' contato@academia.zun ', 'mailto:contato@academia.zun?subject=Contato&body=Ol%C3%A1'],
    ['a@b.zun?cc=outro@x.zun', null],
    ['a@b.zun&bcc=outro@x.zun', null],
    ['a@b.zun\nBcc: outro@x.zun', null],
    ['a@b.zun,outro@x.zun', null],
    ['sem arroba', null],
    ['', null],
    [null, null],
  ])('the e-mail %j gives %j', (email, esperado) => {
    expect(enderecoEmail(email, 'Contato', 'Olá')).toBe(esperado);
  });

  it('encodes the translated subject and body', () => {
    // A bare & in the subject would begin another mail field, so it must come out as %26, and the
    // line break as %0A.
    expect(enderecoEmail('a@b.zun', 'Contacto & más', 'Hola\nfin')).toBe(
      'mailto:a@b.zun?subject=Contacto%20%26%20m%C3%A1s&body=Hola%0Afin',
    );
  });
});
