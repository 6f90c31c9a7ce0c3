/*
 * Exercises the shared behaviour of the pick-list sheets through one of them, the sheet of places.
 * Each test opens it with options and a selection, taps elements by id, and checks the marks on
 * the options, the marks on screen and the value the sheet closes with. Timers are faked, so the
 * delay before the marks appear is stepped by hand.
 */
import { modalFalso } from '../../../../../../testes/modal-falso';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { ModalService } from '../../../../../servicos/comum/modal.service';
import { FiltroBuscarLocalModalPage } from '../buscar-local/filtro-buscar-local-modal.page';
import { FiltroModule } from '../filtro.module';
import { OpcaoFiltro } from '../logica/criterios-filtro';

describe('a pick-list sheet', () => {
  let fechados: unknown[];

  function abrir(opcoes: OpcaoFiltro[], selecionados: { id: number; text: string }[] | null) {
    const fixture = TestBed.createComponent(FiltroBuscarLocalModalPage);
    modalFalso((r) => fechados.push(r)).envolver(fixture.nativeElement);
    fixture.componentInstance.locais = opcoes;
    fixture.componentInstance.locaisSelecionados = selecionados;
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const tocar = (id: string) => {
      (el.querySelector(`#filtroBuscarLocalModal${id}`) as HTMLElement).click();
      fixture.detectChanges();
    };
    // Reads the ids of the options drawn as chosen, in screen order; stripping the non-digits
    // turns filtroBuscarLocalModalOpcao6BtnId into 6.
    const verdes = () =>
      [...el.querySelectorAll('.folha__opcao')]
        .filter((b) => b.querySelector('.folha__marca--escolhida'))
        .map((b) => b.id.replace(/\D/g, ''));
    return { fixture, tocar, verdes };
  }

  // A function, because the sheet writes isChecked into the options it gets and a shared array
  // would carry marks between tests. Id 0 shows that a falsy id still counts, and 6 starts with an
  // outdated mark.
  const opcoes = (): OpcaoFiltro[] => [
    { idLocal: 6, nomeLocal: 'Sala Verde', isChecked: true },
    { idLocal: 4, nomeLocal: 'Sala Azul' },
    { idLocal: 0, nomeLocal: 'Piscina' },
  ];

  beforeEach(() => {
    // Has to precede the creation of the component, or its delay would run on the real clock.
    vi.useFakeTimers();
    fechados = [];
    TestBed.configureTestingModule({
      imports: [FiltroModule],
      providers: [
        provideTranslateService(),
        { provide: ModalService, useValue: { fechar: async (r: unknown) => fechados.push(r) } },
      ],
    });
  });
  afterEach(() => vi.useRealTimers());

  it('marks the options from the selection, shows them after 500 ms, and OK hands them back in list order', async () => {
    const lista = opcoes();
    const { fixture, tocar, verdes } = abrir(lista, [
      { id: 0, text: 'Piscina' },
      { id: 4, text: 'Sala Azul' },
      { id: 99, text: 'fora da lista' },
    ]);
    // The selection overrides old marks: 6 loses its own, 4 and 0 gain one, and 99 matches no
    // option.
    expect(lista.map((o) => o.isChecked)).toEqual([false, true, true]);
    expect(verdes()).toEqual([]);
    tocar('Opcao6BtnId');
    // A tapped option shows its mark at once, while 4 and 0, already marked in the data, still
    // wait for the delay.
    expect(verdes()).toEqual(['6']);
    vi.advanceTimersByTime(500);
    fixture.detectChanges();
    expect(verdes()).toEqual(['6', '4', '0']);
    // Two taps cancel out, so 6 is still chosen when OK is tapped.
    tocar('Opcao6BtnId');
    tocar('Opcao6BtnId');
    tocar('OkBtnId');
    await Promise.resolve();
    // The order is that of the options, 6, 4, 0, not that of the selection, and 99 is dropped
    // because no option carries it.
    expect(fechados).toEqual([
      [
        { id: 6, text: 'Sala Verde' },
        { id: 4, text: 'Sala Azul' },
        { id: 0, text: 'Piscina' },
      ],
    ]);
  });

  it.each(['CancelarBtnId', 'FundoId'])(
    '%s closes with no result and puts the marks back as the selection has them',
    async (saida) => {
      const lista = opcoes();
      const { tocar } = abrir(lista, [{ id: 4, text: 'Sala Azul' }]);
      tocar('Opcao4BtnId');
      tocar('Opcao0BtnId');
      tocar(saida);
      // The sheet is already closing, so this OK must add no second result: the single null below
      // proves it.
      tocar('OkBtnId');
      await Promise.resolve();
      expect(fechados).toEqual([null]);
      // The taps had unmarked 4 and marked 0; leaving undoes both, which matters because the
      // caller holds these same option objects.
      expect(lista.map((o) => o.isChecked)).toEqual([false, true, false]);
    },
  );

  it('a first opening with nothing chosen hands back an empty list on OK', async () => {
    const { tocar } = abrir(opcoes(), null);
    tocar('OkBtnId');
    await Promise.resolve();
    // An empty list, not null: null would read as a cancel and leave the earlier choice in force.
    expect(fechados).toEqual([[]]);
  });
});
