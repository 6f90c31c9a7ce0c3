/*
 * Drives the referral page end to end against the local API: what its share buttons hand over,
 * when its rules link starts to answer, and what stays silent when the texts or the personal link
 * are missing. Two recorders sit between the page and the system: an init script takes the place
 * of navigator.share, and abertos reads back the addresses the page opened. Both must exist before
 * the app loads, so a test installs the share recorder first and then calls abrirPaginaPerfil,
 * which sets up the other one before it navigates.
 */
import { Page } from '@playwright/test';
import { API_LOCAL, expect, test } from './fixtures';
import { abertos, abrirPaginaPerfil } from './perfil-apoio';
import { avancarAteVer, pararRelogio } from './relogio';
import { mudarShell } from './shell-apoio';

const INDICACAO = '/menu-principal/perfil/indicacao';

/** Replaces the system share sheet, which a headless browser lacks, with a recorder. */
async function gravarCompartilhamentos(page: Page): Promise<void> {
  // An init script runs ahead of the page's own scripts on every later navigation, so adding it
  // after the page has opened would leave that page without the recorder.
  await page.addInitScript(() => {
    const compartilhados: unknown[] = [];
    Object.assign(window, { __compartilhados: compartilhados });
    // An own property on navigator hides whatever the browser offers under that name. The async
    // function resolves at once, so the page sees a share that succeeded.
    Object.defineProperty(navigator, 'share', {
      value: async (dados: unknown) => {
        compartilhados.push(dados);
      },
    });
  });
}

/**
 * Gives undefined, not an empty list, when the recorder was never installed, so a test that
 * expects [] also proves that it was there.
 */
const compartilhados = (page: Page) =>
  page.evaluate(() => (window as unknown as { __compartilhados: unknown[] }).__compartilhados);

test.describe('the referral page', () => {
  test('shares the plain text with the link, on every target', async ({ page, api }) => {
    await gravarCompartilhamentos(page);
    await abrirPaginaPerfil(page, api, INDICACAO);
    await expect(page.locator('#indicacaoTextoId')).toContainText('Leia o REGULAMENTO e o');
    await expect
      .poll(async () => (await api.pedidos('v1/pagina-indicacao/link-indicacao')).length)
      .toBe(1);
    // The log proves only that the link was asked for; waiting for the overlay to go keeps the
    // clicks from landing under it.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // The leading line break belongs to the shared text, so the three addresses must carry it
    // encoded, as %0A.
    const mensagem = '\nVenha\nTreinar\nhttps://r.test/abc';

    await page.locator('#indicacaoMaisOpcoesBtnId').click();
    await expect.poll(() => compartilhados(page)).toEqual([{ text: mensagem }]);
    await page.locator('#indicacaoWhatsappBtnId').click();
    await page.locator('#indicacaoSmsBtnId').click();
    await page.locator('#indicacaoEmailBtnId').click();
    await expect
      .poll(async () => (await abertos(page)).map((a) => a[0]))
      .toEqual([
        `https://wa.me/?text=${encodeURIComponent(mensagem)}`,
        `sms:?body=${encodeURIComponent(mensagem)}`,
        `mailto:?subject=&body=${encodeURIComponent(mensagem)}`,
      ]);
  });

  test('one rules link, live after 500 ms, whose back arrow returns false', async ({
    page,
    api,
  }) => {
    // Must precede the navigation so that the app's timers are created on the replaced clock.
    await page.clock.install();
    // The page's clock stands still from before the texts arrive: the 500 ms are the page's.
    await abrirPaginaPerfil(page, api, INDICACAO, {
      aoIniciar: () => page.clock.runFor(2000),
      antesDeAbrir: () => pararRelogio(page),
    });
    const link = page.locator('#indicacaoTextoId .idConteudoRegulamento');
    await avancarAteVer(page, link.first(), 2000);
    // Every placeholder of the text becomes the rules link.
    await expect(link).toHaveCount(2);
    await expect(page.locator('#indicacaoTextoId')).toHaveText(
      'Leia o REGULAMENTO e o REGULAMENTO',
    );
    // The second click comes 400 ms after this one, still within the 500 ms; the clock then moves
    // on to 600 ms, so an opening that an early click had merely postponed would show too.
    await link.first().dispatchEvent('click');
    await page.clock.runFor(400);
    await link.first().dispatchEvent('click');
    await page.clock.runFor(200);
    await page.clock.resume();
    await page.waitForTimeout(500);
    await expect(page.locator('#regulamentoTituloId')).toHaveCount(0);
    await link.last().dispatchEvent('click');
    await expect(page.locator('#regulamentoTituloId')).toHaveText('Regulamento');
    await expect(page.locator('#regulamentoTextoId')).toContainText('20 pontos');
    // Not awaited here: the promise settles only when the modal is dismissed, so its listener has
    // to be requested before the back button is pressed.
    const resultado = page.evaluate(
      () =>
        new Promise((aceitar) =>
          document
            .querySelector('ion-modal')
            ?.addEventListener('ionModalDidDismiss', (e) =>
              aceitar((e as CustomEvent<{ data: unknown }>).detail.data),
            ),
        ),
    );
    await page.locator('#regulamentoVoltarBtnId').click();
    expect(await resultado).toBe(false);
    await expect(page.locator('#regulamentoTituloId')).toHaveCount(0);
  });

  test('without texts there is no page text and nothing is shared', async ({ page, api }) => {
    await mudarShell(page.request, 'perfil@demo.zun', { textosIndicacao: null });
    await gravarCompartilhamentos(page);
    await abrirPaginaPerfil(page, api, INDICACAO);
    // The link is asked for even without texts, so the silence below comes from the texts alone.
    await expect
      .poll(async () => (await api.pedidos('v1/pagina-indicacao/link-indicacao')).length)
      .toBe(1);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page.locator('#indicacaoTextoId')).toHaveText('');
    for (const id of ['Whatsapp', 'Sms', 'Email', 'MaisOpcoes']) {
      await page.locator(`#indicacao${id}BtnId`).click();
    }
    // An absence cannot be polled for; the pause gives a late share time to be recorded.
    await page.waitForTimeout(300);
    expect(await compartilhados(page)).toEqual([]);
    expect(await abertos(page)).toEqual([]);
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });

  test.describe(() => {
    test.use({ falhasDeRedeEsperadas: true });

    test('without the personal link nothing is shared', async ({ page, api }) => {
      await api.falha({
        caminho: 'v1/pagina-indicacao/link-indicacao',
        status: 400,
        corpo: { mensagens: ['Link indisponível.'] },
      });
      await gravarCompartilhamentos(page);
      await abrirPaginaPerfil(page, api, INDICACAO);
      await expect(page.locator('ion-toast')).toContainText('Link indisponível.');
      // The texts did arrive, so only the missing link can hold the share back.
      await expect(page.locator('#indicacaoTextoId')).toContainText('Leia o');
      await page.locator('#indicacaoMaisOpcoesBtnId').click();
      await page.locator('#indicacaoWhatsappBtnId').click();
      await page.waitForTimeout(300);
      expect(await compartilhados(page)).toEqual([]);
      expect(await abertos(page)).toEqual([]);
      expect(API_LOCAL).not.toBe('');
    });
  });
});
