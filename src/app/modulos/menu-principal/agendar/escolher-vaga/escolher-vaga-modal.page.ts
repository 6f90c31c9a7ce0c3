import { Component, Input } from '@angular/core';
import { ParametrosEscolherVagaModal } from '../../../../models/parametros-escolher-vaga-modal';

/** Books a class with numbered spots on the spot the member picks; closes with true once booked. */
@Component({
  selector: 'app-escolher-vaga-modal',
  templateUrl: 'escolher-vaga-modal.page.html',
  standalone: false,
})
export class EscolherVagaModalPage {
  @Input() configuracoes: ParametrosEscolherVagaModal | null = null;
}
