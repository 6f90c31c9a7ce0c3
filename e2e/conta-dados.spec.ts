/*
 * Drives the personal data form in a browser and compares what its fields show with the body of
 * the PUT that saving produces. The tests start from abrirDados, edit one or two fields, press
 * save, then read the recorded requests through putsDoPerfil. A toast or an invalid mark is
 * awaited before that read, since a request list taken too early would prove nothing. Refused
 * input has to leave the list of PUTs empty, not just show a mark.
 */
import { Locator, Page } from '@playwright/test';
import { CONTA, abrirMenu, toast } from './conta-apoio';
import { ControleApi, expect, test } from './fixtures';

/**
 * Waits for the stored name to appear in the form, not only for the address. Without that wait a
 * test could type into a field before the record fills it, and its text could be overwritten.
 */
async function abrirDados(page: Page, api: ControleApi): Promise<void> {
  await abrirMenu(page, api);
  await page.locator('#menuDadosPessoaisBtnId').click();
  await expect(page).toHaveURL(/\/menu-principal\/perfil\/dados-pessoais$/);
  await expect(page.locator('#dadosPessoaisNomeInputId')).toHaveValue('Carla');
}

/** Puts a text into the field at once, as a paste does: the browser's length limit applies. */
async function colar(campo: Locator, texto: string): Promise<void> {
  await campo.fill('');
  await campo.focus();
  await campo.page().keyboard.insertText(texto);
}

/**
 * The same path also serves the GET that loads the record, so the method has to be filtered. An
 * empty array means that nothing was saved.
 */
const putsDoPerfil = async (api: ControleApi) =>
  (await api.pedidos('v1/clientes')).filter((p) => p.metodo === 'PUT');

