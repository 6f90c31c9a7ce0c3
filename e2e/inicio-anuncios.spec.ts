import { CDPSession, Page } from '@playwright/test';
import { expect, guardarSessao, test } from './fixtures';

interface Pedido {
  caminho: string;
  /** The app's script file that asked for it, or null when the page itself did. */
  porScript: string | null;
  /** Asked for by the page's own script: announced. */
  anunciado: boolean;
}

/**
 * Records the app's own requests until the element shows: where each came from, by the call
 * stack the browser gives for it. The index.html announcements run inline, from the page.
 */
async function pedidosAte(page: Page, origem: string, seletor: string): Promise<Pedido[]> {
  const cdp: CDPSession = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  const pedidos: Pedido[] = [];
  let gravando = true;
  cdp.on('Network.requestWillBeSent', (e) => {
    const url = new URL(e.request.url);
    // The browser asks for the icon of the tab on its own.
    if (!gravando || url.origin !== origem || url.pathname === '/favicon.ico') return;
    const quadros = [];
    for (let pilha = e.initiator.stack; pilha; pilha = pilha.parent)
      quadros.push(...pilha.callFrames);
    const script = quadros.map((q) => q.url).find((u) => u.startsWith(origem) && u.endsWith('.js'));
    pedidos.push({
      caminho: url.pathname,
      porScript: script ? new URL(script).pathname : null,
      anunciado: e.initiator.type === 'script' && !script,
    });
  });
  await page.goto('/');
  await expect(page.locator(seletor)).toBeVisible();
  gravando = false;
  return pedidos;
}

/** Scripts, fonts and tables (and the landing's images): what a start needs before it shows. */
const DA_PARTIDA = /\.(js|woff2|json|png)$/;

function conferir(pedidos: Pedido[], tabela: string): void {
  const caminhos = pedidos.map((p) => p.caminho);
  // A file the app does not take from its announcement is fetched a second time.
  const anunciados = pedidos.filter((p) => p.anunciado).map((p) => p.caminho);
  const repetidos = anunciados.filter((c) => caminhos.indexOf(c) !== caminhos.lastIndexOf(c));
  expect(repetidos, 'anunciados e pedidos de novo').toEqual([]);
  expect(caminhos.filter((c) => c.startsWith('/assets/i18n/'))).toEqual([tabela]);
  // Each file a script had to ask for would have waited for that script: one more round trip.
  const achadosTarde = pedidos.filter((p) => p.porScript && DA_PARTIDA.test(p.caminho));
  expect(achadosTarde, 'arquivos pedidos por um script do app').toEqual([]);
}

function avisosDePreload(page: Page): string[] {
  const avisos: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'warning' && /preload/i.test(m.text())) avisos.push(m.text());
  });
  return avisos;
}

test.describe('what the page announces before the app runs', () => {
  test('the landing finds all it needs at once, and the table in force only', async ({
    page,
    baseURL,
  }) => {
    const avisos = avisosDePreload(page);
    const pedidos = await pedidosAte(page, baseURL!, '#personalizadoEntrarBtnId');
    conferir(pedidos, '/assets/i18n/pt-BR.json');
    expect(pedidos.map((p) => p.caminho)).toContain('/assets/images/logo-quon2.png');
    // The browser reports a preload it had no use for a few seconds after the load.
    await page.waitForTimeout(3500);
    expect(avisos).toEqual([]);
  });

  test('a stored session finds the timeline at once, in the language of the record', async ({
    page,
    api,
    baseURL,
  }) => {
    const avisos = avisosDePreload(page);
    await guardarSessao(page, { ...(await api.sessao()), linguagem: 'es-AR' });
    const pedidos = await pedidosAte(page, baseURL!, '#timelineTituloId');
    conferir(pedidos, '/assets/i18n/es-AR.json');
    await page.waitForTimeout(3500);
    expect(avisos).toEqual([]);
  });

  test('the language the member chose is the one fetched', async ({ page, baseURL }) => {
    await page.addInitScript(() =>
      localStorage.setItem('linguagemSelecionadaPorUsuario', JSON.stringify('en-AU')),
    );
    const pedidos = await pedidosAte(page, baseURL!, '#personalizadoEntrarBtnId');
    conferir(pedidos, '/assets/i18n/en-AU.json');
    await expect(page.locator('#personalizadoEntrarBtnId')).toHaveText('Sign in');
  });
});
