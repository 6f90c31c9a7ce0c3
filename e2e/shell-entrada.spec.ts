import { Page } from '@playwright/test';
import { ControleApi, expect, guardarSessao, test } from './fixtures';
import { mudarShell } from './shell-apoio';

const ROTA_TIMELINE = /\/menu-principal\/tabs\/timeline$/;
const alerta = (page: Page, id: string) => page.locator(`ion-alert#${id}`);

async function entrar(page: Page, api: ControleApi, email: string): Promise<void> {
  await guardarSessao(page, await api.sessao(email));
  await page.goto('/');
  await expect(page).toHaveURL(ROTA_TIMELINE);
}

/** Records what the app hands to the system (store pages, partner apps) instead of opening it. */
async function gravarEntregas(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const entregas: unknown[][] = [];
    (window as unknown as { entregas: unknown[][] }).entregas = entregas;
    window.open = (...args: unknown[]) => {
      entregas.push(args);
      return null;
    };
  });
}
const entregas = (page: Page) =>
  page.evaluate(() => (window as unknown as { entregas: unknown[][] }).entregas);

test.describe('the shell at each entry', () => {
  test('sends the usage ping once a day and the minimum version at every entry', async ({
    page,
    api,
  }) => {
    await entrar(page, api, 'aluno@demo.zun');
    await expect.poll(async () => (await api.pedidos('v1/auth/versao-minima')).length).toBe(1);
    const [versao] = await api.pedidos('v1/auth/versao-minima');
    expect(versao.query).toEqual([['idK48Personalizado', '220']]);
    await page.locator('#menuPrincipalMenuBtnId').click();
    await expect(page).toHaveURL(/\/menu-principal\/menu$/);
    await page.locator('#menuFecharBtnId').click();
    await expect(page).toHaveURL(ROTA_TIMELINE);
    await expect.poll(async () => (await api.pedidos('v1/auth/versao-minima')).length).toBe(2);
    expect(await api.pedidos('v1/auth/IndicadorAPP')).toHaveLength(1);
  });

  test('draws the timeline tab as selected on arrival', async ({ page, api }) => {
    await entrar(page, api, 'aluno@demo.zun');
    const aba = page.locator('ion-tab-button', {
      has: page.locator('#menuPrincipalTimelineTabBtnId'),
    });
    await expect(aba).toHaveClass(/tab-selected/);
    // In the gym theme's main colour (#FF8000), as after a tap.
    await expect(aba).toHaveCSS('color', 'rgb(255, 128, 0)');
    const outra = page.locator('ion-tab-button', {
      has: page.locator('#menuPrincipalPerfilTabBtnId'),
    });
    await expect(outra).toHaveCSS('color', 'rgb(112, 112, 112)');
  });
});

test.describe("the gym's answer to a rating", () => {
  for (const [caso, resposta, cabecalho, botoes] of [
    [
      'with a title and a message',
      { titulo: 'Sua sugestão foi atendida', mensagem: 'Agora há vagas.', idAvaliacao: 77 },
      'Sua sugestão foi atendida',
      ['Mais tarde', 'Ok'],
    ],
    [
      'with a message only',
      { mensagem: 'Agora há vagas.', idAvaliacao: 77 },
      'Atendemos sua sugestão/reclamação',
      ['Mais tarde', 'Ok'],
    ],
    ['with neither', { idAvaliacao: 77 }, 'Atendemos sua sugestão/reclamação', ['OK']],
  ] as const) {
    test(`shows ${caso}`, async ({ page, api, request }) => {
      await mudarShell(request, 'aluno@demo.zun', { respostaAvaliacao: resposta });
      await entrar(page, api, 'aluno@demo.zun');
      const aviso = alerta(page, 'menuPrincipalRespostaAvaliacaoAlertId');
      await expect(aviso.locator('.alert-title')).toHaveText(cabecalho);
      await expect(aviso.locator('.alert-message')).toContainText(
        'Volte a nos avaliar se possível.',
      );
      await expect(aviso.locator('.alert-button')).toHaveText([...botoes]);
    });
  }

  test('"Mais tarde" sends nothing and the alert comes back at the next entry; "Ok" marks it read', async ({
    page,
    api,
    request,
  }) => {
    await gravarEntregas(page);
    await mudarShell(request, 'aluno@demo.zun', {
      respostaAvaliacao: {
        titulo: 'Resposta',
        mensagem: '<img src=x onerror="window.invadido=1">',
        idAvaliacao: 77,
      },
    });
    await entrar(page, api, 'aluno@demo.zun');
    const aviso = alerta(page, 'menuPrincipalRespostaAvaliacaoAlertId');
    await expect(aviso.locator('.alert-message')).toContainText(
      '<img src=x onerror="window.invadido=1">',
    );
    await expect(aviso.locator('.alert-message img')).toHaveCount(0);
    await page.locator('#menuPrincipalMaisTardeBtnId').click();
    await expect(aviso).toHaveCount(0);
    expect(await api.pedidos('v1/comum/marcar-resposta-avaliacao-lida')).toHaveLength(0);

    await page.locator('#menuPrincipalMenuBtnId').click();
    await page.locator('#menuFecharBtnId').click();
    await expect(aviso).toBeVisible();
    await page.locator('#menuPrincipalRespostaLidaBtnId').click();
    await expect
      .poll(async () => (await api.pedidos('v1/comum/marcar-resposta-avaliacao-lida')).length)
      .toBe(1);
    const [lida] = await api.pedidos('v1/comum/marcar-resposta-avaliacao-lida');
    expect(lida.query).toEqual([['idAvaliacao', '77']]);
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('avaliacaoExperiencia')))
      .not.toBeNull();
    await expect.poll(() => entregas(page)).toHaveLength(1);
    expect((await entregas(page))[0][0]).toMatch(/^https:\/\/play\.google\.com\//);
    expect(
      await page.evaluate(() => (window as unknown as { invadido?: number }).invadido),
    ).toBeUndefined();
  });
});

