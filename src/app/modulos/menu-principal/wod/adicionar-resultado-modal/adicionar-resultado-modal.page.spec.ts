/*
 * Drives the result entry class directly, without its template, on fake timers and a fake HTTP
 * backend. Each test opens a page, moves the clock past the body delay, sets the signals and
 * confirms, then checks the exact query or body sent. Values given to the closing of the modal
 * collect in fechados, so an empty list means it stayed open. Leftover requests fail the test in
 * the final verify.
 */
import { modalFalso } from '../../../../../testes/modal-falso';
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { controladoresFalsos, OverlaysFalsos } from '../../../../../testes/controladores-falsos';
import { configurarAmbienteSessao } from '../../../../../testes/sessao-teste';
import { ModalService } from '../../../../servicos/comum/modal.service';
import {
  ATRASO_CORPO_MS,
  AdicionarResultadoModalPage,
  WodResultado,
} from './adicionar-resultado-modal.page';

/** The query as the API reads it: decoded, in order. */
const consulta = (pedido: TestRequest) =>
  decodeURIComponent(pedido.request.urlWithParams.split('?')[1] ?? '');

describe('AdicionarResultadoModalPage', () => {
  let backend: HttpTestingController;
  let overlays: OverlaysFalsos;
  let fechados: unknown[];

  // Follows the order of a real opening: the constructor starts the delay, the inputs are
  // assigned, then ngOnInit asks for the weight unit. The empty answer leaves the unit at Kg.
  function abrir(wod: WodResultado, extras: Partial<AdicionarResultadoModalPage> = {}) {
    const pagina = TestBed.runInInjectionContext(() => new AdicionarResultadoModalPage());
    Object.assign(pagina, { wod, data: new Date(2024, 2, 5), ...extras });
    pagina.ngOnInit();
    backend.expectOne((r) => r.url.endsWith('v1/wod/medida-peso')).flush('');
    return pagina;
  }

  // Lets pending promise steps run so that the request is out. Awaiting this helper also waits for
  // the save itself, so tests that send a request keep the promise, answer the request and only
  // then await it.
  async function confirmar(pagina: AdicionarResultadoModalPage) {
    const salvo = pagina.regristrarResutado();
    await vi.advanceTimersByTimeAsync(0);
    return salvo;
  }

  beforeEach(() => {
    // Must come before a page is built, since its constructor already starts a timer.
    vi.useFakeTimers();
    overlays = controladoresFalsos();
    fechados = [];
    configurarAmbienteSessao({
      providers: [
        ...overlays.providers,
        {
          provide: ModalService,
          useValue: { fechar: async (r: unknown) => void fechados.push(r) },
        },
        modalFalso((r) => void fechados.push(r)).provedor,
      ],
    });
    backend = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    backend.verify();
    vi.useRealTimers();
  });

  it('sends a new time result in the insert order, without outraClassificacao', async () => {
    const pagina = abrir({ nome: 'Fran', tipoClassificacao: 1, idSerie: 501, resultadoWod: {} });
    expect(pagina.unidadePadrao()).toBe('Kg');
    await vi.advanceTimersByTimeAsync(ATRASO_CORPO_MS);
    pagina.tempo.set(pagina.ngModelChangeTempo('12:34'));
    const salvo = confirmar(pagina);
    await vi.advanceTimersByTimeAsync(0);
    const pedido = backend.expectOne((r) => r.url.includes('v1/wod/ranking'));
    expect(pedido.request.method).toBe('POST');
    expect(pedido.request.body).toEqual({});
    // The two typed pairs become minutes and seconds: 12:34 is sent as 0.00:12:34. Fields left
    // empty go out as the text null.
    expect(consulta(pedido)).toBe(
      'idSerie=501&observacao=&tempo=0.00:12:34&repeticoes=null&rounds=null&carga=null&tipoPesoWod=1',
    );
    pedido.flush(true);
    await salvo;
    expect(fechados).toEqual([true]);
  });

  // The first time breaks the limits (30 hours, 75 minutes, 99 seconds); the second has a single
  // pair and counts as incomplete.
  it.each([
    ['30:75:99', 'Tempo inválido: horas até 23, minutos e segundos até 59.'],
    ['12', 'Informe o tempo completo.'],
  ])('refuses the time %s with a message and sends nothing', async (tempo, mensagem) => {
    const pagina = abrir({ nome: 'Fran', tipoClassificacao: 1, idSerie: 501 });
    await vi.advanceTimersByTimeAsync(ATRASO_CORPO_MS);
    // Set straight on the signal, so the correction made while typing doesn't alter the value
    // first.
    pagina.tempo.set(tempo);
    await confirmar(pagina);
    backend.expectNone((r) => r.url.includes('v1/wod/ranking'));
    expect(overlays.toasts.map((t) => t.message)).toEqual([mensagem]);
    expect(fechados).toEqual([]);
  });

  it('pre-fills a recorded result after the delay and replaces it in the update order', async () => {
    const pagina = abrir({
      nome: 'Cindy',
      tipoClassificacao: 1,
      idSerie: 502,
      resultadoWod: { idClienteTreino: 77, tempo: '01:02:03', tipoPesoWod: 2, repeticoes: 0 },
    });
    // Confirming before the delay has passed does nothing, as the recorded values aren't in the
    // fields yet.
    await confirmar(pagina);
    backend.expectNone(() => true);
    await vi.advanceTimersByTimeAsync(ATRASO_CORPO_MS);
    // The recorded 0 repetitions come back as null, an empty field.
    expect([pagina.tempo(), pagina.repeticoes(), pagina.tipoCategoria()]).toEqual([
      '01:02:03',
      null,
      2,
    ]);
    const salvo = confirmar(pagina);
    await vi.advanceTimersByTimeAsync(0);
    const pedido = backend.expectOne((r) => r.url.includes('v1/wod/update-training'));
    // Unlike the insert, the update sends outraClassificacao even when empty.
    expect(consulta(pedido)).toBe(
      'idClienteTreino=77&tempo=0.01:02:03&repeticoes=null&rounds=null&carga=null&outraClassificacao=&tipoPesoWod=2',
    );
    pedido.flush(true);
    await salvo;
  });

  it('acts once while its request is out, even past the overlay cap', async () => {
    const pagina = abrir({ nome: 'Max', tipoClassificacao: 3, idSerie: 503 });
    await vi.advanceTimersByTimeAsync(ATRASO_CORPO_MS);
    pagina.repeticoes.set('15');
    pagina.setarTipoCategoria(2);
    const salvo = confirmar(pagina);
    // The first request is still unanswered after these 35 seconds, so the second confirmation
    // must be ignored.
    await vi.advanceTimersByTimeAsync(35000);
    await confirmar(pagina);
    // Takes all matching requests, so that a duplicate shows up in outros.
    const [pedido, ...outros] = backend.match((r) => r.url.includes('v1/wod/ranking'));
    expect(outros).toHaveLength(0);
    expect(consulta(pedido!)).toContain('repeticoes=15&rounds=null&carga=null&tipoPesoWod=2');
    pedido!.flush(true);
    await salvo;
    expect(fechados).toEqual([true]);
  });

  it('keeps the modal open after a failed save, ready for another try', async () => {
    const pagina = abrir({ nome: 'Outro', tipoClassificacao: 5, idSerie: 504 });
    await vi.advanceTimersByTimeAsync(ATRASO_CORPO_MS);
    pagina.outraClassificacao.set('3 km & 2 voltas');
    const salvo = confirmar(pagina);
    await vi.advanceTimersByTimeAsync(0);
    const pedido = backend.expectOne((r) => r.url.includes('v1/wod/ranking'));
    // The ampersand must reach the API as part of the value. It is visible here only because
    // consulta decodes the query.
    expect(consulta(pedido)).toContain('outraClassificacao=3 km & 2 voltas&tipoPesoWod=1');
    pedido.flush({ mensagens: ['Falhou'] }, { status: 400, statusText: 'Bad Request' });
    await salvo;
    expect(fechados).toEqual([]);
    // The guard is released after the failure, so the member can confirm again.
    expect(pagina.salvando()).toBe(false);
  });

  // Only the unit written Tempo is treated as a time here: 05:30 is completed to 00:05:30. With
  // TEMPO the value 0530 goes out as typed.
  it.each([
    ['Tempo', '05:30', '00:05:30'],
    ['kg', '120', '120'],
    ['TEMPO', '0530', '0530'],
  ])('adds a personal-record entry in %s', async (unidade, valor, novaCarga) => {
    const pagina = abrir(
      { nome: 'Corrida', tipoClassificacao: 0, idSerie: 42 },
      { ePersonalRecord: true, unidade },
    );
    await vi.advanceTimersByTimeAsync(ATRASO_CORPO_MS);
    pagina.valorResultado.set(valor);
    const salvo = confirmar(pagina);
    await vi.advanceTimersByTimeAsync(0);
    const pedido = backend.expectOne((r) => r.url.endsWith('v1/wod/pr'));
    // In this mode the idSerie of the input is sent as the exercise id.
    expect(pedido.request.body).toEqual({ idExercicio: 42, unidade, novaCarga });
    pedido.flush(true);
    await salvo;
  });
});
