import { Page } from '@playwright/test';
import { entrarBloqueado } from './bloqueio-apoio';
import { ControleApi, expect, navegarNoApp, test } from './fixtures';
import {
  ASSINATURA,
  CONTRATOS,
  FOTO,
  FOTO_2,
  REGRA,
  SERVICOS,
  abrirContratos,
  abrirDetalhe,
  abrirPad,
  desenhar,
  lerChave,
  renovarDoDetalhe,
  t,
  tamanhoPng,
} from './contratos-apoio';

test.describe('contracts list', () => {
  test('a plan card shows its chips, value, name and length; no length for vigencia 0', async ({
    page,
    api,
  }) => {
    await abrirContratos(page, api);
    await expect(page.locator('#contratosStatusLabelId0')).toHaveText('NA FILA');
    await expect(page.locator('#contratosDebitoLabelId0')).toHaveText('COM DÉBITOS');
    await expect(page.locator('#contratosValorLabelId0')).toHaveText('R$ 99,90');
    await expect(page.locator('#contratosNomeLabelId0')).toHaveText('PLANO OURO');
    await expect(page.locator('#contratosDuracaoLabelId0')).toHaveText('Duração de 12 meses');
    await expect(page.locator('#contratosStatusLabelId1')).toHaveText('PLANO ATIVO');
    // A contract without debts has no chip at all, so the count is checked rather than the text;
    // an empty chip left in the page would fail here. The missing length of the third card is
    // checked the same way.
    await expect(page.locator('#contratosDebitoLabelId1')).toHaveCount(0);
    await expect(page.locator('#contratosDuracaoLabelId1')).toContainText('Termina em');
    await expect(page.locator('#contratosStatusLabelId2')).toHaveText('PLANO INATIVO');
    await expect(page.locator('#contratosNomeLabelId2')).toHaveText('PLANO BRONZE');
    await expect(page.locator('#contratosDuracaoLabelId2')).toHaveCount(0);
    // The log is in order of arrival, so this takes the first list request. With no request,
    // `pedido` is undefined and the comparison below fails. The query is compared as ordered
    // pairs, so an extra parameter fails too.
    const [pedido] = await api.pedidos(CONTRATOS);
    expect(pedido?.query).toEqual([['apenasPendentesDeAssinatura', 'false']]);
  });

  test('/pendecia-assinatura/true lists only the contracts waiting for a signature', async ({
    page,
    api,
  }) => {
    // The spelling "pendecia" belongs to the app's address; the test of the blocked member matches
    // the same one.
    await abrirContratos(page, api, 'contratos@demo.zun', '/pendecia-assinatura/true');
    // Waiting for the second card proves that the list is drawn. Without it, the zero count below
    // would also pass on a page still loading.
    await expect(page.locator('#contratosNomeLabelId1')).toHaveText('PLANO PRATA');
    await expect(page.locator('#contratosNomeLabelId2')).toHaveCount(0);
    const [pedido] = await api.pedidos(CONTRATOS);
    expect(pedido?.query).toEqual([['apenasPendentesDeAssinatura', 'true']]);
  });

  test('a list answered with an object shows the error message, not an empty list', async ({
    page,
    api,
  }) => {
    // With status 200 the request itself succeeds and only the shape of the body is wrong. The
    // browser therefore logs no failed load, and the test needs no `falhasDeRedeEsperadas`.
    await api.falha({ caminho: CONTRATOS, status: 200, corpo: { contratos: [] } });
    await abrirContratos(page, api);
    await expect(page.locator('ion-toast')).toContainText(
      `${t('Ocorreu um erro inesperado, tente novamente.')} cliente-contratos::true`,
    );
    // The prefix matches the card of any position. The toast was awaited first, so zero cards here
    // means none were drawn after the answer, not that the answer is still on its way.
    await expect(page.locator('[id^="contratosPlanoBtnId"]')).toHaveCount(0);
  });

  test('both tab names read whole on a phone', async ({ page, api }) => {
    await abrirContratos(page, api);
    for (const [id, texto] of [
      ['#contratosSegmentoPlanoBtnId', 'Planos contratados'],
      ['#contratosSegmentoServicoBtnId', 'Serviços comprados'],
    ]) {
      const rotulo = page.locator(`${id} ion-label`);
      await expect(rotulo).toHaveText(t(texto));
      // A label cut short still holds its full text in the DOM, so the text check alone would
      // pass. Content wider than its box, with `scrollWidth` above `clientWidth`, is what gives
      // the cut away.
      expect(await rotulo.evaluate((r) => r.scrollWidth <= r.clientWidth)).toBe(true);
    }
  });

  test('services come 10 at a time: two taps on "Carregar mais" show all 25', async ({
    page,
    api,
  }) => {
    await abrirContratos(page, api);
    await page.locator('#contratosSegmentoServicoBtnId').click();
    const cartoes = page.locator('[id^="contratosServicoId"]');
    await expect(cartoes).toHaveCount(10);
    const mais = page.getByRole('button', { name: t('Carregar mais') });
    await mais.click();
    await expect(cartoes).toHaveCount(20);
    await mais.click();
    await expect(cartoes).toHaveCount(25);
    // The third page brings the last 5 cards (10 + 10 + 5 = 25), and the button has to leave with
    // it.
    await expect(mais).toHaveCount(0);
    const paginas = (await api.pedidos(SERVICOS)).map((p) => p.query);
    // `skip` equals the number of cards already shown: 0, then 10, then 20. Comparing the whole
    // list also proves that no page was asked for twice and that no fourth request went out.
    expect(paginas).toEqual([
      [
        ['skip', '0'],
        ['take', '10'],
      ],
      [
        ['skip', '10'],
        ['take', '10'],
      ],
      [
        ['skip', '20'],
        ['take', '10'],
      ],
    ]);
  });
});

