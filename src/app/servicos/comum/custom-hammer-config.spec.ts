/*
 * Drives a real gesture with synthetic mouse events and checks that a drag starts a pan only when
 * it is mainly vertical. The element is attached to the page so that its bubbling events also
 * reach listeners on the document.
 */
import { TestBed } from '@angular/core/testing';
import { CustomHammerConfig } from './custom-hammer-config';

describe('CustomHammerConfig', () => {
  let folha: HTMLElement;

  beforeEach(() => {
    folha = document.createElement('div');
    document.body.appendChild(folha);
  });

  afterEach(() => folha.remove());

  /** A mouse drag from (100, 100) by the given distances. */
  const arrastar = (dx: number, dy: number) => {
    const evento = (tipo: string, x: number, y: number) =>
      new MouseEvent(tipo, { bubbles: true, clientX: x, clientY: y, button: 0, buttons: 1 });
    folha.dispatchEvent(evento('mousedown', 100, 100));
    // The drag is split into five moves so that its direction builds up gradually: for dy = 80, y
    // goes 116, 132, 148, 164, 180.
    for (let passo = 1; passo <= 5; passo++) {
      folha.dispatchEvent(evento('mousemove', 100 + (dx * passo) / 5, 100 + (dy * passo) / 5));
    }
    folha.dispatchEvent(evento('mouseup', 100 + dx, 100 + dy));
  };

  it.each([
    ['a vertical drag down', 0, 80, true],
    ['a vertical drag up', 4, -80, true],
    ['a horizontal drag', 80, 0, false],
    ['a mostly horizontal drag', 80, 20, false],
  ])('%s is reported as a pan: %s', (_caso, dx, dy, reconhecido) => {
    const inicio = vi.fn();
    const gesto = TestBed.inject(CustomHammerConfig).criar({
      el: folha,
      gestureName: 'folha-teste',
      onStart: inicio,
    });
    // A gesture from Ionic's controller ignores input until it is enabled.
    gesto.enable();
    arrastar(dx, dy);
    expect(inicio).toHaveBeenCalledTimes(reconhecido ? 1 : 0);
    gesto.destroy();
  });
});
