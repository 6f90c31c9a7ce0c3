import {
  Component,
  ElementRef,
  EventEmitter,
  Output,
  booleanAttribute,
  input,
  linkedSignal,
  signal,
  viewChild,
} from '@angular/core';
import { ItemMultiSelect } from '../../models/item-multi-select';
import { Temporizadores } from '../../servicos/comum/temporizadores';

const ESPERA_FOCO_MS = 150;

/**
 * A field of chosen items shown as removable chips, with its own options panel fed by a search
 * (autocomplete mode) or a tap the screen answers itself (action mode). The selection is the very
 * list the screen bound: chip removals change it in place, as the screen expects.
 */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the widget's established tag
  selector: 'multi-select',
  templateUrl: 'multi-select.component.html',
  styleUrl: 'multi-select.component.scss',
  standalone: false,
})
export class MultiSelectComponent {
  readonly label = input<string>('');
  readonly placeholder = input<string>('Buscar');
  readonly isAutocomplete = input(false, { transform: booleanAttribute });
  readonly list = input<ItemMultiSelect[] | null | undefined>([]);
  readonly isLoadingSearch = input(false, { transform: booleanAttribute });
  readonly action = input(false, { transform: booleanAttribute });
  readonly selectedList = input<ItemMultiSelect[] | null | undefined>([]);

  @Output() readonly selectedItems = new EventEmitter<ItemMultiSelect[]>();
  @Output() readonly searchText = new EventEmitter<string>();
  @Output() readonly clicou = new EventEmitter<Event>();

  readonly finding = signal(false);
  /** Follow what the screen binds; the field changes them between two bindings. */
  readonly opcoes = linkedSignal(() => this.list() ?? []);
  readonly selecao = linkedSignal(() => this.selectedList() ?? []);
  readonly carregando = linkedSignal(() => this.isLoadingSearch());
  /** Grows at each in-place change of the shared list, so the chips follow it. */
  readonly versao = signal(0);
  private readonly busca = viewChild<ElementRef<HTMLInputElement>>('busca');
  private readonly foco = new Temporizadores().unico();

  /** The chips show while the panel is closed and something is chosen. */
  mostrarChips(): boolean {
    this.versao();
    return !this.finding() && this.selecao().length > 0;
  }

  openFinding(): void {
    if (this.action()) {
      return;
    }
    this.finding.update((aberto) => !aberto);
    this.foco.depois(ESPERA_FOCO_MS, () => {
      this.carregando.set(false);
      this.busca()?.nativeElement.focus();
    });
  }

  fechar(): void {
    this.finding.set(false);
  }

  digitou(texto: string): void {
    this.searchText.emit(texto);
  }

  selecionouItem(opcao: ItemMultiSelect): void {
    let selecao = this.selecao();
    if (opcao.selected) {
      selecao = selecao.filter((item) => item.id !== opcao.id);
      this.selecao.set(selecao);
    } else if (!selecao.some((item) => item.id === opcao.id)) {
      selecao.push(opcao);
      this.versao.update((v) => v + 1);
    }
    opcao.selected = !opcao.selected;
    this.selectedItems.emit(selecao);
    this.opcoes.set([]);
    this.finding.set(false);
  }

  remove(evento: Event, item: ItemMultiSelect): void {
    evento.stopPropagation();
    const selecao = this.selecao();
    const indice = selecao.findIndex((escolhido) => escolhido.id === item.id);
    if (indice >= 0) {
      selecao.splice(indice, 1);
      this.versao.update((v) => v + 1);
    }
  }

  /** Action mode reports the tap; otherwise no tap on the field reaches the screen behind. */
  clickElement(evento: Event): void {
    if (this.action()) {
      this.clicou.emit(evento);
    } else {
      evento.stopPropagation();
    }
  }
}
