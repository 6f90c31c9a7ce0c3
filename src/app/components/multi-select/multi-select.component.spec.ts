/*
 * Runs the multi-select inside a small host screen that binds its inputs and records what it
 * emits. The tests tap the field, feed options through the host's signal as a search would, and
 * then compare the host's own array with the emitted ones. Identity matters as much as content
 * here: adding and chip removal change the bound array itself, while unchoosing an option builds a
 * new one.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { ItemMultiSelect } from '../../models/item-multi-select';
import { ComponentsModule } from '../components.module';

@Component({
  template: `<multi-select
    label="Professor"
    [isAutocomplete]="autocomplete()"
    [action]="acao()"
    [list]="opcoes()"
    [selectedList]="escolhidos"
    (selectedItems)="emitidos.push($event)"
    (clicou)="cliques = cliques + 1"
  />`,
  imports: [ComponentsModule],
})
class Tela {
  readonly autocomplete = signal(true);
  readonly acao = signal(false);
  readonly opcoes = signal<ItemMultiSelect[]>([]);
  escolhidos: ItemMultiSelect[] = [{ id: 1, text: 'Ana' }];
  readonly emitidos: ItemMultiSelect[][] = [];
  cliques = 0;
}

function montar(acao = false, escolhidos?: ItemMultiSelect[]) {
  // Set before the component exists, so the focus wait begun on opening the panel runs on fake
  // time, which no test advances.
  vi.useFakeTimers();
  TestBed.configureTestingModule({
    imports: [Tela],
    providers: [provideTranslateService()],
  });
  const fixture = TestBed.createComponent(Tela);
  fixture.componentInstance.acao.set(acao);
  // A plain field, not a signal, so it has to be replaced before the first detectChanges reads the
  // binding.
  if (escolhidos) {
    fixture.componentInstance.escolhidos = escolhidos;
  }
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const clicar = (seletor: string, indice = 0) => {
    (el.querySelectorAll(seletor)[indice] as HTMLElement).click();
    fixture.detectChanges();
  };
  // A chip's text also holds the word "close" from its remove control, so that is cut before
  // comparing names.
  const chips = () =>
    Array.from(el.querySelectorAll('.multi-select__chip')).map((c) =>
      c.textContent?.replace('close', '').trim(),
    );
  return { fixture, el, clicar, chips, tela: fixture.componentInstance };
}

describe('MultiSelectComponent', () => {
  afterEach(() => vi.useRealTimers());

  it('adds a tapped option to the very list the screen bound, and no duplicate of its id', () => {
    const { fixture, clicar, chips, tela } = montar();
    const lista = tela.escolhidos;
    clicar('.multi-select__campo');
    tela.opcoes.set([{ id: 2, text: 'Bia' }]);
    fixture.detectChanges();
    clicar('.multi-select__opcao');
    // toBe compares identity: the option was pushed into the host's array, and that same array was
    // emitted.
    expect(tela.emitidos.at(-1)).toBe(lista);
    expect(lista.map((i) => i.id)).toEqual([1, 2]);
    expect(chips()).toEqual(['Ana', 'Bia']);

    // A fresh object of a new search with an id already chosen adds nothing but is marked.
    clicar('.multi-select__campo');
    // It carries no selected flag, so the component goes on to compare ids, finds 2 and skips the
    // push. It still flips the flag and emits, hence the two emissions in all.
    const deNovo = { id: 2, text: 'Bia' };
    tela.opcoes.set([deNovo]);
    fixture.detectChanges();
    clicar('.multi-select__opcao');
    expect(lista.map((i) => i.id)).toEqual([1, 2]);
    expect(deNovo).toMatchObject({ selected: true });
    expect(tela.emitidos).toHaveLength(2);
    // The panel opens empty until the screen binds new options.
    clicar('.multi-select__campo');
    // Choosing cleared the component's copy of the options, and it refills only when the bound
    // list changes.
    expect(fixture.nativeElement.querySelectorAll('.multi-select__opcao')).toHaveLength(0);
  });

  it('removes a chip from the shared list in place and emits nothing', () => {
    const { clicar, chips, tela } = montar();
    const lista = tela.escolhidos;
    clicar('.multi-select__remover');
    expect(lista).toEqual([]);
    expect(tela.emitidos).toEqual([]);
    expect(chips()).toEqual([]);
  });

  it('unchoosing a marked option gives a new list without its id', () => {
    const { fixture, clicar, tela } = montar();
    clicar('.multi-select__campo');
    // The selected flag alone sends the tap down the removal path, which filters into a new array;
    // the host's own list still holds Ana.
    tela.opcoes.set([{ id: 1, text: 'Ana', selected: true }]);
    fixture.detectChanges();
    clicar('.multi-select__opcao');
    expect(tela.emitidos.at(-1)).toEqual([]);
    expect(tela.emitidos.at(-1)).not.toBe(tela.escolhidos);
  });

  it('in action mode never opens, reports taps, and a chip removal reports none', () => {
    const { el, clicar, tela } = montar(true);
    clicar('.multi-select__campo');
    expect(el.querySelector('.multi-select__opcoes')).toBeNull();
    expect(tela.cliques).toBe(1);
    // The removal stops the event's propagation, so the field's tap handler isn't reached and the
    // count stays at 1.
    clicar('.multi-select__remover');
    expect(tela.cliques).toBe(1);
    expect(tela.escolhidos).toEqual([]);
  });

  it('shows "Buscar" as the hint of an empty field', () => {
    const { el } = montar(false, []);
    expect((el.querySelector('input') as HTMLInputElement).placeholder).toBe('Buscar');
  });
});
