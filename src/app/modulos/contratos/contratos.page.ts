import { Component } from '@angular/core';

/** Stands in for the screen until its own work lands. */
@Component({
  selector: 'app-contratos',
  templateUrl: 'contratos.page.html',
  standalone: false,
})
export class ContratosPage {}
