/*
 * Checks the profile dashboard as the API's answers change: which rows appear, what they read, and
 * what the modals for remaining entries and level history show. Tests that need special answers or
 * screens usually set them first and then start the app through abrirPainel, which returns once
 * the tab shows a name and no loading overlay is left. Tests about a second enter change an answer
 * in between and call entrarDeNovo. Tables of cases generate one test per row, so a new case is a
 * new row.
 */
import { API_LOCAL, expect, test } from './fixtures';
import { definirOcupacao } from './perfil-apoio';
import { avancarAteVer, pararRelogio } from './relogio';
import {
  PAINEL,
  PEDIDOS_DA_ENTRADA,
  abrirPainel,
  consulta,
  contarPedidos,
  entrarDeNovo,
  limparLog,
  plano,
  semOverlays,
} from './perfil-painel-apoio';

const PLANOS = 'v1/cliente-contratos/false';
const OUTRAS = '#perfilOutrasTituloId';
/**
 * The screens most cases grant the gym. "myKelpa" is left out so that a case has to add it, and
 * the pending-items test filters "compra" away.
 */
const TODAS = ['wod', 'treinos', 'agenda', 'perfil', 'compra', 'zelCoins', 'niveis'];

test.describe('the profile dashboard', () => {
  test('each enter sends every request of the sequence, and every overlay closes', async ({
    page,
    api,
  }) => {
    await abrirPainel(page, api);
    // Opening the app has already sent the sequence once. Emptying the log leaves only the second
    // enter to count, so each path must come to exactly 1: a 0 is a skipped request, a 2 a double
    // load.
    await limparLog(page);
    await entrarDeNovo(page);
    await semOverlays(page);
    await expect
      .poll(() => contarPedidos(api))
      .toEqual(Object.fromEntries(PEDIDOS_DA_ENTRADA.map((c) => [c, 1])));
    const [planos] = await api.pedidos(PLANOS);
    // The raw query pins the exact text sent, which also rules out a second parameter.
    expect(planos.queryBruta).toBe('apenasPendentesDeAssinatura=false');
    expect(consulta((await api.pedidos('v1/clientes/grupos-niveis'))[0])).toEqual({
      idCliente: '6701',
    });
    expect(consulta((await api.pedidos('v1/auth/obter-dados-perfil-dependente'))[0])).toEqual({
      idClienteResponsavel: '6701',
    });
    await expect(page.locator('#perfilNomeTextId')).toHaveText('Fernanda Família Painel');
    await expect(page.locator('#perfilIdTextId')).toHaveText('6701');
    await expect(page.locator('#perfilAcademiaTextId')).toHaveText('Academia Painel');
    await expect(page.locator('#perfilCameraIconId')).toBeVisible();
    await expect(page.locator('#perfilSessoesTextId')).toHaveText('5 / 2 / 3');
    await expect(page.locator('#perfilTreinoNomeTextId')).toHaveText('Hipertrofia A');
    await expect(page.locator('#perfilZelcoinsTextId')).toHaveText('42');
  });

  // Each row holds the title, the gym's screens, the session fields to override, the selectors
  // that must be visible and those that must be absent. The last two rows differ only in
  // "myKelpa", and with it the partner-app row and the workout row change places.
  const porTelas: [string, string[], Record<string, unknown>, string[], string[]][] = [
    [
      'none of the four screens: no other information, so no wallet',
      ['perfil', 'wod', 'niveis'],
      {},
      [],
      [OUTRAS, '#perfilCarteiraBtnId', '#perfilVorivuroraBtnId', '#perfilVerMaisBtnId'],
    ],
    [
      'the partner app without "myKelpa": its row, and no workout of the day',
      TODAS,
      { utilizaTG: true },
      ['#perfilVorivuroraBtnId'],
      ['#perfilTreinoBtnId'],
    ],
    [
      'with "myKelpa": no partner-app row',
      [...TODAS, 'myKelpa'],
      { utilizaTG: true },
      ['#perfilTreinoBtnId'],
      ['#perfilVorivuroraBtnId'],
    ],
  ];
  for (const [caso, telas, campos, presentes, ausentes] of porTelas) {
    test(`by the screen list, ${caso}`, async ({ page, api }) => {
      await api.academia(PAINEL, { telas });
      await abrirPainel(page, api, { campos });
      // Every list above contains "niveis", so this card marks a drawn page. Without the wait, the
      // checks for absent rows could pass on a page that has not drawn anything yet.
      await expect(page.locator('#perfilNivel0CardId')).toBeVisible();
      for (const id of presentes) await expect(page.locator(id)).toBeVisible();
      for (const id of ausentes) await expect(page.locator(id)).toHaveCount(0);
    });
  }

  test('with workouts on, a member without a workout has no workout row', async ({ page, api }) => {
    // api.falha also serves successful answers: a 200 with a null body is how a member without a
    // workout looks to the page.
    await api.falha({ caminho: 'v1/treino/card-dashboard', status: 200, corpo: null });
    await abrirPainel(page, api);
    await expect(page.locator('#perfilZelcoinsTextId')).toHaveText('42');
    // Confirms that the workout was asked for, so the missing row is not due to a load that never
    // went out.
    await expect.poll(async () => (await api.pedidos('v1/treino/card-dashboard')).length).toBe(1);
    await expect(page.locator('#perfilTreinoBtnId')).toHaveCount(0);
  });

  // Each row holds the case, the contracts, the count text and the remaining entries, where null
  // expects no entries row. Type 2 with 3 entries reads "3/semana", type 1 without a count falls
  // back to "0", and type 0 is unlimited and has nothing to show. Only a count of 1 takes the
  // singular; 0 and 3 both read "ATIVOS".
  const porPlanos: [string, object[], string, string | null][] = [
    ['one weekly plan', [plano(1, 2, 3)], '1\u00a0ATIVO', '3/semana'],
    ['no plan', [], '0\u00a0ATIVOS', null],
    ['one plan without a count', [plano(1, 1)], '1\u00a0ATIVO', '0'],
    ['three unlimited plans', [plano(1, 0), plano(2, 0), plano(3, 0)], '3\u00a0ATIVOS', null],
  ];
  for (const [caso, planos, contagem, entradas] of porPlanos) {
    test(`counts ${caso}: ${contagem}`, async ({ page, api }) => {
      await api.falha({ caminho: PLANOS, status: 200, corpo: planos });
      await abrirPainel(page, api);
      await expect(page.locator('#perfilPlanosTextId')).toHaveText(contagem);
      // No row here mixes several plans with a limited one, the combination for which the later
      // tests do find this button.
      await expect(page.locator('#perfilVerMaisBtnId')).toHaveCount(0);
      if (entradas === null) {
        // Looks for the label by its text, so an entries row with an empty figure would fail as
        // well.
        await expect(page.getByText('Entradas restantes')).toHaveCount(0);
      } else {
        await expect(page.locator('#perfilEntradasTextId')).toHaveText(entradas);
      }
    });
  }

  test('unlimited sessions read Ilimitado before the other two counters', async ({ page, api }) => {
    // flIlimitado replaces only the first counter: the 0 in qtdeSessoes is not shown, while
    // qtdeReposicoes 2 and qtdeLimiteSemanal 3 keep their places.
    await api.falha({
      caminho: 'v1/agenda/home',
      status: 200,
      corpo: {
        sessoes: { qtdeSessoes: 0, qtdeReposicoes: 2, qtdeLimiteSemanal: 3, flIlimitado: true },
      },
    });
    await abrirPainel(page, api);
    await expect(page.locator('#perfilSessoesTextId')).toHaveText('Ilimitado / 2 / 3');
  });

  test('two plans, one limited: "VER MAIS" opens the remaining entries of that plan alone', async ({
    page,
    api,
  }) => {
    await abrirPainel(page, api);
    await expect(page.locator('#perfilPlanosTextId')).toHaveText('2\u00a0ATIVOS');
    await page.locator('#perfilVerMaisBtnId').click();
    const modal = page.getByRole('dialog', { name: 'Entradas restantes' });
    await expect(modal).toBeVisible();
    // The plan's name and its figure are neighbouring elements, so their texts join without a
    // space. The one-item array also fixes the number of lines, which keeps the unlimited plan
    // out.
    await expect(modal.locator('.entradas__linha')).toHaveText(['Plano Semanal3/semana']);
    await page.locator('#quantidadeEntradaOkBtnId').click();
    await expect(modal).toHaveCount(0);
    await expect(page.locator('#perfilPlanosTextId')).toHaveText('2\u00a0ATIVOS');
  });

  test('the remaining entries read per week, as a count, and close with "OK"', async ({
    page,
    api,
  }) => {
    await api.falha({
      caminho: PLANOS,
      status: 200,
      corpo: [plano(1, 2, 3), plano(2, 1, 5), plano(3, 0)],
    });
    await abrirPainel(page, api);
    await page.locator('#perfilVerMaisBtnId').click();
    await expect(page.locator('#quantidadeEntradaTituloId')).toHaveText('Entradas restantes');
    // The ids count from 0 in the order of the contracts: plano(1, 2, 3) lands at index 0 and
    // plano(2, 1, 5) at index 1.
    await expect(page.locator('#quantidadeEntrada0TextId')).toHaveText('3/semana');
    await expect(page.locator('#quantidadeEntrada1TextId')).toHaveText('5');
    // The page hands over only the limited plans: "Ilimitadas" is the unit table's case.
    await expect(page.locator('#quantidadeEntrada2TextId')).toHaveCount(0);
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(page.locator('#quantidadeEntradaTituloId')).toHaveCount(0);
  });

  test('"PENDÊNCIAS" shows for an open slip only while the gym sells', async ({ page, api }) => {
    await abrirPainel(page, api);
    await expect(page.locator('#perfilPendenciasTituloId')).toHaveText('PENDÊNCIAS');
    // Only the screen list changes between the two enters. The slip itself stays open, so the
    // section can disappear only because "compra" is gone.
    await api.academia(PAINEL, { telas: TODAS.filter((t) => t !== 'compra') });
    await entrarDeNovo(page);
    await semOverlays(page);
    // "zelCoins" is still granted, so its row shows that the page has content before the absence
    // is checked.
    await expect(page.locator('#perfilZelcoinsTextId')).toBeVisible();
    await expect(page.locator('#perfilPendenciasTituloId')).toHaveCount(0);
  });

  // Only an explicit false shows the invitation. Spreading undefined over the account's record
  // overrides the value stored there, so the third row tests an unset field, not the account's own
  // setting.
  for (const [utilizaPostagensTimeline, mostra] of [
    [false, true],
    [true, false],
    [undefined, false],
  ] as const) {
    test(`the invitation with utilizaPostagensTimeline ${utilizaPostagensTimeline}: ${mostra}`, async ({
      page,
      api,
    }) => {
      await abrirPainel(page, api, { campos: { utilizaPostagensTimeline } });
      // The shell's timeline asks for the texts too: every one of them has been answered.
      await expect
        .poll(async () =>
          (await api.pedidos('v1/pagina-indicacao/textos')).map((p) => p.status !== null),
        )
        .toEqual([true, true]);
      await semOverlays(page);
      await expect(page.locator('#perfilIndicacaoTextId')).toHaveCount(mostra ? 1 : 0);
    });
  }

  test('level rings: the share of a turn, none without progress, titles by kind', async ({
    page,
    api,
  }) => {
    await abrirPainel(page, api);
    // Rings count from 0. The arc's fraction is progress divided by goal, capped at a full turn:
    // 3/10 gives 0.3, while 12/10 gives 1 and not 1.2. With 0/10 there is no arc element at all.
    const anel = (i: number) => page.locator(`#perfilNivel${i}AnelId`);
    await expect(anel(0)).toContainText('3/10');
    await expect(anel(0).locator('.anel__arco')).toHaveAttribute('data-fracao', '0.3');
    await expect(anel(1)).toContainText('0/10');
    await expect(anel(1).locator('.anel__arco')).toHaveCount(0);
    await expect(anel(2)).toContainText('12/10');
    await expect(anel(2).locator('.anel__arco')).toHaveAttribute('data-fracao', '1');
    await expect(page.locator('#perfilNivel0LegendaTextId')).toHaveText(
      'aulas para o próximo nível',
    );
    await expect(page.locator('#perfilNivel1LegendaTextId')).toHaveText(
      'dias para o próximo nível',
    );
    // Captions follow the kind of progress, not the figures: this ring reads 12/10 and still says
    // that no progress is defined.
    await expect(page.locator('#perfilNivel2LegendaTextId')).toHaveText(
      'nenhum progresso definido',
    );
    await expect(page.locator('#perfilNivel2ProgressoTituloId')).toHaveText('Progresso');
    await expect(anel(3)).toContainText('4/8');
    // The fourth ring keeps its 4/8 but has neither title nor legend; the elements are left out,
    // not emptied.
    await expect(page.locator('#perfilNivel3ProgressoTituloId')).toHaveCount(0);
    await expect(page.locator('#perfilNivel3LegendaTextId')).toHaveCount(0);
  });

  test('a history tile opens the history of its group', async ({ page, api }) => {
    await abrirPainel(page, api);
    await page.locator('#perfilHistorico0BtnId').click();
    const modal = page.getByRole('dialog', { name: 'Histórico de Níveis' });
    await expect(modal).toBeVisible();
    await expect(page.locator('#historicoNiveis0Id')).toContainText('Faixa azul');
    await expect(page.locator('#historicoNiveis1Id')).toContainText('Faixa branca');
    // The group id must be that of the tile pressed, and the member id that of the account in use.
    expect(consulta((await api.pedidos('v1/clientes/grupos-niveis-detalhes'))[0])).toEqual({
      idGrupoNivel: '41',
      idCliente: '6701',
    });
  });

  test('an empty history keeps the spinner 600 ms, then tells there is none', async ({
    page,
    api,
  }) => {
    // Installed before the start, so the timer behind the 600 ms is created on the controlled
    // clock.
    await page.clock.install();
    await abrirPainel(page, api);
    await pararRelogio(page);
    await page.locator('#perfilHistorico1BtnId').dispatchEvent('click');
    await avancarAteVer(page, page.locator('#historicoNiveisCarregandoId'), 2000);
    // The modal asks once its entrance has played.
    for (let i = 0; i < 100 && !(await respondido(api)); i++) {
      // Alternates real time, in which the answer can travel, with 16 ms of page time, about one
      // frame of the entrance. A hundred rounds cap the wait at 1600 ms on the page's clock.
      await page.waitForTimeout(25);
      await page.clock.runFor(16);
    }
    expect(await respondido(api)).toBe(true);
    // Real time only: the answer reaches the page while its clock stands still, so the 600 ms are
    // not used up meanwhile.
    await page.waitForTimeout(100);
    // 500 ms stays below the limit even with a step or two left over from the loop; the 150 ms
    // that follow make 650 and pass it.
    await page.clock.runFor(500);
    await expect(page.locator('#historicoNiveisCarregandoId')).toBeVisible();
    await page.clock.runFor(150);
    await expect(page.locator('#historicoNiveisVazioTextId')).toHaveText(
      'Sem histórico registrado',
    );
  });

  test.describe('when a request fails', () => {
    test.use({ falhasDeRedeEsperadas: true });

    test('a failed history shows the API message', async ({ page, api }) => {
      await api.falha({
        caminho: 'v1/clientes/grupos-niveis-detalhes',
        status: 400,
        corpo: { mensagens: ['Histórico indisponível.'] },
      });
      await abrirPainel(page, api);
      await page.locator('#perfilHistorico0BtnId').click();
      await expect(page.locator('#historicoNiveisErroTextId')).toHaveText(
        'Histórico indisponível.',
      );
      // A failure has to end the spinner too, and must not be presented as an empty history.
      await expect(page.locator('#historicoNiveisCarregandoId')).toHaveCount(0);
      await expect(page.getByText('Sem histórico registrado')).toHaveCount(0);
    });

    test('a failing screens request toasts; the stored menus and the side menu stay', async ({
      page,
      api,
    }) => {
      await abrirPainel(page, api);
      await expect(page.locator('#perfilZelcoinsTextId')).toBeVisible();
      // Kept as the raw string, so the comparison after the failure notices any rewrite, even of a
      // single field.
      const guardados = await page.evaluate(() => localStorage.getItem('ZunMobileMenus'));
      // A missing entry parses to null and fails the match, so the later comparison cannot succeed
      // on two absent values.
      expect(JSON.parse(guardados ?? 'null')).toMatchObject({ compra: true, zelCoins: true });
      // Set only after a good first enter: there must be stored menus that the failure could
      // damage.
      await api.falha({
        caminho: 'v1/auth/telas',
        status: 400,
        corpo: { mensagens: ['Telas indisponíveis.'] },
      });
      await entrarDeNovo(page);
      await expect(page.locator('ion-toast')).toContainText('Telas indisponíveis.');
      // The page shows its defaults; what the shell and the side menu read stays.
      await expect(page.locator(OUTRAS)).toHaveCount(0);
      await expect(page.locator('#perfilWodTituloId')).toHaveCount(0);
      expect(await page.evaluate(() => localStorage.getItem('ZunMobileMenus'))).toBe(guardados);
      await expect(page.locator('#menuPrincipalAgendarTabBtnId')).toBeVisible();
      await page.locator('#menuPrincipalMenuBtnId').click();
      await expect(page).toHaveURL(/\/menu-principal\/menu$/);
      await expect(page.getByText('Zel Coins', { exact: false }).first()).toBeVisible();
    });
  });

  // Each row holds the case, the API's answer, the label (null for none) and the pair shown. A
  // capacity of 0 has to be told apart before "full", since 0 of 0 would otherwise count as
  // reached, just like 120 of 120.
  const ocupacoes: [
    string,
    { ocupacaoAtual: number; ocupacaoMaxima: number },
    string | null,
    string,
  ][] = [
    ['without a capacity', { ocupacaoAtual: 0, ocupacaoMaxima: 0 }, null, '0/0'],
    ['full', { ocupacaoAtual: 120, ocupacaoMaxima: 120 }, 'OCUPAÇÃO MÁXIMA ATINGIDA', '120/120'],
    ['under way', { ocupacaoAtual: 37, ocupacaoMaxima: 120 }, 'OCUPAÇÃO AGORA', '37/120'],
  ];
  for (const [caso, ocupacao, rotulo, par] of ocupacoes) {
    test(`occupancy ${caso}: ${rotulo ?? 'no label'} ${par}`, async ({ page, api }) => {
      await definirOcupacao(page, API_LOCAL, PAINEL, ocupacao);
      await abrirPainel(page, api);
      await expect(page.locator('#perfilOcupacaoParTextId')).toHaveText(par);
      if (rotulo === null) {
        await expect(page.locator('#perfilOcupacaoRotuloTextId')).toHaveCount(0);
      } else {
        await expect(page.locator('#perfilOcupacaoRotuloTextId')).toHaveText(rotulo);
      }
    });
  }

  test('before the occupancy answer the row claims nothing; points before the balance are 0', async ({
    page,
    api,
  }) => {
    // Both answers are held back, so the page stays in its state before they arrive. abrirPainel
    // still has to return, which means that these two loads may not keep a loading overlay up.
    await api.falha({ caminho: 'v1/comum/ocupacao-atual', pendurar: true });
    await api.falha({ caminho: 'v1/clientes/zel-coins', pendurar: true });
    await abrirPainel(page, api);
    await expect(page.locator('#perfilOcupacaoParTextId')).toHaveText('0/0');
    await expect(page.locator('#perfilOcupacaoRotuloTextId')).toHaveCount(0);
    await page.locator('#perfilZelcoinsBtnId').click();
    // The balance travels in the address, so an unknown one must become 0 and not a missing
    // segment.
    await expect(page).toHaveURL(/\/menu-principal\/perfil\/zelcoins\/0$/);
  });
});

/**
 * Tells whether the first history request has been answered with success. It is false with no
 * request in the log, where pedido is undefined, and also while the status is still null or when
 * it is an error.
 */
async function respondido(api: { pedidos(c: string): Promise<{ status: number | null }[]> }) {
  const [pedido] = await api.pedidos('v1/clientes/grupos-niveis-detalhes');
  return pedido?.status === 200;
}
