/*
 * Follows one member through the weight history: the first chart, a longer period, two refused
 * inputs and an accepted one. The steps share one page and one request record, so each count
 * builds on the steps before it. Expected labels are computed from today's date, because the
 * entries are dated relative to it.
 */
import { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { abrirComo } from './saude-apoio';

const ROTA_PESO = '/menu-principal/perfil/avaliacao-fisica/resultados/peso';
/**
 * Indexed by getMonth(), which counts from 0, so January must stay first.
 */
const MESES = [
  'jan.',
  'fev.',
  'mar.',
  'abr.',
  'mai.',
  'jun.',
  'jul.',
  'ago.',
  'set.',
  'out.',
  'nov.',
  'dez.',
];

/** "MMM D" in pt-BR of the day so many days ago, as the stand-in dates its entries. */
function rotulo(diasAtras: number): string {
  // Subtracts whole days in milliseconds, so month ends need no special case: on 3 March of a
  // common year, 5 days ago gives "fev. 26".
  const data = new Date(Date.now() - diasAtras * 24 * 60 * 60 * 1000);
  return `${MESES[data.getMonth()]} ${data.getDate()}`;
}

const pontos = (page: Page) => page.locator('#pesoAlturaGraficoPontosId li');

test.describe('weight history', () => {
  test('the chart\'s labels read "MMM D"; a period reloads; a checked value is added', async ({
    page,
    api,
  }) => {
    await abrirComo(page, api, 'aluno@demo.zun', ROTA_PESO);
    await expect(page.locator('#pesoAlturaTituloId')).toHaveText('PESO CORPORAL');
    // Points run from oldest to newest, and the last one, 70.9, is also the current weight below.
    await expect(pontos(page)).toHaveText([`${rotulo(20)}: 71.5`, `${rotulo(5)}: 70.9`]);
    await expect(page.locator('#pesoAlturaAtualLabelId')).toHaveText('Atual: 70.9 kg');
    await expect(page.locator('[id^="pesoAlturaHistoricoItemId"]')).toHaveCount(2);
    await expect(page.locator('#pesoAlturaHistoricoItemId1')).toContainText('70.9 kg');
    await expect(page.locator('#pesoAlturaGraficoId')).toBeVisible();

    await page.locator('#pesoAlturaPeriodo12BtnId').click();
    await expect(pontos(page)).toHaveCount(4);
    await expect(pontos(page).first()).toHaveText(`${rotulo(300)}: 74.2`);
    const consultas = (await api.pedidos('v1/dashboard/meus-resultados/peso'))
      .filter((p) => p.metodo === 'GET')
      .map((p) => p.query);
    // The list is exact: one load on entry with 1 month and one for the chosen period, with no
    // repeats.
    expect(consultas).toEqual([[['qtdeMeses', '1']], [['qtdeMeses', '12']]]);

    // An empty value and one that is no number are refused before anything is sent.
    await page.locator('#pesoAlturaAdicionarBtnId').click();
    await page.locator('#adicionarPesoAdicionarBtnId').click();
    await expect(page.locator('ion-toast')).toContainText('Informe o peso');
    await page.locator('#adicionarPesoValorInputId').fill('setenta');
    await page.locator('#adicionarPesoAdicionarBtnId').click();
    // The earlier toast may still be on screen, so only the newest is read.
    await expect(page.locator('ion-toast').last()).toContainText('Informe um valor válido');
    expect(
      (await api.pedidos('v1/dashboard/meus-resultados/peso')).filter((p) => p.metodo === 'POST'),
    ).toHaveLength(0);

    await page.locator('#adicionarPesoValorInputId').fill('69,4');
    await page.locator('#adicionarPesoAdicionarBtnId').click();
    await expect(page.locator('#adicionarPesoValorInputId')).toHaveCount(0);
    const [envio] = (await api.pedidos('v1/dashboard/meus-resultados/peso')).filter(
      (p) => p.metodo === 'POST',
    );
    // The comma goes out as typed, encoded as %2C, while the page later shows 69.4 with a point.
    expect(envio?.query).toEqual([['peso', '69,4']]);
    expect(envio?.queryBruta).toBe('peso=69%2C4');
    // The 12-month period is still selected, so its 4 points become 5.
    await expect(pontos(page)).toHaveCount(5);
    await expect(page.locator('#pesoAlturaAtualLabelId')).toHaveText('Atual: 69.4 kg');
  });
});
