/*
 * Checks the contact helpers as plain functions, with no Angular set-up: records go in as literals
 * and the results are compared whole.
 */
import { DadosPerfil } from '../../../../models/dados-perfil';
import { comContatos, montarTelefones, somenteDigitos } from './telefones-perfil';

describe('montarTelefones', () => {
  // The first row enters with an e-mail of type 9 and expects 4: the type follows from the entry's
  // role, not from what the record held. `toEqual` treats a key holding undefined like an absent
  // one.
  it.each<[string, DadosPerfil, unknown]>([
    [
      'both contacts with ids: e-mail first, then the mobile with its calling code',
      {
        email: { idTelefone: 7, descricao: 'a@b.c', tipoContato: 9 },
        celular: { idTelefone: 8, descricao: '11987654321', ddi: '55' },
      },
      [
        { idTelefone: 7, descricao: 'a@b.c', tipoContato: 4 },
        { idTelefone: 8, descricao: '11987654321', tipoContato: 2, ddi: '55' },
      ],
    ],
    [
      'a mobile added on this page: no id',
      { email: { idTelefone: 7, descricao: 'a@b.c' }, celular: { descricao: '119', ddi: '1' } },
      [
        { idTelefone: 7, descricao: 'a@b.c', tipoContato: 4 },
        { descricao: '119', tipoContato: 2, ddi: '1' },
      ],
    ],
    [
      'no contacts at all: still two entries',
      {},
      [
        { descricao: undefined, tipoContato: 4 },
        { descricao: undefined, tipoContato: 2, ddi: undefined },
      ],
    ],
  ])('%s', (_caso, dados, esperado) => {
    expect(montarTelefones(dados)).toEqual(esperado);
  });

  // The old list of one entry is ignored. The null is the empty mobile contact that `comContatos`
  // put in, which still takes its place in the list.
  it('replaces what the record held before', () => {
    const dados = comContatos({
      email: { descricao: 'a@b.c' },
      telefones: [{ descricao: 'antigo', tipoContato: 3 }],
    });
    expect(montarTelefones(dados).map((t) => t.descricao)).toEqual(['a@b.c', null]);
  });
});

describe('somenteDigitos and comContatos', () => {
  it('keeps the digits in their order', () => {
    expect(somenteDigitos('(11) 9-8765')).toBe('1198765');
    expect(somenteDigitos(null)).toBe('');
  });

  // Only the missing mobile is filled in; the name and the given e-mail pass through. Null counts
  // as a record with neither contact.
  it('gives a missing contact an empty entry and keeps the others', () => {
    expect(comContatos({ nome: 'Ana', email: { descricao: 'x' } })).toEqual({
      nome: 'Ana',
      email: { descricao: 'x' },
      celular: { descricao: null },
    });
    expect(comContatos(null)).toEqual({ email: { descricao: null }, celular: { descricao: null } });
  });
});
