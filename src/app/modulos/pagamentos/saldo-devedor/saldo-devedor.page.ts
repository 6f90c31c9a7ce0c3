import { Component } from '@angular/core';

/** Stands in for the screen until its own work lands. */
@Component({
  selector: 'app-saldo-devedor',
  templateUrl: 'saldo-devedor.page.html',
  standalone: false,
})
export class SaldoDevedorPage {}
