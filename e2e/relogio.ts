import { Locator, Page } from '@playwright/test';

/** One frame of the page's clock, and the real time given between frames to what loads. */
const QUADRO_MS = 16;
const ENTRE_QUADROS_MS = 25;

/**
 * Stops the page's clock (installed before the page loaded) so that the steps that follow take no
 * time for the app, however slowly a busy machine runs them; `page.clock.runFor` moves it on and
 * `page.clock.resume` lets it run again. It stops a second ahead of the page's time, which fires
 * no more than the timers due by then, so that it never lands in the past while the call travels.
 */
export async function pararRelogio(page: Page): Promise<void> {
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
}

/**
 * Moves the stopped clock on one frame at a time, with real time between frames for the network,
 * until the element shows; fails once that has taken `limiteMs` of the page's time.
 */
export async function avancarAteVer(page: Page, alvo: Locator, limiteMs: number): Promise<void> {
  for (let gasto = 0; !(await alvo.isVisible()); gasto += QUADRO_MS) {
    if (gasto >= limiteMs) {
      throw new Error(`${alvo.toString()} não apareceu em ${limiteMs} ms do relógio da página.`);
    }
    await page.waitForTimeout(ENTRE_QUADROS_MS);
    await page.clock.runFor(QUADRO_MS);
  }
}

/**
 * Notes, in the page, when the element gets the event; the function returned reads the latest
 * (ms since the epoch, as the stand-in logs its requests). A delay measured from there leaves out
 * the time a test command takes to return on a busy machine.
 */
export async function marcarEvento(alvo: Locator, evento: string): Promise<() => Promise<number>> {
  await alvo.evaluate((elemento, nome) => {
    elemento.addEventListener(nome, () => Reflect.set(elemento, '__momentoDoEvento', Date.now()));
  }, evento);
  return () => alvo.evaluate((elemento) => Number(Reflect.get(elemento, '__momentoDoEvento')));
}

/** Waits until the moment (ms since the epoch), or not at all once it has passed. */
export async function esperarAte(page: Page, momento: number): Promise<void> {
  await page.waitForTimeout(Math.max(0, momento - Date.now()));
}
