import { Component, Input, OnInit, computed, signal } from '@angular/core';
import { ModalDaPagina } from '../../../../servicos/comum/modal-da-pagina';
import { dataIso, diaDaAtividade, meiaNoite } from '../logica/dias-agenda';

/**
 * A month calendar that starts on the given day and closes with the last day picked. Going back
 * is locked, except by one month after moving forward to a later one.
 */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the system's own tag
  selector: 'calendario-modal',
  templateUrl: 'calendario-modal.page.html',
  styleUrl: 'calendario-modal.page.scss',
  standalone: false,
})
export class CalendarioModalPage implements OnInit {
  private readonly modalDaPagina = new ModalDaPagina();

  @Input() dataAgenda: Date | null = null;

  readonly dataAtual = signal(meiaNoite(new Date()));
  private readonly primeiroDoMesLivre = signal(primeiroDoMes(new Date()));
  readonly valor = computed(() => dataIso(this.dataAtual()));
  readonly minimo = computed(() => dataIso(this.primeiroDoMesLivre()));

  ngOnInit(): void {
    const inicio = meiaNoite(this.dataAgenda ? new Date(this.dataAgenda) : new Date());
    this.dataAtual.set(inicio);
    this.primeiroDoMesLivre.set(primeiroDoMes(inicio));
  }

  mudouData(valor: string | string[] | null | undefined): void {
    const texto = Array.isArray(valor) ? valor[0] : valor;
    const dia = texto ? diaDaAtividade(texto) : null;
    if (!dia) {
      return;
    }
    const anterior = this.dataAtual();
    this.dataAtual.set(dia);
    const mesSeguinte =
      dia.getFullYear() * 12 + dia.getMonth() > anterior.getFullYear() * 12 + anterior.getMonth();
    this.primeiroDoMesLivre.set(
      mesSeguinte ? new Date(dia.getFullYear(), dia.getMonth() - 1, 1) : primeiroDoMes(dia),
    );
  }

  fechar(): void {
    void this.modalDaPagina.fechar(this.dataAtual());
  }
}

/**
 * The earliest day the calendar lets the member go back to: one month back after moving to a
 * later month, else locked on the new date's month.
 */
export function primeiroMesLivre(anterior: Date, nova: Date): Date {
  const mesSeguinte =
    nova.getFullYear() * 12 + nova.getMonth() > anterior.getFullYear() * 12 + anterior.getMonth();
  return new Date(nova.getFullYear(), nova.getMonth() - (mesSeguinte ? 1 : 0), 1);
}

function primeiroDoMes(dia: Date): Date {
  return new Date(dia.getFullYear(), dia.getMonth(), 1);
}
