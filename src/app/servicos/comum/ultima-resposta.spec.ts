/*
 * Checks which answers survive when requests overlap, for both rules of `UltimaResposta`. The
 * first two tests take a `Vez` per request and call `aceitar` in the order the answers would
 * arrive. The last two run the operator form on subjects, where subscribing takes the place, so
 * the order of the subscriptions decides which request is stale.
 */
import { Subject, firstValueFrom, toArray } from 'rxjs';
import { UltimaResposta } from './ultima-resposta';

describe('UltimaResposta', () => {
  it.each<[string, 'ultimaPedida' | 'maisNovaMostrada', string, boolean[]]>([
    // Three requests 1, 2, 3; the answers arrive in the order given; which are used.
    ['latest asked, in order', 'ultimaPedida', '123', [false, false, true]],
    ['latest asked, the latest first', 'ultimaPedida', '312', [true, false, false]],
    ['latest asked, the latest last', 'ultimaPedida', '213', [false, false, true]],
    ['newest shown, in order', 'maisNovaMostrada', '123', [true, true, true]],
    ['newest shown, the latest first', 'maisNovaMostrada', '312', [true, false, false]],
    ['newest shown, out of order', 'maisNovaMostrada', '213', [true, false, true]],
  ])('%s', (_caso, regra, chegada, usadas) => {
    const ultima = new UltimaResposta(regra);
    const vezes = [ultima.iniciar(), ultima.iniciar(), ultima.iniciar()];
    // Digit n stands for the nth request. For "213" under `maisNovaMostrada`, 2 is above 0 and is
    // recorded, 1 is then below 2 and drops, and 3 passes.
    expect([...chegada].map((n) => vezes[Number(n) - 1].aceitar())).toEqual(usadas);
  });

  it('drops every request out when discarded, under either rule', () => {
    for (const regra of ['ultimaPedida', 'maisNovaMostrada'] as const) {
      const ultima = new UltimaResposta(regra);
      const antiga = ultima.iniciar();
      ultima.descartar();
      expect(antiga.vigente()).toBe(false);
      expect(antiga.aceitar()).toBe(false);
      expect(ultima.iniciar().aceitar()).toBe(true);
    }
  });

  it('drops the answer and the error of a stale request in the operator form', async () => {
    const ultima = new UltimaResposta();
    const antiga = new Subject<string>();
    const nova = new Subject<string>();
    // `toArray` turns a completion without answers into an empty list; without it `firstValueFrom`
    // would reject with `EmptyError`.
    const vistaAntiga = firstValueFrom(antiga.pipe(ultima.somenteVigente(), toArray()));
    const vistaNova = firstValueFrom(nova.pipe(ultima.somenteVigente(), toArray()));
    antiga.error(new Error('tarde demais'));
    nova.next('nova');
    nova.complete();
    expect(await vistaAntiga).toEqual([]);
    expect(await vistaNova).toEqual(['nova']);
  });

  it('passes the error of the latest request on', async () => {
    const ultima = new UltimaResposta();
    const pedido = new Subject<string>();
    // `firstValueFrom` subscribes at once, so the request already holds the latest place when the
    // error comes.
    const vista = firstValueFrom(pedido.pipe(ultima.somenteVigente()));
    const erro = new Error('falhou');
    pedido.error(erro);
    await expect(vista).rejects.toBe(erro);
  });
});
