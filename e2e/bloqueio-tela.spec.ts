/*
 * Drives the app in a browser against a mock API to check how a member with a pending block is
 * held on the block tab, and what each kind of block offers as its way out. The account's e-mail
 * selects the block, and the panel shows it through its title, its button and its `data-tipo`.
 * Overrides of the API's answers are set just before the step that sends the request, because
 * signing in asks the same path. For that reason request counts are compared with a base read
 * earlier in the test. The second group opens the status pages by their routes, with an account
 * that reaches the timeline unblocked.
 */
import {
  barraDeAbas,
  entrarBloqueado,
  entrarPeloLogin,
  iniciarComo,
  modalNoTopo,
  painel,
  quantos,
  toast,
} from './bloqueio-apoio';
import { expect, navegarNoApp, test } from './fixtures';
import { avancarAteVer, pararRelogio } from './relogio';

/**
 * Overrides and request counts both key on this path, so sharing one constant keeps them on the
 * same endpoint.
 */
const PENDENCIAS = 'v1/comum/existe-pendencias';
/**
 * With both counts at zero the re-check finds nothing left, which is what lets the block tab give
 * way to the profile.
 */
const SEM_PENDENCIAS = { quantidadeDePendencias: 0, quantidadeDeBloqueios: 0 };
/**
 * The page type is taken from the first parameter of `painel`, which spares an import from
 * Playwright.
 */
const titulo = (page: Parameters<typeof painel>[0]) => page.locator('#bloqueioTituloId');

