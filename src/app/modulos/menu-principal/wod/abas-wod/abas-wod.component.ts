import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

/** One tab of a WOD screen's strip. */
export interface AbaWod {
  /** The tab button's element id. */
  id: string;
  /** A translation key, or the API's own text when `traduzir` is false. */
  titulo: string;
  traduzir?: boolean;
  /** A second, smaller line under the title (the ranking's categories); always shown as written. */
  legenda?: string;
}

/**
 * The strip of tabs across the WOD screens (the page, the ranking, the personal records and a
 * record's detail). It only shows which tab is selected and tells which one was tapped.
 */
@Component({
  selector: 'app-abas-wod',
  templateUrl: 'abas-wod.component.html',
  styleUrl: 'abas-wod.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class AbasWodComponent {
  readonly abas = input.required<readonly AbaWod[]>();
  /** The position of the selected tab; -1 selects none. */
  readonly selecionada = input.required<number>();
  /** Dark labels, for a gym theme whose text colour is dark. */
  readonly escuro = input(false);
  /** The element id of the strip itself. */
  readonly idLista = input<string | null>(null);

  /** The position of the tab tapped, selected or not. */
  readonly escolher = output<number>();
}
