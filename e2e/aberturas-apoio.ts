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
