/*
 * Checks lerContratos with two tables: the day after the latest end, and which contract kinds
 * count as recurring. The date-times of the first table carry no offset, so they are read as local
 * time, matching the local parts that dia prints.
 */
import { ResumoContrato } from '../../../../models/resumo-contrato';
import { lerContratos } from './contratos-ativos';

/**
 * Prints without padding, so midnight on 1 February 2024 is '1/2/2024 0:0', and lets null through.
 */
const dia = (d: Date | null) =>
  d && `${d.getDate()}/${d.getMonth() + 1}/${d.getFullYear()} ${d.getHours()}:${d.getMinutes()}`;

describe('reading the member contracts before a purchase', () => {
  it.each<[string, ResumoContrato[], string | null]>([
    ['31/01 becomes 01/02', [{ fim: '2024-01-31T00:00:00' }], '1/2/2024 0:0'],
    ['29/02/2024 becomes 01/03/2024', [{ fim: '2024-02-29T23:30:00' }], '1/3/2024 0:0'],
    ['31/12/2024 becomes 01/01/2025', [{ fim: '2024-12-31T08:00:00' }], '1/1/2025 0:0'],
    [
      'the latest end counts, in whatever order',
      [{ fim: '2024-03-15T00:00:00' }, { fim: '2024-01-31T00:00:00' }],
      '16/3/2024 0:0',
    ],
    [
      'an end without a readable date takes no part',
      [{ fim: 'amanhã' }, {}, { fim: '2024-01-31T10:00:00' }],
      '1/2/2024 0:0',
    ],
    ['no contract, no date', [], null],
  ])('%s', (_caso, contratos, esperado) => {
    expect(dia(lerContratos(contratos).dataFimMaiorDiaSeguinte)).toBe(esperado);
  });

  it.each<[number | undefined, boolean]>([
    [5, true],
    [6, true],
    [7, true],
    [4, false],
    [8, false],
    [undefined, false],
  ])('kind %s is recurring: %s', (tipoContrato, recorrente) => {
    // The kind under test sits on the second contract, so a reading that stopped at the first
    // would fail the recurring rows.
    const contratos = [{ fim: '2024-01-31T00:00:00' }, { fim: '2024-01-01', tipoContrato }];
    expect(lerContratos(contratos).possuiContratoRecorrente).toBe(recorrente);
  });
});