test.describe('the personal data', () => {
  test('shows the record, keeps the mobile number to digits and sends both contacts', async ({
    page,
    api,
  }) => {
    await abrirDados(page, api);
    await expect(page.locator('#dadosPessoaisNascimentoInputId')).toHaveValue('01/02/1990');
    await expect(page.locator('#dadosPessoaisDdiBtnId')).toHaveText('+55');
    await expect(page.locator('#dadosPessoaisEstadoBtnId')).toHaveText('SP');
    const celular = page.locator('#dadosPessoaisCelularInputId');
    await celular.fill('');
    // Typed key by key, so the field deals with each character as it arrives: '(11) 9-8765' has to
    // end as 1198765.
    await celular.pressSequentially('(11) 9-8765');
    await expect(celular).toHaveValue('1198765');
    const cep = page.locator('#dadosPessoaisCepInputId');
    await cep.fill('');
    // Eight digits go in and the mask adds the hyphen after the fifth: 04567890 becomes 04567-890.
    await cep.pressSequentially('04567890');
    await expect(cep).toHaveValue('04567-890');
    await page.locator('#dadosPessoaisSalvarBtnId').click();
    await expect(toast(page, 'Salvo com sucesso')).toBeVisible();
    const [put] = await putsDoPerfil(api);
    // toEqual fixes the order and the exact keys of both contacts. The country code travels as
    // '55', although its button shows '+55', and only the mobile entry carries it.
    expect((put?.corpo as { telefones: unknown }).telefones).toEqual([
      { idTelefone: 5701, descricao: CONTA, tipoContato: 4 },
      { idTelefone: 5702, descricao: '1198765', tipoContato: 2, ddi: '55' },
    ]);
    // The postcode keeps its hyphen in the request, unlike the mobile number, and the state goes
    // as the id 25 while its button shows SP.
    expect(put?.corpo).toMatchObject({ cep: '04567-890', sexo: 'F', idEstado: 25 });
  });

  test('a pasted non-digit followed only by Backspace never reaches the API', async ({
    page,
    api,
  }) => {
    await abrirDados(page, api);
    const celular = page.locator('#dadosPessoaisCelularInputId');
    await celular.fill('');
    // Writes the value straight into the element and fires the input event by hand, which puts an
    // 'x' into the field without any key press.
    await celular.evaluate((campo: HTMLInputElement) => {
      campo.value = '11-98765x';
      campo.dispatchEvent(new Event('input', { bubbles: true }));
    });
    // Backspace takes the 'x' away but leaves the hyphen, so the field still differs from what may
    // be sent. The body checked below must hold 1198765, with the hyphen gone as well.
    await celular.press('Backspace');
    await expect(celular).toHaveValue('11-98765');
    await page.locator('#dadosPessoaisSalvarBtnId').click();
    await expect(toast(page, 'Salvo com sucesso')).toBeVisible();
    const [put] = await putsDoPerfil(api);
    expect((put?.corpo as { celular: { descricao: string } }).celular.descricao).toBe('1198765');
  });

  test('a mobile number without digits counts as empty: marked, nothing sent', async ({
    page,
    api,
  }) => {
    await abrirDados(page, api);
    const celular = page.locator('#dadosPessoaisCelularInputId');
    // The pasted text has no digit at all, so whatever Backspace leaves behind still counts as an
    // empty number.
    await colar(celular, '() -');
    await celular.press('Backspace');
    await page.locator('#dadosPessoaisSalvarBtnId').click();
    await expect(celular).toHaveAttribute('aria-invalid', 'true');
    // The absence of a request cannot be awaited, so this pause gives a late PUT time to arrive
    // before the list is read.
    await page.waitForTimeout(500);
    expect(await putsDoPerfil(api)).toEqual([]);
  });

  test('a pasted number keeps all its digits; more than 12 digits are refused, never cut', async ({
    page,
    api,
  }) => {
    await abrirDados(page, api);
    const celular = page.locator('#dadosPessoaisCelularInputId');
    // With the country code this makes 13 digits, one above the limit of 12. Cutting it silently
    // would save a wrong number, hence the check that no PUT went out.
    await colar(celular, '+55 (11) 98765-4321');
    await page.locator('#dadosPessoaisSalvarBtnId').click();
    await expect(toast(page, 'O celular deve ter no máximo 12 dígitos.')).toBeVisible();
    await expect(celular).toHaveAttribute('aria-invalid', 'true');
    await page.waitForTimeout(500);
    expect(await putsDoPerfil(api)).toEqual([]);

    // Without the country code the number has 11 digits and fits. Since the first attempt sent
    // nothing, the first PUT found below belongs to this one.
    await colar(celular, '(11) 98765-4321');
    await page.locator('#dadosPessoaisSalvarBtnId').click();
    await expect(toast(page, 'Salvo com sucesso')).toBeVisible();
    const [put] = await putsDoPerfil(api);
    expect((put?.corpo as { celular: { descricao: string } }).celular.descricao).toBe(
      '11987654321',
    );
  });

  test('an empty sex gets the invalid style and nothing is sent', async ({ page, api }) => {
    await abrirDados(page, api);
    // The record as loaded, without a sex.
    await page.route('**/api/v1/clientes', async (rota) => {
      if (rota.request().method() !== 'GET') return rota.fallback();
      const resposta = await rota.fetch();
      const corpo = (await resposta.json()) as Record<string, unknown>;
      await rota.fulfill({ response: resposta, json: { ...corpo, sexo: '' } });
    });
    // The form already holds the first answer, so the page has to be left and opened again for the
    // altered record to be loaded.
    await page.goBack();
    await page.locator('#menuDadosPessoaisBtnId').click();
    await expect(page.locator('#dadosPessoaisSexoBtnId')).toHaveText('');
    // An empty value alone is not marked; the mark may appear only after the save attempt.
    await expect(page.locator('#dadosPessoaisSexoBtnId')).not.toHaveAttribute(
      'aria-invalid',
      'true',
    );
    await page.locator('#dadosPessoaisSalvarBtnId').click();
    await expect(page.locator('#dadosPessoaisSexoBtnId')).toHaveAttribute('aria-invalid', 'true');
    await expect(page.locator('#dadosPessoaisCelularInputId')).not.toHaveAttribute(
      'aria-invalid',
      'true',
    );
    expect(await putsDoPerfil(api)).toEqual([]);

    await page.locator('#dadosPessoaisSexoBtnId').click();
    await page.locator('#dadosPessoaisSexoAlertId button', { hasText: 'Masculino' }).click();
    await page.locator('#dadosPessoaisSexoAlertId button', { hasText: 'OK' }).click();
    await expect(page.locator('#dadosPessoaisSexoBtnId')).toHaveText('Masculino');
    await page.locator('#dadosPessoaisSalvarBtnId').click();
    await expect(toast(page, 'Salvo com sucesso')).toBeVisible();
    // The option reads 'Masculino' but is sent as the code 'M'. Index 0 also confirms that the
    // refused attempt added no earlier PUT.
    expect((await putsDoPerfil(api))[0]?.corpo).toMatchObject({ sexo: 'M' });
  });
});
