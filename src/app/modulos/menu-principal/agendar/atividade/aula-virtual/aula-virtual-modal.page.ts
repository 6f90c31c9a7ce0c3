import { Component, Input } from '@angular/core';
import { AtividadeAgenda } from '../../../../../models/atividade-agenda';

/** Plays a booked virtual class inside the app. */
@Component({
  selector: 'app-aula-virtual-modal',
  templateUrl: 'aula-virtual-modal.page.html',
  standalone: false,
})
export class AulaVirtualModalPage {
  @Input() data: AtividadeAgenda | null = null;
}
