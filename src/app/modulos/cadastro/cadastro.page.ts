import { Component } from '@angular/core';

/** Stands in for the screen until its own work lands. */
@Component({
  selector: 'app-cadastro',
  templateUrl: 'cadastro.page.html',
  standalone: false,
})
export class CadastroPage {}
