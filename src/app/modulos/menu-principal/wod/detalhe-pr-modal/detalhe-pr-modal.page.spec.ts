/*
 * Runs the personal-record detail page against a fake HTTP backend: loading the history in pages,
 * deleting entries and opening result entry. The page is created in an injection context with no
 * template, so ngOnInit does not run and a test that needs the history starts the load itself.
 * Requests stay pending until the test answers them, which lets it choose the order of the
 * answers. Toasts and opened modals are recorded for the assertions.
 */
import { modalFalso } from '../../../../../testes/modal-falso';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { controladoresFalsos, OverlaysFalsos } from '../../../../../testes/controladores-falsos';
import { configurarAmbienteSessao } from '../../../../../testes/sessao-teste';
import { ResultadoPersonalRecord } from '../../../../models/resultado-personal-record';
import { ModalService } from '../../../../servicos/comum/modal.service';
import { DetalhePRModalPage, PAGINA_HISTORICO_PR } from './detalhe-pr-modal.page';

const entrada = (id: number): ResultadoPersonalRecord => ({
  idExercicioResultado: id,
  data: '2026-11-20T08:00:00',
  carga: id,
  unidade: 'kg',
});

describe('DetalhePRModalPage', () => {
  let backend: HttpTestingController;
  let overlays: OverlaysFalsos;
  let abertos: unknown[];

  function abrir(unidade = 'kg') {
    const pagina = TestBed.runInInjectionContext(() => new DetalhePRModalPage());
    pagina.exercicio = { exercicio: 'Back squat', idExercicio: 41, cargaMaxima: 62.5, unidade };
    return pagina;
  }

  // Also an assertion: expectOne throws unless exactly one pending request matches this skip and
  // take.
  const historico = (skip = 0) =>
    backend.expectOne((r) =>
      r.url.endsWith(`v1/wod/resultados?idExercicio=41&skip=${skip}&take=${PAGINA_HISTORICO_PR}`),
    );

  beforeEach(() => {
    overlays = controladoresFalsos();
    abertos = [];
    configurarAmbienteSessao({
      providers: [
        ...overlays.providers,
        {
          provide: ModalService,
          useValue: { abrir: async (...a: unknown[]) => void abertos.push(a) },
        },
        modalFalso(() => undefined).provedor,
      ],
    });
    backend = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request unaccounted for, such as one page too many.
  afterEach(() => backend.verify());

  it.each([
    ['time', false],
    ['Time', false],
    ['tempo', false],
    ['Tempo', false],
    ['kg', true],
  ])('a record in %s offers the percentage tab: %s', (unidade, comPercentual) => {
    expect(abrir(unidade).comPercentual).toBe(comPercentual);
  });

  it('loads the history whole, past the first 200 entries', async () => {
    const pagina = abrir();
    const carregado = pagina.obterHistorico();
    // A full page makes the loader ask for another; the single entry in the second answer is short
    // of 200 and ends the loop, giving 201 in all.
    historico(0).flush({
      itens: Array.from({ length: PAGINA_HISTORICO_PR }, (_, i) => entrada(i)),
    });
    // The second request goes out only after the first answer has passed through pending promises,
    // so expectOne is retried until it finds it.
    await vi.waitFor(() => historico(PAGINA_HISTORICO_PR).flush({ itens: [entrada(999)] }));
    await carregado;
    expect(pagina.historico()).toHaveLength(PAGINA_HISTORICO_PR + 1);
    expect(pagina.loading()).toBe(false);
  });

  it('removes the deleted entry by itself, and keeps it when the delete fails', async () => {
    const pagina = abrir();
    const carregado = pagina.obterHistorico();
    historico().flush({ itens: [entrada(1), entrada(2), entrada(3)] });
    await carregado;
    const [primeira, segunda] = pagina.historico();
    const excluida = pagina.excluirResultado(segunda!, 1);
    const falha = pagina.excluirResultado(primeira!, 0);
    const pedidos = backend.match((r) => r.url.includes('v1/wod/personal-record'));
    expect(pedidos.map((p) => [p.request.method, p.request.urlWithParams.split('?')[1]])).toEqual([
      ['DELETE', 'idExercicioResultado=2'],
      ['DELETE', 'idExercicioResultado=1'],
    ]);
    // The answers come in reverse order: the delete of entry 1 fails and its row stays, then entry
    // 2 succeeds and leaves [1, 3].
    pedidos[1]!.flush(null, { status: 500, statusText: 'Erro' });
    pedidos[0]!.flush(true);
    await Promise.all([excluida, falha]);
    expect(pagina.historico().map((e) => e.idExercicioResultado)).toEqual([1, 3]);
    // One toast for two deletes: the failed one is silent. The page does not wait for its toast,
    // hence the retry.
    await vi.waitFor(() =>
      expect(overlays.toasts.map((t) => t.message)).toEqual(['Excluído com sucesso.']),
    );
  });

  it('a second delete of the same entry while its request is out sends nothing', async () => {
    const pagina = abrir();
    const carregado = pagina.obterHistorico();
    historico().flush({ itens: [entrada(1), entrada(2)] });
    await carregado;
    const [primeira] = pagina.historico();
    const excluida = pagina.excluirResultado(primeira!, 0);
    // This call comes before the first is answered, so it meets the same entry's delete still
    // running.
    const repetida = pagina.excluirResultado(primeira!, 0);
    const [pedido, ...outros] = backend.match((r) => r.url.includes('v1/wod/personal-record'));
    expect(outros).toHaveLength(0);
    pedido!.flush(true);
    await Promise.all([excluida, repetida]);
    expect(pagina.historico().map((e) => e.idExercicioResultado)).toEqual([2]);
  });

  it('opens result entry in personal-record mode and reloads when it closes', async () => {
    const pagina = abrir('Tempo');
    const aberto = pagina.mostrarModalAdicionarResultado(null);
    // The fake modal service resolves at once, as if the modal had already closed, so the reload
    // follows without any further step.
    await vi.waitFor(() => historico().flush({ itens: [entrada(7)] }));
    await aberto;
    expect(pagina.historico()).toEqual([entrada(7)]);
    // The recorded call holds the component and then its inputs; only the inputs are checked.
    const [[, entradas]] = abertos as [[unknown, Record<string, unknown>]];
    expect(entradas).toMatchObject({
      wod: { nome: 'Back squat', tipoClassificacao: 0, idSerie: 41 },
      ePersonalRecord: true,
      unidade: 'Tempo',
    });
  });
});
