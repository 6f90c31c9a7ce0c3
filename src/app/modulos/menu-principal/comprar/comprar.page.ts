import { Component } from '@angular/core';

/** Stands in for the screen until its own work lands. */
@Component({
  selector: 'app-comprar',
  templateUrl: 'comprar.page.html',
  standalone: false,
})
export class ComprarPage {}
