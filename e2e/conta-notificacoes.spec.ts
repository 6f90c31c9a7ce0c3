/*
 * Checks the notification list as reached by two roads, the side menu and the shell's unread
 * dialog, which differ in whether the messages get marked as read. The menu road starts from
 * abrirPeloMenu, while the dialog road first sets the unread state with mudarShell and then signs
 * in. Both roads are judged by the recorded requests and by the pending mark in localStorage.
 * State and forced failures are set before the page loads, because the page acts on them as it
 * opens.
 */
import { Page } from '@playwright/test';
import { CONTA, abertos, abrirMenu, registrarAberturas } from './conta-apoio';
import { ControleApi, expect, guardarSessao, test } from './fixtures';
import { mudarShell } from './shell-apoio';

/**
 * Gives null once the key has been removed, which is what the tests look for after the list was
 * opened.
 */
const pendente = (page: Page) => page.evaluate(() => localStorage.getItem('notificacaoPendente'));

async function marcarPendente(page: Page): Promise<void> {
  // An init script runs again on each page load. The flag in sessionStorage makes it plant the
  // mark only once; otherwise a reload would bring back a mark the app had just removed, and the
  // null check would fail.
  await page.addInitScript(() => {
    if (!sessionStorage.getItem('__pendenteSemeado')) {
      sessionStorage.setItem('__pendenteSemeado', '1');
      localStorage.setItem('notificacaoPendente', JSON.stringify({ notificacao: true }));
    }
  });
}

/**
 * The mark is planted before abrirMenu because an init script only affects pages loaded after it
 * was added.
 */
async function abrirPeloMenu(page: Page, api: ControleApi): Promise<void> {
  await registrarAberturas(page);
  await marcarPendente(page);
  await abrirMenu(page, api);
  await page.locator('#menuNotificacoesBtnId').click();
  await expect(page.locator('#notificacoesItem0BtnId')).toBeVisible();
}

test.describe('the notifications', () => {
  test('from the side menu: the list, no mark-read, the local mark removed', async ({
    page,
    api,
  }) => {
    await abrirPeloMenu(page, api);
    await expect(page.locator('#notificacoesItem0BtnId')).toContainText('Horário de feriado');
    await expect(page.locator('#notificacoesItem0BtnId')).toContainText('5/03/2021 14:07');
    await expect(page.locator('.notificacoes__item')).toHaveCount(3);
    expect(await pendente(page)).toBeNull();
    const [lista] = await api.pedidos('v1/notificacao/obter');
    // Compares the raw query as one string, so the order of the parameters counts too.
    expect(lista?.queryBruta).toBe('idCliente=57&skip=0&take=1000');
    expect(await api.pedidos('v1/notificacao/marcar-lida')).toEqual([]);
  });

  test('"Acessar" opens a web address once; a file address gives "OK" alone and opens nothing', async ({
    page,
    api,
  }) => {
    await abrirPeloMenu(page, api);
    await page.locator('#notificacoesItem0BtnId').click();
    const alerta = page.locator('#notificacoesMensagemAlertId');
    await expect(alerta).toContainText('Veja os horários em https://academia.demo/feriado.');
    // An array in toHaveText fixes the number and the order of the buttons, so a missing or
    // additional one fails.
    await expect(alerta.locator('button')).toHaveText(['OK', 'Acessar']);
    await page.locator('#notificacoesAcessarBtnId').click();
    await expect(alerta).toHaveCount(0);
    // Polled because the address may be recorded slightly after the alert has gone.
    await expect.poll(() => abertos(page)).toEqual(['https://academia.demo/feriado']);

    await page.locator('#notificacoesItem1BtnId').click();
    await expect(alerta.locator('button')).toHaveText(['OK']);
    await page.locator('#notificacoesOkBtnId').click();
    await expect(alerta).toHaveCount(0);
    // The list still holds the single address from the first message, which shows both that the
    // second message opened nothing and that the first opened just once.
    expect(await abertos(page)).toEqual(['https://academia.demo/feriado']);
  });

  test('opened with unread ones: marked read after the list', async ({ page, api, request }) => {
    await mudarShell(request, CONTA, { notificacaoNaoLida: true });
    await marcarPendente(page);
    await guardarSessao(page, await api.sessao(CONTA));
    await page.goto('/');
    // The shell's unread dialog opens the page as its bell does, with the prop.
    await page.locator('#menuPrincipalLerMensagemBtnId').click();
    await expect(page.locator('#notificacoesItem0BtnId')).toBeVisible();
    // The PUT may follow the list by a moment, so its count is polled before the log is read.
    await expect.poll(async () => (await api.pedidos('v1/notificacao/marcar-lida')).length).toBe(1);
    const pedidos = (await api.log()).filter((p) => p.caminho.startsWith('v1/notificacao/'));
    // arrayContaining ignores order, so this proves only that both requests took place with the
    // right method and client id. The comparison of positions below proves the sequence, and it
    // relies on both being found, as indexOf gives -1 for an absent one.
    expect(pedidos.map((p) => [p.metodo, p.caminho, p.queryBruta])).toEqual(
      expect.arrayContaining([
        ['GET', 'v1/notificacao/obter', 'idCliente=57&skip=0&take=1000'],
        ['PUT', 'v1/notificacao/marcar-lida', 'idCliente=57'],
      ]),
    );
    const ordem = pedidos.map((p) => p.caminho);
    expect(ordem.indexOf('v1/notificacao/marcar-lida')).toBeGreaterThan(
      ordem.indexOf('v1/notificacao/obter'),
    );
    expect(await pendente(page)).toBeNull();
  });

  test.describe('when the list fails', () => {
    // Set for this group alone, as its test forces a 500 from the API.
    test.use({ falhasDeRedeEsperadas: true });

    test('the empty text shows and nothing is marked read', async ({ page, api, request }) => {
      await mudarShell(request, CONTA, { notificacaoNaoLida: true });
      await api.falha({
        caminho: 'v1/notificacao/obter',
        status: 500,
        corpo: { mensagens: ['Fora do ar'] },
      });
      await guardarSessao(page, await api.sessao(CONTA));
      await page.goto('/');
      await page.locator('#menuPrincipalLerMensagemBtnId').click();
      await expect(page.locator('#notificacoesVazioId')).toHaveText('Sem notificações registradas');
      await expect(page.locator('ion-toast', { hasText: 'Fora do ar' })).toBeVisible();
      // Read after the empty text and the toast are visible, when the page has already dealt with
      // the failed list.
      expect(await api.pedidos('v1/notificacao/marcar-lida')).toEqual([]);
    });
  });
});
