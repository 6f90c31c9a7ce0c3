/*
 * Exercises both guards with promises that the tests settle by hand, so an action can be held open
 * while a second call is made. Each guard must refuse the overlapping call at once, pass on the
 * first action's value or error, and be free again afterwards.
 */
import { AcaoUnica, AcaoUnicaPorChave } from './acao-unica';

/**
 * A promise with its settling functions handed out. The executor runs synchronously, so both
 * variables are assigned before the return, which is what makes the `!` declarations hold.
 */
function adiada<T>() {
  let aceitar!: (valor: T) => void;
  let recusar!: (erro: unknown) => void;
  const promessa = new Promise<T>((a, r) => ((aceitar = a), (recusar = r)));
  return { promessa, aceitar, recusar };
}

describe('AcaoUnica', () => {
  it('runs one action at a time: a second call while the first is out does not start', async () => {
    const guarda = new AcaoUnica();
    const pedido = adiada<string>();
    const acao = vi.fn(() => pedido.promessa);
    const primeira = guarda.executar(acao);
    const segunda = guarda.executar(acao);
    expect(guarda.ocupado()).toBe(true);
    // Awaited before the first request is settled: a refused call answers straight away instead of
    // queuing behind the running one.
    expect(await segunda).toEqual({ iniciada: false });
    pedido.aceitar('feito');
    expect(await primeira).toEqual({ iniciada: true, valor: 'feito' });
    expect(acao).toHaveBeenCalledTimes(1);
    expect(guarda.ocupado()).toBe(false);
  });

  it('lets go after a failure, which reaches the caller unchanged', async () => {
    const guarda = new AcaoUnica();
    const erro = new Error('recusado');
    // Compares by identity, so an error that was wrapped or copied on the way would not pass.
    await expect(guarda.executar(() => Promise.reject(erro))).rejects.toBe(erro);
    expect(guarda.ocupado()).toBe(false);
    expect(await guarda.valor(async () => 2)).toBe(2);
  });

  it('gives undefined from `valor` when the action never started', async () => {
    const guarda = new AcaoUnica();
    const pedido = adiada<number>();
    const primeira = guarda.valor(() => pedido.promessa);
    expect(await guarda.valor(async () => 9)).toBeUndefined();
    pedido.aceitar(1);
    expect(await primeira).toBe(1);
  });
});

describe('AcaoUnicaPorChave', () => {
  it('guards each key on its own and lets a key go after its action, also after a failure', async () => {
    const guarda = new AcaoUnicaPorChave<number>();
    const sete = adiada<string>();
    const primeira = guarda.executar(7, () => sete.promessa);
    expect(await guarda.executar(7, async () => 'outra')).toEqual({ iniciada: false });
    expect(await guarda.executar(8, async () => 'oito')).toEqual({ iniciada: true, valor: 'oito' });
    // Key 8 has come and gone while key 7 is still out, so finishing one key must not release
    // another.
    expect([guarda.ocupado(7), guarda.ocupado(8)]).toEqual([true, false]);
    sete.recusar('falhou');
    await expect(primeira).rejects.toBe('falhou');
    expect(guarda.ocupado(7)).toBe(false);
    expect(await guarda.executar(7, async () => 'de novo')).toEqual({
      iniciada: true,
      valor: 'de novo',
    });
  });
});
