import { Component } from '@angular/core';

/** Stands in for the screen until its own work lands. */
@Component({
  selector: 'app-avaliacao-fisica',
  templateUrl: 'avaliacao-fisica.page.html',
  standalone: false,
})
export class AvaliacaoFisicaPage {}
