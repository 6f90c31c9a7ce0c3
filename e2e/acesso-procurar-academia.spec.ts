/*
 * Exercises the gym search opened from the sign-in page, from picking a gym to finding a member's
 * record there or asking for a new one. Two markers are followed side by side: passoBusca for the
 * modal and passoLogin for the page beneath it, which tells where the member is left once the
 * modal closes. The modal goes from the search (0) to the birth date lookup (1), then to a record
 * found (2) or none found (3), the request form (4) and its confirmation (5). The lookup tests
 * pass through escolherAcademiaDemo first and run in two distant time zones.
 */
import { Page } from '@playwright/test';
import { ControleApi, expect, test } from './fixtures';
import { esperarAte, marcarEvento } from './relogio';
import {
  abrirProcurarAcademia,
  digitar,
  passoBusca,
  passoLogin,
  pesquisar,
  toast,
  tokenAcademia,
} from './acesso-apoio';

const linhas = (page: Page) => page.locator('[id^="procurarAcademiaSelecionarAcademiaBtnId-"]');
const carregarMais = (page: Page) => page.locator('#procurarAcademiaCarregarMaisBtnId');
const confirmar = (page: Page) => page.locator('#procurarAcademiaConfirmarBtnId');

/**
 * Needs the modal on step 0 and leaves it on step 1 with gym 220 chosen, the gym whose token the
 * later requests are expected to carry.
 */
async function escolherAcademiaDemo(page: Page): Promise<void> {
  await pesquisar(page, 'Academia Demo');
  await linhas(page).first().click();
  await confirmar(page).click();
  await expect(passoBusca(page)).toHaveAttribute('data-passo', '1');
}

/**
 * Can be called again on the same step, because digitar clears the date before typing. Without a
 * cpf that field is not touched and keeps what it holds.
 */
async function buscarCadastro(page: Page, data: string, cpf = ''): Promise<void> {
  await digitar(page, 'procurarAcademiaDataNascimentoInputId', data);
  if (cpf) {
    await digitar(page, 'procurarAcademiaCpfInputId', cpf);
  }
  await page.locator('#procurarAcademiaBuscarCadastroBtnId').click();
}

/**
 * Turns the query pairs into an object, for checks that look values up by name. The order of the
 * parameters is lost, so tests that care about it read query directly.
 */
const consultas = async (api: ControleApi, caminho: string) =>
  (await api.pedidos(caminho)).map((p) => Object.fromEntries(p.query));

