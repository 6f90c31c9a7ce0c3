import { Component } from '@angular/core';

/** Stands in for the screen until its own work lands. */
@Component({
  selector: 'app-trocar-unidade',
  templateUrl: 'trocar-unidade.page.html',
  standalone: false,
})
export class TrocarUnidadePage {}
