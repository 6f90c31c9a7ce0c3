/*
 * Checks that awaiting through `VidaPagina` settles as usual while the page lives and stays silent
 * after its end. `FimFalso` takes the place of the `DestroyRef`, so a test ends the page by
 * calling `encerrar`. Since a dropped answer leaves a promise that never settles, those tests
 * watch a spy instead of awaiting.
 */
import { FimFalso } from '../../../testes/fim-falso';
import { EmptyError, EMPTY, Subject, of } from 'rxjs';
import { VidaPagina } from './vida-pagina';

/** Lets pending promise callbacks run. */
const assentar = () => new Promise((fim) => setTimeout(fim, 0));

describe('VidaPagina', () => {
  it('hands over the first answer, or the failure, while the page lives', async () => {
    const vida = new VidaPagina(new FimFalso());
    expect(await vida.aguardar(of(1, 2))).toBe(1);
    expect(await vida.aguardar(Promise.resolve('p'))).toBe('p');
    await expect(vida.aguardar(Promise.reject(new Error('x')))).rejects.toThrow('x');
    await expect(vida.aguardar(EMPTY)).rejects.toBeInstanceOf(EmptyError);
  });

  it('drops an answer that arrives after the end and cancels the request', async () => {
    const fim = new FimFalso();
    const vida = new VidaPagina(fim);
    const pedido = new Subject<string>();
    // Resolves from a timer, so the synchronous `encerrar` below comes first and the answer is
    // late.
    const promessa = new Promise<string>((fimPromessa) => setTimeout(() => fimPromessa('p'), 0));
    const seguiu = vi.fn();
    void vida.aguardar(pedido).then(seguiu, seguiu);
    void vida.aguardar(promessa).then(seguiu, seguiu);
    fim.encerrar();
    expect(pedido.observed).toBe(false);
    pedido.next('tarde');
    // This timer is set after the one in `promessa`, so that promise has resolved before the spy
    // is checked.
    await assentar();
    expect(seguiu).not.toHaveBeenCalled();
    expect(vida.encerrada()).toBe(true);
  });

  it('sends nothing once ended and runs an end step at once', async () => {
    const fim = new FimFalso();
    const vida = new VidaPagina(fim);
    const aoFim = vi.fn();
    const retirado = vi.fn();
    vida.quandoEncerrar(aoFim);
    // Takes the step back at once, so it must not run at the end.
    vida.quandoEncerrar(retirado)();
    fim.encerrar();
    expect(aoFim).toHaveBeenCalledTimes(1);
    expect(retirado).not.toHaveBeenCalled();
    const tardio = vi.fn();
    vida.quandoEncerrar(tardio);
    expect(tardio).toHaveBeenCalledTimes(1);
    const pedido = new Subject<number>();
    const seguiu = vi.fn();
    void vida.aguardar(pedido).then(seguiu);
    expect(pedido.observed).toBe(false);
    await assentar();
    expect(seguiu).not.toHaveBeenCalled();
  });
});
