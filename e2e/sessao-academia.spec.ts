/*
 * Signs members in, switches their gym and checks that the enabled-screens request and the stored
 * session record follow the gym in use. A second group feeds the app successful statuses with
 * bodies of the wrong shape and checks that the member can go on. Recorded requests accumulate
 * within a test, so expected lists grow with each step, and state that settles after a navigation
 * is polled rather than read once.
 */
import { Page } from '@playwright/test';
import { ControleApi, expect, guardarSessao, registroGuardado, test } from './fixtures';

const ROTA_TIMELINE = /\/menu-principal\/tabs\/timeline$/;
const passo = (page: Page) => page.locator('#autenticacaoPassoId');
const campo = (page: Page, id: string) => page.locator(`#${id} input`);
const ERRO_INESPERADO = 'Ocorreu um erro inesperado, tente novamente.';

/**
 * Returns right after the last click without waiting for a result, because callers expect
 * different ones: the timeline, a choice of gym or an error toast.
 */
async function entrarComSenha(page: Page, email: string): Promise<void> {
  await page.goto('/');
  await page.locator('#personalizadoEntrarBtnId').click();
  await campo(page, 'autenticacaoEmailInputId').fill(email);
  await page.locator('#autenticacaoBuscarUsuarioBtnId').click();
  // The password field belongs to step 1, which shows only after the e-mail lookup is answered.
  await expect(passo(page)).toHaveAttribute('data-passo', '1');
  await campo(page, 'autenticacaoSenhaInputId').fill('demo1234');
  await page.locator('#autenticacaoAutenticarUsuarioBtnId').click();
}

/**
 * Needs the main menu on screen, so callers wait for the timeline first.
 */
async function escolherAcademia(page: Page, nome: string): Promise<void> {
  await page.locator('#menuPrincipalAcademiaSelectId').click();
  await page.locator('ion-alert .alert-radio-button', { hasText: nome }).click();
  await page.locator('ion-alert .alert-button', { hasText: 'OK' }).click();
}

/**
 * Gives one list of name and value pairs per request, in order, so a comparison checks the number
 * of requests as well as their values.
 */
const tiposPedidos = async (api: ControleApi) =>
  (await api.pedidos('v1/auth/telas')).map((r) => r.query);

test.describe("the enabled-screens request carries the gym's app type", () => {
  test('after a sign-in and after a gym switch', async ({ page, api }) => {
    await entrarComSenha(page, 'aluno@demo.zun');
    await expect(page).toHaveURL(ROTA_TIMELINE);
    await expect.poll(() => tiposPedidos(api)).toEqual([[['tipoApp', '1']]]);
    expect((await api.pedidos('v1/auth/telas'))[0].status).toBe(200);

    await escolherAcademia(page, 'Academia Sem Tema');
    // The first entry is the sign-in's; the switch may add exactly one more, with the new gym's
    // type.
    await expect.poll(() => tiposPedidos(api)).toEqual([[['tipoApp', '1']], [['tipoApp', '2']]]);
    const [, depois] = await api.pedidos('v1/auth/telas');
    expect(depois.status).toBe(200);
    const [, tipoNovo] = await api.pedidos('v1/auth/tipo-app');
    // The second lookup belongs to the switch and asks about gym 221; the type 2 it yields must
    // also reach the stored record, which is polled below.
    expect(tipoNovo.query).toEqual([['idClienteK48', '221']]);
    await expect.poll(async () => (await registroGuardado(page))?.['tipoApp']).toBe(2);
  });

  test('after a sign-in at the second gym of a member', async ({ page, api }) => {
    await entrarComSenha(page, 'academias@demo.zun');
    await page.locator('#autenticacaoEscolherAcademiaOpcaoRadioId-1').click();
    await page.locator('#autenticacaoEscolherAcademiaConfirmarBtnId').click();
    await expect(page).toHaveURL(ROTA_TIMELINE);
    // A single entry of type 2 shows that no request went out for another type before the gym was
    // chosen.
    await expect.poll(() => tiposPedidos(api)).toEqual([[['tipoApp', '2']]]);
  });
});

test.describe('answers outside the contract', () => {
  test.use({ falhasDeRedeEsperadas: true });

  test('a password check answered with an object keeps the member on the password step', async ({
    page,
    api,
  }) => {
    // The status is 200, so only the shape of the body can reveal the problem. The fault covers
    // one answer: the second click below succeeds without lifting it.
    await api.falha({ caminho: 'v1/auth/autenticar-usuario', status: 200, corpo: { id: 1 } });
    await entrarComSenha(page, 'aluno@demo.zun');
    await expect(page.locator('ion-toast')).toContainText(ERRO_INESPERADO);
    await expect(passo(page)).toHaveAttribute('data-passo', '1');
    // Nothing may be stored for a sign-in that did not complete.
    expect(await registroGuardado(page)).toBeNull();
    // The page is still usable: the next try signs in.
    await page.locator('#autenticacaoAutenticarUsuarioBtnId').click();
    await expect(page).toHaveURL(ROTA_TIMELINE);
  });

  test('a profile list answered with an object goes on without a profile', async ({
    page,
    api,
  }) => {
    await api.falha({
      caminho: 'v1/auth/obter-dados-login-dependente',
      status: 200,
      corpo: { idCliente: 5311 },
    });
    await entrarComSenha(page, 'responsavel@demo.zun');
    await page.locator('#autenticacaoEscolherAcademiaOpcaoRadioId-0').click();
    await page.locator('#autenticacaoEscolherAcademiaConfirmarBtnId').click();
    await expect(page).toHaveURL(ROTA_TIMELINE);
    await expect(page.locator('#autenticacaoEscolherPerfilAlertId')).toHaveCount(0);
    const [sessao] = await api.pedidos('v2/auth/obter-dados-login');
    // Query values are text, so the absence of a chosen profile travels as the word null, in the
    // last parameter.
    expect(sessao.query.at(-1)).toEqual(['idClienteDependente', 'null']);
  });

  test('a gym switch answered 200 with an empty body keeps the session', async ({ page, api }) => {
    // The session is stored before the first navigation, so the app finds it on starting and skips
    // the sign-in.
    await guardarSessao(page, await api.sessao());
    await page.goto('/');
    await expect(page).toHaveURL(ROTA_TIMELINE);
    await expect(page.locator('#menuPrincipalAcademiaSelectId')).toContainText('Academia Demo');
    // The app type is written to the record after the start. Taking the snapshot before it settles
    // would make the later comparison fail for a change unrelated to the switch.
    await expect.poll(async () => (await registroGuardado(page))?.['tipoApp']).toBe(1);
    const antes = await registroGuardado(page);
    // Leaving out corpo makes the body empty while the status still reports success.
    await api.falha({ caminho: 'v1/auth/alterar-academia', status: 200 });

    await escolherAcademia(page, 'Academia Sem Tema');
    await expect(page.locator('ion-toast')).toContainText(
      `${ERRO_INESPERADO} auth::alterar-academia`,
    );
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // Compares the whole record, so a switch applied halfway would show in any field.
    expect(await registroGuardado(page)).toEqual(antes);
    await expect(page.locator('#menuPrincipalAcademiaSelectId')).toContainText('Academia Demo');
    // Still usable: the switch goes through on the next try.
    await escolherAcademia(page, 'Academia Sem Tema');
    await expect.poll(async () => (await registroGuardado(page))?.['idClienteK48']).toBe(221);
  });
});
