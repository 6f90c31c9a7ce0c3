import { expect, guardarSessao, test } from './fixtures';
import { avancarAteVer, pararRelogio } from './relogio';

/** The real time, at most, that a request started by a timer needs to leave the page. */
const ESPERA_PEDIDO_TARDIO_MS = 3000;

test.describe('the check-in QR modal', () => {
  test('counts down from 10, asks a new code every 11 s, and nothing after it closes', async ({
    page,
    api,
  }) => {
    await page.clock.install();
    await guardarSessao(page, await api.sessao('aluno@demo.zun'));
    await page.goto('/');
    await page.clock.runFor(2000);
    await expect(page).toHaveURL(/\/menu-principal\/tabs\/timeline$/);
    // From the tap on, the count moves only as the test runs the clock, however busy the machine
    // is; the modal and its first code get frames until they show, well within the first second.
    await pararRelogio(page);
    await page.locator('#menuPrincipalCheckinBtnId').click();
    await avancarAteVer(page, page.locator('#checkinModalQrCodeId svg'), 900);
    const contador = page.locator('#checkinModalContadorId');
    await expect(contador).toHaveText('10');
    await expect(page.locator('#checkinModalQrCodeId svg')).toBeVisible();
    const qrs = async () => (await api.pedidos('v1/comum/criptografar-qr')).length;
    expect(await qrs()).toBe(1);
    const [pedido] = await api.pedidos('v1/comum/criptografar-qr');
    expect(pedido.query).toEqual([
      ['idCliente', '5001'],
      ['idK48', '220'],
    ]);
    const primeiro = await page.locator('#checkinModalQrCodeId qrcode').getAttribute('data-codigo');

    await page.clock.runFor(5000);
    await expect(contador).toHaveText('5');
    await expect(contador).toHaveClass(/checkin__numero--alerta/);
    await page.clock.runFor(5000);
    await expect(contador).toHaveText('0');
    expect(await qrs()).toBe(1);
    await page.clock.runFor(1000);
    await expect(contador).toHaveText('10');
    await page.clock.resume();
    await expect.poll(qrs).toBe(2);
    await expect
      .poll(() => page.locator('#checkinModalQrCodeId qrcode').getAttribute('data-codigo'))
      .not.toBe(primeiro);

    await page.locator('#checkinModalVoltarBtnId').click();
    await expect(contador).toHaveCount(0);
    // A renewal that outlived the modal would leave only after its overlay is up, in real time,
    // once the clock has passed the renewal: listen from before the clock runs, and long enough.
    const tardio = page
      .waitForRequest(/\/v1\/comum\/criptografar-qr/, { timeout: ESPERA_PEDIDO_TARDIO_MS })
      .then(
        () => true,
        () => false,
      );
    await page.clock.runFor(15000);
    expect(await tardio).toBe(false);
    expect(await qrs()).toBe(2);
  });

  test.describe(() => {
    test.use({ falhasDeRedeEsperadas: true });

    test('without a code shows no code and no message, and asks again', async ({ page, api }) => {
      await page.clock.install();
      await api.falha({ caminho: 'v1/comum/criptografar-qr', status: 500, vezes: 0 });
      await guardarSessao(page, await api.sessao('aluno@demo.zun'));
      await page.goto('/');
      await page.clock.runFor(2000);
      await page.locator('#menuPrincipalCheckinBtnId').click();
      await expect.poll(async () => (await api.pedidos('v1/comum/criptografar-qr')).length).toBe(1);
      await expect(page.locator('#checkinModalQrCodeId svg')).toHaveCount(0);
      await expect(page.locator('ion-toast')).toHaveCount(0);
      await page.clock.runFor(11000);
      await expect.poll(async () => (await api.pedidos('v1/comum/criptografar-qr')).length).toBe(2);
    });
  });
});
