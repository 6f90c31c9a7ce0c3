/*
 * Drives the purchase catalogue in a browser and checks what the screen shows against what reaches
 * the API and the browser's storage. The tests sign in as demo members whose data gives the wanted
 * layout, then find elements by ids that end in the page index and, for items, the item index.
 * Recorded requests are read in order of arrival, so entry 0 belongs to the first visit and entry
 * 1 to the second. The renewal group comes in from a contract's detail instead and follows the
 * renewal label until the purchase is left.
 */
import { ROTA_COMPRAR, PAGINAS, PLANOS, abrirCatalogo, item, planoGuardado } from './comprar-apoio';
import { expect, navegarNoApp, test } from './fixtures';
import { abrirComo } from './saude-apoio';
import { abrirDetalhe, renovarDoDetalhe, t } from './contratos-apoio';

/**
 * Makes the recorded pairs an object that toMatchObject can compare; if a key came twice, only its
 * last value would remain.
 */
const consulta = (query: [string, string][]) => Object.fromEntries(query);

test.describe('the plan catalogue', () => {
  test("the schedule's and the nutrition page's hand-offs go with one visit only", async ({
    page,
    api,
  }) => {
    await abrirComo(page, api, 'compra@demo.zun', '/menu-principal/perfil');
    // The keys have to be in place before the catalogue route is entered, because the first visit
    // takes them along and removes them.
    await page.evaluate(() => {
      localStorage.setItem('grupoAtividadePesquisa', '12');
      localStorage.setItem('listarPlanoNutricao', 'true');
    });
    await navegarNoApp(page, '/menu-principal/tabs/comprar/12');
    await expect(page.locator('#comprarPaginaNomeLabelId0')).toBeVisible();
    for (const caminho of [PAGINAS, PLANOS]) {
      // The requests are read once, without polling, so the wait for the visible page name above
      // has to come first.
      const [pedido] = await api.pedidos(caminho);
      expect(consulta(pedido.query)).toMatchObject({
        idGrupoAtividade: '12',
        flPlanoNutricao: 'true',
      });
    }
    expect(consulta((await api.pedidos(PAGINAS))[0].query).idCliente).toBe('6400');
    // getItem gives null only for a key that is absent, so this shows that both were removed and
    // not merely emptied.
    expect(
      await page.evaluate(() => [
        localStorage.getItem('grupoAtividadePesquisa'),
        localStorage.getItem('listarPlanoNutricao'),
      ]),
    ).toEqual([null, null]);

    await navegarNoApp(page, ROTA_COMPRAR);
    // Entry 1 exists only after the second visit has sent its request; reading it without this
    // wait could hit undefined and throw.
    await expect.poll(async () => (await api.pedidos(PAGINAS)).length).toBe(2);
    await expect.poll(async () => (await api.pedidos(PLANOS)).length).toBe(2);
    for (const caminho of [PAGINAS, PLANOS]) {
      // Query values are text: without a hand-off the group travels as the word 'null', not as a
      // parameter left out.
      expect(consulta((await api.pedidos(caminho))[1].query)).toMatchObject({
        idGrupoAtividade: 'null',
        flPlanoNutricao: 'false',
      });
    }
  });

  test('no sale page ends on the empty state', async ({ page, api }) => {
    await abrirCatalogo(page, api, 'compra.vazia@demo.zun');
    await expect(page.locator('#comprarVazioId')).toContainText(
      'No momento, não há nenhum item disponível para compras pelo aplicativo.',
    );
    await expect(page.locator('#comprarVazioId')).toContainText(
      'Consulte as opções de planos e serviços na recepção ou no site da sua academia.',
    );
  });

  test('one page is a list without its name, a service priced by its unit price', async ({
    page,
    api,
  }) => {
    await abrirCatalogo(page, api, 'compra.uma@demo.zun');
    await expect(page.locator('#comprarPaginaNomeLabelId0')).toHaveCount(0);
    // The id reads page 0, item 2. The service shows a bare number, while the plan below keeps the
    // currency sign that came with its text.
    await expect(page.locator('#comprarItemPrecoLabelId0_2')).toHaveText('10,00');
    // A plan's price is the API's own text.
    await expect(page.locator('#comprarItemPrecoLabelId0_0')).toHaveText('R$ 100,00');
    await expect(item(page, 0, 0)).toContainText('RECOMENDAMOS');
    // A precision of 1 accepts less than 0.05 px of difference from 84.
    expect((await item(page, 0, 0).boundingBox())?.height).toBeCloseTo(84, 1);
  });

  test('two pages show their names over their sliders', async ({ page, api }) => {
    await abrirCatalogo(page, api);
    await expect(page.locator('#comprarPaginaNomeLabelId0')).toHaveText('Planos da Academia');
    await expect(page.locator('#comprarPaginaNomeLabelId1')).toHaveText('Serviços');
    await expect(page.locator('app-slider-comprar')).toHaveCount(2);
    // In the sliders every price is the API's text.
    await expect(page.locator('#comprarItemPrecoLabelId1_0')).toHaveText('R$ 10,00 a sessão');
  });

  test('a second tap while a detail opens does nothing', async ({ page, api }) => {
    await abrirCatalogo(page, api);
    await page.evaluate(() => {
      // Both clicks happen in one synchronous script, so the second arrives before the first one's
      // detail can be drawn. Two separate locator clicks would leave time between them and could
      // find the item already covered.
      (document.querySelector('#comprarItemBtnId0_0') as HTMLElement).click();
      (document.querySelector('#comprarItemBtnId0_1') as HTMLElement).click();
    });
    await expect(page.locator('#detalhePlanoModalNomeLabelId')).toHaveText('Plano Mensal');
    await expect(page.locator('detalhe-plano-modal')).toHaveCount(1);
    // The second tap must not replace the stored item either, or the detail would show one plan
    // and the payment would use another.
    expect((await planoGuardado(page))?.['nome']).toBe('Plano Mensal');
  });

  test('the commission employee stays after a tap on a page without one', async ({ page, api }) => {
    // An init script runs before the page's own scripts on each document load, so the value 4 is
    // there when the app starts. The null expected below therefore means that the app cleared it.
    await page.addInitScript(() => sessionStorage.setItem('funcionarioComissionado', '4'));
    await abrirCatalogo(page, api);
    const funcionario = () =>
      page.evaluate(() => sessionStorage.getItem('funcionarioComissionado'));
    // Each visit starts without one.
    expect(await funcionario()).toBeNull();
    await item(page, 0, 0).click();
    await expect(page.locator('detalhe-plano-modal')).toBeVisible();
    // The first page brings employee 9. The later tap on page 1, which has none, must leave that 9
    // in place instead of clearing it.
    expect(await funcionario()).toBe('9');
    await page.locator('#detalhePlanoModalVoltarBtnId').click();
    // The first detail has to be gone before the next tap, since a tap made while one is open
    // could be blocked by it.
    await expect(page.locator('detalhe-plano-modal')).toHaveCount(0);
    await item(page, 1, 0).click();
    await expect(page.locator('#detalhePlanoModalNomeLabelId')).toHaveText('Personal Trainer');
    expect(await funcionario()).toBe('9');
  });
});