test.describe('contract detail and renewal', () => {
  test('a recurring contract offers no renewal even when the API allows it', async ({
    page,
    api,
  }) => {
    await abrirDetalhe(page, api, 0);
    // The absence of the button means something only once the app has asked whether renewal is
    // allowed. `pedidos` reads the log a single time, so the poll repeats it until that one
    // request is there.
    await expect
      .poll(
        async () => (await api.pedidos('v1/cliente-contratos/validar-permite-renovacao')).length,
      )
      .toBe(1);
    await expect(page.locator('#detalhesContratoDuracaoLabelId')).toHaveText('Recorrência mensal');
    await expect(page.locator('#detalhesContratoPendenteLabelId')).toHaveText('4');
    await expect(page.locator('#detalhesContratoRenovarBtnId')).toHaveCount(0);
  });

  test('"Renovar plano" stores the contract and opens the catalogue; the tab bar forgets it', async ({
    page,
    api,
  }) => {
    await abrirDetalhe(page, api, 1);
    await expect(page.locator('#detalhesContratoReposicoesLabelId')).toHaveText('6');
    await renovarDoDetalhe(page);
    // Storage holds text, so the id is compared as '77'; the signature post further down carries
    // it as the number 77.
    expect(await lerChave(page, 'ZunMobileIdContratoRenovado')).toBe('77');
    await page.locator('#menuPrincipalTimelineTabBtnId').click();
    // Waits for the navigation to finish before the key is read, because `lerChave` would not wait
    // for the app to remove it.
    await expect(page).toHaveURL(/\/menu-principal\/tabs\/timeline$/);
    expect(await lerChave(page, 'ZunMobileIdContratoRenovado')).toBeNull();
  });

  test('going back to the detail forgets the renewal, and so does its back arrow', async ({
    page,
    api,
  }) => {
    await abrirDetalhe(page, api, 1);
    await renovarDoDetalhe(page);
    await page.goBack();
    await expect(page).toHaveURL(/\/contratos\/77$/);
    expect(await lerChave(page, 'ZunMobileIdContratoRenovado')).toBeNull();
    // A loading overlay lies over the whole page and would take the next tap, so it must have left
    // the DOM first.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await page.locator('#detalhesContratoRenovarBtnId').click();
    await expect(page).toHaveURL(/\/menu-principal\/tabs\/comprar\/?$/);
    await page.goBack();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await page.locator('#detalhesContratoVoltarBtnId').click();
    await expect(page).toHaveURL(/\/contratos$/);
    expect(await lerChave(page, 'ZunMobileIdContratoRenovado')).toBeNull();
  });

  test('the "ASSINAR" entry acts from the frame it first shows in', async ({ page, api }) => {
    await abrirContratos(page, api);
    // Taps the entry the moment it is drawn, noting what the page showed beside it then.
    await page.evaluate(() => {
      // The observer is installed while the list is still showing, so it sees the detail being
      // built. Its callback runs right after the DOM change, sooner than a click sent from the
      // test could arrive.
      new MutationObserver((_, observador) => {
        const entrada = document.querySelector<HTMLButtonElement>('#detalhesContratoAssinarBtnId');
        if (!entrada) return;
        // Has to come before the click: the click changes the DOM again, and an observer still
        // connected could tap the entry a second time.
        observador.disconnect();
        const nome = document.querySelector('#detalhesContratoNomeLabelId')?.textContent?.trim();
        // The `evaluate` that installed the observer has long returned by now, so the name is left
        // on `window` for the test to read. It survives because opening the detail does not reload
        // the page. If the name was not drawn yet, the value is undefined and the comparison
        // fails.
        Object.assign(window, { __nomeNaEntrada: nome });
        entrada.click();
      }).observe(document.body, { childList: true, subtree: true });
    });
    await page.locator('#contratosPlanoBtnId1').click();
    await expect(page.locator('#assinaturaContratoModalAssinarBtnId')).toBeVisible();
    expect(
      await page.evaluate(() => (window as { __nomeNaEntrada?: string }).__nomeNaEntrada),
    ).toBe('Plano Prata');
  });

  test('a contract with an end date shows it under one label', async ({ page, api }) => {
    await abrirDetalhe(page, api, 1);
    await expect(page.locator('#detalhesContratoDuracaoRotuloId')).toHaveText(t('Termina em: '));
    // The anchors demand the date alone, such as 05/03/2030. A "Termina em" repeated inside the
    // value would fail.
    await expect(page.locator('#detalhesContratoDuracaoLabelId')).toHaveText(/^\d\d\/\d\d\/\d{4}$/);
  });

  test('an unsigned contract waiting in a block shows its status and values', async ({
    page,
    api,
  }) => {
    await entrarBloqueado(page, api, 'bloqueio1@demo.zun', 1);
    // Enters the list through the block's own button instead of `abrirContratos`, so the detail is
    // opened from the list of pending signatures.
    await page.getByRole('button', { name: 'ASSINAR AGORA' }).click();
    await expect(page).toHaveURL(/\/pendecia-assinatura\/true$/);
    await page.locator('#contratosPlanoBtnId0').click();
    await expect(page).toHaveURL(/\/contratos\/3911$/);
    await expect(page.locator('#detalhesContratoStatusLabelId')).toHaveText('PLANO ATIVO');
    await expect(page.locator('#detalhesContratoValorLabelId')).toHaveText('R$ 399,00');
    await expect(page.locator('#detalhesContratoDuracaoLabelId')).toHaveText(/^\d\d\/\d\d\/\d{4}$/);
  });

  test('logout forgets the renewal', async ({ page, api }) => {
    await abrirDetalhe(page, api, 1);
    await renovarDoDetalhe(page);
    // Moves inside the running app without a reload, so whatever the app holds in memory is still
    // there when the member logs out.
    await navegarNoApp(page, '/menu-principal/menu');
    await page.locator('#menuSairBtnId').click();
    await page.locator('#menuSairSimBtnId').click();
    await expect(page).toHaveURL(/\/personalizado$/);
    expect(await lerChave(page, 'ZunMobileIdContratoRenovado')).toBeNull();
  });
});

