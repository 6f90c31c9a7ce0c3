import { Component } from '@angular/core';

/** Stands in for the screen until its own work lands. */
@Component({
  selector: 'app-pagamentos',
  templateUrl: 'pagamentos.page.html',
  standalone: false,
})
export class PagamentosPage {}
