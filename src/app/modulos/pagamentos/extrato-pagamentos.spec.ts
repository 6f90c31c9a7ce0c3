/*
 * Pins down the statement's pure rules with tables of cases: which button a slip offers, when it
 * is past due, which icon a payment gets and how amounts travel through the debt page's query.
 * Each function gets its input directly, so no component or backend is set up.
 */
import { BoletoAberto } from '../../models/boleto';
import {
  acaoBoleto,
  consultaSaldoDevedor,
  iconeHistorico,
  numeroDaConsulta,
  temPendenciaBoleto,
  vencido,
} from './extrato-pagamentos';

describe('the payments statement', () => {
  it.each<[string, BoletoAberto, string]>([
    ['a barcode number, whatever the address', { codigoBarras: '123', urlExterno: 'x' }, 'copiar'],
    ['an https address', { codigoBarras: '', urlExterno: 'https://banco.example/b/1' }, 'acessar'],
    ['an http address counts as none', { urlExterno: 'http://banco.example/b/1' }, 'gerar'],
    ['a script address counts as none', { urlExterno: 'javascript:alert(1)' }, 'gerar'],
    ['no number, no address', { codigoBarras: null }, 'gerar'],
  ])('%s', (_caso, boleto, acao) => {
    expect(acaoBoleto(boleto)).toBe(acao);
  });

  it.each<[string, string | undefined, boolean]>([
    ['yesterday', '2024-05-09', true],
    ['today, a bare date', '2024-05-10', false],
    ['today, late in the day', '2024-05-10T23:59:00', false],
    ['tomorrow', '2024-05-11T00:00:00', false],
    ['no date', undefined, false],
    ['not a date', 'amanhã', false],
  ])('%s is past due: %s', (_caso, texto, esperado) => {
    // Months count from 0, so this is 10 May at local midnight. "2024-05-10T23:59:00" is cut to
    // that same midnight and is therefore not earlier.
    expect(vencido(texto, new Date(2024, 4, 10))).toBe(esperado);
  });

  it.each<[unknown, string]>([
    [1, 'monetization_on'],
    ['11', 'monetization_on'],
    [undefined, 'monetization_on'],
    [null, 'monetization_on'],
    [5, 'money'],
    [' 5 ', 'money'],
    [2, 'credit_card'],
    ['cartão', 'credit_card'],
  ])('the payment kind %j shows %s', (tipo, icone) => {
    // Numeric text counts as its number, spaces included; "cartão" becomes NaN and falls through
    // to the card.
    expect(iconeHistorico(tipo)).toBe(icone);
  });

  it.each<[object, Record<string, string>]>([
    [
      { debitos: 120, juros: 5 },
      { debito: '120', juros: '5' },
    ],
    [{ debitos: 300.5 }, { debito: '300.5' }],
    [{ debitos: 300.5, juros: null }, { debito: '300.5' }],
  ])('the debt page query of %j', (saldos, consulta) => {
    // Strict equality also rejects a key holding undefined, so an absent interest must leave no
    // `juros` key.
    expect(consultaSaldoDevedor(saldos)).toStrictEqual(consulta);
  });

  it.each<[unknown, boolean]>([
    [undefined, false],
    [null, false],
    [false, true],
    [{}, true],
  ])('a slip pending of %j counts: %s', (pendenciaBoleto, esperado) => {
    // Presence decides, not truth: false counts as pending.
    expect(temPendenciaBoleto({ pendenciaBoleto })).toBe(esperado);
  });

  it.each<[string | null, number]>([
    ['300.5', 300.5],
    ['-2', -2],
    [null, 0],
    ['', 0],
    ['doze', 0],
    ['Infinity', 0],
  ])('the query value %j reads %s', (texto, numero) => {
    expect(numeroDaConsulta(texto)).toBe(numero);
  });
});