test.describe('signature', () => {
  test('the contract text shows sanitised: its script and its onerror never run', async ({
    page,
    api,
  }) => {
    await abrirDetalhe(page, api, 1);
    await page.locator('#detalhesContratoAssinarBtnId').click();
    const texto = page.locator('#assinaturaContratoModalTextoId');
    // The paragraph is awaited first: before the text arrives there is no script in the box
    // either, and the checks below would prove nothing.
    await expect(texto.locator('p', { hasText: 'Texto' })).toBeVisible();
    await expect(texto.locator('script')).toHaveCount(0);
    await expect(texto.locator('img')).not.toHaveAttribute('onerror');
    // Looks for the marks that the script or the handler in the contract would leave on `window`.
    // This catches code that ran and was removed from the DOM afterwards.
    const rodou = await page.evaluate(() => {
      const w = window as unknown as Record<string, unknown>;
      return [w['__scriptDoContrato'], w['__onerrorDoContrato']];
    });
    expect(rodou).toEqual([undefined, undefined]);
  });

  test('an empty pad, and one cleared, toasts "Necessário assinatura." and posts nothing', async ({
    page,
    api,
  }) => {
    await abrirDetalhe(page, api, 1);
    await abrirPad(page);
    await page.locator('#signatureModalAssinarBtnId').click();
    await expect(page.locator('ion-toast')).toContainText(t('Necessário assinatura.'));
    // The second half draws and then clears, so the pad has to count as empty again and not merely
    // as touched.
    await desenhar(page);
    await page.locator('#signatureModalLimparBtnId').click();
    await page.locator('#signatureModalAssinarBtnId').click();
    // The first toast may still be on screen. `last()` keeps the locator to a single element,
    // which Playwright's strict matching requires.
    await expect(page.locator('ion-toast').last()).toContainText(t('Necessário assinatura.'));
    expect(await api.pedidos(ASSINATURA)).toEqual([]);
  });

  test('a drawing posts once, turned, and the contract turns signed without a request', async ({
    page,
    api,
  }) => {
    await abrirDetalhe(page, api, 1);
    await abrirPad(page);
    await desenhar(page);
    // The second click follows at once, so the pad has to ignore it while the first is being
    // handled; the log below must hold one post only.
    await page.locator('#signatureModalAssinarBtnId').dblclick();
    await expect(page.locator('ion-toast')).toContainText(t('Contrato assinado com sucesso.'));
    await expect(page.locator('#signatureModalPadId')).toHaveCount(0);
    await expect(page.getByText(`${t('Sua assinatura')}:`)).toBeVisible();
    await expect(page.getByRole('button', { name: t('ENVIAR POR EMAIL') })).toBeVisible();

    const postados = await api.pedidos(ASSINATURA);
    expect(postados).toHaveLength(1);
    const corpo = postados[0]?.corpo as Record<string, unknown>;
    // Compares the exact fields and their order. Without a document photo there is no
    // `fotoDocumentoBase64` key, not even an empty one.
    expect(Object.keys(corpo)).toEqual(['assinatura', 'idClienteContrato']);
    expect(corpo['idClienteContrato']).toBe(77);
    const girada = tamanhoPng(corpo['assinatura'] as string);
    // The app's stored copy of the contract must be updated too: signed, with its name kept and
    // with the drawing as it was made.
    const guardado = JSON.parse((await lerChave(page, 'contratoSelecionado')) ?? 'null') as Record<
      string,
      unknown
    >;
    expect(guardado['flContratoAssinado']).toBe(true);
    expect(guardado['dsContrato']).toBe('Plano Prata');
    const desenho = tamanhoPng(guardado['assinatura'] as string);
    // Only the posted picture is turned. The stored drawing is 290 wide and 744 high, so the
    // posted one must be 744 wide and 290 high.
    expect(girada).toEqual({ largura: desenho.altura, altura: desenho.largura });
    expect(desenho).toEqual({ largura: 290, altura: 744 });
    // The key still exists and holds the JSON text null. A removed key would be read as the value
    // null, as in the renewal tests.
    expect(await lerChave(page, 'ZunMobileNotificacoes')).toBe('null');

    // The total is taken just before leaving the modal. An equal total once the detail shows its
    // new button proves that the signed state came without asking the API again.
    const antes = (await api.log()).length;
    await page.locator('#assinaturaContratoModalVoltarBtnId').click();
    await expect(page.locator('#detalhesContratoVerAssinaturaBtnId')).toBeVisible();
    await expect(page.locator('#detalhesContratoAssinarBtnId')).toHaveCount(0);
    expect((await api.log()).length).toBe(antes);
  });

  test('"ENVIAR POR EMAIL" of a signed contract sends once and closes with the toast', async ({
    page,
    api,
  }) => {
    await abrirDetalhe(page, api, 2);
    await page.locator('#detalhesContratoVerAssinaturaBtnId').click();
    await expect(page.locator('#assinaturaContratoModalAssinaturaImgId')).toBeVisible();
    // The delay keeps the first request in flight while the second click of the double click
    // lands. With a quick answer the modal might already be closed, and the repeat would go
    // untested.
    await api.falha({ caminho: 'v1/cliente-contrato/78/enviar-email', atrasoMs: 800 });
    await page.locator('#assinaturaContratoModalEmailBtnId').dblclick();
    await expect(page.locator('ion-toast')).toContainText(t('E-mail enviado com sucesso'));
    await expect(page.locator('app-assinatura-contrato-modal')).toHaveCount(0);
    expect(await api.pedidos('v1/cliente-contrato/78/enviar-email')).toHaveLength(1);
  });

  test('from "Assinar" to its post the pad takes no stroke, "Limpar" does nothing: the tapped drawing is kept', async ({
    page,
    api,
  }) => {
    // The rule answers late, so the member can still reach the pad while "Assinar" waits.
    await api.falha({ caminho: REGRA, atrasoMs: 4000 });
    await abrirDetalhe(page, api, 1);
    await abrirPad(page);
    await desenhar(page);
    const pad = page.locator('#signatureModalPadId');
    // `toDataURL` gives a PNG by default, which is lossless, so equal texts mean equal pixels.
    // This one snapshot is compared with the pad, the picture shown and the stored contract.
    const tocado = await pad.evaluate((c) => (c as HTMLCanvasElement).toDataURL());
    await page.locator('#signatureModalAssinarBtnId').click();
    // A dispatched event skips Playwright's wait for the button to be enabled and uncovered. A
    // normal click could stall until after the post and miss the interval under test.
    await page.locator('#signatureModalLimparBtnId').dispatchEvent('click');
    const caixa = await pad.boundingBox();
    // `boundingBox` gives null for an element that is not visible; stopping here also lets the
    // lines below use the box without a null check.
    if (!caixa) throw new Error('pad sem caixa');
    await page.mouse.move(caixa.x + 200, caixa.y + 100);
    await page.mouse.down();
    // The steps send intermediate moves, as a real stroke would. If the pad still listened, the
    // line from (200, 100) to (220, 500) would change its pixels.
    await page.mouse.move(caixa.x + 220, caixa.y + 500, { steps: 8 });
    await page.mouse.up();
    expect(await pad.evaluate((c) => (c as HTMLCanvasElement).toDataURL())).toBe(tocado);

    await expect(page.locator('ion-toast')).toContainText(t('Contrato assinado com sucesso.'));
    await expect(page.locator('#assinaturaContratoModalAssinaturaImgId')).toHaveAttribute(
      'src',
      tocado,
    );
    const guardado = JSON.parse((await lerChave(page, 'contratoSelecionado')) ?? 'null') as Record<
      string,
      unknown
    >;
    expect(guardado['assinatura']).toBe(tocado);
    expect(await api.pedidos(ASSINATURA)).toHaveLength(1);
  });

  // None of these bodies is a boolean, although each could be taken for "no photo needed": null is
  // falsy, and the other two spell out false. In all three cases the app must ask for the photo
  // instead of posting.
  for (const [caso, corpo] of [
    ['null', null],
    ['a text', 'false'],
    ['a record', { obrigatorio: false }],
  ] as const) {
    test(`a rule answered with ${caso} takes the photo road: the pad posts nothing itself`, async ({
      page,
      api,
    }) => {
      await api.falha({ caminho: REGRA, status: 200, corpo });
      await abrirDetalhe(page, api, 1);
      await abrirPad(page);
      await desenhar(page);
      await page.locator('#signatureModalAssinarBtnId').click();
      await expect(page.locator('#validacaoDocumentosModalValidacaoLabelId')).toHaveText(
        t('Validação de documentos'),
      );
      expect(await api.pedidos(ASSINATURA)).toEqual([]);
    });
  }

  test.describe('while the document rule is unknown', () => {
    // An error status makes the browser write a "Failed to load resource" line, which would
    // otherwise fail the test at its end. The option drops only such lines, and only inside this
    // group.
    test.use({ falhasDeRedeEsperadas: true });

    test('a rule request still out holds "Assinar": nothing is posted', async ({ page, api }) => {
      await api.falha({
        caminho: 'v1/configuracoes/obrigatorio-documento-assinatura',
        pendurar: true,
      });
      await abrirDetalhe(page, api, 1);
      await abrirPad(page);
      await desenhar(page);
      await page.locator('#signatureModalAssinarBtnId').click();
      await expect(page.locator('#signatureModalAssinarBtnId')).toHaveJSProperty('disabled', true);
      // A post that must not happen gives nothing to wait for, so a fixed pause leaves time for a
      // wrong one to reach the log.
      await page.waitForTimeout(500);
      expect(await api.pedidos(ASSINATURA)).toEqual([]);
    });

    test('a failed rule request shows its message at "Assinar" and asks again', async ({
      page,
      api,
    }) => {
      // The first two requests for the rule fail and the third gets the normal answer, hence the 2
      // + 1 = 3 requests counted at the end. A failure must not be remembered as an answer, or the
      // second tap could never sign.
      await api.falha({
        caminho: 'v1/configuracoes/obrigatorio-documento-assinatura',
        status: 500,
        corpo: { mensagens: ['Configuração indisponível.'] },
        vezes: 2,
      });
      await abrirDetalhe(page, api, 1);
      await abrirPad(page);
      await desenhar(page);
      await page.locator('#signatureModalAssinarBtnId').click();
      await expect(page.locator('ion-toast')).toContainText('Configuração indisponível.');
      expect(await api.pedidos(ASSINATURA)).toEqual([]);
      await page.locator('#signatureModalAssinarBtnId').click();
      await expect(page.getByText(`${t('Sua assinatura')}:`)).toBeVisible();
      expect(await api.pedidos('v1/configuracoes/obrigatorio-documento-assinatura')).toHaveLength(
        3,
      );
      expect(await api.pedidos(ASSINATURA)).toHaveLength(1);
    });
  });
});

