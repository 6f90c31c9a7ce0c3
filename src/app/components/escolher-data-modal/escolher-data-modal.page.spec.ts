/*
 * Builds the day picker inside an injection context, without rendering it, and feeds it hand-made
 * `ionChange` events. Whatever the page closes with is collected in `fechados`, so an empty list
 * means it is still open. The earliest-day rule is tested apart, as a function of a given today.
 */
import { modalFalso } from '../../../testes/modal-falso';
import { TestBed } from '@angular/core/testing';
import { ModalService } from '../../servicos/comum/modal.service';
import { EscolherDataModalPage, dataMinimaEscolha } from './escolher-data-modal.page';

describe('EscolherDataModalPage', () => {
  let fechados: unknown[];
  let pagina: EscolherDataModalPage;

  beforeEach(() => {
    fechados = [];
    TestBed.configureTestingModule({
      providers: [
        {
          provide: ModalService,
          useValue: { fechar: async (r: unknown) => void fechados.push(r) },
        },
        modalFalso((r) => void fechados.push(r)).provedor,
      ],
    });
    pagina = TestBed.runInInjectionContext(() => new EscolherDataModalPage());
  });

  const tocar = (valor: string) =>
    pagina.selecionar(new CustomEvent('ionChange', { detail: { value: valor } }));

  it('stays open without a pick and returns the last day picked', () => {
    pagina.confirmarDataSelecionada();
    expect(fechados).toEqual([]);
    tocar('2019-03-05');
    tocar('2019-03-07T10:20:00');
    pagina.confirmarDataSelecionada();
    // Month 2 is March, since `Date` counts months from 0. The time in the second pick is dropped,
    // leaving local midnight.
    expect(fechados).toEqual([new Date(2019, 2, 7)]);
  });

  it('returns null when cancelled after a pick', () => {
    tocar('2019-03-05');
    pagina.fecharModal();
    expect(fechados).toEqual([null]);
  });

  // For 29 February 2024 the constructor gets 29 February 2023, a day that does not exist, and
  // moves on to 1 March.
  it.each([
    [new Date(2019, 10, 19), new Date(2018, 10, 19)],
    [new Date(2024, 1, 29), new Date(2023, 2, 1)],
  ])('on %s allows days from %s', (hoje, minimo) => {
    expect(dataMinimaEscolha(hoje)).toEqual(minimo);
  });
});
