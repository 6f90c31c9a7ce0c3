import { Page, Route } from '@playwright/test';
import { ControleApi, expect, guardarSessao, registroGuardado, test } from './fixtures';

/**
 * Starts the app on a stored session whose token has expired, with the refresh held until the
 * shell has asked for its entry requests (it stores the usage ping's day as it asks for it), so
 * they find the refresh under way and wait for it however slowly a busy machine starts the app.
 * The returned call lets the refresh go on to `responder`.
 */
async function entrarComRenovacaoPresa(
  page: Page,
  api: ControleApi,
  registro: Record<string, unknown>,
  responder: (rota: Route) => Promise<void>,
): Promise<() => void> {
  await api.expirarTokens();
  let soltar: () => void = () => undefined;
  const solta = new Promise<void>((fim) => (soltar = fim));
  await page.route(/\/api\/v1\/auth\/atualizar-token(\?|$)/, async (rota) => {
    await solta;
    await responder(rota);
  });
  await guardarSessao(page, registro);
  await page.goto('/');
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('ZunIndicadorAPP')))
    .not.toBeNull();
  return soltar;
}

test.describe('an expired token', () => {
  test.use({ falhasDeRedeEsperadas: true });

  test('is refreshed once under parallel requests, and every one of them succeeds', async ({
    page,
    api,
  }) => {
    const registro = await api.sessao();
    const soltar = await entrarComRenovacaoPresa(page, api, registro, (rota) => rota.continue());
    soltar();
    await expect(page).toHaveURL(/\/menu-principal\/tabs\/timeline$/);

    const protegidos = ['v1/comum/existe-pendencias', 'v1/auth/tipo-app', 'v1/auth/IndicadorAPP'];
    await expect
      .poll(async () => {
        const log = await api.log();
        return protegidos.map((c) => log.filter((r) => r.caminho === c && r.status === 200).length);
      })
      .toEqual([1, 1, 1]);

    const log = await api.log();
    const renovacoes = log.filter((r) => r.caminho === 'v1/auth/atualizar-token');
    expect(renovacoes).toHaveLength(1);
    expect(renovacoes[0].query).toEqual([['tokenAtualizacao', registro['tokenAtualizacao']]]);
    expect(renovacoes[0].status).toBe(200);
    const novoToken = `Bearer ${
      String(
        (await page.evaluate(() =>
          localStorage.getItem('capacitor-storage_ZunMobileTokensSessao'),
        )) ?? '',
      ).match(/"token":"([^"]+)"/)?.[1]
    }`;
    for (const caminho of protegidos) {
      const sucesso = log.find((r) => r.caminho === caminho && r.status === 200);
      expect(sucesso?.cabecalhos['authorization'], caminho).toBe(novoToken);
      expect(sucesso?.cabecalhos['accept-language'], caminho).toBe('pt-Br');
    }
    // The first 401 was logged; nothing of the log carries a token.
    const logs = log.filter((r) => r.caminho === 'v1/comum/log-erro');
    expect(logs.length).toBeGreaterThanOrEqual(1);
    expect(JSON.stringify(logs.map((l) => l.corpo))).not.toContain(String(registro['token']));
    expect(JSON.stringify(logs.map((l) => l.corpo))).not.toContain(
      String(registro['tokenAtualizacao']),
    );
    expect((await registroGuardado(page))?.['token']).toBeUndefined();
  });
});

test.describe('a refresh that brings no token', () => {
  test.use({ falhasDeRedeEsperadas: true });

  test('under three waiting requests ends the session once, on the default theme', async ({
    page,
    api,
  }) => {
    const registro = await api.sessao();
    // Answered empty once the shell's three entry requests wait for it.
    const soltar = await entrarComRenovacaoPresa(page, api, registro, async (rota) =>
      rota.fulfill({ response: await rota.fetch(), body: '' }),
    );
    const corPrincipal = () =>
      page.evaluate(() =>
        getComputedStyle(document.documentElement).getPropertyValue('--ion-color-primary').trim(),
      );
    expect((await corPrincipal()).toLowerCase()).toBe('#ff8000');
    soltar();

    await expect(page).toHaveURL(/\/autenticacao$/);
    const aviso = page.locator('ion-toast', {
      hasText: 'Sua sessão expirou, faça login novamente.',
    });
    await expect(aviso).toBeVisible();
    // The login screen's own request for the default theme goes out and is answered.
    await expect
      .poll(async () =>
        (await api.pedidos('v2/auth/tema')).filter(
          (r) => r.status === 200 && r.queryBruta.includes('forcarTemaPadrao=true'),
        ),
      )
      .toHaveLength(1);
    // Past the toast's time, nothing ended the session a second time.
    await page.waitForTimeout(1500);
    await expect(aviso).toHaveCount(1);
    expect(await page.evaluate(() => localStorage.getItem('sessaoExpirada'))).toBeNull();
    expect(await registroGuardado(page)).toBeNull();
    expect((await api.pedidos('v1/auth/atualizar-token')).length).toBe(1);
  });
});
