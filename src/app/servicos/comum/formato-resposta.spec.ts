/*
 * Feeds single answers through the two shape operators and checks what comes out: the value
 * itself, an empty list, or an error that carries the address given to the operator.
 */
import { firstValueFrom, of } from 'rxjs';
import { RespostaInvalidaError, somenteLista, somenteRegistro } from './formato-resposta';

describe('somenteRegistro', () => {
  it('lets a record through as it came', async () => {
    const registro = { valor: 1 };
    expect(await firstValueFrom(of(registro).pipe(somenteRegistro('v1/x')))).toBe(registro);
  });

  // Null and lists also have typeof "object", so these rows need the two extra checks in ehObjeto.
  it.each<[string, unknown]>([
    ['null', null],
    ['a list', [{ valor: 1 }]],
    ['a text', 'ok'],
    ['a number', 0],
  ])('fails %s as the answer of its address', async (_caso, resposta) => {
    const falha = firstValueFrom(of(resposta).pipe(somenteRegistro('v1/venda/venda')));
    // A settled promise can be awaited again, so both expectations look at the same rejection.
    await expect(falha).rejects.toBeInstanceOf(RespostaInvalidaError);
    await expect(falha).rejects.toMatchObject({ url: 'v1/venda/venda' });
  });
});

describe('somenteLista', () => {
  // Columns: case name, answer, vazioAceito, expected result. Accepting nothing covers only null
  // and undefined: 0 and an object holding a list still fail with the flag on.
  it.each<[string, unknown, boolean, unknown[] | 'falha']>([
    ['a list', [{ id: 1 }], false, [{ id: 1 }]],
    ['an empty list', [], false, []],
    ['null where nothing is not an answer', null, false, 'falha'],
    ['null where the API may answer nothing', null, true, []],
    ['undefined where the API may answer nothing', undefined, true, []],
    ['an object', { itens: [] }, true, 'falha'],
    ['a text', 'ok', true, 'falha'],
    ['a number', 0, true, 'falha'],
  ])('reads %s', async (_caso, resposta, vazioAceito, esperado) => {
    const lido = firstValueFrom(
      of(resposta as unknown[] | null).pipe(somenteLista('v1/lista', { vazioAceito })),
    );
    if (esperado === 'falha') {
      await expect(lido).rejects.toBeInstanceOf(RespostaInvalidaError);
      await expect(lido).rejects.toMatchObject({ url: 'v1/lista' });
    } else {
      expect(await lido).toEqual(esperado);
    }
  });
});