test.describe('the gym search', () => {
  test('opens empty and sends one search about 400 ms after a burst', async ({ page, api }) => {
    await abrirProcurarAcademia(page);
    await expect(linhas(page)).toHaveCount(0);
    await expect(carregarMais(page)).toHaveCount(0);
    await expect(confirmar(page)).toHaveAttribute('disabled', '');
    await expect(page.locator('#procurarAcademiaPesquisaInputId')).toBeFocused();

    const campo = page.locator('#procurarAcademiaPesquisaInputId');
    const buscar = page.locator('#procurarAcademiaBuscarBtnId');
    // Measured from the tap as the page saw it, however late the click returns here.
    const clique = await marcarEvento(buscar, 'click');
    // Filling, Enter and the button come in quick succession and have to end in one request, sent
    // after the last of them.
    await campo.fill('Rede');
    await campo.press('Enter');
    await buscar.click();
    const ultimo = await clique();
    // While the search waits, the bottom buttons are hidden.
    await expect(confirmar(page)).toHaveCount(0);
    // Nothing may have been sent 250 ms after the tap, well inside the wait of about 400 ms.
    await esperarAte(page, ultimo + 250);
    expect(await api.pedidos('v1/auth/listar-academias')).toHaveLength(0);
    await expect.poll(async () => (await api.pedidos('v1/auth/listar-academias')).length).toBe(1);
    const [pedido] = await api.pedidos('v1/auth/listar-academias');
    // em is parsed into milliseconds and compared with the tap. A request 400 ms later passes,
    // while one sent after 300 ms fails; the 50 ms below the nominal wait allow for timing
    // differences.
    expect(Date.parse(pedido.em) - ultimo).toBeGreaterThanOrEqual(350);
    expect(pedido.query).toEqual([
      ['pesquisa', 'Rede'],
      ['skip', '0'],
      ['take', '20'],
      ['idK48Personalizado', '220'],
    ]);
    // Longer than the search's own wait, so a second request left over from the burst would have
    // come out by now.
    await page.waitForTimeout(600);
    expect(await api.pedidos('v1/auth/listar-academias')).toHaveLength(1);
    await expect(confirmar(page)).toBeVisible();
  });

  test('pages by 20 with "Carregar mais" and title-cases the cities', async ({ page, api }) => {
    await abrirProcurarAcademia(page);
    // An empty text is a valid search. It lists 45 gyms, in pages of 20, 20 and 5.
    await pesquisar(page, '');
    await expect(linhas(page)).toHaveCount(20);
    // The title case leaves the short word "de" in lower case, and the next row shows that accents
    // survive it.
    await expect(linhas(page).nth(0)).toContainText('Rio de Janeiro');
    await expect(linhas(page).nth(1)).toContainText('Goiânia');
    await expect(linhas(page).nth(2)).toContainText('Montevideo');

    // A gym is chosen before the next page is asked for, so that there is a choice for the new
    // page to clear.
    await linhas(page).nth(1).click();
    await expect(confirmar(page)).not.toHaveAttribute('disabled', '');
    await carregarMais(page).click();
    await expect(linhas(page)).toHaveCount(40);
    // A new page clears the choice.
    await expect(confirmar(page)).toHaveAttribute('disabled', '');
    await carregarMais(page).click();
    await expect(linhas(page)).toHaveCount(45);
    await expect(carregarMais(page)).toHaveCount(0);
    // skip equals the number of rows already listed: 0, then 20, then 40. The last page brings 5
    // rows, fewer than 20, and the button disappears with it.
    expect((await consultas(api, 'v1/auth/listar-academias')).map((q) => q['skip'])).toEqual([
      '0',
      '20',
      '40',
    ]);
  });

  test.describe('when the search fails', () => {
    test.use({ falhasDeRedeEsperadas: true });

    test('shows the message, empties the list and clears the chosen gym', async ({ page, api }) => {
      await abrirProcurarAcademia(page);
      await pesquisar(page, 'Academia');
      await linhas(page).first().click();
      await api.falha({
        caminho: 'v1/auth/listar-academias',
        status: 400,
        corpo: { mensagens: ['Pesquisa indisponível.'] },
      });
      // The text is the same as before, so this also relies on an unchanged text being sent again;
      // otherwise the prepared failure would not be met.
      await pesquisar(page, 'Academia');
      await expect(toast(page, 'Pesquisa indisponível.')).toBeVisible();
      await expect(linhas(page)).toHaveCount(0);
      await expect(confirmar(page)).toHaveAttribute('disabled', '');

      // A new search lists the gyms again, and a gym tapped then leads on.
      await page.locator('ion-toast').evaluate((t) => (t as HTMLIonToastElement).dismiss());
      await pesquisar(page, '');
      await expect(linhas(page)).toHaveCount(20);
      await linhas(page).first().click();
      await confirmar(page).click();
      await expect(passoBusca(page)).toHaveAttribute('data-passo', '1');
    });
  });

  test('the problems modal: its back arrow keeps the search, "IR AO INÍCIO" returns to the e-mail', async ({
    page,
  }) => {
    await abrirProcurarAcademia(page);
    await pesquisar(page, 'Rede 0');
    await expect(linhas(page)).toHaveCount(9);
    await page.locator('#procurarAcademiaNaoEncontreiBtnId').click();
    await page.locator('#problemasLoginFecharModalBtnId').click();
    await expect(page.locator('problemas-login')).toHaveCount(0);
    await expect(linhas(page)).toHaveCount(9);
    await expect(passoBusca(page)).toHaveAttribute('data-passo', '0');

    await page.locator('#procurarAcademiaNaoEncontreiBtnId').click();
    // Closes the search underneath as well as the problems modal, and takes the sign-in from step
    // 5 back to step 0.
    await page.locator('#problemasLoginIrAoInicioBtnId').click();
    await expect(page.locator('app-procurar-academia')).toHaveCount(0);
    await expect(passoLogin(page)).toHaveAttribute('data-passo', '0');
  });
});

test.describe('the registration lookup, on a device east of UTC', () => {
  // Kiritimati is UTC+14 today. A date converted between local time and UTC can land on a
  // neighbouring day, so the request is checked for exactly the day that was typed.
  test.use({ timezoneId: 'Pacific/Kiritimati' });

  test('refuses dates that do not exist and sends the typed day', async ({ page, api }) => {
    await abrirProcurarAcademia(page);
    await escolherAcademiaDemo(page);
    // February has no 31st, and 1900 was not a leap year: it is divisible by 100 but not by 400.
    for (const data of ['31022000', '29021900']) {
      await buscarCadastro(page, data);
      await expect(toast(page, 'Data invalida')).toBeVisible();
      await page.locator('ion-toast').evaluate((t) => (t as HTMLIonToastElement).dismiss());
    }
    expect(await api.pedidos('v1/clientes/buscar-dados-basicos')).toHaveLength(0);

    await buscarCadastro(page, '01021990', '12345678909');
    await expect(passoBusca(page)).toHaveAttribute('data-passo', '2');
    // The date goes out as year, month and day without leading zeros, so 01/02/1990 becomes
    // 1990-2-1. The cpf keeps the punctuation its field added.
    expect(await consultas(api, 'v1/clientes/buscar-dados-basicos')).toEqual([
      { idClienteK48Token: tokenAcademia(220), dataNascimento: '1990-2-1', cpf: '123.456.789-09' },
    ]);
    await expect(page.locator('#procurarAcademiaEncontradoTextoId')).toHaveText(
      'Ana Aluna Demo, encontramos o seu email e celular cadastrados.',
    );
    await expect(page.locator('#procurarAcademiaEncontradoDadosId')).toContainText('01/02/1990');

    // The sign-in asks for an access code for the record's e-mail at that gym.
    await page.locator('#procurarAcademiaSimBtnId').click();
    await expect(page.locator('app-procurar-academia')).toHaveCount(0);
    await expect(passoLogin(page)).toHaveAttribute('data-passo', '3');
    // The e-mail was not typed in this test. It comes from the record that was found and is sent
    // with the token of the chosen gym.
    const [codigo] = await api.pedidos('v1/auth/gerar-codigo-acesso');
    expect(codigo.query).toEqual([
      ['usuario', 'aluno@demo.zun'],
      ['idClienteK48Token', tokenAcademia(220)],
    ]);
  });
});

