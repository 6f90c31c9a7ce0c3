import { Location } from '@angular/common';
import { Component, inject } from '@angular/core';

/** One sample entry of the statement mock-up. */
interface LancamentoCredor {
  data: string;
  valor: number;
}

/** The credit-balance statement mock-up: fixed sample entries, no API call. */
@Component({
  selector: 'app-saldo-credor-page',
  templateUrl: 'saldo-credor.page.html',
  styleUrl: 'saldo-credor.page.scss',
  standalone: false,
})
export class SaldoCredorPage {
  private readonly location = inject(Location);

  readonly total = 120;
  readonly lancamentos: readonly LancamentoCredor[] = [
    { data: '2024-03-05T00:00:00', valor: 50 },
    { data: '2024-02-05T00:00:00', valor: 40 },
    { data: '2024-01-05T00:00:00', valor: 30 },
  ];

  voltar(): void {
    this.location.back();
  }
}