test.describe('unread notifications', () => {
  test.use({ falhasDeRedeEsperadas: true });

  test('"Agora não" with a failing mark request shows its error and clears the dot', async ({
    page,
    api,
    request,
  }) => {
    await mudarShell(request, 'aluno@demo.zun', { notificacaoNaoLida: true });
    await api.falha({
      metodo: 'PUT',
      caminho: 'v1/notificacao/marcar-lida',
      status: 400,
      corpo: { mensagens: ['Não foi possível marcar.'] },
    });
    await entrar(page, api, 'aluno@demo.zun');
    const dialogo = alerta(page, 'menuPrincipalNotificacoesAlertId');
    await expect(dialogo).toContainText('Você tem mensagem não lida. Deseja ler agora?');
    await expect(page.locator('#menuPrincipalNotificacaoNaoLidaId')).toBeVisible();
    await page.locator('#menuPrincipalAgoraNaoBtnId').click();
    await expect(page.locator('ion-toast')).toContainText('Não foi possível marcar.');
    await expect(page.locator('#menuPrincipalNotificacaoNaoLidaId')).toHaveCount(0);
    const [pendencia] = await api.pedidos('v1/notificacao/pendencia');
    expect(pendencia.query).toEqual([['idCliente', '5001']]);
  });
});

test.describe('partner apps', () => {
  test('two taps within 200 ms launch once, for the last button', async ({ page, api }) => {
    await gravarEntregas(page);
    await api.academia(220, { telas: ['timeline', 'vovivu', 'perfil'] });
    const registro = await api.sessao('aluno@demo.zun');
    await guardarSessao(page, { ...registro, utilizaTG: true });
    await page.goto('/');
    await expect(page).toHaveURL(ROTA_TIMELINE);
    await expect(page.locator('#menuPrincipalVorivuroraTabBtnId')).toBeVisible();
    await expect(page.locator('#menuPrincipalVovivuTabBtnId')).toBeVisible();
    // The taps 100 ms apart, timed by the page: two clicks sent one after the other by the test
    // may land more than 200 ms apart on a busy machine.
    await page.evaluate(async () => {
      document.getElementById('menuPrincipalVorivuroraTabBtnId')?.click();
      await new Promise((fim) => setTimeout(fim, 100));
      document.getElementById('menuPrincipalVovivuTabBtnId')?.click();
    });
    await expect.poll(() => entregas(page)).toHaveLength(1);
    // A later tap launches again: had the first tap's launch survived, it would stand between.
    await page.locator('#menuPrincipalVovivuTabBtnId').click();
    await expect.poll(() => entregas(page)).toHaveLength(2);
    const lancados = await entregas(page);
    expect(lancados.map((l) => l[0])).toEqual([
      'https://vovivu.app/abrir',
      'https://vovivu.app/abrir',
    ]);
    expect(lancados[0].slice(1)).toEqual(['_system', 'location=yes']);
    await expect(page).toHaveURL(ROTA_TIMELINE);
  });
});
