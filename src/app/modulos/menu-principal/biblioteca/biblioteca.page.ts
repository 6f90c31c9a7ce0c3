import { Component } from '@angular/core';

/** Stands in for the screen until its own work lands. */
@Component({
  selector: 'app-biblioteca',
  templateUrl: 'biblioteca.page.html',
  standalone: false,
})
export class BibliotecaPage {}
