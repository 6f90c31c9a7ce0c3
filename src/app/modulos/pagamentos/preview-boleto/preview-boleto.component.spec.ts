/*
 * Drives the slip preview through its rendered screen, with the HTTP backend, toasts, alerts and
 * clipboard held by a shared test bench. The cases cover an issued slip, one still to be issued, a
 * refused issue and the copy button; they open the component through abrir and tap elements by id.
 * A request stays unanswered until the test flushes it, which is what lets a second tap be tried
 * while the first is still running.
 */
import { BoletoAberto } from '../../../models/boleto';
import { BrowserService } from '../../../servicos/comum/browser.service';
import { montarTelaPagamento, prepararLocale } from '../../../../testes/modal-pagamento-teste';
import { PreviewBoletoComponent } from './preview-boleto.component';
import { PreviewBoletoModule } from './preview-boleto.module';

const PENDENCIAS = 'v1/venda/pagar-pendencias';
const EMAIL = 'v1/venda/enviar-email-boleto';

describe('PreviewBoletoComponent', () => {
  let entregues: unknown[];

  // The browser stub records each link instead of opening it. It pushes to whatever list entregues
  // holds at that moment, so resetting the list here gives every opening a clean record.
  const abrir = (data: BoletoAberto) => {
    entregues = [];
    return montarTelaPagamento(PreviewBoletoComponent, PreviewBoletoModule, { data }, undefined, [
      {
        provide: BrowserService,
        useValue: { entregarAoSistema: (e: unknown) => entregues.push(e) },
      },
    ]);
  };

  beforeAll(prepararLocale);
  // Only one case fakes the clock, but restoring it here covers a failed expectation too, so later
  // cases never inherit a frozen setTimeout.
  afterEach(() => vi.useRealTimers());

  it('an issued slip sends nothing as it opens; its page and its e-mail carry the input', async () => {
    const tela = abrir({
      valor: 49.9,
      codigoBarras: '',
      urlExterno: 'https://banco.example/b/7',
      dtVencimento: '2024-05-01T00:00:00',
    });
    // The predicate matches every request, so a slip issued or mailed from ngOnInit would fail
    // here.
    tela.backend.expectNone(() => true);
    expect(tela.texto('previewBoletoValorLabelId')).toBe('R$ 49,90');
    expect(tela.texto('previewBoletoGerarBtnId')).toBeNull();
    tela.tocar('previewBoletoAcessarBtnId');
    expect(entregues).toEqual(['https://banco.example/b/7']);

    // A double tap sends one e-mail.
    tela.tocar('previewBoletoEmailBtnId');
    tela.tocar('previewBoletoEmailBtnId');
    const pedido = await tela.pedido(EMAIL);
    expect(pedido.request.method).toBe('POST');
    // Comparing the text rather than the object also fixes the key order and proves that the empty
    // CodigoBarras is sent, not dropped.
    expect(JSON.stringify(pedido.request.body)).toBe(
      '{"Valor":49.9,"CodigoBarras":"","LinkBoleto":"https://banco.example/b/7","DtVencimento":"2024-05-01T00:00:00"}',
    );
    pedido.flush({});
    await vi.waitFor(() => expect(tela.alertas).toEqual(['Enviado com sucesso.']));
    // setarNotificacoes(null) leaves the text 'null' under the key; a removed key would give null
    // itself.
    expect(tela.ambiente.local.getItem('ZunMobileNotificacoes')).toBe('null');
    tela.backend.verify();
  });

  it('a slip without a positive amount waits for "GERAR BOLETO", issues once, then has no page', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const tela = abrir({
      valor: 0,
      codigoBarras: '',
      urlExterno: 'https://banco.example/b/8',
      dtVencimento: '2024-05-01T00:00:00',
    });
    tela.backend.expectNone(() => true);
    expect(tela.texto('previewBoletoValorLabelId')).toBeNull();

    tela.tocar('previewBoletoGerarBtnId');
    // Stands in for a second tap without needing the button on screen. The first issue is still
    // unanswered, so emissao must let this one fall.
    tela.fixture.componentInstance.verificaBoletoPagamento();
    const pedido = await tela.pedido(PENDENCIAS);
    expect(pedido.request.urlWithParams.split('?')[1]).toBe('idClienteCartao=null&bBoleto=true');
    expect(pedido.request.body).toEqual({});
    expect(tela.texto('previewBoletoCarregandoId')).not.toBeNull();
    pedido.flush({ valor: 75.5, codigoBarras: '', dtVencimentoDebito: '2024-06-10T00:00:00' });
    // vi.waitFor would move the fake clock itself.
    await vi.advanceTimersByTimeAsync(0);
    expect(tela.ambiente.local.getItem('ZunMobileNotificacoes')).toBe('null');
    // The 400 ms wait starts once the answer is handled: at 399 the spinner is still there, and
    // one more millisecond brings the slip with its new amount.
    await vi.advanceTimersByTimeAsync(399);
    expect(tela.texto('previewBoletoCarregandoId')).not.toBeNull();
    await vi.advanceTimersByTimeAsync(1);
    expect(tela.texto('previewBoletoValorLabelId')).toBe('R$ 75,50');
    expect(tela.texto('previewBoletoAcessarBtnId')).toBeNull();
    expect(tela.texto('previewBoletoGerarBtnId')).toBeNull();
    expect(tela.toasts).toEqual([]);
    tela.backend.verify();

    tela.tocar('previewBoletoEmailBtnId');
    const email = await tela.pedido(EMAIL);
    // LinkBoleto is missing because the issued slip is built from the answer, which has no link;
    // the urlExterno it opened with is not carried over.
    expect(Object.keys(email.request.body as object)).toEqual([
      'Valor',
      'CodigoBarras',
      'DtVencimento',
    ]);
  });

  it('a failed issue toasts and leaves the slip as it came, "GERAR BOLETO" still offered', async () => {
    const tela = abrir({ valor: -3, codigoBarras: '77', dtVencimento: '2024-05-01T00:00:00' });
    tela.tocar('previewBoletoGerarBtnId');
    (await tela.pedido(PENDENCIAS)).flush(
      { mensagens: ['Sem débitos em aberto.'] },
      { status: 400, statusText: 'Bad Request' },
    );
    // The 400 ms wait also follows a failure and runs on the real clock here, so the button
    // returns only after it; the longer limit leaves room for that.
    await vi.waitFor(() => expect(tela.texto('previewBoletoGerarBtnId')).toBe('GERAR BOLETO'), {
      timeout: 2000,
    });
    expect(tela.toasts).toEqual(['Sem débitos em aberto.']);
    tela.tocar('previewBoletoEmailBtnId');
    expect((await tela.pedido(EMAIL)).request.body).toEqual({
      Valor: -3,
      CodigoBarras: '77',
      DtVencimento: '2024-05-01T00:00:00',
    });
  });

  it.each<[boolean, string[]]>([
    [false, ['Copiado.']],
    [true, ['Codigo não encontrado.']],
  ])('copying the number (the clipboard failing: %s) says %j', async (falhar, toasts) => {
    const tela = abrir({ valor: 10, codigoBarras: '34191.79001 01043' });
    tela.copiar.falhar = falhar;
    tela.tocar('previewBoletoCopiarBtnId');
    await vi.waitFor(() => expect(tela.toasts).toEqual(toasts));
    expect(tela.copiar.copiados).toEqual(falhar ? [] : ['34191.79001 01043']);
  });
});