test.describe('signature with the document photo', () => {
  const EMAIL = 'contratos.documento@demo.zun';

  // Brings the member to the photo step. Here "Assinar" opens the validation modal instead of
  // posting, and the closing wait lets callers use its buttons straight away.
  async function abrirValidacao(page: Page, api: ControleApi): Promise<void> {
    await abrirDetalhe(page, api, 0, EMAIL);
    await abrirPad(page);
    await desenhar(page);
    await page.locator('#signatureModalAssinarBtnId').click();
    await expect(page.locator('#validacaoDocumentosModalValidacaoLabelId')).toHaveText(
      t('Validação de documentos'),
    );
  }

  const TIRAR = '#validacaoDocumentosModalTirarFotoBtnId';
  const OUTRA = '#validacaoFotoModalNovaFotoBtnId';

  /** Taps the button and answers the file chooser it opens; no file is a cancel. */
  async function escolher(page: Page, botao: string, arquivos: string[]): Promise<void> {
    // The wait starts before the click and is awaited after it. Starting it later could miss the
    // event, and awaiting it here would hang, since nothing has been tapped yet.
    const seletor = page.waitForEvent('filechooser');
    await page.locator(botao).click();
    await (await seletor).setFiles(arquivos);
  }

  test('a picked photo, a retake and a cancelled one: "CONFIRMAR" posts the shown one', async ({
    page,
    api,
  }) => {
    await abrirValidacao(page, api);
    expect(await api.pedidos(ASSINATURA)).toEqual([]);
    await escolher(page, TIRAR, [FOTO]);
    await expect(page.getByText(t('Deseja utilizar essa foto?'))).toBeVisible();
    const foto = page.locator('#validacaoFotoModalFotoImgId');
    const primeira = await foto.getAttribute('src');
    expect(primeira).toMatch(/^data:image\/jpeg;base64,\/9j\//);

    await escolher(page, OUTRA, [FOTO_2]);
    // Waits until the picture has really changed; read too early, `segunda` would be the first
    // photo again. The fallback to an empty text only satisfies the type, as `getAttribute` may
    // give null.
    await expect(foto).not.toHaveAttribute('src', primeira ?? '');
    const segunda = await foto.getAttribute('src');
    await escolher(page, OUTRA, []);
    await expect(foto).toHaveAttribute('src', segunda ?? '');

    await page.locator('#validacaoFotoModalConfirmarBtnId').click();
    await expect(page.locator('ion-toast')).toContainText(t('Contrato assinado com sucesso.'));
    await expect(page.getByText(`${t('Sua assinatura')}:`)).toBeVisible();
    // Signing has to close the whole stack, from the confirmation down to the pad, and show a
    // single toast for it.
    await expect(page.locator('app-validacao-foto-modal')).toHaveCount(0);
    await expect(page.locator('app-validacao-documentos-modal')).toHaveCount(0);
    await expect(page.locator('app-signature-modal')).toHaveCount(0);
    await expect(page.locator('ion-toast')).toHaveCount(1);
    const postados = await api.pedidos(ASSINATURA);
    expect(postados).toHaveLength(1);
    const corpo = postados[0]?.corpo as Record<string, unknown>;
    expect(Object.keys(corpo)).toEqual(['assinatura', 'idClienteContrato', 'fotoDocumentoBase64']);
    // The post must carry the same data URL that was on screen, prefix included: neither the first
    // photo nor an empty one from the cancelled chooser.
    expect(corpo['fotoDocumentoBase64']).toBe(segunda);
    expect(corpo['idClienteContrato']).toBe(87);
  });

  test('back on the confirmation toasts the permissions text; the pad keeps its drawing', async ({
    page,
    api,
  }) => {
    await abrirValidacao(page, api);
    await escolher(page, TIRAR, [FOTO]);
    await page.locator('#validacaoFotoModalVoltarBtnId').click();
    await expect(page.locator('ion-toast')).toContainText(
      t('Verifique as permissões de acesso e uso de camera/galeria'),
    );
    // Going back on the confirmation closes the document modal as well, so the member lands on the
    // pad.
    await expect(page.locator('app-validacao-documentos-modal')).toHaveCount(0);
    await expect(page.locator('#signatureModalPadId')).toBeVisible();
    // Taps "Assinar" without drawing again. An empty pad would answer with its toast, so reaching
    // the validation once more proves that the drawing was kept.
    await page.locator('#signatureModalAssinarBtnId').click();
    await expect(page.locator('#validacaoDocumentosModalValidacaoLabelId')).toHaveText(
      t('Validação de documentos'),
    );
    expect(await api.pedidos(ASSINATURA)).toEqual([]);
  });

  test.describe('when the post is refused', () => {
    test.use({ falhasDeRedeEsperadas: true });

    test('the API message shows and "CONFIRMAR" posts again', async ({ page, api }) => {
      // Limited to POST and given no `vezes`; the second "CONFIRMAR" goes through, so this fault
      // is used up by one request.
      await api.falha({
        caminho: ASSINATURA,
        metodo: 'POST',
        status: 400,
        corpo: { mensagens: ['Foto recusada.'] },
      });
      await abrirValidacao(page, api);
      await escolher(page, TIRAR, [FOTO]);
      await page.locator('#validacaoFotoModalConfirmarBtnId').click();
      await expect(page.locator('ion-toast')).toContainText('Foto recusada.');
      // The photo stays on screen after the refusal, so the member can repeat the post without
      // picking it again. The log then holds two posts, one refused and one accepted.
      await expect(page.locator('#validacaoFotoModalFotoImgId')).toBeVisible();
      await page.locator('#validacaoFotoModalConfirmarBtnId').click();
      await expect(page.getByText(`${t('Sua assinatura')}:`)).toBeVisible();
      expect(await api.pedidos(ASSINATURA)).toHaveLength(2);
    });
  });
});