test.describe('the block screen', () => {
  test('shows nothing for 1000 ms, then the panel with the count and no tab bar', async ({
    page,
    api,
  }) => {
    // The block answer arrives once the clock is stopped, so the page's delay runs on it alone.
    // Late enough that the clock has stopped first, however long the start takes on a busy machine.
    await api.falha({ caminho: PENDENCIAS, atrasoMs: 4000 });
    // The clock has to be in place before the app loads. Timers set earlier would run on real
    // time, and stopping the clock below would not hold them.
    await page.clock.install();
    await iniciarComo(page, api, 'bloqueio0@demo.zun');
    await expect(page).toHaveURL(/\/menu-principal\/tabs\/timeline$/);
    await pararRelogio(page);
    // The route changes although the page's clock stands still, because the 4000 ms are counted by
    // the API. From here the panel's own delay has yet to run.
    await expect(page).toHaveURL(/\/menu-principal\/tabs\/bloqueio$/);
    // One millisecond short of the 1000 ms limit: the panel and its button must still be absent
    // and the tab bar still present.
    await page.clock.runFor(999);
    await expect(painel(page)).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'REGULARIZAR' })).toHaveCount(0);
    await expect(barraDeAbas(page)).toBeVisible();
    // The clock moves on from 999 ms until the title shows. Since the panel was absent just
    // before, this proves that the delay ends, and that the tab bar goes with it.
    await avancarAteVer(page, titulo(page), 100);
    await expect(titulo(page)).toHaveText('Você possui 3 pendências');
    await expect(barraDeAbas(page)).toHaveCount(0);
    await page.clock.resume();
  });

  test('"REGULARIZAR" leads through the list to the payments; coming back with nothing left opens the profile', async ({
    page,
    api,
  }) => {
    await entrarBloqueado(page, api, 'bloqueio0@demo.zun', 0);
    await expect(page.locator('#bloqueioTextoId')).toHaveText(
      'Regularize e acesse todas as funcionalidades.',
    );
    await page.getByRole('button', { name: 'REGULARIZAR' }).click();
    const lista = modalNoTopo(page);
    await lista.locator('#bloqueiosPendenciasBloqueioSaldoBtnId').click();
    await expect(page).toHaveURL(/\/pagamentos$/);
    // Following a route out of the list must also close it. A modal left open would cover the
    // payments page.
    await expect(page.locator('ion-modal')).toHaveCount(0);

    // Set before going back to the block tab, since entering that tab sends the re-check that has
    // to find nothing pending.
    await api.falha({ caminho: PENDENCIAS, status: 200, corpo: SEM_PENDENCIAS });
    // Signing in has already asked this path, so the total alone says nothing. If it stood at 3
    // here, the poll below would wait for 5.
    const antes = await quantos(api, PENDENCIAS);
    await navegarNoApp(page, '/menu-principal/tabs/bloqueio');
    await expect(page).toHaveURL(/\/menu-principal\/tabs\/perfil$/);
    await expect(barraDeAbas(page)).toBeVisible();
    // The block screen's re-check, then the profile's own on its enter.
    await expect.poll(() => quantos(api, PENDENCIAS)).toBe(antes + 2);
  });

  test('the panel counts what the badge counts after a questionnaire sent from the list', async ({
    page,
    api,
  }) => {
    await entrarBloqueado(page, api, 'bloqueio0@demo.zun', 0);
    const contador = page.locator('#menuPrincipalQtdePendenciasId');
    await expect(titulo(page)).toHaveText('Você possui 3 pendências');
    await expect(contador).toHaveText('3');
    await page.getByRole('button', { name: 'REGULARIZAR' }).click();
    await modalNoTopo(page).locator('#bloqueiosPendenciasPendenciaParqBtnId').click();
    // The questionnaire runs in an iframe, which a plain page locator does not enter, so the
    // button is reached through `frameLocator`.
    await page.frameLocator('#iframe-avaliacao').locator('#parqEnviarBtn').click();
    // One modal left means that the questionnaire has closed and the list beneath it is still
    // open.
    await expect(page.locator('ion-modal')).toHaveCount(1);
    // The badge drops from 3 to 2 while the list is still open. The panel's title is compared
    // after the list closes, and both must show the same number.
    await expect(contador).toHaveText('2');
    await modalNoTopo(page).locator('#bloqueiosPendenciasVoltarBtnId').click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(titulo(page)).toHaveText('Você possui 2 pendências');
  });

  test('closing the list without a route leaves the panel', async ({ page, api }) => {
    await entrarBloqueado(page, api, 'bloqueio0@demo.zun', 0);
    await page.getByRole('button', { name: 'REGULARIZAR' }).click();
    await modalNoTopo(page).locator('#bloqueiosPendenciasVoltarBtnId').click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(page).toHaveURL(/\/menu-principal\/tabs\/bloqueio$/);
    await expect(titulo(page)).toHaveText('Você possui 3 pendências');
  });

  // A row holds the account, its block type, the panel's title, the button's text and the route it
  // opens. `as const` keeps the rows as tuples, so each column has its own type instead of a union
  // of them all. Types 2 and 3 share button and route and differ in the title.
  for (const [email, tipo, tituloPainel, botao, destino] of [
    [
      'bloqueio1@demo.zun',
      1,
      'Assinatura de contrato pendente',
      'ASSINAR AGORA',
      /\/pendecia-assinatura\/true$/,
    ],
    [
      'bloqueio.suspenso@demo.zun',
      2,
      'Seu contrato está suspenso',
      'COMPRAR PLANO',
      /\/menu-principal\/perfil\/comprar$/,
    ],
    [
      'bloqueio.inativo@demo.zun',
      3,
      'Você não tem nenhum plano ativo',
      'COMPRAR PLANO',
      /\/menu-principal\/perfil\/comprar$/,
    ],
    [
      'bloqueio.inadimplente@demo.zun',
      4,
      'Você possui saldo devedor',
      'PAGAR AGORA',
      /\/pagamentos$/,
    ],
  ] as const) {
    // The type number keeps the test titles apart: types 2 and 3 both say "COMPRAR PLANO", and
    // Playwright refuses two tests with the same title.
    test(`type ${tipo}: "${botao}" leads where it clears`, async ({ page, api }) => {
      await entrarBloqueado(page, api, email, tipo);
      await expect(titulo(page)).toHaveText(tituloPainel);
      await expect(page.locator('#bloqueioTipoId svg-images')).toHaveCount(1);
      await page.getByRole('button', { name: botao }).click();
      await expect(page).toHaveURL(destino);
    });
  }

  test('type 5: accepting the terms re-checks into the PAR-Q panel; the back arrow checks nothing', async ({
    page,
    api,
  }) => {
    await entrarBloqueado(page, api, 'bloqueio5@demo.zun', 5);
    await expect(titulo(page)).toHaveText(
      'Você ainda não aceitou os Termos de Uso de Unidade Centro',
    );
    // The check above reads the whole title, bold or not. This one proves where the bold part
    // starts, which is after "Você".
    await expect(titulo(page).locator('b')).toHaveText(
      'ainda não aceitou os Termos de Uso de Unidade Centro',
    );
    await expect(page.locator('#bloqueioTextoId')).toHaveText(
      'Aceite para ter acesso a todas as Funções do aplicativo.',
    );
    // Base for both halves of the test: the back arrow must leave it unchanged, and the acceptance
    // must add exactly one.
    const antes = await quantos(api, PENDENCIAS);
    await page.getByRole('button', { name: 'LER E ACEITAR' }).click();
    await modalNoTopo(page).locator('#termoUsoAppVoltarBtnId').click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    // Read after the modal has gone, so a re-check sent by the closing itself would already be
    // counted.
    expect(await quantos(api, PENDENCIAS)).toBe(antes);

    await page.getByRole('button', { name: 'LER E ACEITAR' }).click();
    await expect(modalNoTopo(page).locator('#termoUsoAppTextoId')).toContainText('Respeite');
    await modalNoTopo(page).locator('#termoUsoAppAceitarBtnId').click();
    // Waiting for the new title first means that the re-check has been answered by the time its
    // request is counted. The panel passes from type 5 to type 7 without leaving the tab.
    await expect(titulo(page)).toHaveText('Você ainda não respondeu o PAR-Q');
    expect(await quantos(api, PENDENCIAS)).toBe(antes + 1);
    await expect(painel(page)).toHaveAttribute('data-tipo', '7');
    await expect(barraDeAbas(page)).toHaveCount(0);
  });

  test('type 8: the certificate drawing and no button', async ({ page, api }) => {
    await entrarBloqueado(page, api, 'bloqueio8@demo.zun', 8);
    await expect(titulo(page)).toHaveText('Atestado médico pendente');
    await expect(page.locator('#bloqueioTipoId #svgImagesAtestadoId')).toHaveCount(1);
    // The title and the drawing have been seen by now, so a count of zero means that this type has
    // no button, not that the panel is still being drawn.
    await expect(page.locator('#bloqueioAcaoBtnId')).toHaveCount(0);
  });

  test('the privacy block clears once its document is accepted', async ({ page, api }) => {
    await entrarBloqueado(page, api, 'bloqueio.privacidade@demo.zun', 6);
    await page.getByRole('button', { name: 'LER E ACEITAR' }).click();
    const modal = modalNoTopo(page);
    await expect(modal.locator('#politicaPrivacidadeModalTextoId')).toContainText(
      'Guardamos seus dados de treino.',
    );
    // No other block follows this one, so the acceptance ends on the profile. In the type 5 test
    // another block takes its place.
    await modal.locator('#politicaPrivacidadeModalAceitarBtnId').click();
    await expect(page).toHaveURL(/\/menu-principal\/tabs\/perfil$/);
    await expect(barraDeAbas(page)).toBeVisible();
  });

  test.describe('when the re-check fails', () => {
    test.use({ falhasDeRedeEsperadas: true });

    test("shows the API's message and keeps the panel", async ({ page, api }) => {
      await entrarBloqueado(page, api, 'bloqueio8@demo.zun', 8);
      // Set after signing in, because the block itself comes from an answer of this path. The
      // failure is meant for the re-check alone.
      await api.falha({
        caminho: PENDENCIAS,
        status: 500,
        corpo: { mensagens: ['Pendências indisponíveis.'] },
      });
      // Trying to leave for the timeline is what triggers the re-check. Its failure must not let
      // the member out, so the URL ends on the block tab again.
      await navegarNoApp(page, '/menu-principal/tabs/timeline');
      await expect(toast(page, 'Pendências indisponíveis.')).toBeVisible();
      await expect(page).toHaveURL(/\/menu-principal\/tabs\/bloqueio$/);
      await expect(titulo(page)).toHaveText('Atestado médico pendente');
      await expect(barraDeAbas(page)).toHaveCount(0);
    });
  });

  test("after logout the next member starts without the first one's block", async ({
    page,
    api,
  }) => {
    await entrarPeloLogin(page, 'bloqueio0@demo.zun');
    await expect(page).toHaveURL(/\/menu-principal\/tabs\/bloqueio$/);
    // The first member's block has to be in force before the logout. Otherwise there would be
    // nothing to carry over and the test would prove nothing.
    await expect(painel(page)).toHaveAttribute('data-tipo', '0');
    await page.locator('#menuPrincipalMenuBtnId').click();
    await page.locator('#menuSairBtnId').click();
    await page.locator('#menuSairSimBtnId').click();
    await expect(page).toHaveURL(/\/personalizado$/);
    expect(await page.evaluate(() => localStorage.getItem('__pendencia_dados__'))).toBeNull();

    // The next member's own check answers late: until then nothing of the first one may confine.
    await api.falha({ caminho: PENDENCIAS, atrasoMs: 3000 });
    await page.locator('#personalizadoEntrarBtnId').click();
    await page.locator('#autenticacaoEmailInputId input').fill('aluno@demo.zun');
    await page.locator('#autenticacaoBuscarUsuarioBtnId').click();
    await page.locator('#autenticacaoSenhaInputId input').fill('demo1234');
    await page.locator('#autenticacaoAutenticarUsuarioBtnId').click();
    await expect(page).toHaveURL(/\/menu-principal\/tabs\/timeline$/);
    // The latest request is the second member's. Its status is still null while the answer is held
    // back, so the timeline was reached before the check ended. A request that was never sent
    // would give undefined and fail too.
    const ultima = (await api.pedidos(PENDENCIAS)).at(-1);
    expect(ultima?.status).toBeNull();
    await expect(page.locator('#timelineTituloId')).toBeVisible();
  });
});