test.describe('a renewal reaching the catalogue', () => {
  test('one header, and the plan being renewed named above the items until the road ends', async ({
    page,
    api,
  }) => {
    await abrirDetalhe(page, api, 1);
    await renovarDoDetalhe(page);
    // Pages visited earlier can stay in the DOM while hidden, so the locators here keep to the
    // visible ones.
    const catalogo = page.locator('app-comprar-page').filter({ visible: true });
    await expect(catalogo.locator('#comprarCatalogoId')).toBeVisible();
    await expect(page.getByRole('banner').filter({ visible: true })).toHaveCount(1);
    await expect(catalogo.locator('#comprarRenovacaoLabelId')).toHaveText(
      `${t('Renovar plano')} Plano Prata`,
    );
    // Leaving the purchase forgets the renewal, and the catalogue no longer names it.
    await page.locator('#menuPrincipalTimelineTabBtnId').click();
    await navegarNoApp(page, '/menu-principal/perfil/comprar');
    // Waiting for the title first makes sure the missing label is judged on a catalogue that is
    // really on screen.
    await expect(page.locator('#comprarTituloId').filter({ visible: true })).toHaveCount(1);
    await expect(page.locator('#comprarRenovacaoLabelId').filter({ visible: true })).toHaveCount(0);
  });
});
