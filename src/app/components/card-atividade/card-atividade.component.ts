import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { HistoricoWod } from '../../models/historico-wod';
import { textoResultadoHistorico } from './resultado-historico';

/**
 * One card per WOD history day: the day, the day's WOD with the member's results and one action.
 * A tap on the card raises `action`, a tap on its button only `quickAction`; both carry the day.
 */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the day card's established tag
  selector: 'card-atividade',
  templateUrl: 'card-atividade.component.html',
  styleUrl: 'card-atividade.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class CardAtividadeComponent {
  readonly diasAtividades = input<readonly HistoricoWod[]>([]);
  readonly action = output<HistoricoWod>();
  readonly quickAction = output<HistoricoWod>();

  readonly textoResultado = textoResultadoHistorico;

  tocarAcao(evento: Event, dia: HistoricoWod): void {
    evento.stopPropagation();
    this.quickAction.emit(dia);
  }
}
