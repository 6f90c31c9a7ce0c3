/*
 * Each test starts from a touch at (100, 500) and passes the returned state on, since the drag
 * functions change nothing in place.
 */
import { iniciarArrasto, mover, soltarArrasto, tocar } from './arrasto-academia';

// A 1000 px screen: the band rests at 300 px and a release at 400 px or more closes the sheet.
const inicio = () => tocar(iniciarArrasto(1000), 100, 500);

describe('the branch sheet drag', () => {
  it('an upward drag at rest does not raise the sheet', () => {
    expect(mover(inicio(), 100, 420).currentPixel).toBe(300);
  });

  it('a horizontal drag moves nothing', () => {
    expect(mover(inicio(), 220, 530).currentPixel).toBe(300);
  });

  // The first move adds 0.1 × 50 = 5, the second 0.1 × 100 = 10, as both measure from the touch's
  // start.
  it('each move follows a tenth of the whole distance, so a long drag gathers speed', () => {
    const primeiro = mover(inicio(), 100, 550);
    const segundo = mover(primeiro, 100, 600);
    expect(primeiro.currentPixel).toBe(305);
    expect(segundo.currentPixel).toBe(315);
  });

  // The lists hold successive y positions: 600 and 800 add 10 and 30, reaching 340, below 400.
  it.each<[string, number[], boolean, number]>([
    ['released between 30 % and 40 % goes back to rest', [600, 800], false, 300],
    ['released at 40 % or more closes', [700, 900, 1100, 1300], true, 500],
  ])('%s', (_caso, passos, fecha, altura) => {
    const estado = passos.reduce((atual, y) => mover(atual, 100, y), inicio());
    const solto = soltarArrasto(estado);
    expect(solto.fechar).toBe(fecha);
    expect(solto.estado.currentPixel).toBeCloseTo(altura, 6);
  });
});
