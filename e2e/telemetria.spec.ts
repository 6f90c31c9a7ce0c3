/*
 * Checks that the telemetry the app sends holds none of the passwords or tokens used along the
 * way. The test goes through a sign-in, a password change, a token refresh and an uncaught error,
 * adding to a list of secrets as they come up. A route catches the outgoing batches, and their
 * joined text is searched at the end.
 */
import { Page } from '@playwright/test';
import { expect, test } from './fixtures';

const CHAVE = '00000000-0000-4000-8000-00000000a1b2';
const NOVA_SENHA = 'Segredo99';
const TOKENS = 'capacitor-storage_ZunMobileTokensSessao';

/** The session's tokens as the app keeps them now. */
async function tokens(page: Page): Promise<string[]> {
  const texto = await page.evaluate((chave) => localStorage.getItem(chave), TOKENS);
  const registro = JSON.parse(texto ?? '{}') as Record<string, unknown>;
  // Missing and empty values are dropped, since any text contains the empty string and the final
  // search would then fail without a leak.
  return [registro['token'], registro['tokenAtualizacao']].filter(
    (t): t is string => typeof t === 'string' && t.length > 0,
  );
}

test.describe('telemetry with a key', () => {
  test.use({ falhasDeRedeEsperadas: true });

  test('records no password or token of a sign-in, a password change, a refresh or an error', async ({
    page,
    api,
    errosDoConsole,
  }) => {
    // Every batch the client sends is caught here: none leaves the machine.
    const lotes: string[] = [];
    await page.route(
      /^https:\/\/[^/]*(visualstudio\.com|applicationinsights\.azure\.com)\//,
      (rota) => {
        lotes.push(rota.request().postData() ?? '');
        // Answers as a successful delivery of one item. The calls go to another origin, so the
        // browser needs the allow-origin header to let the client read the reply.
        return rota.fulfill({
          status: 200,
          contentType: 'application/json',
          headers: { 'Access-Control-Allow-Origin': '*' },
          body: JSON.stringify({ itemsReceived: 1, itemsAccepted: 1, errors: [] }),
        });
      },
    );
    // Init scripts run again on each load, so the key survives the two reloads below.
    await page.addInitScript((chave) => {
      (globalThis as { chaveTelemetriaTeste?: string }).chaveTelemetriaTeste = chave;
    }, CHAVE);

    // Signed in through the login screen, whose request carries the password.
    await page.goto('/');
    await page.locator('#personalizadoEntrarBtnId').click();
    await page.locator('#autenticacaoEmailInputId input').fill('conta@demo.zun');
    await page.locator('#autenticacaoBuscarUsuarioBtnId').click();
    await page.locator('#autenticacaoSenhaInputId input').fill('x#1');
    await page.locator('#autenticacaoAutenticarUsuarioBtnId').click();
    await expect(page).toHaveURL(/\/menu-principal\/tabs\//);
    expect(await api.pedidos('v1/auth/autenticar-usuario')).toHaveLength(1);
    await page.locator('#menuPrincipalMenuBtnId').click();
    // The tokens are read now because the refresh replaces them later. `x%231` is `x#1` as it
    // looks inside an address.
    const segredos = [...(await tokens(page)), NOVA_SENHA, 'x#1', 'x%231'];
    await page.locator('#menuConfiguracoesBtnId').click();
    await page.locator('#configuracoesAlterarSenhaBtnId').click();
    await page.locator('#alterarSenhaAtualInputId input').fill('x#1');
    await page.locator('#alterarSenhaNovaInputId input').fill(NOVA_SENHA);
    await page.locator('#alterarSenhaRepetirInputId input').fill(NOVA_SENHA);
    await page.locator('#alterarSenhaSalvarBtnId').click();
    await expect(
      page.locator('ion-toast', { hasText: 'Senha alterada com sucesso' }),
    ).toBeVisible();

    // An expired token: the next start refreshes it.
    await api.expirarTokens();
    await page.reload();
    await expect.poll(async () => (await api.pedidos('v1/auth/atualizar-token')).length).toBe(1);
    await expect(page).toHaveURL(/\/menu-principal\//);
    segredos.push(...(await tokens(page)));

    // An uncaught error that carries a failed request's address.
    const falha = `Http failure response for ${new URL(page.url()).origin}/api/v1/auth/trocar-senha?novaSenha=${NOVA_SENHA}&senhaAtual=x%231: 500 Internal Server Error`;
    // Thrown from a timer, the error is uncaught in the page; thrown directly, it would only
    // reject this call.
    await page.evaluate(
      (texto) =>
        setTimeout(() => {
          throw new Error(texto);
        }),
      falha,
    );
    await expect.poll(() => errosDoConsole.some((e) => e.includes('trocar-senha'))).toBe(true);

    // The error itself is the page error this test expects.
    errosDoConsole.splice(
      0,
      errosDoConsole.length,
      ...errosDoConsole.filter((e) => !e.includes('trocar-senha')),
    );

    // Leaving the page sends what is still queued.
    await page.reload();
    await expect.poll(() => lotes.join('\n'), { timeout: 20_000 }).toContain('ExceptionData');
    const enviado = lotes.join('\n');
    // These two checks prove that telemetry did go out; without them, an empty text would pass the
    // search for secrets.
    expect(enviado).toContain(CHAVE);
    expect(enviado).toContain('PageviewData');
    for (const segredo of segredos) {
      expect(enviado, segredo).not.toContain(segredo);
    }
  });
});
