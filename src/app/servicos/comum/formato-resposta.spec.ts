import { firstValueFrom, of } from 'rxjs';
import { RespostaInvalidaError, somenteRegistro } from './formato-resposta';

describe('somenteRegistro', () => {
  it('lets a record through as it came', async () => {
    const registro = { valor: 1 };
    expect(await firstValueFrom(of(registro).pipe(somenteRegistro('v1/x')))).toBe(registro);
  });

  it.each<[string, unknown]>([
    ['null', null],
    ['a list', [{ valor: 1 }]],
    ['a text', 'ok'],
    ['a number', 0],
  ])('fails %s as the answer of its address', async (_caso, resposta) => {
    const falha = firstValueFrom(of(resposta).pipe(somenteRegistro('v1/venda/venda')));
    await expect(falha).rejects.toBeInstanceOf(RespostaInvalidaError);
    await expect(falha).rejects.toMatchObject({ url: 'v1/venda/venda' });
  });
});
