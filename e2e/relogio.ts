import { Page } from '@playwright/test';

/**
 * Stops the page's clock (installed before the page loaded) so that the steps that follow take no
 * time for the app, however slowly a busy machine runs them; `page.clock.runFor` moves it on and
 * `page.clock.resume` lets it run again. It stops a second ahead of the page's time, which fires
 * no more than the timers due by then, so that it never lands in the past while the call travels.
 */
export async function pararRelogio(page: Page): Promise<void> {
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
}
