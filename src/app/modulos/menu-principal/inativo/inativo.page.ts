import { Component } from '@angular/core';

/** Stands in for the screen until its own work lands. */
@Component({
  selector: 'app-inativo',
  templateUrl: 'inativo.page.html',
  standalone: false,
})
export class InativoPage {}
