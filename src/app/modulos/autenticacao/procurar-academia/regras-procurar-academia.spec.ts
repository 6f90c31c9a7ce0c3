/*
 * Pins the pure rules behind the gym search and its sign-up form as tables of inputs and expected
 * results. Each row calls one exported rule directly, without Angular or a clock, so the rows can
 * run in any order. The date rows tie three functions together: one judges whether a day exists,
 * one builds the local date, one builds the text that travels.
 */
import { describe, expect, it } from 'vitest';
import { dataValida } from '../../../extensions/string.extensions';
import {
  dataNascimentoJson,
  erroFormularioCadastro,
  capitalizarPalavras,
  haMaisAcademias,
  prepararNomeApresentacao,
  separarNome,
  titleCase,
  tratarDatas,
  usaMascarasBrasil,
} from './regras-procurar-academia';

describe('gym search rules', () => {
  // Words are not all treated alike: "DE" drops to "de" while "das" becomes "Das". A hyphen starts
  // a new word, and null gives an empty text instead of throwing.
  it.each([
    ['RIO DE JANEIRO', 'Rio de Janeiro'],
    ['GOIÂNIA', 'Goiânia'],
    ['SÃO PAULO', 'São Paulo'],
    ['FLORIANÓPOLIS', 'Florianópolis'],
    ['JOÃO PESSOA', 'João Pessoa'],
    ['embu das artes', 'Embu Das Artes'],
    ['ÁGUAS DE LINDÓIA', 'Águas de Lindóia'],
    ['rio-grande', 'Rio-Grande'],
    ['ab', 'Ab'],
    ['', ''],
    [null, ''],
  ])('city %j shows as %j', (cidade, esperado) => {
    expect(titleCase(cidade)).toBe(esperado);
  });

  // The cut falls at the first blank and removes that blank alone. In "Maria  da Silva" it is at
  // index 5, so the surname starts at index 6 and keeps the second blank; a leading blank leaves
  // the first name empty.
  it.each([
    ['Maria da Silva', 'Maria', 'da Silva'],
    ['Maria', 'Maria', ''],
    ['Maria  da Silva', 'Maria', ' da Silva'],
    [' Maria', '', 'Maria'],
    ['', '', ''],
  ])('full name %j splits into %j and %j', (completo, nome, sobrenome) => {
    expect(separarNome(completo)).toEqual({ nome, sobrenome });
  });

  // 1900 is no leap year, being divisible by 100 but not by 400, while 2000 is one. Day and month
  // may come without a leading zero, yet the year 0999 is refused.
  it.each([
    ['31/02/2000', false],
    ['29/02/1900', false],
    ['29/02/2000', true],
    ['01/02/1990', true],
    ['01/13/1990', false],
    ['00/01/1990', false],
    ['01/01/0999', false],
    ['1/2/1990', true],
    ['', false],
  ])('birth date %j valid: %s', (texto, valida) => {
    expect(dataValida(texto)).toBe(valida);
  });

  // The month column counts from 0 as Date does, so February is 1.
  it.each([
    ['01/02/1990', 1990, 1, 1, '1990-02-01T00:00:00.000Z'],
    ['07/03/1990', 1990, 2, 7, '1990-03-07T00:00:00.000Z'],
    ['31/12/1999', 1999, 11, 31, '1999-12-31T00:00:00.000Z'],
  ])('%j is the local day %i-%i-%i and travels as %j', (texto, ano, mes, dia, json) => {
    const data = tratarDatas(texto) as Date;
    // Local getters are read here because the date is built at local midnight; the JSON text comes
    // from separate UTC arithmetic, so both hold in whatever time zone the tests run.
    expect([data.getFullYear(), data.getMonth(), data.getDate()]).toEqual([ano, mes, dia]);
    expect(dataNascimentoJson(texto)).toBe(json);
  });

  // An unknown total counts as nothing more to load, and the button goes once the listed gyms
  // reach the total.
  it.each([
    [45, 20, true],
    [45, 40, true],
    [45, 45, false],
    [20, 20, false],
    [undefined, 0, false],
  ])('count %j with %i gyms listed shows "Carregar mais": %s', (qtde, listadas, mostra) => {
    expect(haMaisAcademias(qtde, listadas)).toBe(mostra);
  });

  it.each([
    [undefined, true],
    [null, true],
    [1, true],
    [2, false],
  ])('a gym of country %j takes the Brazilian masks: %s', (idPais, brasil) => {
    const academia = { nome: 'A', idClienteK48Token: 't', idFilialToken: 'f', idPais };
    expect(usaMascarasBrasil(academia)).toBe(brasil);
  });

  it.each([
    ['maria', 'Maria'],
    ['joão pedro', 'João Pedro'],
    ['', ''],
  ])('greeting of %j is %j', (nome, esperado) => {
    expect(capitalizarPalavras(nome)).toBe(esperado);
  });

  it.each([
    ['MARIA da Silva', 'maria'],
    ['Ana', 'ana'],
    ['', ''],
  ])('presentation name of %j is %j', (nome, esperado) => {
    expect(prepararNomeApresentacao(nome)).toBe(esperado);
  });

  it.each([
    [{}, 'Preencha todos os campos'],
    [{ dataNascimento: '31/02/2000' }, 'Data invalida'],
    [{ email: 'maria' }, 'Informe um e-mail válido'],
    [{}, null, true],
  ])('form %j fails with %j', (mudanca, esperado, completo = false) => {
    const base = {
      nomeCompleto: 'Maria',
      email: 'maria@demo.zun',
      dataNascimento: '01/02/1990',
      numeroCelular: '(11) 98765-4321',
      sexo: 'M' as const,
    };
    // The base starts with an empty name, so the row without a change stops at the first check.
    // Rows with a change get the name back below, which lets them pass that check and reach the
    // date or e-mail one.
    const dados = completo ? base : { ...base, nomeCompleto: '', ...mudanca };
    if (Object.keys(mudanca).length) {
      dados.nomeCompleto = 'Maria';
    }
    expect(erroFormularioCadastro(dados)).toBe(esperado);
  });
});
