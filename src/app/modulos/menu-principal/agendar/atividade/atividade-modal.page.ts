import { Component, Input } from '@angular/core';
import { AtividadeAgenda } from '../../../../models/atividade-agenda';

/**
 * The class in a modal of its own. For now it names the class and its time, professor and place;
 * the booking actions and the class's details join it later.
 */
@Component({
  selector: 'app-atividade-modal',
  templateUrl: 'atividade-modal.page.html',
  styleUrl: 'atividade-modal.page.scss',
  standalone: false,
})
export class AtividadeModalPage {
  @Input() detalhes: AtividadeAgenda | null = null;
  @Input() idFilial: number | null = null;
  @Input() dataAgenda: Date | null = null;
  @Input() fotoProfessor: string | null = null;
}
