import { Component, signal } from '@angular/core';

/**
 * A mock-up of a class booking screen with sample texts. It books nothing and reads nothing:
 * its states move only by taps, and no screen opens it.
 */
@Component({
  selector: 'app-detalhe-aula-modal',
  templateUrl: 'detalhe-aula-modal.page.html',
  styleUrl: 'detalhe-aula-modal.page.scss',
  standalone: false,
})
export class DetalheAulaModalPage {
  readonly loadingAgendamento = signal(false);
  readonly agendamentoCompletado = signal(false);

  agendar(): void {
    this.loadingAgendamento.set(true);
  }

  concluir(): void {
    this.loadingAgendamento.set(false);
    this.agendamentoCompletado.set(true);
  }
}
