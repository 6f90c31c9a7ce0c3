/*
 * Pins the three masking functions to tables of inputs and results, with empty, missing and
 * malformed values among them.
 */
import { describe, expect, it } from 'vitest';
import { tratarEmail, tratarNome, tratarTelefone } from './mascaras-acesso';

describe('masks of the access modal', () => {
  it.each([
    ['Maria da Silva', 'Maria'],
    ['Maria', 'Maria'],
    [' Maria', ''],
    ['', ''],
    [null, ''],
  ])('name %j greets as %j', (nome, esperado) => {
    expect(tratarNome(nome)).toBe(esperado);
  });

  it.each([
    ['11987654321', '*******4321'],
    ['(11) 98765-4321', '***********4321'],
    ['12345', '*2345'],
    ['1234', '1234'],
    ['12', '12'],
    ['', ''],
    [undefined, ''],
  ])('phone %j shows as %j', (telefone, esperado) => {
    expect(tratarTelefone(telefone)).toBe(esperado);
  });

  // For "empresa.zz", ten characters hide floor(10 / 3) + 1 = 4. Without an at sign the whole text
  // counts as the local part, so nine letters keep five.
  it.each([
    ['maria@demo.zun', 'mar**@***o.zun'],
    ['maria@empresa.zz', 'mar**@****esa.zz'],
    ['ab@cd', 'a*@*d'],
    ['a@b', 'a@*'],
    ['semarroba', 'semar****@'],
    ['a@b@c', 'a@*'],
    ['@demo.zun', '@***o.zun'],
    ['', '@'],
    [null, '@'],
  ])('e-mail %j shows as %j', (email, esperado) => {
    expect(tratarEmail(email)).toBe(esperado);
  });
});
