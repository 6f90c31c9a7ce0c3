/*
 * Follows the workout sheets and the guided workout through marking, leaving, continuing, expiry
 * by date, fast taps and swipes. Marks are written to `zunSerieStatus` in local storage, and that
 * list decides whether the start button says "COMEÇAR" or "CONTINUAR" and which exercise is
 * selected on return. The tests therefore compare the screen with the stored list, read through
 * `progresso` or directly in the page. Anything that replaces browser behaviour, such as the clock
 * or the storage counter, is put in place before the app loads.
 */
import { expect, test } from './fixtures';
import {
  ROTA_TREINAR,
  abrirTreinos,
  comecar,
  nomeDoExercicio,
  pelaAba,
  progresso,
  responderAlerta,
} from './treinos-apoio';

/**
 * The shape `Date.toJSON` gives: UTC with milliseconds and a final Z, as in
 * 2026-12-27T23:40:00.000Z. It checks the form, not the moment.
 */
const DATA_JSON = /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/;

test.describe('workout sheets and the guided workout', () => {
  test('a mark is stored in its shape, and the series continues after leaving and reloading', async ({
    page,
    api,
  }) => {
    await abrirTreinos(page, api);
    await expect(page.locator('#treinarSerieDeHojeLabelId')).toHaveText('Série de hoje');
    await expect(page.locator('#treinarSerieNomeLabelId')).toHaveText('A - Peito e tríceps');
    await expect(page.locator('#treinarExerciciosListaId li')).toHaveCount(3);
    await comecar(page, 'COMEÇAR');
    await expect(page.locator('#detalheTreinoSerieNomeLabelId')).toHaveText('A - Peito e tríceps');
    await expect(nomeDoExercicio(page)).toHaveText('P01 - Supino reto');

    await page.locator('#detalheTreinoMarcarBtnId').click();
    await expect(nomeDoExercicio(page)).toHaveText('P04 - Crucifixo inclinado');
    const guardado = (await progresso(page)) as { data: string; item: Record<string, unknown> }[];
    expect(guardado).toHaveLength(1);
    // Comparing the key list as an array fixes the order of the two keys too, and rules out
    // additional ones.
    expect(Object.keys(guardado[0])).toEqual(['data', 'item']);
    expect(guardado[0].data).toMatch(DATA_JSON);
    expect(guardado[0].item).toMatchObject({ idSerie: 101, nome: 'A - Peito e tríceps' });
    // `=== true` turns a missing flag into false, so exercises never marked may lack the field.
    expect(
      (guardado[0].item['exercicios'] as { concluido?: boolean }[]).map(
        (e) => e.concluido === true,
      ),
    ).toEqual([true, false, false]);

    await page.locator('#detalheTreinoVoltarBtnId').click();
    await expect(page.locator('ion-alert#detalheTreinoSairAlertId')).toContainText(
      'Sair do treino?',
    );
    await responderAlerta(page, 'detalheTreinoSairAlertId', 'ConfirmarBtnId');
    await expect(page).toHaveURL(new RegExp(`${ROTA_TREINAR}$`));
    await expect(page.locator('#treinarIniciarBtnId')).toHaveText('CONTINUAR');

    // The reload clears what the app held in memory, so the series can only continue from storage.
    // The app comes back on the timeline, which is why `pelaAba` follows.
    await page.reload();
    await pelaAba(page);
    await comecar(page, 'CONTINUAR');
    // The first exercise is done, so the workout resumes on the second, the first one still open.
    await expect(nomeDoExercicio(page)).toHaveText('P04 - Crucifixo inclinado');
    await expect(page.locator('#detalheTreinoExercicioItemId0 .linha__feito')).toBeVisible();
    await expect(page.locator('#detalheTreinoExercicioItemId1 .linha__feito')).toHaveCount(0);
  });

  test('a series changed at 23:40 still continues at 00:10, and not two days later', async ({
    page,
    api,
  }) => {
    // Months count from zero, so 11 is December. `setFixedTime` freezes the date the page sees
    // while its timers keep running, so the app still works normally.
    await page.clock.setFixedTime(new Date(2026, 11, 27, 23, 40));
    await abrirTreinos(page, api);
    await comecar(page, 'COMEÇAR');
    await page.locator('#detalheTreinoMarcarBtnId').click();
    await expect(nomeDoExercicio(page)).toHaveText('P04 - Crucifixo inclinado');

    // Only 30 minutes have passed but the calendar day has changed, so a plain same-day comparison
    // would lose the series here.
    await page.clock.setFixedTime(new Date(2026, 11, 28, 0, 10));
    await page.goto('/');
    await pelaAba(page);
    await expect(page.locator('#treinarIniciarBtnId')).toHaveText('CONTINUAR');

    // Now 48 hours and 30 minutes after the mark. The entry must be removed from storage, not just
    // ignored: the list ends up as `[]`, while `progresso` would give null for a missing key.
    await page.clock.setFixedTime(new Date(2026, 11, 30, 0, 10));
    await page.reload();
    await pelaAba(page);
    await expect(page.locator('#treinarIniciarBtnId')).toHaveText('COMEÇAR');
    expect(await progresso(page)).toEqual([]);
  });

  test('with every exercise already done nothing is selected, and the button moves on', async ({
    page,
    api,
  }) => {
    await abrirTreinos(page, api);
    await comecar(page, 'COMEÇAR');
    // The third mark has no open exercise left after it, which leaves the series entirely done.
    for (let i = 0; i < 3; i++) {
      await page.locator('#detalheTreinoMarcarBtnId').click();
    }
    await page.locator('#detalheTreinoVoltarBtnId').click();
    await responderAlerta(page, 'detalheTreinoSairAlertId', 'ConfirmarBtnId');
    await comecar(page, 'CONTINUAR');

    // With nothing selected the card falls back to an empty name, a dash for the load and the
    // default picture.
    await expect(nomeDoExercicio(page)).toHaveText('');
    await expect(page.locator('#detalheTreinoCargaLabelId')).toHaveText('- kg');
    await expect(page.locator('.cartao__imagem').first()).toHaveAttribute(
      'src',
      /upload-exercicios\/imagemExercicioPadrao\.jpg$/,
    );
    // With no exercise selected, the button that normally marks moves to the second exercise
    // instead. The flags read below must all stay true, so this press undoes nothing.
    await page.locator('#detalheTreinoMarcarBtnId').click();
    await expect(nomeDoExercicio(page)).toHaveText('P04 - Crucifixo inclinado');
    const [entrada] = (await progresso(page)) as {
      item: { exercicios: { concluido?: boolean }[] };
    }[];
    expect(entrada.item.exercicios.map((e) => e.concluido)).toEqual([true, true, true]);
  });

  test('taps while the card still slides each mark the selected exercise, and every mark is saved', async ({
    page,
    api,
  }) => {
    await abrirTreinos(page, api);
    await comecar(page, 'COMEÇAR');
    const slider = page.locator('#detalheTreinoExerciciosSliderId');
    // The position is measured once and tapped by coordinates, because a locator tap would wait
    // for the button to be ready and could miss the slide in motion.
    const botao = (await page.locator('#detalheTreinoMarcarBtnId').boundingBox())!;
    // A quick member: the finger stays where the button was while the cards slide.
    const tocar = () => page.touchscreen.tap(botao.x + botao.width / 2, botao.y + botao.height / 2);
    // Where the slider stood at each touch, to show that the quick tap met a slide in motion.
    await slider.evaluate((s) => {
      const w = window as unknown as { toques: number[] };
      w.toques = [];
      // Listening in the capture phase on the document records the position before the button's
      // own handlers run. The value is in slides: 0 is the first card, 1 the second, and a
      // fraction lies between them.
      document.addEventListener('pointerdown', () => w.toques.push(s.scrollLeft / s.clientWidth), {
        capture: true,
      });
    });
    // Cuts the move short on the slide it left, as another scroll would, and reads the card once
    // the page has answered that scroll's end: an older move's end must not select again.
    const cortarMovimento = (slideDeixado: number) =>
      slider.evaluate(async (s, slide) => {
        // The listener is attached before the scroll starts, so that its end cannot be missed.
        const fim = new Promise((pronto) =>
          s.addEventListener('scrollend', pronto, { once: true }),
        );
        // For slide 1 on a slider 400 px wide this stops at 520 px, which is still nearest to
        // slide 1, the card just left.
        s.scrollTo({ left: (slide + 0.3) * s.clientWidth, behavior: 'instant' });
        await fim;
        for (let quadro = 0; quadro < 3; quadro++) {
          await new Promise(requestAnimationFrame);
        }
        const nome = document.querySelector('#detalheTreinoExercicioNomeLabelId')?.textContent;
        return nome?.replace(/\s+/g, ' ').trim();
      }, slideDeixado);

    // Two taps with no wait between them: the first marks the first exercise and the second must
    // mark the second one, although its card is still sliding in.
    await tocar();
    await tocar();
    // The slider was stopped near the second card, yet the selection has to stay on the third.
    // Were it pulled back, the next tap would undo the second exercise instead of marking the
    // third.
    expect(await cortarMovimento(1)).toBe('T02 - Tríceps na polia');
    await tocar();
    const toques = await page.evaluate(() => (window as unknown as { toques: number[] }).toques);
    expect(toques).toHaveLength(3);
    // Proves the second touch came before the slider reached the second card; otherwise the test
    // would not have covered a tap during the slide.
    expect(toques[1]).toBeLessThan(1);

    await expect
      .poll(async () =>
        (
          (await progresso(page)) as { item: { exercicios: { concluido?: boolean }[] } }[]
        )[0].item.exercicios.map((e) => e.concluido === true),
      )
      .toEqual([true, true, true]);
    // The last mark has no card to move on to, so the third exercise stays selected and its button
    // now offers to undo.
    await expect(nomeDoExercicio(page)).toHaveText('T02 - Tríceps na polia');
    await expect(page.locator('#detalheTreinoMarcarBtnId')).toHaveAttribute(
      'aria-label',
      'Desfazer',
    );
    await expect
      .poll(() => slider.evaluate((s) => Math.round(s.scrollLeft / s.clientWidth)))
      .toBe(2);
  });

  test('a workout with every session used up does not start', async ({ page, api }) => {
    await abrirTreinos(page, api);
    // Scrolling to the full width goes past the maximum, so the browser stops at the last workout.
    await page
      .locator('#treinarTreinosSliderId')
      .evaluate((slider) => slider.scrollTo({ left: slider.scrollWidth, behavior: 'instant' }));
    await expect(page.locator('#treinarSerieNomeLabelId')).toHaveText('Circuito');
    await page.locator('#treinarIniciarBtnId').click();
    await expect(page.locator('ion-toast')).toContainText('Sessões excedidas');
    // Leaves time for a late navigation to show itself before the address is checked.
    await page.waitForTimeout(300);
    await expect(page).toHaveURL(new RegExp(`${ROTA_TREINAR}$`));
    expect(await page.evaluate(() => localStorage.getItem('zunSerie'))).toBeNull();
  });

  test('a swipe marks and undoes its row once, with one vibration, leaving the card alone', async ({
    page,
    api,
  }) => {
    // An init script runs before the app's own scripts on every load, so the counters are ready
    // for the first save.
    await page.addInitScript(() => {
      const w = window as unknown as { vibracoes: number[]; gravacoes: number };
      w.vibracoes = [];
      w.gravacoes = 0;
      // `Number` keeps a single duration as it is, while a pattern of several values becomes NaN
      // and fails the comparison.
      navigator.vibrate = (padrao: VibratePattern) => {
        w.vibracoes.push(Number(padrao));
        return true;
      };
      // The original method is kept and called with the same `this`, so data is still stored; only
      // writes of the progress key are counted.
      const gravar = Storage.prototype.setItem;
      Storage.prototype.setItem = function (chave: string, valor: string) {
        if (chave === 'zunSerieStatus') w.gravacoes += 1;
        gravar.call(this, chave, valor);
      };
    });
    await abrirTreinos(page, api);
    await comecar(page, 'COMEÇAR');
    const linha = page.locator('#detalheTreinoExercicioItemId2 ion-item');
    const caixa = (await linha.boundingBox())!;
    const arrastar = async (de: number, ate: number) => {
      const y = caixa.y + caixa.height / 2;
      await page.mouse.move(caixa.x + de, y);
      await page.mouse.down();
      // Twelve small moves, about 27 px each for a drag from 40 to 360, so the swipe gesture sees
      // a continuous drag instead of one jump.
      for (let passo = 1; passo <= 12; passo++) {
        await page.mouse.move(caixa.x + de + ((ate - de) * passo) / 12, y);
      }
      await page.mouse.up();
    };
    // Vibrations, saves and flags are read in one call, so they belong to the same moment. Before
    // the first save the list is empty and `concluidos` is undefined.
    const estado = () =>
      page.evaluate(() => {
        const w = window as unknown as { vibracoes: number[]; gravacoes: number };
        const lista = JSON.parse(localStorage.getItem('zunSerieStatus') ?? '[]') as {
          item: { exercicios: { concluido?: boolean }[] };
        }[];
        return {
          vibracoes: w.vibracoes,
          gravacoes: w.gravacoes,
          concluidos: lista[0]?.item.exercicios.map((e) => e.concluido === true),
        };
      });

    await arrastar(40, 360);
    await expect.poll(estado).toEqual({
      vibracoes: [1000],
      gravacoes: 1,
      concluidos: [false, false, true],
    });
    await expect(page.locator('#detalheTreinoExercicioItemId2 .linha__feito')).toBeVisible();
    // Unlike the mark button, a swipe on the third row leaves the first exercise selected.
    await expect(nomeDoExercicio(page)).toHaveText('P01 - Supino reto');

    // Gives the row time to come to rest before it is dragged the other way.
    await page.waitForTimeout(700);
    await arrastar(360, 40);
    // Undoing keeps the entry and sets the flag back. Each swipe adds exactly one vibration and
    // one save, so a gesture handled twice would show up here.
    await expect.poll(estado).toEqual({
      vibracoes: [1000, 1000],
      gravacoes: 2,
      concluidos: [false, false, false],
    });
    await expect(page.locator('#detalheTreinoExercicioItemId2 .linha__feito')).toHaveCount(0);
  });
});
