/*
 * Runs entradasRestantes with its default translator, which returns the text unchanged. Type 0
 * wins over a count of 9, a count of 0 still prints, and a missing count gives an empty line.
 */
import { ClienteContrato } from '../../../../models/cliente-contrato';
import { entradasRestantes } from './quantidade-entrada-modal.page';

describe('the remaining-entries line', () => {
  it.each<[ClienteContrato, string]>([
    [{ tipoEntradas: 2, quantidadeEntradas: 3 }, '3/semana'],
    [{ tipoEntradas: 1, quantidadeEntradas: 5 }, '5'],
    [{ tipoEntradas: 1, quantidadeEntradas: 0 }, '0'],
    [{ tipoEntradas: 0, quantidadeEntradas: 9 }, 'Ilimitadas'],
    [{ tipoEntradas: 1 }, ''],
    [{ tipoEntradas: 2 }, ''],
  ])('%j reads %j', (contrato, texto) => {
    expect(entradasRestantes(contrato)).toBe(texto);
  });
});
