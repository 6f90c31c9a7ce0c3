/*
 * Opens the nutrition page in a browser as demo members and checks the address given to its
 * embedded frame, the path to the purchase page and a failed plan check. The e-mail picks the
 * member's case, and the api fixture either records the requests or makes one fail. Most checks
 * compare what the page shows with those recorded requests, so a token in the frame's address can
 * be traced to the entry that fetched it. Listeners, routes and faults are set before the page
 * opens, because entering it already sends the requests they concern.
 */
import { Page } from '@playwright/test';
import { API_LOCAL, ControleApi, expect, navegarNoApp, registroGuardado, test } from './fixtures';
import { abrirComo, pedidosPara } from './saude-apoio';

const ROTA_NUTRICAO = '/menu-principal/tabs/myKelpa';

async function abrirNutricao(page: Page, api: ControleApi, email: string) {
  return abrirComo(page, api, email, ROTA_NUTRICAO);
}

/**
 * A locator is looked up anew at each use, so this one serves both to assert that no frame exists
 * and to follow a frame whose address changes.
 */
const frame = (page: Page) => page.locator('#saudeNutricaoFrameId');

test.describe('nutrition page', () => {
  test("the web app's address carries this entry's token, the e-mail and the gym, each encoded", async ({
    page,
    api,
  }) => {
    // An older token in the store must not reach the frame: the one of this entry does.
    await abrirComo(page, api, 'nutri+plano&co@demo.zun', ROTA_NUTRICAO, {
      tokenNutricao: 'token-antigo',
    });
    // This assertion retries until a token is in the address; getAttribute below reads just once
    // and would otherwise race with the page.
    await expect(frame(page)).toHaveAttribute('src', /jwt=nutri\./);
    const [token] = await api.pedidos('v1/clientes/obter-token-nutricao');
    // The recorded query is decoded. Sent unencoded, the "&" would have ended the value after
    // "nutri+plano" and the "+" would have read as a space.
    expect(token?.query).toEqual([['email', 'nutri+plano&co@demo.zun']]);
    const src = new URL((await frame(page).getAttribute('src')) ?? '');
    expect(`${src.origin}${src.pathname}`).toBe(`${API_LOCAL}/nutricao/home`);
    // Comparing the whole key list fixes the order and also refuses an extra or repeated
    // parameter.
    expect([...src.searchParams.keys()]).toEqual(['jwt', 'email', 'parnerId']);
    expect(src.searchParams.get('email')).toBe('nutri+plano&co@demo.zun');
    // searchParams.get decodes, so only the raw search text shows that "+", "&" and "@" travelled
    // as %2B, %26 and %40.
    expect(src.search).toContain('email=nutri%2Bplano%26co%40demo.zun');
    expect(src.searchParams.get('parnerId')).toBe('220');
    const jwt = src.searchParams.get('jwt');
    expect(jwt).toMatch(/^nutri\.2206\.\d+$/);
    // This text sits in the document inside the frame, so it shows that the address loaded and the
    // e-mail arrived intact.
    await expect(page.frameLocator('#saudeNutricaoFrameId').locator('#nutricaoEmail')).toHaveText(
      'nutri+plano&co@demo.zun',
    );
    await expect(frame(page)).toHaveAttribute('sandbox', 'allow-scripts allow-same-origin');

    // The token lives in the secure store's stand-in, never in the plain session record.
    expect((await registroGuardado(page))?.['tokenNutricao']).toBeUndefined();
    // Searching the raw record finds the token under any field name. The "-" only satisfies the
    // type: a null jwt has already failed the pattern above.
    expect(await page.evaluate(() => localStorage.getItem('ZunMobileToken'))).not.toContain(
      jwt ?? '-',
    );
  });

  test('a plan answer before the token shows no frame until the token comes, then one address with it', async ({
    page,
    api,
  }) => {
    let liberar: () => void = () => undefined;
    // A promise runs its executor at once, so liberar holds the real resolver before the route
    // below can wait on it.
    const liberado = new Promise<void>((resolver) => (liberar = resolver));
    await page.route(
      (url) => url.pathname.endsWith('/v1/clientes/obter-token-nutricao'),
      async (rota) => {
        // A preflight passes straight through; only the token request itself is held until liberar
        // is called.
        if (rota.request().method() !== 'OPTIONS') {
          await liberado;
        }
        await rota.continue();
      },
    );
    const carregados = pedidosPara(page, '/nutricao/home');
    await abrirNutricao(page, api, 'saude@demo.zun');
    // Shows that the plan answer has arrived while the token is still held. Without this, a
    // missing frame could just mean that the page had asked nothing yet.
    await expect
      .poll(async () => (await api.pedidos('v1/clientes/verifica-nutricao')).map((r) => r.status))
      .toEqual([200]);
    // Past the frame update that the entry schedules.
    await page.waitForTimeout(800);
    // A count of zero passes the moment it is true, so it proves something only after the pause
    // above.
    await expect(frame(page)).toHaveCount(0);
    expect(carregados).toHaveLength(0);

    liberar();
    await expect(frame(page)).toHaveAttribute('src', /jwt=nutri\./);
    const jwt = new URL((await frame(page).getAttribute('src')) ?? '').searchParams.get('jwt');
    // Leaves time for a second load to show up; the one-item list below would then fail.
    await page.waitForTimeout(600);
    expect(carregados.map((r) => new URL(r.url()).searchParams.get('jwt'))).toEqual([jwt]);
  });

  test('a later visit keeps the frame on screen and gives it the new token', async ({
    page,
    api,
  }) => {
    // Counts the loads of both visits together: one for the first entry and one for the return
    // make the 2 awaited below.
    const carregados = pedidosPara(page, '/nutricao/home');
    await abrirNutricao(page, api, 'saude@demo.zun');
    await expect(frame(page)).toHaveAttribute('src', /jwt=nutri\./);
    await navegarNoApp(page, '/menu-principal/tabs/timeline');
    await navegarNoApp(page, ROTA_NUTRICAO);
    await expect(frame(page)).toBeVisible();
    await expect.poll(() => carregados.length).toBe(2);
    const [primeiro, novo] = carregados.map((r) => new URL(r.url()).searchParams.get('jwt'));
    expect(novo).toMatch(/^nutri\./);
    expect(novo).not.toBe(primeiro);
    // The closing "&" makes the match cover the whole token; without it, one ending in 1 would
    // also match a longer one ending in 12.
    await expect(frame(page)).toHaveAttribute('src', new RegExp(`jwt=${novo}&`));
  });

  test('"VER PLANOS" stores "listarPlanoNutricao" before the purchase page opens', async ({
    page,
    api,
  }) => {
    await abrirNutricao(page, api, 'nutricao.sem.plano@demo.zun');
    await expect(page.locator('#saudeTituloId')).toHaveText('Quer melhorar sua alimentação?');
    await expect(page.locator('#saudeTextoLabelId')).toHaveText(
      'Clique no botão, conheça e escolha o melhor plano para você.',
    );
    await expect(frame(page)).toHaveCount(0);
    // What the purchase page finds under the key the moment it opens.
    await page.evaluate(() => {
      // The wrapper reads the key before it lets the address change, so a value stored only after
      // the navigation would be recorded as null. The bind keeps history as the receiver that the
      // native method requires.
      const original = history.pushState.bind(history);
      history.pushState = (estado, titulo, url) => {
        if (String(url).includes('/perfil/comprar')) {
          (window as { __chaveNaCompra?: string | null }).__chaveNaCompra =
            localStorage.getItem('listarPlanoNutricao');
        }
        original(estado, titulo, url);
      };
    });
    await page.locator('#saudeVerPlanosBtnId').click();
    await expect(page).toHaveURL(/\/menu-principal\/perfil\/comprar$/);
    // The result is undefined if the wrapper never saw the purchase address and null if the key
    // was missing then; both fail against 'true'.
    expect(
      await page.evaluate(() => (window as { __chaveNaCompra?: string | null }).__chaveNaCompra),
    ).toBe('true');
    expect(await api.pedidos('v1/clientes/verificar-dados-compra-nutricao')).toHaveLength(1);
  });

  test('without a CPF the member is asked; "Cancelar" stores nothing, "Sim" opens the personal data', async ({
    page,
    api,
  }) => {
    await abrirNutricao(page, api, 'nutricao.sem.cpf@demo.zun');
    await page.locator('#saudeVerPlanosBtnId').click();
    const alerta = page.locator('ion-alert#saudeDadosPessoaisAlertId');
    await expect(alerta).toContainText(
      'Para a compra de um plano de nutrição é preciso que tenha preenchido CPF.',
    );
    await expect(alerta).toContainText('Deseja abrir dados pessoais para preencher?');
    await page.locator('#saudeDadosPessoaisAlertIdCancelarBtnId').click();
    // The first alert must be gone before the button is pressed again, or the next locators could
    // meet the old one.
    await expect(alerta).toHaveCount(0);
    await expect(page).toHaveURL(new RegExp(`${ROTA_NUTRICAO}$`));
    expect(await page.evaluate(() => localStorage.getItem('listarPlanoNutricao'))).toBeNull();

    await page.locator('#saudeVerPlanosBtnId').click();
    await page.locator('#saudeDadosPessoaisAlertIdSimBtnId').click();
    await expect(page).toHaveURL(/\/menu-principal\/perfil\/dados-pessoais$/);
  });
});

test.describe('nutrition page failures', () => {
  test.use({ falhasDeRedeEsperadas: true });

  test('a failed plan check is shown, and the page keeps its view', async ({ page, api }) => {
    // Set before the page opens, since the plan check is sent on entry.
    await api.falha({
      caminho: 'v1/clientes/verifica-nutricao',
      status: 500,
      corpo: { mensagens: ['Serviço de nutrição indisponível.'] },
    });
    await abrirNutricao(page, api, 'aluno@demo.zun');
    await expect(page.locator('ion-toast')).toContainText('Serviço de nutrição indisponível.');
    await expect(frame(page)).toHaveCount(0);
    // With no frame and no purchase button, a failed check is not taken for a member without a
    // plan.
    await expect(page.locator('#saudeVerPlanosBtnId')).toHaveCount(0);
  });
});
