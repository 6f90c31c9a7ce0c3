/*
 * Checks the health questionnaire that a blocked member answers inside a frame, and the message by
 * which that frame reports completion. Messages are posted from several windows to see which one
 * the app accepts, and the value each modal closes with tells whether the form counted as sent.
 * The other tests send the form through its own button and follow the member from the block screen
 * to the profile with the tab bar back.
 */
import { Frame, Page } from '@playwright/test';
import {
  barraDeAbas,
  entrarBloqueado,
  modalNoTopo,
  quantos,
  registrarResultados,
  resultados,
} from './bloqueio-apoio';
import { API_LOCAL, expect, test } from './fixtures';

const PENDENCIAS = 'v1/comum/existe-pendencias';
const CONCLUIDO = 'EnvioFormularioParqConcluido';
const frame = (page: Page) => modalNoTopo(page).locator('#iframe-avaliacao');

/** The app's origin as the questionnaire reads it from the address. */
const origemCodificada = (url: string) =>
  encodeURIComponent(new URL(url).origin.replaceAll(':', '[2ponto]').replaceAll('/', '[barra]'));

/** The window of the (only) frame whose address holds the text, once it has loaded. */
async function janela(page: Page, trecho: string): Promise<Frame> {
  // Looked up afresh at each poll, since frames come and go. Exactly one match is required, so the
  // text passed in must tell the questionnaires apart, as /parq/academia/ and /parq/outra/ do.
  const achar = () => page.frames().filter((f) => f.url().includes(trecho));
  await expect.poll(() => achar().length).toBe(1);
  return achar()[0];
}

async function abrirQuestionario(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'RESPONDER PAR-Q' }).click();
  await expect(modalNoTopo(page).locator('#questionarioParqTituloId')).toHaveText('PAR-Q');
}

test.describe('the health questionnaire', () => {
  test("frames the member's form; its completion counts only from that frame", async ({
    page,
    api,
  }) => {
    // An init script runs from the next navigation on, so this must come before the app is opened
    // or the closings would go unrecorded.
    await registrarResultados(page);
    await entrarBloqueado(page, api, 'bloqueio7@demo.zun', 7, {
      dns: 'academia',
      idFilial: 3,
      idCliente: 57,
      nomeCompleto: 'Aluno Único',
    });
    await abrirQuestionario(page);
    await expect(frame(page)).toHaveAttribute(
      'src',
      `${API_LOCAL}/parq/academia/3/site/parq/true/57/Aluno%20%C3%9Anico/${origemCodificada(page.url())}`,
    );
    const questionario = page.frameLocator('#iframe-avaliacao');
    await expect(questionario.locator('#parqNome')).toHaveText('Aluno Único');

    // The same text from the app's own window, the wrong text from the frame, and the right text
    // from another window of the questionnaire's origin: none is the frame's completion.
    await page.evaluate((texto) => postMessage(texto, '*'), CONCLUIDO);
    await (
      await janela(page, '/parq/academia/')
    ).evaluate(() => parent.postMessage('envioformularioparqconcluido', '*'));
    const outro = `${API_LOCAL}/parq/outra/1/site/parq/true/1/x/y`;
    await page.evaluate((endereco) => {
      const elemento = document.createElement('iframe');
      elemento.src = endereco;
      document.body.append(elemento);
    }, outro);
    await (
      await janela(page, '/parq/outra/')
    ).evaluate((texto) => parent.postMessage(texto, '*'), CONCLUIDO);
    await modalNoTopo(page).locator('#questionarioParqVoltarBtnId').click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    // A single false comes from the back button. Had one of the three messages been accepted, the
    // modal would have closed with true before that tap.
    expect(await resultados(page)).toEqual([false]);

    // Taken before reopening, so the rise of exactly one belongs to the accepted completion.
    const antes = await quantos(api, PENDENCIAS);
    await abrirQuestionario(page);
    await (
      await janela(page, '/parq/academia/')
    ).evaluate((texto) => parent.postMessage(texto, '*'), CONCLUIDO);
    await expect(page.locator('ion-modal')).toHaveCount(0);
    expect(await resultados(page)).toEqual([false, true]);
    await expect.poll(() => quantos(api, PENDENCIAS)).toBe(antes + 1);
  });

  test('a double tap on "RESPONDER PAR-Q" opens one questionnaire, gone with the release', async ({
    page,
    api,
  }) => {
    await entrarBloqueado(page, api, 'bloqueio7@demo.zun', 7);
    await page.getByRole('button', { name: 'RESPONDER PAR-Q' }).dblclick();
    await expect(modalNoTopo(page).locator('#questionarioParqTituloId')).toHaveText('PAR-Q');
    await page.frameLocator('#iframe-avaliacao').locator('#parqEnviarBtn').click();
    await expect(page).toHaveURL(/\/menu-principal\/tabs\/perfil$/);
    // A second questionnaire opened by the double tap would still lie over the profile and fail
    // this count.
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(barraDeAbas(page)).toBeVisible();
  });

  test('a sent form releases a member blocked for it', async ({ page, api }) => {
    await entrarBloqueado(page, api, 'bloqueio7@demo.zun', 7);
    await expect(page.locator('#bloqueioTituloId')).toHaveText('Você ainda não respondeu o PAR-Q');
    await abrirQuestionario(page);
    await page.frameLocator('#iframe-avaliacao').locator('#parqEnviarBtn').click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(page).toHaveURL(/\/menu-principal\/tabs\/perfil$/);
    await expect(barraDeAbas(page)).toBeVisible();
  });
});
