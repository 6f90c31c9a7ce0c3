import { Component, signal } from '@angular/core';
import { lerDataWod } from '../../extensions/data-wod';
import { ModalDaPagina } from '../../servicos/comum/modal-da-pagina';

/** The earliest day that can be picked: the same day one year ago (29 February rolls over). */
export function dataMinimaEscolha(hoje: Date = new Date()): Date {
  return new Date(hoje.getFullYear() - 1, hoje.getMonth(), hoje.getDate());
}

function textoIso(data: Date): string {
  const dois = (n: number) => String(n).padStart(2, '0');
  return `${data.getFullYear()}-${dois(data.getMonth() + 1)}-${dois(data.getDate())}`;
}

/** Picks one day of a month calendar; closes with that day, or with null. */
@Component({
  selector: 'app-escolher-data-modal',
  templateUrl: 'escolher-data-modal.page.html',
  styleUrl: 'escolher-data-modal.page.scss',
  standalone: false,
})
export class EscolherDataModalPage {
  private readonly modalDaPagina = new ModalDaPagina();

  readonly dateRange = signal<Date | null>(null);
  readonly optionsRange = { minimo: textoIso(dataMinimaEscolha()) };

  selecionar(evento: Event): void {
    const valor = (evento as CustomEvent<{ value?: string | string[] | null }>).detail?.value;
    this.dateRange.set(lerDataWod(Array.isArray(valor) ? valor[0] : valor));
  }

  confirmarDataSelecionada(): void {
    const escolhida = this.dateRange();
    if (escolhida) {
      void this.modalDaPagina.fechar(escolhida);
    }
  }

  fecharModal(): void {
    void this.modalDaPagina.fechar(null);
  }
}
