import { Component } from '@angular/core';

/** Stands in for the screen until its own work lands. */
@Component({
  selector: 'app-dados-pessoais',
  templateUrl: 'dados-pessoais.page.html',
  standalone: false,
})
export class DadosPessoaisPage {}