test.describe('the status pages', () => {
  // A null chip and destination mark the status that offers no way on, and the test then expects
  // no button at all.
  for (const [rota, texto, chip, destino] of [
    [
      'inadimplente',
      'Você possui um saldo devedor em aberto, Regularize para ter acesso a todas as funções do app',
      'clique aqui para regularizar',
      /\/pagamentos$/,
    ],
    [
      'inativo',
      'Você não tem nenhum plano ativo. Compre ou renove um plano para ter acesso a todas as funções do app',
      // The pt-BR table's text of "Comprar um plano".
      'Comprar plano',
      /\/menu-principal\/perfil\/comprar$/,
    ],
    ['suspenso', 'Você está em período de suspensão, fale com a recepção!', null, null],
  ] as const) {
    test(`${rota} tells its status${chip ? ' and its chip leads on' : ''}`, async ({
      page,
      api,
    }) => {
      await iniciarComo(page, api, 'aluno@demo.zun');
      await expect(page).toHaveURL(/\/menu-principal\/tabs\/timeline$/);
      await navegarNoApp(page, `/menu-principal/tabs/${rota}`);
      // The tag and the title's id both derive from the route: "inativo" gives `app-inativo` and
      // `#inativoTituloId`. Searching inside the page's own element keeps buttons elsewhere on the
      // screen out of the count.
      const pagina = page.locator(`app-${rota}`);
      await expect(pagina.locator(`#${rota}TituloId`)).toHaveText(texto);
      // Testing both values also narrows them for TypeScript, since either can be null in the
      // table.
      if (chip && destino) {
        await pagina.getByRole('button', { name: chip }).click();
        await expect(page).toHaveURL(destino);
      } else {
        await expect(pagina.getByRole('button')).toHaveCount(0);
      }
    });
  }
});
