import { Component } from '@angular/core';

/** Stands in for the screen until its own work lands. */
@Component({
  selector: 'app-saldo-credor',
  templateUrl: 'saldo-credor.page.html',
  standalone: false,
})
export class SaldoCredorPage {}
