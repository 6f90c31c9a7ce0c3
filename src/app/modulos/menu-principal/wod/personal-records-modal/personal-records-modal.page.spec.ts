/*
 * Covers the path from paged answers to category tabs: first the grouping alone, then a full load
 * through a fake HTTP backend. The load test answers each page in turn and then reads the page's
 * signals for the tabs and the records in view.
 */
import { modalFalso } from '../../../../../testes/modal-falso';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { controladoresFalsos } from '../../../../../testes/controladores-falsos';
import { configurarAmbienteSessao } from '../../../../../testes/sessao-teste';
import { ModalService } from '../../../../servicos/comum/modal.service';
import { PersonalRecord } from '../../../../models/personal-record';
import { groupBy } from './agrupar';
import { PAGINA_PERSONAL_RECORDS, PersonalRecordsModalPage } from './personal-records-modal.page';

const record = (catergoria: string | undefined, idExercicio: number): PersonalRecord => ({
  catergoria,
  exercicio: `E${idExercicio}`,
  idExercicio,
  unidade: 'kg',
});

describe('personal records by category', () => {
  it('groups in order of first occurrence, records in answer order, one group for none', () => {
    // Two records without a category share the undefined key, so they form one group instead of
    // one each.
    const grupos = groupBy(
      [record('A', 1), record('B', 2), record('A', 3), record(undefined, 4), record(undefined, 5)],
      'catergoria',
    );
    expect(grupos.map((g) => [g.Key, g.Elements.map((e) => e.idExercicio)])).toEqual([
      ['A', [1, 3]],
      ['B', [2]],
      [undefined, [4, 5]],
    ]);
  });

  it('loads every page past the first 500 and selects the first category again', async () => {
    configurarAmbienteSessao({
      providers: [
        ...controladoresFalsos().providers,
        { provide: ModalService, useValue: {} },
        modalFalso(() => undefined).provedor,
      ],
    });
    const backend = TestBed.inject(HttpTestingController);
    const pagina = TestBed.runInInjectionContext(() => new PersonalRecordsModalPage());
    const carregado = pagina.carregar();
    // Even ids go to A and odd ids to B, 250 each. The page is exactly full, so the loader has to
    // ask for a second one.
    const primeira = Array.from({ length: PAGINA_PERSONAL_RECORDS }, (_, i) =>
      record(i % 2 ? 'B' : 'A', i),
    );
    // Retried because the request may not be out yet when carregar returns its promise.
    await vi.waitFor(() =>
      backend
        .expectOne((r) => r.url.endsWith('v1/wod/categorias?skip=0&take=500'))
        .flush({
          itens: primeira,
        }),
    );
    await vi.waitFor(() =>
      backend
        .expectOne((r) => r.url.endsWith('v1/wod/categorias?skip=500&take=500'))
        .flush({
          itens: [record('C', 900)],
        }),
    );
    await carregado;
    // C occurs only on the second page, so it comes last; the first group is the one selected.
    expect(pagina.categorias().map((g) => [g.Key, g.selected])).toEqual([
      ['A', true],
      ['B', false],
      ['C', false],
    ]);
    // The records in view are those of A alone, half of the first page.
    expect(pagina.categoriasElements()).toHaveLength(250);
    backend.verify();
  });
});
