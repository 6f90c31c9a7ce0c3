import { Page } from '@playwright/test';
import { expect } from './fixtures';

/**
 * Opens a screen that no control opens, as the README tells: from the console of a development
 * or test build, through the opener that the page owning it puts under `zunTelas` while it
 * lives. Waits for the opener first, since the page puts it there once it is shown.
 */
export async function abrirPeloConsole(
  page: Page,
  nome: string,
  ...argumentos: unknown[]
): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(
        (n) => typeof (window as { zunTelas?: Record<string, unknown> }).zunTelas?.[n],
        nome,
      ),
    )
    .toBe('function');
  await page.evaluate(
    ([n, args]) => {
      const telas = (
        window as unknown as { zunTelas: Record<string, (...a: unknown[]) => unknown> }
      ).zunTelas;
      void telas[n as string]!(...(args as unknown[]));
    },
    [nome, argumentos] as const,
  );
}
