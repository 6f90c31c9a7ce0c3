import { Page } from '@playwright/test';

/** Records what the page hands to the system's browser instead of leaving the app. */
export async function registrarAberturas(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const abertos: string[][] = [];
    Object.assign(window, { __abertos: abertos });
    window.open = (...args: unknown[]) => {
      abertos.push(args.map(String));
      return null;
    };
  });
}

/** What the page handed to `window.open`, each call's arguments as texts. */
export const abertos = (page: Page) =>
  page.evaluate(() => (window as unknown as { __abertos: string[][] }).__abertos);

/** The addresses alone, one per call. */
export const enderecosAbertos = async (page: Page) => (await abertos(page)).map(([url]) => url);

/** Video players answer nothing, as there is no network here: their frames stay empty. */
export async function silenciarPlayers(page: Page): Promise<void> {
  await page.route(/^https:\/\/(www\.youtube\.com|player\.vimeo\.com)\//, (rota) =>
    rota.fulfill({ status: 204 }),
  );
}
