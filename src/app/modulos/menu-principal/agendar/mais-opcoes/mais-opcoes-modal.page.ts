import { Component, Input, computed, signal } from '@angular/core';
import { EStatusAtividade } from '../../../../enum/e-status-atividade';
import { AtividadeAgenda } from '../../../../models/atividade-agenda';
import { ModalDaPagina } from '../../../../servicos/comum/modal-da-pagina';

/** What the more-options sheet answers for each choice. */
export const ESCOLHA_AGENDAR = 1;
export const ESCOLHA_CANCELAR = 5;
export const ESCOLHA_DETALHES = 100;

export interface Escolha {
  rotulo: string;
  valor: number;
  id: string;
}

/** Booking for a bookable class, cancelling for one of status 5 only, the details always. */
export function escolhasMaisOpcoes(status: number | null | undefined): Escolha[] {
  const escolhas: Escolha[] = [];
  if (status === EStatusAtividade.Disponivel) {
    escolhas.push({ rotulo: 'Agendar', valor: ESCOLHA_AGENDAR, id: 'maisOpcoesAgendarBtnId' });
  }
  escolhas.push({
    rotulo: 'Detalhes da atividade',
    valor: ESCOLHA_DETALHES,
    id: 'maisOpcoesDetalhesBtnId',
  });
  if (status === EStatusAtividade.Cadastrado) {
    escolhas.push({ rotulo: 'Cancelar', valor: ESCOLHA_CANCELAR, id: 'maisOpcoesCancelarBtnId' });
  }
  return escolhas;
}

/** A short list of what can be done with a class; a tap beside it closes with nothing chosen. */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the system's own tag
  selector: 'mais-opcoes',
  templateUrl: 'mais-opcoes-modal.page.html',
  styleUrl: 'mais-opcoes-modal.page.scss',
  standalone: false,
})
export class MaisOpcoesModalPage {
  private readonly modalDaPagina = new ModalDaPagina();

  @Input() set item(valor: AtividadeAgenda | null) {
    this.atividade.set(valor);
  }

  private readonly atividade = signal<AtividadeAgenda | null>(null);
  readonly escolhas = computed(() => escolhasMaisOpcoes(this.atividade()?.status));

  fechar(valor?: number): void {
    void this.modalDaPagina.fechar(valor);
  }
}
