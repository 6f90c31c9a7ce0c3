import { Component, computed, input, output } from '@angular/core';
import { AtividadeAgenda } from '../../../../models/atividade-agenda';
import { iconeDoBotao, rotuloFixo } from '../logica/propriedades-atividade';

/** One class of the schedule: its name, time, occupancy, professor, place and status buttons. */
@Component({
  selector: 'app-cartao-atividade',
  templateUrl: 'cartao-atividade.component.html',
  styleUrl: 'cartao-atividade.component.scss',
  standalone: false,
})
export class CartaoAtividadeComponent {
  readonly atividade = input.required<AtividadeAgenda>();
  readonly indice = input(0);
  /** A tap on the card outside its buttons. */
  readonly abrir = output<Event>();
  /** A tap on one of its status buttons. */
  readonly acionar = output<Event>();

  readonly destacado = computed(() => this.atividade().propriedades?.class === 'agendado');
  readonly rotuloFixo = computed(() => rotuloFixo(this.atividade().status));
  readonly icone = computed(() => {
    const propriedades = this.atividade().propriedades;
    return propriedades ? iconeDoBotao(propriedades) : '';
  });
}
