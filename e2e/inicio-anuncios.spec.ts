import { Page } from '@playwright/test';
import { expect, guardarSessao, test } from './fixtures';

interface Pedido {
  caminho: string;
  /** The app's script file that asked for it, or null when the page itself did. */
  porScript: string | null;
  /** Asked for by the page's own inline script: announced. */
  anunciado: boolean;
}

/** Scripts, fonts and tables (and the landing's images): what a start needs before it shows. */
const DA_PARTIDA = /\.(js|woff2|json|png)$/;

/**
 * Opens the app and records its own requests until the element shows (and `depois` ms more):
 * where each came from, by the call stack the browser gives for it.
 */
async function partida(
  page: Page,
  origem: string,
  seletor: string,
  { semAnuncio = false, depois = 0 } = {},
): Promise<Pedido[]> {
  if (semAnuncio) {
    // The page's announcements are links it adds to its head before the app runs; dropped, the
    // app finds each file itself.
    await page.addInitScript(() => {
      const acrescentar = HTMLHeadElement.prototype.appendChild;
      HTMLHeadElement.prototype.appendChild = function <T extends Node>(no: T): T {
        const anuncio = no instanceof HTMLLinkElement && /preload/.test(no.rel);
        return anuncio ? no : acrescentar.call(this, no);
      };
    });
  }
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  const pedidos: Pedido[] = [];
  cdp.on('Network.requestWillBeSent', (e) => {
    const url = new URL(e.request.url);
    // The browser asks for the icon of the tab on its own.
    if (url.origin !== origem || url.pathname === '/favicon.ico') return;
    const quadros = [];
    for (let pilha = e.initiator.stack; pilha; pilha = pilha.parent) {
      quadros.push(...pilha.callFrames);
    }
    const script = quadros.map((q) => q.url).find((u) => u.startsWith(origem) && u.endsWith('.js'));
    pedidos.push({
      caminho: url.pathname,
      porScript: script ? new URL(script).pathname : null,
      // The page announces no style sheet: the build's own inline script that switches the first
      // style sheet's media on may have it fetched again, and it is no announcement.
      anunciado: e.initiator.type === 'script' && !script && !url.pathname.endsWith('.css'),
    });
  });
  await page.goto('/');
  await expect(page.locator(seletor)).toBeVisible();
  await page.waitForTimeout(depois);
  await cdp.detach();
  return pedidos;
}

/**
 * The start with the page's announcements, then again as the app finds its files alone: the
 * announcements name only files that start uses, and leave none for a script of the app to find.
 */
async function conferir(page: Page, origem: string, seletor: string, tabela: string) {
  const pedidos = await partida(page, origem, seletor);
  // Some files come just after the element shows (the screen framework's idle-time utilities).
  const sozinho = await partida(page, origem, seletor, { semAnuncio: true, depois: 2000 });
  const usados = new Set(sozinho.map((p) => p.caminho));
  const caminhos = pedidos.map((p) => p.caminho);

  const anunciados = pedidos.filter((p) => p.anunciado).map((p) => p.caminho);
  expect(anunciados.length, 'arquivos anunciados').toBeGreaterThan(0);
  expect(
    anunciados.filter((c) => !usados.has(c)),
    'anunciados que a partida não usa',
  ).toEqual([]);
  // A file the app does not take from its announcement is fetched a second time.
  expect(
    anunciados.filter((c) => caminhos.indexOf(c) !== caminhos.lastIndexOf(c)),
    'anunciados e pedidos de novo',
  ).toEqual([]);
  // Each file a script has to ask for waits for that script: one more round trip.
  expect(
    pedidos.filter((p) => p.porScript && DA_PARTIDA.test(p.caminho)),
    'arquivos pedidos por um script do app',
  ).toEqual([]);
  expect(caminhos.filter((c) => c.startsWith('/assets/i18n/'))).toEqual([tabela]);
}

test.describe('what the page announces before the app runs', () => {
  test('the landing finds all it needs at once, in the language of the device', async ({
    page,
    baseURL,
  }) => {
    await conferir(page, baseURL!, '#personalizadoEntrarBtnId', '/assets/i18n/pt-BR.json');
  });

  test('a stored session finds the timeline at once, in the language of the record', async ({
    page,
    api,
    baseURL,
  }) => {
    await guardarSessao(page, { ...(await api.sessao()), linguagem: 'es-AR' });
    await conferir(page, baseURL!, '#timelineTituloId', '/assets/i18n/es-AR.json');
  });

  test('the language the member chose is the one fetched and shown', async ({ page, baseURL }) => {
    await page.addInitScript(() =>
      localStorage.setItem('linguagemSelecionadaPorUsuario', JSON.stringify('en-AU')),
    );
    await conferir(page, baseURL!, '#personalizadoEntrarBtnId', '/assets/i18n/en-AU.json');
    await expect(page.locator('#personalizadoEntrarBtnId')).toHaveText('Sign in');
  });
});
