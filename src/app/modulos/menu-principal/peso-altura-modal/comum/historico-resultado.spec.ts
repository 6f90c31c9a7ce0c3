/*
 * Checks what the history modal's loads do when they overlap or outlast the modal, with the weight
 * page as the concrete case. The page is constructed directly in an injector of its own and no
 * template is rendered, so there is no canvas and the chart is skipped. Requests stay pending in
 * the HTTP testing backend until a test answers them, and the fake controllers count the overlays
 * and toasts.
 */
import { modalFalso } from '../../../../../testes/modal-falso';
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import {
  EnvironmentInjector,
  createEnvironmentInjector,
  runInInjectionContext,
} from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { controladoresFalsos, OverlaysFalsos } from '../../../../../testes/controladores-falsos';
import { configurarAmbienteSessao } from '../../../../../testes/sessao-teste';
import { FeedbackService } from '../../../../servicos/comum/feedback.service';
import { ModalService } from '../../../../servicos/comum/modal.service';
import { PesoAlturaModalPage } from '../peso-altura-modal.page';

describe('a history modal and its loads', () => {
  let backend: HttpTestingController;
  let overlays: OverlaysFalsos;
  let modal: EnvironmentInjector;
  let pagina: PesoAlturaModalPage;

  // match removes the requests it returns from the backend's pending list, so a test must keep the
  // one it receives: a second call would not find it again.
  const cargas = () => backend.match((r) => r.url.includes('v1/dashboard/meus-resultados/peso'));

  beforeEach(() => {
    overlays = controladoresFalsos();
    configurarAmbienteSessao({
      providers: [
        ...overlays.providers,
        { provide: ModalService, useValue: {} },
        modalFalso(() => undefined).provedor,
      ],
    });
    backend = TestBed.inject(HttpTestingController);
    // The modal's own injector: destroying it is the modal closing.
    modal = createEnvironmentInjector([], TestBed.inject(EnvironmentInjector));
    // The field initialisers call inject, so construction needs an injection context. Angular does
    // not run ngOnInit here, so no load starts until a test asks for one.
    pagina = runInInjectionContext(modal, () => new PesoAlturaModalPage());
  });

  afterEach(() => backend.verify());

  it.each<[string, (pedido: TestRequest) => void]>([
    ['a list', (p) => p.flush([{ data: '2026-01-01T00:00:00', peso: 70 }])],
    ['a failure', (p) => p.flush(null, { status: 500, statusText: 'Erro' })],
  ])(
    'only the latest period is shown: an older one answering late with %s changes nothing',
    async (_caso, responder) => {
      const toast = vi.spyOn(TestBed.inject(FeedbackService), 'toast');
      const umMes = pagina.obterResultados();
      // The request goes out only after the loading overlay has been awaited, hence the polling.
      const antiga = await vi.waitFor(() => {
        const [pedida] = cargas();
        expect(pedida?.request.urlWithParams).toContain('qtdeMeses=1');
        return pedida!;
      });
      // 3 differs from the initial period of 1, so a second load starts while the first is still
      // unanswered.
      pagina.escolherPeriodo(3);
      const nova = await vi.waitFor(() => {
        const [pedida] = cargas();
        expect(pedida?.request.urlWithParams).toContain('qtdeMeses=3');
        return pedida!;
      });
      nova.flush([{ data: '2026-03-01T00:00:00', peso: 80 }]);
      await vi.waitFor(() => expect(pagina.resultados()).toHaveLength(1));
      // The older answer comes last. Its list with 70 is refused by its turn, and its 500 shows no
      // toast because that turn is no longer current.
      responder(antiga);
      await umMes;
      expect(pagina.resultados().map((e) => e.peso)).toEqual([80]);
      expect(toast).not.toHaveBeenCalled();
      // The superseded load still runs its finally block, so both overlays close.
      await vi.waitFor(() => expect(overlays.fechados).toBe(2));
    },
  );

  it('closing the modal during a load cancels it and closes its overlay at once', async () => {
    void pagina.obterResultados();
    await vi.waitFor(() => expect(overlays.carregamentos).toHaveLength(1));
    const carga = await vi.waitFor(() => {
      const [pedida] = cargas();
      expect(pedida).toBeDefined();
      return pedida!;
    });
    modal.destroy();
    expect(carga.cancelled).toBe(true);
    // The load never settles once the modal has ended, so this close comes from the quandoEncerrar
    // callback and not from finally.
    await vi.waitFor(() => expect(overlays.fechados).toBe(1));
    expect(overlays.toasts).toEqual([]);
  });
});
