import { gzipSync } from 'node:zlib';
import { Page } from '@playwright/test';
import { expect, guardarSessao, test } from './fixtures';

/** What a start with a stored session may download, as JS and CSS over the wire, to show it. */
const LIMITE_TIMELINE = 300 * 1024;

/**
 * Sums, when asked, the gzip size of every script and style sheet of the app the page has received
 * until then; later ones do not count.
 */
function medirDownloads(page: Page, origem: string): () => Promise<number> {
  const tamanhos = new Map<string, Promise<number>>();
  let contando = true;
  page.on('response', (resposta) => {
    const url = new URL(resposta.url());
    if (!contando || url.origin !== origem || !/\.(js|css)$/.test(url.pathname)) {
      return;
    }
    if (!tamanhos.has(url.pathname)) {
      tamanhos.set(
        url.pathname,
        resposta.body().then((corpo) => gzipSync(corpo, { level: 9 }).length),
      );
    }
  });
  return async () => {
    contando = false;
    return (await Promise.all(tamanhos.values())).reduce((a, b) => a + b, 0);
  };
}

test('a start with a stored session shows the timeline within its download budget', async ({
  page,
  api,
  baseURL,
}) => {
  await guardarSessao(page, await api.sessao());
  const total = medirDownloads(page, new URL(baseURL ?? '').origin);
  await page.goto('/');
  await expect(page.locator('#timelineTituloId')).toBeVisible();
  const bytes = await total();
  console.log(
    `JS+CSS até a timeline: ${(bytes / 1024).toFixed(1)} kB comprimidos (limite 300 kB).`,
  );
  expect(bytes, `JS+CSS até a timeline, em bytes gzip`).toBeLessThanOrEqual(LIMITE_TIMELINE);
});
