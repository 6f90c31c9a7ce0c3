import { Component } from '@angular/core';

/** Stands in for the screen until its own work lands. */
@Component({
  selector: 'app-pagamento-modal',
  templateUrl: 'pagamento-modal.page.html',
  standalone: false,
})
export class PagamentoModalPage {}
