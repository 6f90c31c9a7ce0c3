/*
 * Registers openers for two pages whose ends are triggered by hand, and reads the global object
 * after each step. The pages overlap and share one name, as when a new page opens before the old
 * one is destroyed.
 */
import { DestroyRef } from '@angular/core';
import { GLOBAL_TELAS, exporTelasSemControle } from './telas-sem-controle';

/** A page's end, run by hand. */
function destruicao(): DestroyRef & { destruir(): void } {
  const fins: (() => void)[] = [];
  return {
    onDestroy: (fim: () => void) => {
      fins.push(fim);
      return () => undefined;
    },
    destroyed: false,
    destruir: () => fins.forEach((fim) => fim()),
  } as unknown as DestroyRef & { destruir(): void };
}

const telas = () =>
  (globalThis as unknown as Record<string, Record<string, unknown> | undefined>)[GLOBAL_TELAS];

describe('console openers of the screens that no control opens', () => {
  afterEach(() => delete (globalThis as Record<string, unknown>)[GLOBAL_TELAS]);

  it("live with their page, and a page's end leaves a newer page's opener of that name", () => {
    const primeira = destruicao();
    const segunda = destruicao();
    const antigo = () => 1;
    const novo = () => 2;
    exporTelasSemControle({ emBreve: antigo, calendario: antigo }, primeira);
    exporTelasSemControle({ emBreve: novo }, segunda);
    expect(telas()).toEqual({ emBreve: novo, calendario: antigo });
    // The first page removes only what is still its own: calendario goes, but emBreve now holds
    // novo and not antigo, so it stays.
    primeira.destruir();
    expect(telas()).toEqual({ emBreve: novo });
    segunda.destruir();
    expect(telas()).toEqual({});
  });
});