test.describe('the registration request, on a device west of UTC', () => {
  test.use({ timezoneId: 'America/Sao_Paulo' });

  test('sends the name split at its first blank and the typed day', async ({ page, api }) => {
    await abrirProcurarAcademia(page);
    await escolherAcademiaDemo(page);
    // Enter with only the birth date moves on to the document field.
    await digitar(page, 'procurarAcademiaDataNascimentoInputId', '07031990');
    await page.keyboard.press('Enter');
    await expect(page.locator('#procurarAcademiaCpfInputId')).toBeFocused();
    await page.locator('#procurarAcademiaBuscarCadastroBtnId').click();
    await expect(passoBusca(page)).toHaveAttribute('data-passo', '3');
    // An empty cpf is still sent, as an empty value, and the lookup goes ahead with the date
    // alone.
    expect((await consultas(api, 'v1/clientes/buscar-dados-basicos'))[0]).toMatchObject({
      dataNascimento: '1990-3-7',
      cpf: '',
    });

    await page.locator('#procurarAcademiaFazerCadastroBtnId').click();
    await expect(passoBusca(page)).toHaveAttribute('data-passo', '4');
    await expect(page.locator('#procurarAcademiaDataNascimentoInputId')).toHaveValue('07/03/1990');
    // There are two blanks after MARIA. The split takes the first one away and the second stays at
    // the start of sobrenome, giving ' da Silva'.
    await digitar(page, 'procurarAcademiaNomeCompletoInputId', 'MARIA  da Silva');
    await digitar(page, 'procurarAcademiaEmailInputId', 'maria');
    await digitar(page, 'procurarAcademiaCelularInputId', '11987654321');
    await expect(page.locator('#procurarAcademiaCelularInputId')).toHaveValue('(11) 98765-4321');
    await page.locator('#procurarAcademiaSexoInputId-F').check();
    await page.locator('#procurarAcademiaEnviarDadosBtnId').click();
    await expect(toast(page, 'Informe um e-mail válido')).toBeVisible();
    expect(await api.pedidos('v1/clientes/requisicao-cadastro')).toHaveLength(0);

    // digitar clears the field first, so the refused "maria" is replaced rather than extended. The
    // other fields keep their values after the refusal.
    await digitar(page, 'procurarAcademiaEmailInputId', 'maria@demo.zun');
    await page.locator('#procurarAcademiaEnviarDadosBtnId').click();
    await expect(passoBusca(page)).toHaveAttribute('data-passo', '5');
    const [pedido] = await api.pedidos('v1/clientes/requisicao-cadastro');
    // Comparing the JSON texts fixes the order of the keys too. The date is midnight UTC of the
    // typed day; midnight in Sao Paulo, three hours behind on that date, would have read T03:00.
    expect(JSON.stringify(pedido.corpo)).toBe(
      JSON.stringify({
        nome: 'MARIA',
        sobrenome: ' da Silva',
        dataNascimento: '1990-03-07T00:00:00.000Z',
        email: 'maria@demo.zun',
        celular: '(11) 98765-4321',
        sexo: 'F',
        idClienteK48Token: tokenAcademia(220),
        idFilialToken: Buffer.from('filial:220:1').toString('base64url'),
      }),
    );
    // The greeting changes the case of the first name for display, while the request above carries
    // MARIA as typed.
    await expect(page.locator('#procurarAcademiaSaudacaoId')).toHaveText('Maria,');
    await expect(passoBusca(page)).toContainText('(21) 3333-0220');

    await page.locator('#procurarAcademiaOkBtnId').click();
    await expect(page.locator('app-procurar-academia')).toHaveCount(0);
    await expect(passoLogin(page)).toHaveAttribute('data-passo', '0');
  });
});
